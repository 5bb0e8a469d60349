/*
 * Keeps the face of a single carousel item: a front or back event replaces the state with the
 * matching one, whatever it was before.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class FlipEvent extends Equatable {}
export class FlipEventFront extends FlipEvent {}
export class FlipEventBack extends FlipEvent {}
export abstract class FlipState extends Equatable {}
export class FlipStateFront extends FlipState {}
export class FlipStateBack extends FlipState {}

/** Which face one carousel item turns to. */
export class FlipBloc extends Bloc<FlipEvent, FlipState> {
  /**
   * Starts on the front unless told otherwise, so an item that should open on its back needs that
   * state passed in.
   */
  constructor(initial: FlipState = new FlipStateFront()) {
    super(initial);
    this.on(FlipEventFront, (_e, emit) => emit(new FlipStateFront()));
    this.on(FlipEventBack, (_e, emit) => emit(new FlipStateBack()));
  }
}
