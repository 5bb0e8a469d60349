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
export class InvalidPasswordOrUsername extends ApiError {}
export class InvalidCustomer extends ApiError {}
export class SessionExpired extends ApiError {}
export class InValidCode extends ApiError {}
export class InvalidRegistryInquiryBirthDate extends ApiError {}
export class InvalidRegistryInquiryNationalCardId extends ApiError {}
export class PasswordMustChange extends ApiError {}
export class UnHandledException extends ApiError {}
export class ServerError extends ApiError {}
export class UncaughtError extends ApiError {}

/** Error codes with a kind of their own; any other code is a `ServerError`. */
export const ERROR_KINDS: Readonly<Record<number, new (message: string | null) => ApiError>> = {
  33: InvalidPasswordOrUsername,
  57: InvalidCustomer,
  67: SessionExpired,
  79: InValidCode,
  101: InvalidRegistryInquiryBirthDate,
  102: InvalidRegistryInquiryNationalCardId,
  150: PasswordMustChange,
  1000: UnHandledException,
};
