import { sprintf } from '../../platform/format/sprintf';

/** The host's start-up record of the loan module. */
export interface LoanInitialData {
  readonly baseUrl: string;
  readonly uploadDownloadBaseUrl: string;
  readonly stockUrl: string;
  readonly phoneNumber: string | null;
  readonly nationalCode: string;
  readonly name: string;
  /** 0 a man, 1 a woman. */
  readonly gender: number;
  readonly isEnableEncryption: boolean;
  readonly encryptionKey: string;
  readonly headers: Readonly<Record<string, string>>;
  /** "pageRoute" and "extraData" of the start page; empty for none. */
  readonly initialRouteData: Readonly<Record<string, string>>;
  readonly isDark: boolean;
  /** "IRR" (rial) or "IRT" (toman). */
  readonly currency: string;
}

/** Keys that must be present, checked in this order. */
export const REQUIRED_KEYS = [
  'baseUrl',
  'uploadDownloadBaseUrl',
  'stockUrl',
  'nationalCode',
  'name',
  'gender',
  'isEnableEncryption',
  'encryptionKey',
  'headers',
] as const;

export const RESULT_IS_NULL = '<requestInitialData> result is null';
const KEY_IS_NULL = "<requestInitialData> result['%s'] is null";

export class InitialDataError extends Error {
  override name = 'InitialDataError';
}

function wrongType(key: string, expected: string): never {
  throw new InitialDataError(`<requestInitialData> result['${key}'] is not ${expected}`);
}

function text(reply: Record<string, unknown>, key: string): string {
  const v = reply[key];
  if (typeof v !== 'string') wrongType(key, 'a text');
  return v;
}

function optionalText(reply: Record<string, unknown>, key: string): string | null {
  const v = reply[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') wrongType(key, 'a text');
  return v;
}

function textMap(reply: Record<string, unknown>, key: string): Record<string, string> {
  const v = reply[key];
  if (!v || typeof v !== 'object' || Array.isArray(v)) wrongType(key, 'a map');
  const out: Record<string, string> = {};
  for (const [k, value] of Object.entries(v as Record<string, unknown>)) {
    if (typeof value !== 'string') wrongType(key, 'a map of texts');
    out[k] = value;
  }
  return out;
}

/**
 * Reads the host's reply. Fails with the first missing required key, in the
 * order of REQUIRED_KEYS, or with the first value of the wrong type.
 */
export function parseLoanInitialData(reply: unknown): LoanInitialData {
  if (reply === null || reply === undefined) throw new InitialDataError(RESULT_IS_NULL);
  if (typeof reply !== 'object' || Array.isArray(reply)) throw new InitialDataError('<requestInitialData> result is not a map');
  const r = reply as Record<string, unknown>;
  for (const key of REQUIRED_KEYS) {
    if (r[key] === undefined || r[key] === null) throw new InitialDataError(sprintf(KEY_IS_NULL, [key]));
  }
  const gender = r.gender;
  if (typeof gender !== 'number' || !Number.isInteger(gender)) wrongType('gender', 'an integer');
  if (typeof r.isEnableEncryption !== 'boolean') wrongType('isEnableEncryption', 'a truth value');
  const isDark = r.isDark ?? false;
  if (typeof isDark !== 'boolean') wrongType('isDark', 'a truth value');
  // Read but not kept.
  optionalText(r, 'metrixAppId');
  return {
    baseUrl: text(r, 'baseUrl'),
    uploadDownloadBaseUrl: text(r, 'uploadDownloadBaseUrl'),
    stockUrl: text(r, 'stockUrl'),
    phoneNumber: optionalText(r, 'phoneNumber'),
    nationalCode: text(r, 'nationalCode'),
    name: text(r, 'name'),
    gender,
    isEnableEncryption: r.isEnableEncryption,
    encryptionKey: text(r, 'encryptionKey'),
    headers: textMap(r, 'headers'),
    initialRouteData: textMap(r, 'initialRouteData'),
    isDark,
    currency: optionalText(r, 'currency') ?? 'IRR',
  };
}
