/*
 * Checks a new guarantor's form, registers the guarantor, and separately holds the date picked for
 * the form. A send runs all three field checks first; any failure ends in an error state with one
 * flag per field, and only a clean form goes on to the repository through request. While that
 * error state lasts, review events recompute one flag at a time, so marks can go away before the
 * next send. The date component shares no state with the form's bloc, so the page has to pass the
 * chosen date into the send event itself.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import { Equatable } from '../../../platform/bloc/equatable';
import { json } from '../../../platform/json';
import { IntroduceGuarantorResponse } from '../../models/network/guarantor/introduce_guarantor_response';
import type { IntroduceGuarantorRepository } from '../../resources/network/guarantor/introduce_guarantor_repository';
import { InputValidator } from '../../utils/input_validator';
import { request } from '../../utils/network/request';

export abstract class IntroduceGuarantorEvent extends Equatable {}

/** One field just became valid; only that one is given. */
export class IntroduceGuarantorEventReviewInputContent extends IntroduceGuarantorEvent {
  constructor(readonly fields: { nationalCode?: string; birthDate?: string; phoneNumber?: string }) {
    super();
  }

  /**
   * Lists the three fields flat, with null for one not given, so an absent field and one set to
   * undefined give the same props.
   */
  override get props() {
    return { nationalCode: this.fields.nationalCode ?? null, birthDate: this.fields.birthDate ?? null, phoneNumber: this.fields.phoneNumber ?? null };
  }
}

export class IntroduceGuarantorEventSendGuarantorInfo extends IntroduceGuarantorEvent {
  constructor(
    readonly uuid: string | null,
    readonly nationalCode: string,
    readonly birthDate: string,
    readonly phoneNumber: string,
  ) {
    super();
  }
}

export abstract class IntroduceGuarantorState extends Equatable {}

export class IntroduceGuarantorPageInitial extends IntroduceGuarantorState {}

export class IntroduceGuarantorStateInputsHasError extends IntroduceGuarantorState {
  constructor(
    readonly nationalCodeIsWrong: boolean,
    readonly birthDateNotSelected: boolean,
    readonly phoneNumberIsWrong: boolean,
  ) {
    super();
  }

  /**
   * Only null or undefined falls back to the present flag, so an explicit false clears a mark:
   * from (true, true, true), nationalCodeIsWrong: false gives (false, true, true).
   */
  copyWith(flags: { nationalCodeIsWrong?: boolean; birthDateNotSelected?: boolean; phoneNumberIsWrong?: boolean }): IntroduceGuarantorStateInputsHasError {
    return new IntroduceGuarantorStateInputsHasError(
      flags.nationalCodeIsWrong ?? this.nationalCodeIsWrong,
      flags.birthDateNotSelected ?? this.birthDateNotSelected,
      flags.phoneNumberIsWrong ?? this.phoneNumberIsWrong,
    );
  }

  // The flags say nothing of the values themselves.
  override toString(): string {
    return `IntroduceGuarantorStateInputsHasError { nationalCodeIsWrong: ${this.nationalCodeIsWrong}, birthDateNotSelected: ${this.birthDateNotSelected}, phoneNumberIsWrong: ${this.phoneNumberIsWrong} }`;
  }
}

export class IntroduceGuarantorStateLoading extends IntroduceGuarantorState {}

export class IntroduceGuarantorStateSuccess extends IntroduceGuarantorState {
  constructor(readonly response: IntroduceGuarantorResponse) {
    super();
  }

  /**
   * Leaves out the response, so the guarantor's name does not end up in printed states.
   */
  override toString(): string {
    return 'IntroduceGuarantorStateSuccess';
  }
}

export class IntroduceGuarantorStateFailure extends IntroduceGuarantorState {
  constructor(readonly message: string) {
    super();
  }
}

/** Checks the new guarantor's form and registers the guarantor. */
export class IntroduceGuarantorBloc extends Bloc<IntroduceGuarantorEvent, IntroduceGuarantorState> {
  constructor(private readonly repository: IntroduceGuarantorRepository) {
    super(new IntroduceGuarantorPageInitial());

    this.on(IntroduceGuarantorEventReviewInputContent, (event, emit) => {
      // Held in a constant so that the instanceof check below narrows its type and copyWith can be
      // called on it.
      const state = this.state;
      // Before a failed send, or once loading has begun, there are no marks to update.
      if (!(state instanceof IntroduceGuarantorStateInputsHasError)) return;
      const f = event.fields;
      // Only the first field given is looked at, in the order code, date, phone. The test is
      // against undefined, so an empty text is still checked, and a bad value sets the mark again.
      if (f.nationalCode !== undefined) emit(state.copyWith({ nationalCodeIsWrong: !InputValidator.isValidNationalCode(f.nationalCode) }));
      else if (f.birthDate !== undefined) emit(state.copyWith({ birthDateNotSelected: !InputValidator.isValidDate(f.birthDate) }));
      else if (f.phoneNumber !== undefined) emit(state.copyWith({ phoneNumberIsWrong: !InputValidator.isValidPhoneNumber(f.phoneNumber) }));
    });

    this.on(IntroduceGuarantorEventSendGuarantorInfo, async (event, emit) => {
      // All three checks run before any decision, so a wholly empty form gets its three marks at
      // once. The object serves both as the result of the checks and as the state to emit.
      const flags = new IntroduceGuarantorStateInputsHasError(
        !InputValidator.isValidNationalCode(event.nationalCode),
        !InputValidator.isValidDate(event.birthDate),
        !InputValidator.isValidPhoneNumber(event.phoneNumber),
      );
      if (flags.nationalCodeIsWrong || flags.birthDateNotSelected || flags.phoneNumberIsWrong) {
        emit(flags);
        // Leaving here keeps an invalid form from reaching the loading state or the repository.
        return;
      }
      await request(emit, {
        // The order differs from the event's: birth date, code, phone, uuid. The first three are
        // plain strings, so the compiler would not notice a swap.
        call: () => this.repository.registerGuarantor(event.birthDate, event.nationalCode, event.phoneNumber, event.uuid),
        read: (data) => IntroduceGuarantorResponse.fromJson(json.object(data)),
        loading: () => new IntroduceGuarantorStateLoading(),
        success: (response) => new IntroduceGuarantorStateSuccess(response),
        failure: (message) => new IntroduceGuarantorStateFailure(message),
      });
    });
  }
}

export class DateSelectEventChangeDate extends Equatable {
  constructor(readonly selectedDate: string) {
    super();
  }

  /**
   * Prints the name alone, which keeps the birth date out of text forms; the state below does the
   * same.
   */
  override toString(): string {
    return 'DateSelectEventChangeDate';
  }
}

export abstract class DateSelectState extends Equatable {}

export class InitialDates extends DateSelectState {}

export class DateSelectStateDateChanged extends DateSelectState {
  constructor(readonly selectedDate: string) {
    super();
  }

  override toString(): string {
    return 'DateSelectStateDateChanged';
  }
}

/** Echoes the chosen birth date. */
export class DateSelectBloc extends Bloc<DateSelectEventChangeDate, DateSelectState> {
  constructor() {
    super(new InitialDates());
    // The date goes through unchecked; its validity is decided when the form is sent or reviewed.
    this.on(DateSelectEventChangeDate, (event, emit) => emit(new DateSelectStateDateChanged(event.selectedDate)));
  }
}
