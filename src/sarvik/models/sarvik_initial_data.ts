import { InitialDataError as StartupError, startupReaders } from '../../platform/startup';

/**
 * The host's start-up record of the cheque module. Its session and password fields are the payment
 * service's too (one host session record): each module keeps its own record, with its own
 * checks, so the two lists stay alike on purpose.
 */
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

export class InitialDataError extends StartupError {}

// Messages name the key only, never its value.
const { missing, typed: read, present } = startupReaders(InitialDataError);

/** Reads the host's answer; fails with the first missing key, or on a value of the wrong type. */
export function parseSarvikInitialData(answer: unknown): SarvikInitialData {
  present(answer);
  const raw = read.object(answer);
  missing.requireKeys(raw, REQUIRED_KEYS);
  const baseUrl = read.text(raw, 'baseUrl');
  const sessionId = read.text(raw, 'sessionId');
  const username = read.text(raw, 'username');
  const password = read.text(raw, 'password');
  const maxPasswordLength = read.int(raw, 'maxPasswordLength');
  const minPasswordLength = read.int(raw, 'minPasswordLength');
  const isNumericKeyboard = read.optBool(raw, 'isNumericKeyboard') ?? false;
  read.optText(raw, 'phoneNumber');
  read.text(raw, 'nationalCode');
  const isEnableEncryption = read.bool(raw, 'isEnableEncryption');
  const encryptionKey = read.text(raw, 'encryptionKey');
  const headers = read.textMap(raw, 'headers');
  const eauthEncryptionKey = read.text(raw, 'eauthEncryptionKey');
  read.optText(raw, 'metrixAppId');
  const isDark = read.optBool(raw, 'isDark') ?? false;
  const appId = read.text(raw, 'appId');
  const currency = read.optText(raw, 'currency') ?? 'IRR';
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
