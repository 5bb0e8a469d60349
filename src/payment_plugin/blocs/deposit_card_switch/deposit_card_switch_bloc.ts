/*
 * Decides what the switch above the carousel shows, from the centred source and the face each
 * source is turned to. A load event sets one flag per source, true for the deposit face and false
 * for the card face; until then, selecting and flipping do nothing. After that, a select event
 * moves the centre, and deposit or card events turn one source. Each new state is built from the
 * current one, so whatever an event does not change is carried along.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import { Equatable } from '../../../platform/bloc/equatable';
import type { DepositCard } from '../../models/deposit_card';

export abstract class DepositCardSwitchEvent extends Equatable {}
export class DepositCardSwitchEventLoad extends DepositCardSwitchEvent {
  constructor(readonly depositCardList: readonly DepositCard[]) {
    super();
  }
  override get props() {
    return { depositCardList: this.depositCardList };
  }
}
export class DepositCardSwitchEventSelect extends DepositCardSwitchEvent {
  constructor(
    readonly depositCard: DepositCard,
    readonly index: number,
  ) {
    super();
  }
  override get props() {
    return { index: this.index, depositCard: this.depositCard };
  }
}
/**
 * Common base of the events that carry just a position in the source list.
 */
abstract class IndexEvent extends DepositCardSwitchEvent {
  constructor(readonly index: number) {
    super();
  }
  override get props() {
    return { index: this.index };
  }
}
export class DepositCardSwitchEventDeposit extends IndexEvent {}
export class DepositCardSwitchEventCard extends IndexEvent {}
export class DepositCardSwitchEventFlipless extends IndexEvent {}

export abstract class DepositCardSwitchState extends Equatable {
  readonly selectedIndex: number;
  readonly isFrontList: readonly boolean[] | null;

  /** Made from the current state; what is not given is copied from it. */
  constructor(current: DepositCardSwitchState | null, isFrontList?: readonly boolean[] | null, opts: { selectedIndex?: number } = {}) {
    super();
    // Undefined and null differ here: leaving the argument out copies the current flags, while an
    // explicit null sets them to null.
    this.isFrontList = isFrontList !== undefined ? isFrontList : (current?.isFrontList ?? null);
    // Uses ?? so that index 0 counts as given and is not replaced by the current index.
    this.selectedIndex = opts.selectedIndex ?? current?.selectedIndex ?? 0;
  }

  override get props(): Record<string, unknown> {
    return { selectedIndex: this.selectedIndex, isFrontList: this.isFrontList };
  }
}
export class DepositCardSwitchStateLoaded extends DepositCardSwitchState {}
export class DepositCardSwitchStateDepositSelected extends DepositCardSwitchState {}
export class DepositCardSwitchStateCardSelected extends DepositCardSwitchState {}
export class DepositCardSwitchStateInvisible extends DepositCardSwitchState {}

type StateClass = new (current: DepositCardSwitchState | null, isFrontList?: readonly boolean[] | null, opts?: { selectedIndex?: number }) => DepositCardSwitchState;

/** Which face each source shows, which source is centred, and the switch above the carousel. */
export class DepositCardSwitchBloc extends Bloc<DepositCardSwitchEvent, DepositCardSwitchState> {
  constructor(initial: DepositCardSwitchState = new DepositCardSwitchStateDepositSelected(null)) {
    super(initial);
    this.on(DepositCardSwitchEventLoad, (e, emit) => {
      // The flags are set once; a later load would otherwise undo the faces already turned.
      if (this.state.isFrontList !== null) return;
      // A source without a deposit number starts on its card face. Sources with deposit and card,
      // deposit only and card only give [true, true, false].
      emit(new DepositCardSwitchStateLoaded(this.state, e.depositCardList.map((c) => !!c.depositNumber)));
    });
    this.on(DepositCardSwitchEventSelect, (e, emit) => {
      const flags = this.state.isFrontList;
      if (flags === null) return;
      // A source lacking either number has a single face, so the switch is hidden. With both, the
      // flag at its index decides: flags [false, true] and index 0 give card-selected.
      const Kind: StateClass = !e.depositCard.depositNumber || !e.depositCard.pan
        ? DepositCardSwitchStateInvisible
        : flags[e.index]
          ? DepositCardSwitchStateDepositSelected
          : DepositCardSwitchStateCardSelected;
      // Undefined keeps the flags: centring another source turns none of them.
      emit(new Kind(this.state, undefined, { selectedIndex: e.index }));
    });
    this.on(DepositCardSwitchEventDeposit, (e, emit) => this.face(e.index, true, emit));
    this.on(DepositCardSwitchEventCard, (e, emit) => this.face(e.index, false, emit));
    this.on(DepositCardSwitchEventFlipless, (_e, emit) => {
      // The event's index is not used; the selected index and the flags stay as they are.
      emit(new DepositCardSwitchStateInvisible(this.state));
    });
  }

  /**
   * Turns one source to the given face and works out whether the switch follows.
   */
  private face(index: number, front: boolean, emit: (s: DepositCardSwitchState) => void): void {
    const s = this.state;
    if (s.isFrontList === null) return;
    // Copied because the current state still holds the old array, and changing it in place would
    // alter that state too.
    const flags = [...s.isFrontList];
    flags[index] = front;
    let Kind: StateClass;
    // Only turning the centred source moves the switch. Turning another keeps deposit-selected or
    // card-selected as it was, and from any other state the switch ends up hidden: flags [true,
    // true] with 0 centred and card on 1 give invisible with [true, false].
    if (index === s.selectedIndex) Kind = front ? DepositCardSwitchStateDepositSelected : DepositCardSwitchStateCardSelected;
    else if (s instanceof DepositCardSwitchStateDepositSelected) Kind = DepositCardSwitchStateDepositSelected;
    else if (s instanceof DepositCardSwitchStateCardSelected) Kind = DepositCardSwitchStateCardSelected;
    else Kind = DepositCardSwitchStateInvisible;
    emit(new Kind(s, flags));
  }
}
