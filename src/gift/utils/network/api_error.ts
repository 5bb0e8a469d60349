import { bankCodeKinds } from '../../../platform/http/code_kinds';

export const INTERNET_ERROR_MESSAGE = 'شما به اینترنت متصل نیستید!';
export const SERVER_ERROR_MESSAGE = 'خطای سرور!';

export abstract class ApiError {
  constructor(readonly message: string | null) {}

  toString(): string {
    return `${this.constructor.name}(${this.message ?? ''})`;
  }
}

export class InternetError extends ApiError {
  constructor() {
    super(INTERNET_ERROR_MESSAGE);
  }
}

/** The kinds chosen by the service's "error_code" (any other code is a ServerError). */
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
