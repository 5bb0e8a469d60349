import { StartupHolder, InitialDataError, startupReaders } from '../../platform/startup';
import { currencyFromCode } from '../models/currency';
import { PaymentInitialData } from '../models/payment_initial_data';
import { ChannelHelper } from './channel_helper';

const REQUIRED = ['baseUrl', 'sessionId', 'username', 'password', 'maxPasswordLength', 'minPasswordLength', 'isEnableEncryption', 'encryptionKey', 'eauthEncryptionKey', 'headers', 'appId'] as const;

const { missing, typed: read, present } = startupReaders(InitialDataError);

/**
 * A host answer turned into a record; throws naming the first missing key.
 * Nothing calls it: the payment service takes its record from its caller.
 */
export function initialDataFromHostMap(result: unknown): PaymentInitialData {
  present(result);
  const r = read.object(result);
  missing.requireKeys(r, REQUIRED);
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(read.map(r, 'headers'))) headers[k] = String(v);
  return new PaymentInitialData({
    baseUrl: read.text(r, 'baseUrl'),
    sessionId: read.text(r, 'sessionId'),
    username: read.text(r, 'username'),
    password: read.text(r, 'password'),
    maxPasswordLength: read.int(r, 'maxPasswordLength'),
    minPasswordLength: read.int(r, 'minPasswordLength'),
    isNumericKeyboard: read.optBool(r, 'isNumericKeyboard') ?? false,
    isEnableEncryption: read.bool(r, 'isEnableEncryption'),
    encryptionKey: read.text(r, 'encryptionKey'),
    eauthEncryptionKey: read.text(r, 'eauthEncryptionKey'),
    headers,
    metrixAppId: read.optText(r, 'metrixAppId'),
    isDark: read.optBool(r, 'isDark') ?? false,
    appId: read.text(r, 'appId'),
    currency: currencyFromCode(r['currency'] ?? 'IRR'),
  });
}

/** The start-up record of the current launch: set by the launcher; without one the (absent) host channel is asked, which answers nothing. */
export class InitialDataHelper extends StartupHolder<PaymentInitialData> {
  constructor() {
    super({
      // The launcher leaves the channel empty, so there is never an answer.
      ask: async () => (ChannelHelper.instance().channel ? undefined : null),
      parse: initialDataFromHostMap,
      notYet: '<requestInitialData> result is null',
    });
  }
}
