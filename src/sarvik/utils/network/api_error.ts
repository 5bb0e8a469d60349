export const INTERNET_ERROR_MESSAGE = 'شما به اینترنت متصل نیستید!';
export const SERVER_UNREACHABLE_MESSAGE = 'ارتباط با سرور مقدور نیست!';
export const GENERIC_ERROR_MESSAGE = 'خطا!';

export class ApiError {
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
export class ServerError extends ApiError {}
export class UncaughtError extends ApiError {}

/** The text a screen shows for an error; an empty or absent message reads "خطا!". */
export function errorText(message: string | null | undefined): string {
  return message ? message : GENERIC_ERROR_MESSAGE;
}
