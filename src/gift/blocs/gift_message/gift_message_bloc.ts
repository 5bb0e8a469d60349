/*
 * Keeps the state of a gift card's message: its font, its text, or a stage of the fee request. An
 * event reaches one of the handlers registered in the constructor, which emits new states. Font
 * and text changes emit one state straight away, while NextClick hands the shared request helper a
 * call, a parser and a state builder for each outcome. A state carries only its own part, so a
 * TextChanged says nothing about the font.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import { Equatable } from '../../../platform/bloc/equatable';
import { WageResponse } from '../../models/wage_response';
import { request } from '../../utils/network/request';
import { WageRepository } from '../../resources/network/wage';
import { FONT_NASTALIQ, FONT_SANS_MEDIUM } from '../../configs/fonts';

export abstract class GiftMessageEvent extends Equatable {}
export class NextClick extends GiftMessageEvent {}
export class ChangeText extends GiftMessageEvent {
  constructor(readonly text: string) {
    super();
  }
  // Compares nothing: any two are equal.
  override get props() {
    return {};
  }
}
export class ChangeFont extends GiftMessageEvent {
  constructor(readonly isNastaliq: boolean) {
    super();
  }
  // Compares nothing: any two are equal.
  override get props() {
    return {};
  }
}

export abstract class GiftMessageState extends Equatable {}
export class FontChanged extends GiftMessageState {
  constructor(
    readonly fontName: string,
    readonly fontSize: number,
  ) {
    super();
  }
  /**
   * Name and size both count, so a change of size alone makes a different state.
   */
  override get props() {
    return { fontName: this.fontName, fontSize: this.fontSize };
  }
}
export class TextChanged extends GiftMessageState {
  constructor(readonly text: string) {
    super();
  }
  override get props() {
    return { text: this.text };
  }
}
export class WageLoading extends GiftMessageState {}
export class WageReceived extends GiftMessageState {
  constructor(readonly wage: WageResponse) {
    super();
  }
  override get props() {
    return { wage: this.wage };
  }
  /**
   * Prints the number inside the response; the object itself would show as [object Object].
   */
  override toString(): string {
    return `WageReceived{wage: ${this.wage.wage}}`;
  }
}
/** Failures compare equal to each other; the message is carried, not compared. */
export class WageReceiveFailure extends GiftMessageState {
  constructor(readonly message: string) {
    super();
  }
  override toString(): string {
    return `Failure { message: ${this.message} }`;
  }
  // Compares nothing: any two are equal.
  override get props() {
    return {};
  }
}

export const SANS_FONT_SIZE = 17;
export const NASTALIQ_FONT_SIZE = 22;

/** The card message's font and text, and the issuing fee. */
export class GiftMessageBloc extends Bloc<GiftMessageEvent, GiftMessageState> {
  constructor(private readonly repository = new WageRepository()) {
    super(new FontChanged(FONT_SANS_MEDIUM, SANS_FONT_SIZE));
    this.on(ChangeFont, (e, emit) => {
      // Name and size change together: true gives Nastaliq at 22, false gives the sans font at 17,
      // the same pair as the initial state.
      emit(e.isNastaliq ? new FontChanged(FONT_NASTALIQ, NASTALIQ_FONT_SIZE) : new FontChanged(FONT_SANS_MEDIUM, SANS_FONT_SIZE));
    });
    this.on(ChangeText, (e, emit) => emit(new TextChanged(e.text)));
    this.on(NextClick, (_e, emit) =>
      request(emit, {
        // A function, so the fee is asked for when request runs it, not when the handler is
        // registered.
        call: () => this.repository.getWage(),
        read: WageResponse.fromJson,
        loading: () => new WageLoading(),
        success: (wage) => new WageReceived(wage),
        failure: (message) => new WageReceiveFailure(message),
      }),
    );
  }
}
