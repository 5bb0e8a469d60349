/*
 * Handles the identity step: one bloc checks the card code and birth date and submits them, a
 * second small one holds the month picked in the drop-down. The year and day arrive as typed text
 * and are parsed before their ranges are checked, while the month arrives as text that is ready to
 * use. When the checks pass, the three parts are joined into one birthDate string and sent with
 * the card code.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import { Equatable } from '../../../platform/bloc/equatable';
import { SendInfoResponse } from '../../models/responses';
import { request } from '../../utils/network/request';
import type { InfoRepository } from '../../resources/network/info';
import { InitialDataHelper } from '../../utils/initial_data_helper';
import { textForm } from '../../utils/text_form';
import type { MessageBloc } from '../message/message_bloc';

export class SendAuthenticationInfo extends Equatable {
  constructor(
    readonly nationalCardId: string | null,
    readonly birthDateYear: string,
    readonly birthDateMonth: string | null,
    readonly birthDateDay: string,
  ) {
    super();
  }
  override toString(): string {
    return textForm('SendAuthenticationInfo', this.props, ['nationalCardId', 'birthDateYear', 'birthDateMonth', 'birthDateDay']);
  }
}

export abstract class AuthenticationState extends Equatable {}
export class NotFilledInputs extends AuthenticationState {}
export class DataSending extends AuthenticationState {}
/** The request failed; the reason is in the banner. */
export class ServerError extends AuthenticationState {}

export class InputsHasError extends AuthenticationState {
  constructor(
    readonly nationalCardIdToShort: boolean,
    readonly birthDateYearNotSelected: boolean,
    readonly birthDateMonthNotSelected: boolean,
    readonly birthDateDayNotSelected: boolean,
  ) {
    super();
  }
}

export class DataSent extends AuthenticationState {
  constructor(readonly status: string | null) {
    super();
  }
}

/** A whole decimal number, or null ("12a", "" and "1.5" are none). */
function wholeNumber(text: string): number | null {
  // Surrounding spaces are dropped, so " 7 " gives 7. In JavaScript \d matches only the digits 0
  // to 9, so a sign or digits of another script give null.
  return /^\d+$/.test(text.trim()) ? Number(text.trim()) : null;
}

/** Checks the card code and birth date, then sends them as two request items. */
export class AuthenticationBloc extends Bloc<SendAuthenticationInfo, AuthenticationState> {
  constructor(
    private readonly repository: InfoRepository,
    private readonly messageBloc: MessageBloc,
    private readonly token: () => string | null = InitialDataHelper.token,
  ) {
    super(new NotFilledInputs());
    this.on(SendAuthenticationInfo, async (e, emit) => {
      const year = wholeNumber(e.birthDateYear);
      const day = wholeNumber(e.birthDateDay);
      // The order must match the InputsHasError constructor, because the flags are spread into it
      // by position; as const keeps the tuple length that the spread needs to type-check. Both
      // range ends are valid: years 1300 and 1400 pass, as do days 1 and 31.
      const flags = [
        e.nationalCardId == null || e.nationalCardId.length < 4,
        year == null || year < 1300 || year > 1400,
        e.birthDateMonth == null,
        day == null || day < 1 || day > 31,
      ] as const;
      if (flags.some(Boolean)) {
        emit(new InputsHasError(...flags));
        return;
      }
      // Year "1370", month "05" and day "7" give "13700507". The day is padded here, but the month
      // is inserted as it came, so it must already have two digits.
      const birthDate = `${e.birthDateYear.trim()}${e.birthDateMonth}${String(day).padStart(2, '0')}`;
      await request(emit, {
        call: () => this.repository.sendInfo(this.token(), { nationalCardId: e.nationalCardId, birthDate }),
        read: (d) => SendInfoResponse.fromJson(d).status,
        loading: () => new DataSending(),
        success: (status) => new DataSent(status),
        // The message goes to the shared MessageBloc, and the returned state only says that the
        // request failed, so the screen must not expect a reason in it.
        failure: (message) => {
          this.messageBloc.reportFailure(message);
          return new ServerError();
        },
      });
    });
  }
}

export class Select extends Equatable {
  constructor(readonly month: string) {
    super();
  }
  override toString(): string {
    return textForm('Select', this.props, ['month']);
  }
}

export abstract class BirthDateMonthState extends Equatable {}
export class NotSelected extends BirthDateMonthState {}
export class Selected extends BirthDateMonthState {
  constructor(readonly month: string) {
    super();
  }
  override toString(): string {
    return textForm('Selected', this.props, ['month']);
  }
}

/** The birth month chosen in the drop-down, as two digits. */
export class BirthDateMonthBloc extends Bloc<Select, BirthDateMonthState> {
  constructor() {
    super(new NotSelected());
    // A later choice simply replaces the earlier one; no event leads back to NotSelected.
    this.on(Select, (e, emit) => emit(new Selected(e.month)));
  }
}

/** "01" … "12" for the drop-down position 0 … 11. */
export const monthOfIndex = (i: number): string => String(i + 1).padStart(2, '0');
