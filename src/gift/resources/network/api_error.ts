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

/** Error kinds chosen by the service's "error_code"; any other code is a ServerError. */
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

/** The text a step shows for a failed call. A missing server message reads as a server error. */
export function failureText(error: ApiError | null): string {
  if (error instanceof InternetError) return INTERNET_ERROR_MESSAGE;
  return error?.message || SERVER_ERROR_MESSAGE;
}
