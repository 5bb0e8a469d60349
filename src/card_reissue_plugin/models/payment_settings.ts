import type { JsonMap, JsonReader } from '../../platform/json';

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

/** A count of characters: a whole number, not below zero. */
function optCount(read: JsonReader, r: JsonMap, key: string): number | null {
  const v = r[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isSafeInteger(v) || v < 0) read.fail(`['${key}'] is not a whole number`);
  return v as number;
}

/** Reads the payment keys with the record's reader; a present key of the wrong type fails like the rest of the record. */
export function parsePaymentSettings(r: JsonMap, read: JsonReader): PaymentSettings {
  const cleaned = read.optObjectsOf(r, 'paymentSources', (s) => {
    const { cvv2: _cvv2, expireDate: _expireDate, ...rest } = s;
    return Object.freeze(rest);
  });
  return {
    paymentBaseUrl: read.optText(r, 'paymentBaseUrl'),
    sessionId: read.optText(r, 'sessionId'),
    username: read.optText(r, 'username'),
    eauthEncryptionKey: read.optText(r, 'eauthEncryptionKey') ?? '',
    minPasswordLength: optCount(read, r, 'minPasswordLength') ?? 3,
    maxPasswordLength: optCount(read, r, 'maxPasswordLength') ?? 25,
    isNumericKeyboard: read.optBool(r, 'isNumericKeyboard') ?? false,
    paymentSources: cleaned && cleaned.length > 0 ? cleaned : null,
    metrixAppId: read.optText(r, 'metrixAppId'),
    currency: read.optText(r, 'currency'),
  };
}
