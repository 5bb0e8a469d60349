import { bankCodeKinds } from '../../../platform/http/code_kinds';

export const INTERNET_ERROR_TEXT = 'شما به اینترنت متصل نیستید !';

/** The failure of one call; `message` is the bank's "error_message" unless a kind says otherwise. */
export class ApiError {
  constructor(readonly message: string | null = null) {}
  toString(): string {
    return `${this.constructor.name}{message: ${this.message}}`;
  }
}

export class InternetError extends ApiError {
  constructor() {
    super(INTERNET_ERROR_TEXT);
  }
}

/** Error codes with a kind of their own; any other code is a `ServerError`. */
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
