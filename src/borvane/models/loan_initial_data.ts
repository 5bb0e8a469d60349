import { InitialDataError as StartupError, startupReaders } from '../../platform/startup';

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


export class InitialDataError extends StartupError {}

const { missing: read, present } = startupReaders(InitialDataError, { typeError: InitialDataError });

/**
 * Reads the host's reply. Fails with the first missing required key, in the
 * order of REQUIRED_KEYS, or with the first value of the wrong type.
 */
export function parseLoanInitialData(reply: unknown): LoanInitialData {
  present(reply);
  const r = read.object(reply);
  read.requireKeys(r, REQUIRED_KEYS);
  const gender = read.int(r, 'gender');
  const isEnableEncryption = read.bool(r, 'isEnableEncryption');
  const isDark = read.optBool(r, 'isDark') ?? false;
  // Read but not kept.
  read.optText(r, 'metrixAppId');
  return {
    baseUrl: read.text(r, 'baseUrl'),
    uploadDownloadBaseUrl: read.text(r, 'uploadDownloadBaseUrl'),
    stockUrl: read.text(r, 'stockUrl'),
    phoneNumber: read.optText(r, 'phoneNumber'),
    nationalCode: read.text(r, 'nationalCode'),
    name: read.text(r, 'name'),
    gender,
    isEnableEncryption,
    encryptionKey: read.text(r, 'encryptionKey'),
    headers: read.textMap(r, 'headers'),
    initialRouteData: read.textMap(r, 'initialRouteData'),
    isDark,
    currency: read.optText(r, 'currency') ?? 'IRR',
  };
}
