import { InitialDataError as StartupError, startupReaders } from '../../platform/startup';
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

export class InitialDataError extends StartupError {}

const { missing: read, present } = startupReaders(InitialDataError, { typeError: InitialDataError });

/** Reads the host's answer; fails with the first missing key or value of the wrong type. */
export function parseCardReissueInitialData(reply: unknown): CardReissueInitialData {
  present(reply);
  const r = read.object(reply);
  read.requireKeys(r, REQUIRED_KEYS);
  const isEnableEncryption = read.bool(r, 'isEnableEncryption');
  const isDark = read.optBool(r, 'isDark') === true;
  read.optText(r, 'metrixAppId');
  read.optText(r, 'currency');
  read.requireKeys(r, ['initialRouteData']);
  return {
    baseUrl: read.text(r, 'baseUrl'),
    uploadDownloadBaseUrl: read.text(r, 'uploadDownloadBaseUrl'),
    token: read.text(r, 'token'),
    nationalId: read.text(r, 'nationalId'),
    isEnableEncryption,
    encryptionKey: read.text(r, 'encryptionKey'),
    headers: read.textMap(r, 'headers'),
    isDark,
    initialRouteData: read.textMap(r, 'initialRouteData'),
    payment: parsePaymentSettings(r, read),
  };
}
