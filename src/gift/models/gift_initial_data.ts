import { InitialDataError as StartupError, startupReaders } from '../../platform/startup';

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

export class InitialDataError extends StartupError {}

const { missing, typed: read } = startupReaders(InitialDataError);
// The empty and the non-map answer name the module's own method.
const reply = startupReaders(InitialDataError, { method: 'requestGiftInitialData' });

/**
 * Checks and reads the host's answer. Missing keys fail with the first one in
 * {@link REQUIRED_KEYS} order; a present value of the wrong type fails as well.
 */
export function parseGiftInitialData(answer: unknown): GiftInitialData {
  reply.present(answer);
  const raw = reply.typed.object(answer);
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
