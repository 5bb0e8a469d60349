/** The host's start-up data for the gift module. */
export interface GiftInitialData {
  readonly baseUrl: string;
  readonly token: string;
  /** Kept as the host sent them; this module sends none of them. */
  readonly headers: Readonly<Record<string, string>>;
  readonly isDark: boolean;
  /** The receiver chosen in the host. */
  readonly phoneNumber: string;
  readonly contactName: string | null;
  readonly peopleId: number | null;
  /** The payer, i.e. the user. */
  readonly payerAccountId: string;
  readonly payerMobileNumber: string;
  readonly payerName: string | null;
  /** Preset gift amounts in rials, in the host's order. */
  readonly amountList: readonly number[];
}

/** Keys that must be present, checked in this order before anything is read. */
export const REQUIRED_KEYS = [
  'baseUrl',
  'token',
  'phoneNumber',
  'isEnableEncryption',
  'encryptionKey',
  'headers',
  'isDark',
  'payerAccountId',
  'payerMobileNumber',
  'currency',
  'amountList',
] as const;

export class InitialDataError extends Error {
  override name = 'InitialDataError';
}

type Raw = Record<string, unknown>;

function isPresent(v: unknown): boolean {
  return v !== undefined && v !== null;
}

function wrongType(key: string, expected: string): never {
  throw new TypeError(`<requestInitialData> result['${key}'] is not ${expected}`);
}

function text(raw: Raw, key: string): string {
  const v = raw[key];
  if (typeof v !== 'string') wrongType(key, 'a text');
  return v;
}

function optText(raw: Raw, key: string): string | null {
  return isPresent(raw[key]) ? text(raw, key) : null;
}

function bool(raw: Raw, key: string): boolean {
  const v = raw[key];
  if (typeof v !== 'boolean') wrongType(key, 'a truth value');
  return v;
}

function int(value: unknown, key: string): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) wrongType(key, 'an integer');
  return value;
}

/**
 * Checks and reads the host's answer. Missing keys fail with the first one in
 * {@link REQUIRED_KEYS} order; a present value of the wrong type fails as well.
 */
export function parseGiftInitialData(answer: unknown): GiftInitialData {
  if (!isPresent(answer)) throw new InitialDataError('<requestGiftInitialData> result is null');
  if (typeof answer !== 'object' || Array.isArray(answer)) throw new TypeError('<requestGiftInitialData> result is not a map');
  const raw = answer as Raw;
  for (const key of REQUIRED_KEYS) {
    if (!isPresent(raw[key])) throw new InitialDataError(`<requestInitialData> result['${key}'] is null`);
  }

  const baseUrl = text(raw, 'baseUrl');
  const token = text(raw, 'token');
  const contactName = optText(raw, 'contactName');
  const phoneNumber = text(raw, 'phoneNumber');
  bool(raw, 'isEnableEncryption');
  text(raw, 'encryptionKey');
  const rawHeaders = raw.headers;
  if (typeof rawHeaders !== 'object' || rawHeaders === null || Array.isArray(rawHeaders)) wrongType('headers', 'a map');
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(rawHeaders as Raw)) {
    if (typeof v !== 'string') wrongType('headers', 'a map of texts');
    headers[k] = v;
  }
  optText(raw, 'metrixAppId');
  const isDark = bool(raw, 'isDark');
  const payerAccountId = text(raw, 'payerAccountId');
  const payerMobileNumber = text(raw, 'payerMobileNumber');
  const payerName = optText(raw, 'payerName');
  const peopleId = isPresent(raw.peopleId) ? int(raw.peopleId, 'peopleId') : null;
  text(raw, 'currency');
  const list = raw.amountList;
  if (!Array.isArray(list)) wrongType('amountList', 'a list');
  const amountList = (list as unknown[]).map((v) => int(v, 'amountList'));

  return {
    baseUrl,
    token,
    headers,
    isDark,
    phoneNumber,
    contactName,
    peopleId,
    payerAccountId,
    payerMobileNumber,
    payerName,
    amountList,
  };
}
