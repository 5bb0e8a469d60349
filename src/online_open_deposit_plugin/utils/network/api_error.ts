import { bankCodeKinds } from '../../../platform/http/code_kinds';
import { INTERNET_ERROR_TEXT } from '../../configs/texts';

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

/**
 * Error codes with a kind of their own; any other code is a `ServerError`. Gift names the same
 * list: each module makes the kinds over its own ApiError, so they are its own classes (and its
 * own names in the transition log), not one shared set.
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
