import { InitialDataError as StartupError, startupReaders } from '../../platform/startup';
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

export class InitialDataError extends StartupError {}

const { missing, typed: reader, present } = startupReaders(InitialDataError);

/** Reads the host's answer to "requestInitialData"; throws with the first fault. */
export function parseInitialData(answer: unknown): OnlineOpenDepositInitialData {
  present(answer);
  const raw = reader.object(answer);
  missing.requireKeys(raw, REQUIRED_KEYS);
  const baseUrl = reader.text(raw, 'baseUrl');
  const uploadDownloadBaseUrl = reader.text(raw, 'uploadDownloadBaseUrl');
  const token = reader.optText(raw, 'token');
  const isEnableEncryption = reader.bool(raw, 'isEnableEncryption');
  const encryptionKey = reader.text(raw, 'encryptionKey');
  const headers = reader.textMap(raw, 'headers');
  const metrixAppId = reader.optText(raw, 'metrixAppId');
  const isDark = reader.optBool(raw, 'isDark') ?? false;
  return { baseUrl, uploadDownloadBaseUrl, token, isEnableEncryption, encryptionKey, headers, metrixAppId, isDark, imageHeaders: { ...headers } };
}
