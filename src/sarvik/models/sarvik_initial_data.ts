/** The host's start-up record of the cheque module. */
export interface SarvikInitialData {
  readonly baseUrl: string;
  readonly sessionId: string;
  readonly username: string;
  readonly password: string;
  readonly maxPasswordLength: number;
  readonly minPasswordLength: number;
  readonly isNumericKeyboard: boolean;
  readonly isEnableEncryption: boolean;
  readonly encryptionKey: string;
  readonly eauthEncryptionKey: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly isDark: boolean;
  readonly appId: string;
  readonly currency: string;
}

/** Checked for presence in this order before anything is read. */
export const REQUIRED_KEYS = [
  'baseUrl',
  'sessionId',
  'username',
  'password',
  'maxPasswordLength',
  'minPasswordLength',
  'nationalCode',
  'isEnableEncryption',
  'encryptionKey',
  'eauthEncryptionKey',
  'headers',
  'appId',
] as const;

export class InitialDataError extends Error {
  override name = 'InitialDataError';
}

type Raw = Record<string, unknown>;

const present = (v: unknown) => v !== undefined && v !== null;

// Messages name the key only, never its value.
function wrongType(key: string, expected: string): never {
  throw new TypeError(`<requestInitialData> result['${key}'] is not ${expected}`);
}

function text(raw: Raw, key: string): string {
  const v = raw[key];
  if (typeof v !== 'string') wrongType(key, 'a text');
  return v;
}

function optText(raw: Raw, key: string, fallback: string | null): string | null {
  return present(raw[key]) ? text(raw, key) : fallback;
}

function int(raw: Raw, key: string): number {
  const v = raw[key];
  if (typeof v !== 'number' || !Number.isSafeInteger(v)) wrongType(key, 'an integer');
  return v;
}

function bool(raw: Raw, key: string, fallback?: boolean): boolean {
  const v = raw[key];
  if (!present(v) && fallback !== undefined) return fallback;
  if (typeof v !== 'boolean') wrongType(key, 'a truth value');
  return v;
}

/** Reads the host's answer; fails with the first missing key, or on a value of the wrong type. */
export function parseSarvikInitialData(answer: unknown): SarvikInitialData {
  if (!present(answer)) throw new InitialDataError('<requestInitialData> result is null');
  if (typeof answer !== 'object' || Array.isArray(answer)) throw new TypeError('<requestInitialData> result is not a map');
  const raw = answer as Raw;
  for (const key of REQUIRED_KEYS) {
    if (!present(raw[key])) throw new InitialDataError(`<requestInitialData> result['${key}'] is null`);
  }
  const baseUrl = text(raw, 'baseUrl');
  const sessionId = text(raw, 'sessionId');
  const username = text(raw, 'username');
  const password = text(raw, 'password');
  const maxPasswordLength = int(raw, 'maxPasswordLength');
  const minPasswordLength = int(raw, 'minPasswordLength');
  const isNumericKeyboard = bool(raw, 'isNumericKeyboard', false);
  optText(raw, 'phoneNumber', null);
  text(raw, 'nationalCode');
  const isEnableEncryption = bool(raw, 'isEnableEncryption');
  const encryptionKey = text(raw, 'encryptionKey');
  const rawHeaders = raw.headers;
  if (typeof rawHeaders !== 'object' || rawHeaders === null || Array.isArray(rawHeaders)) wrongType('headers', 'a map');
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(rawHeaders as Raw)) {
    if (typeof v !== 'string') wrongType('headers', 'a map of texts');
    headers[k] = v;
  }
  const eauthEncryptionKey = text(raw, 'eauthEncryptionKey');
  optText(raw, 'metrixAppId', null);
  const isDark = bool(raw, 'isDark', false);
  const appId = text(raw, 'appId');
  const currency = optText(raw, 'currency', 'IRR') as string;
  return {
    baseUrl,
    sessionId,
    username,
    password,
    maxPasswordLength,
    minPasswordLength,
    isNumericKeyboard,
    isEnableEncryption,
    encryptionKey,
    eauthEncryptionKey,
    headers,
    isDark,
    appId,
    currency,
  };
}
