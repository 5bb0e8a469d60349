import { isJsonMap, JsonReader } from '../../platform/json';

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

const PREFIX = '<requestInitialData> result';
const read = new JsonReader({ prefix: PREFIX });
const missing = new JsonReader({ prefix: PREFIX, error: InitialDataError });

/**
 * Checks and reads the host's answer. Missing keys fail with the first one in
 * {@link REQUIRED_KEYS} order; a present value of the wrong type fails as well.
 */
export function parseGiftInitialData(raw: unknown): GiftInitialData {
  if (raw === undefined || raw === null) throw new InitialDataError('<requestGiftInitialData> result is null');
  if (!isJsonMap(raw)) throw new TypeError('<requestGiftInitialData> result is not a map');
  missing.requireKeys(raw, REQUIRED_KEYS);

  const baseUrl = read.text(raw, 'baseUrl');
  const token = read.text(raw, 'token');
  const contactName = read.optText(raw, 'contactName');
  const phoneNumber = read.text(raw, 'phoneNumber');
  read.bool(raw, 'isEnableEncryption');
  read.text(raw, 'encryptionKey');
  const headers = read.textMap(raw, 'headers');
  read.optText(raw, 'metrixAppId');
  const isDark = read.bool(raw, 'isDark');
  const payerAccountId = read.text(raw, 'payerAccountId');
  const payerMobileNumber = read.text(raw, 'payerMobileNumber');
  const payerName = read.optText(raw, 'payerName');
  const peopleId = read.optInt(raw, 'peopleId');
  read.text(raw, 'currency');
  const amountList = read.ints(raw, 'amountList');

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
