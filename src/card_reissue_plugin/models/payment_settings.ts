/** The start-up record's keys for the fee payment; all optional. */
export interface PaymentSettings {
  readonly paymentBaseUrl: string | null;
  readonly sessionId: string | null;
  readonly username: string | null;
  readonly eauthEncryptionKey: string;
  readonly minPasswordLength: number;
  readonly maxPasswordLength: number;
  readonly isNumericKeyboard: boolean;
  /** The host's paying sources, without card codes and expiry dates; null when not given. */
  readonly paymentSources: ReadonlyArray<Readonly<Record<string, unknown>>> | null;
  readonly metrixAppId: string | null;
  readonly currency: string | null;
}

export class PaymentSettingsError extends Error {
  override name = 'InitialDataError';
}

const wrong = (key: string, what: string): never => {
  throw new PaymentSettingsError(`<requestInitialData> result['${key}'] is not ${what}`);
};

function opt<T>(r: Record<string, unknown>, key: string, check: (v: unknown) => v is T, what: string): T | null {
  const v = r[key];
  if (v === undefined || v === null) return null;
  return check(v) ? v : wrong(key, what);
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isCount = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v) && v >= 0;
const isList = (v: unknown): v is unknown[] => Array.isArray(v);

/** Reads the payment keys; a present key of the wrong type fails like the rest of the record. */
export function parsePaymentSettings(r: Record<string, unknown>): PaymentSettings {
  const sources = opt(r, 'paymentSources', isList, 'a list');
  const cleaned = sources?.map((s) => {
    if (!s || typeof s !== 'object' || Array.isArray(s)) return wrong('paymentSources', 'a list of maps');
    const { cvv2: _cvv2, expireDate: _expireDate, ...rest } = s as Record<string, unknown>;
    return Object.freeze(rest);
  });
  return {
    paymentBaseUrl: opt(r, 'paymentBaseUrl', isText, 'a text'),
    sessionId: opt(r, 'sessionId', isText, 'a text'),
    username: opt(r, 'username', isText, 'a text'),
    eauthEncryptionKey: opt(r, 'eauthEncryptionKey', isText, 'a text') ?? '',
    minPasswordLength: opt(r, 'minPasswordLength', isCount, 'a whole number') ?? 3,
    maxPasswordLength: opt(r, 'maxPasswordLength', isCount, 'a whole number') ?? 25,
    isNumericKeyboard: opt(r, 'isNumericKeyboard', isBool, 'a truth value') ?? false,
    paymentSources: cleaned && cleaned.length > 0 ? cleaned : null,
    metrixAppId: opt(r, 'metrixAppId', isText, 'a text'),
    currency: opt(r, 'currency', isText, 'a text'),
  };
}
