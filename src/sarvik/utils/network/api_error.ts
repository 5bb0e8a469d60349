import { MessageKind } from '../../../platform/http/code_kinds';
import { GENERIC_ERROR_MESSAGE, INTERNET_ERROR_MESSAGE } from '../../configs/texts';

export class ApiError extends MessageKind {}

export class InternetError extends ApiError {
  constructor() {
    super(INTERNET_ERROR_MESSAGE);
  }
}
export class ServerError extends ApiError {}
export class UncaughtError extends ApiError {}

/** The text a screen shows for an error; an empty or absent message reads "خطا!". */
export function errorText(message: string | null | undefined): string {
  return message ? message : GENERIC_ERROR_MESSAGE;
}
