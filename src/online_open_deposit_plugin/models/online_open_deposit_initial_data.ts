/** The host's start-up record of one opening of the module. */
export interface OnlineOpenDepositInitialData {
  readonly baseUrl: string;
  readonly uploadDownloadBaseUrl: string;
  readonly token: string | null;
  readonly isEnableEncryption: boolean;
  readonly encryptionKey: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly metrixAppId: string | null;
  readonly isDark: boolean;
  /** A separate copy of the headers, sent only with uploaded pictures. */
  readonly imageHeaders: Readonly<Record<string, string>>;
}

/** Checked in this order; the first absent one names the failure. */
export const REQUIRED_KEYS = ['baseUrl', 'uploadDownloadBaseUrl', 'isEnableEncryption', 'encryptionKey', 'headers'] as const;

export class InitialDataError extends Error {
  override name = 'InitialDataError';
}

type Raw = Record<string, unknown>;

function wrongType(key: string, expected: string): never {
  throw new TypeError(`<requestInitialData> result['${key}'] is not ${expected}`);
}

function text(raw: Raw, key: string): string {
  const v = raw[key];
  if (typeof v !== 'string') wrongType(key, 'a text');
  return v;
}

function optText(raw: Raw, key: string): string | null {
  return raw[key] == null ? null : text(raw, key);
}

function bool(raw: Raw, key: string): boolean {
  const v = raw[key];
  if (typeof v !== 'boolean') wrongType(key, 'a truth value');
  return v;
}

/** Reads the host's answer to "requestInitialData"; throws with the first fault. */
export function parseInitialData(answer: unknown): OnlineOpenDepositInitialData {
  if (answer == null) throw new InitialDataError('<requestInitialData> result is null');
  if (typeof answer !== 'object' || Array.isArray(answer)) throw new TypeError('<requestInitialData> result is not a map');
  const raw = answer as Raw;
  for (const key of REQUIRED_KEYS) {
    if (raw[key] == null) throw new InitialDataError(`<requestInitialData> result['${key}'] is null`);
  }
  const baseUrl = text(raw, 'baseUrl');
  const uploadDownloadBaseUrl = text(raw, 'uploadDownloadBaseUrl');
  const token = optText(raw, 'token');
  const isEnableEncryption = bool(raw, 'isEnableEncryption');
  const encryptionKey = text(raw, 'encryptionKey');
  const rawHeaders = raw.headers;
  if (typeof rawHeaders !== 'object' || rawHeaders === null || Array.isArray(rawHeaders)) wrongType('headers', 'a map');
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(rawHeaders as Raw)) {
    if (typeof v !== 'string') wrongType('headers', 'a map of texts');
    headers[k] = v;
  }
  const metrixAppId = optText(raw, 'metrixAppId');
  const isDark = raw.isDark == null ? false : bool(raw, 'isDark');
  return { baseUrl, uploadDownloadBaseUrl, token, isEnableEncryption, encryptionKey, headers, metrixAppId, isDark, imageHeaders: { ...headers } };
}
