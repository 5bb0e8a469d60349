import { bankCodeKinds, MessageKind } from '../../../platform/http/code_kinds';
import { INTERNET_ERROR_MESSAGE, SERVER_ERROR_MESSAGE } from '../../configs/texts';

export abstract class ApiError extends MessageKind {}

export class InternetError extends ApiError {
  constructor() {
    super(INTERNET_ERROR_MESSAGE);
  }
}

/**
 * The kinds chosen by the service's "error_code" (any other code is a ServerError). Online deposit
 * names the same list: each module makes the kinds over its own ApiError, so they are its own
 * classes (and its own names in the transition log), not one shared set.
 */
export const {
  InvalidPasswordOrUsername,
  InvalidCustomer,
  SessionExpired,
  InValidCode,
  InvalidRegistryInquiryBirthDate,
  InvalidRegistryInquiryNationalCardId,
  PasswordMustChange,
  UnHandledException,
  ServerError,
  UncaughtError,
  fromFailure,
} = bankCodeKinds(ApiError);

/** The text a step shows for a failed call. A missing server message reads as a server error. */
export function failureText(error: ApiError | null): string {
  if (error instanceof InternetError) return INTERNET_ERROR_MESSAGE;
  return error?.message || SERVER_ERROR_MESSAGE;
}
