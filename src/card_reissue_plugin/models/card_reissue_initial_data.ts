import { sprintf } from '../../platform/format/sprintf';
import { parsePaymentSettings, type PaymentSettings } from './payment_settings';

/** The host's start-up record of card reissue. */
export interface CardReissueInitialData {
  readonly baseUrl: string;
  readonly uploadDownloadBaseUrl: string;
  readonly token: string;
  readonly nationalId: string;
  readonly isEnableEncryption: boolean;
  readonly encryptionKey: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly isDark: boolean;
  readonly initialRouteData: Readonly<Record<string, string>>;
  /** What the fee payment is handed. */
  readonly payment: PaymentSettings;
}

/** Checked in this order; the first missing one names the failure. */
export const REQUIRED_KEYS = ['baseUrl', 'uploadDownloadBaseUrl', 'token', 'nationalId', 'isEnableEncryption', 'encryptionKey', 'headers'] as const;

export const RESULT_IS_NULL = '<requestInitialData> result is null';
const KEY_IS_NULL = "<requestInitialData> result['%s'] is null";

export class InitialDataError extends Error {
  override name = 'InitialDataError';
}

function wrongType(key: string, expected: string): never {
  throw new InitialDataError(`<requestInitialData> result['${key}'] is not ${expected}`);
}

function text(r: Record<string, unknown>, key: string): string {
  const v = r[key];
  if (typeof v !== 'string') wrongType(key, 'a text');
  return v;
}

function optionalText(r: Record<string, unknown>, key: string): void {
  const v = r[key];
  if (v !== undefined && v !== null && typeof v !== 'string') wrongType(key, 'a text');
}

function textMap(r: Record<string, unknown>, key: string): Record<string, string> {
  const v = r[key];
  if (!v || typeof v !== 'object' || Array.isArray(v)) wrongType(key, 'a map');
  const out: Record<string, string> = {};
  for (const [k, value] of Object.entries(v as Record<string, unknown>)) {
    if (typeof value !== 'string') wrongType(key, 'a map of texts');
    out[k] = value;
  }
  return out;
}

/** Reads the host's answer; fails with the first missing key or value of the wrong type. */
export function parseCardReissueInitialData(reply: unknown): CardReissueInitialData {
  if (reply === null || reply === undefined) throw new InitialDataError(RESULT_IS_NULL);
  if (typeof reply !== 'object' || Array.isArray(reply)) throw new InitialDataError('<requestInitialData> result is not a map');
  const r = reply as Record<string, unknown>;
  for (const key of REQUIRED_KEYS) {
    if (r[key] === undefined || r[key] === null) throw new InitialDataError(sprintf(KEY_IS_NULL, [key]));
  }
  if (typeof r.isEnableEncryption !== 'boolean') wrongType('isEnableEncryption', 'a truth value');
  if (r.isDark !== undefined && r.isDark !== null && typeof r.isDark !== 'boolean') wrongType('isDark', 'a truth value');
  optionalText(r, 'metrixAppId');
  optionalText(r, 'currency');
  if (r.initialRouteData === undefined || r.initialRouteData === null) throw new InitialDataError(sprintf(KEY_IS_NULL, ['initialRouteData']));
  return {
    baseUrl: text(r, 'baseUrl'),
    uploadDownloadBaseUrl: text(r, 'uploadDownloadBaseUrl'),
    token: text(r, 'token'),
    nationalId: text(r, 'nationalId'),
    isEnableEncryption: r.isEnableEncryption,
    encryptionKey: text(r, 'encryptionKey'),
    headers: textMap(r, 'headers'),
    isDark: r.isDark === true,
    initialRouteData: textMap(r, 'initialRouteData'),
    payment: parsePaymentSettings(r),
  };
}
