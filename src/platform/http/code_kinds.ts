import { wholeNumber, type Failed } from './send';

type Kind<E> = new (message: string | null) => E;

/**
 * The error kinds the bank's open services pick by a whole-number "error_code", made once over a
 * module's own error base (its text form and its other kinds stay the module's). `byCode(n)` is
 * the kind of a code; any code without a kind of its own is a `ServerError`. `fromFailure` is the
 * kind of a failed call, and throws when there is no error body to read (no answer, a body that is
 * not such a map, a code that is not a whole number): those calls fail for their caller.
 */
export function bankCodeKinds<E extends object>(Base: abstract new (message: string | null) => E) {
  const Root = Base as unknown as Kind<object>;
  class InvalidPasswordOrUsername extends Root {}
  class InvalidCustomer extends Root {}
  class SessionExpired extends Root {}
  class InValidCode extends Root {}
  class InvalidRegistryInquiryBirthDate extends Root {}
  class InvalidRegistryInquiryNationalCardId extends Root {}
  class PasswordMustChange extends Root {}
  class UnHandledException extends Root {}
  class ServerError extends Root {}
  class UncaughtError extends Root {}
  const table: Record<number, Kind<object>> = {
    33: InvalidPasswordOrUsername,
    57: InvalidCustomer,
    67: SessionExpired,
    79: InValidCode,
    101: InvalidRegistryInquiryBirthDate,
    102: InvalidRegistryInquiryNationalCardId,
    150: PasswordMustChange,
    1000: UnHandledException,
  };
  const kinds = {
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
  };
  const byCode = (code: number) => table[code] ?? ServerError;
  const fromFailure = (f: Failed, offline: () => E): E => {
    if (f.kind === 'offline') return offline();
    const code = f.kind === 'answered' ? wholeNumber(f.body?.code) : null;
    if (f.kind !== 'answered' || code === null) throw new TypeError(`no error body to read (${f.kind})`);
    return new (byCode(code))(f.body!.message) as E;
  };
  return { ...(kinds as unknown as { [K in keyof typeof kinds]: Kind<E> }), byCode: byCode as (code: number) => Kind<E>, fromFailure };
}
