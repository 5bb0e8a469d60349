import { wholeNumber, type Failed } from './send';

type Kind<E> = new (message: string | null) => E;

/** A failed call's kind holding the text a screen shows (the bank's or the module's own); text form `Name(message)`. */
export abstract class MessageKind {
  constructor(readonly message: string | null) {}

  toString(): string {
    return `${this.constructor.name}(${this.message ?? ''})`;
  }
}

/**
 * The error kinds the bank's open services pick by a whole-number "error_code", made once over a
 * module's own error base (its text form and its other kinds stay the module's). `byCode(n)` is
 * the kind of a code; any code without a kind of its own is a `ServerError`. `fromFailure` is the
 * kind of a failed call: with no error body to read (no answer, a body that is not such a map, a
 * code that is not a whole number) an `UncaughtError` without a message, which the module shows
 * as its server-error text.
 */
export function bankCodeKinds<E extends object>(Base: abstract new (message: string | null) => E) {
  const Root = Base as unknown as Kind<object>;
  const kinds = {
    InvalidPasswordOrUsername: class InvalidPasswordOrUsername extends Root {},
    InvalidCustomer: class InvalidCustomer extends Root {},
    SessionExpired: class SessionExpired extends Root {},
    InValidCode: class InValidCode extends Root {},
    InvalidRegistryInquiryBirthDate: class InvalidRegistryInquiryBirthDate extends Root {},
    InvalidRegistryInquiryNationalCardId: class InvalidRegistryInquiryNationalCardId extends Root {},
    PasswordMustChange: class PasswordMustChange extends Root {},
    UnHandledException: class UnHandledException extends Root {},
    ServerError: class ServerError extends Root {},
    UncaughtError: class UncaughtError extends Root {},
  };
  const table: Record<number, Kind<object>> = {
    33: kinds.InvalidPasswordOrUsername,
    57: kinds.InvalidCustomer,
    67: kinds.SessionExpired,
    79: kinds.InValidCode,
    101: kinds.InvalidRegistryInquiryBirthDate,
    102: kinds.InvalidRegistryInquiryNationalCardId,
    150: kinds.PasswordMustChange,
    1000: kinds.UnHandledException,
  };
  const byCode = (code: number) => table[code] ?? kinds.ServerError;
  const fromFailure = (f: Failed, offline: () => E): E => {
    if (f.kind === 'offline') return offline();
    const code = f.kind === 'answered' ? wholeNumber(f.body?.code) : null;
    if (f.kind !== 'answered' || code === null) return new kinds.UncaughtError(null) as E;
    return new (byCode(code))(f.body!.message) as E;
  };
  return { ...(kinds as unknown as { [K in keyof typeof kinds]: Kind<E> }), byCode: byCode as (code: number) => Kind<E>, fromFailure };
}
