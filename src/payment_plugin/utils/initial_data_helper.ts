import { sprintf } from '../../platform/format/sprintf';
import { currencyFromCode } from '../models/currency';
import { PaymentInitialData } from '../models/payment_initial_data';
import { locator } from '../../platform/locator';
import { ChannelHelper } from './channel_helper';

const REQUIRED = ['baseUrl', 'sessionId', 'username', 'password', 'maxPasswordLength', 'minPasswordLength', 'isEnableEncryption', 'encryptionKey', 'eauthEncryptionKey', 'headers', 'appId'] as const;

/**
 * A host answer turned into a record; throws naming the first missing key.
 * Nothing calls it: the payment service takes its record from its caller.
 */
export function initialDataFromHostMap(result: unknown): PaymentInitialData {
  if (result === null || result === undefined || typeof result !== 'object') throw new Error('<requestInitialData> result is null');
  const r = result as Record<string, unknown>;
  for (const key of REQUIRED) {
    if (r[key] === undefined || r[key] === null) throw new Error(sprintf("<requestInitialData> result['%s'] is null", [key]));
  }
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(r['headers'] as Record<string, unknown>)) headers[k] = String(v);
  return new PaymentInitialData({
    baseUrl: r['baseUrl'] as string,
    sessionId: r['sessionId'] as string,
    username: r['username'] as string,
    password: r['password'] as string,
    maxPasswordLength: r['maxPasswordLength'] as number,
    minPasswordLength: r['minPasswordLength'] as number,
    isNumericKeyboard: (r['isNumericKeyboard'] as boolean | undefined) ?? false,
    isEnableEncryption: r['isEnableEncryption'] as boolean,
    encryptionKey: r['encryptionKey'] as string,
    eauthEncryptionKey: r['eauthEncryptionKey'] as string,
    headers,
    metrixAppId: (r['metrixAppId'] as string | undefined) ?? null,
    isDark: (r['isDark'] as boolean | undefined) ?? false,
    appId: r['appId'] as string,
    currency: currencyFromCode(r['currency'] ?? 'IRR'),
  });
}

/** The start-up record of the current launch. */
export class InitialDataHelper {
  initialData: PaymentInitialData | null = null;

  static instance(): InitialDataHelper {
    return locator.single(InitialDataHelper, () => new InitialDataHelper());
  }

  setInitialData(data: PaymentInitialData | null): void {
    this.initialData = data;
  }

  get required(): PaymentInitialData {
    if (!this.initialData) throw new Error('<requestInitialData> result is null');
    return this.initialData;
  }

  /** The stored record; without one the (absent) host channel is asked, which answers nothing. */
  async requestInitialData(): Promise<PaymentInitialData> {
    if (this.initialData) return this.initialData;
    // The launcher leaves the channel empty, so there is never an answer.
    const answer: unknown = ChannelHelper.instance().channel ? undefined : null;
    const record = initialDataFromHostMap(answer);
    this.initialData = record;
    return record;
  }
}
