/*
 * Checks an account and a date range before offers are asked for, and passes on whether the range
 * card is open. The check is a plain function that returns a message, and the bloc wraps it in a
 * state, so it can be tested without a bloc. Both events write to the same state: opening or
 * closing the card replaces the last check result.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import { Equatable } from '../../../platform/bloc/equatable';
import { compareJalali } from '../../../platform/format/jalali';
import { NO_ACCOUNT_MESSAGE, NO_END_DATE_MESSAGE, NO_START_DATE_MESSAGE, ORDER_MESSAGE, SAME_DAY_MESSAGE, UNREADABLE_DATE_MESSAGE } from '../../configs/texts';

export abstract class AverageDepositValidationEvent extends Equatable {}

export class AverageDepositValidationEventCheckValidation extends AverageDepositValidationEvent {
  constructor(
    readonly selectedDepositNum: string | null,
    readonly startDate: string,
    readonly endDate: string,
  ) {
    super();
  }
}

export class AverageDepositValidationEventHandleExpansionChange extends AverageDepositValidationEvent {
  constructor(readonly isExpanded: boolean) {
    super();
  }
}

export abstract class AverageDepositValidationState extends Equatable {}

export class AverageDepositValidationStateInit extends AverageDepositValidationState {}

/**
 * An empty errorMessage means that the choice passed.
 */
export class AverageDepositValidationStateFieldsChecked extends AverageDepositValidationState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

export class AverageDepositValidationStateExpandedChanged extends AverageDepositValidationState {
  constructor(readonly isExpanded: boolean) {
    super();
  }
}

/**
 * Accepts exactly three parts made of digits. "1402/5" has two parts and "1402/x/10" has a letter,
 * so both throw, and the caller turns the throw into a message.
 */
function splitDate(text: string): { year: number; month: number; day: number } {
  const parts = text.split('/');
  if (parts.length !== 3 || parts.some((p) => !/^\d+$/.test(p))) throw new RangeError('not a date');
  const [year, month, day] = parts.map(Number) as [number, number, number];
  return { year, month, day };
}

/** The first rule the choice breaks, or "" when it passes. */
export function checkAverageDepositChoice(selectedDepositNum: string | null, startDate: string, endDate: string): string {
  try {
    // Dates are parsed ahead of the account check, so an unreadable date is reported even when no
    // account is chosen. An empty text is not an error here but becomes null and gets its own
    // message below.
    const start = startDate ? splitDate(startDate) : null;
    const end = endDate ? splitDate(endDate) : null;
    if (!selectedDepositNum) return NO_ACCOUNT_MESSAGE;
    if (!start) return NO_START_DATE_MESSAGE;
    if (!end) return NO_END_DATE_MESSAGE;
    // Compares the day numbers alone: 1402/1/10 to 1402/5/10 passes, 1402/1/10 to 1402/5/11 does
    // not.
    if (start.day !== end.day) return SAME_DAY_MESSAGE;
    // Equal dates are refused as well, so with the days already equal the end must fall in a later
    // month.
    if (compareJalali(start, end) >= 0) return ORDER_MESSAGE;
    return '';
  } catch {
    console.log('average deposit check: a date could not be read');
    return UNREADABLE_DATE_MESSAGE;
  }
}

/** Checks the account and range, and reports the range card's open state. */
export class AverageDepositValidationBloc extends Bloc<AverageDepositValidationEvent, AverageDepositValidationState> {
  constructor() {
    super(new AverageDepositValidationStateInit());
    this.on(AverageDepositValidationEventHandleExpansionChange, (event, emit) => emit(new AverageDepositValidationStateExpandedChanged(event.isExpanded)));
    this.on(AverageDepositValidationEventCheckValidation, (event, emit) =>
      emit(new AverageDepositValidationStateFieldsChecked(checkAverageDepositChoice(event.selectedDepositNum, event.startDate, event.endDate))),
    );
  }
}
