/*
 * Describes the gift module's host: ready-made start-up records and the answers to its three
 * calls. A preset becomes the start-up record, which may be edited in the simulator before
 * requestGiftInitialData hands it over. The invoice call waits until a person picks the payment
 * outcome, while the cancel call only writes a log line.
 */
import { SANDBOX_BODY_KEY, SESSION_HEADER } from '../../bank/keys';
import { HostError, without, type HostEnv, type HostModule } from './types';

/**
 * changes is spread last and shallowly, so a given key replaces the whole default: amountList: []
 * leaves no amounts rather than adding to the six.
 */
function record(env: HostEnv, changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    // Per-session base address: the gift module sends none of the host's headers.
    baseUrl: `${env.bankUrl}/gift/s/${encodeURIComponent(env.session)}/`,
    token: `sandbox-gift-${env.session}`,
    headers: { [SESSION_HEADER]: env.session },
    isEnableEncryption: false,
    encryptionKey: SANDBOX_BODY_KEY,
    metrixAppId: 'sandbox',
    isDark: false,
    currency: 'IRR',
    phoneNumber: '09121234567',
    contactName: 'مریم احمدی',
    peopleId: 12,
    payerAccountId: '0101234567001',
    payerMobileNumber: '09351234567',
    payerName: 'علی رضایی',
    amountList: [500000, 1000000, 2000000, 5000000, 10000000, 15000000],
    ...changes,
  };
}

export const giftHost: HostModule = {
  route: 'gift',
  channel: 'quenta.native/gift',
  presets: (env) => ({
    light: record(env),
    dark: record(env, { isDark: true }),
    'without receiver name, id and payer name': without(record(env), 'contactName', 'peopleId', 'payerName'),
    'dark without receiver name, id and payer name': without(record(env, { isDark: true }), 'contactName', 'peopleId', 'payerName'),
    'no preset amounts': record(env, { amountList: [] }),
  }),
  methods: {
    requestGiftInitialData: (_args, ui) => ui.startup(),
    requestHandelCancel: (_args, ui) => {
      ui.log('the module asked to be closed');
      return null;
    },
    invoiceQrLink: async (args, ui) => {
      const uri = (args as { invoiceUri?: unknown } | null)?.invoiceUri;
      // Null arguments, a missing key, a non-text value and an empty text all end here, before
      // anything is logged or asked.
      if (typeof uri !== 'string' || !uri) throw new HostError('badArguments', 'invoiceQrLink needs {"invoiceUri": text}');
      ui.log(`invoice: ${uri}`);
      const outcome = await ui.choose('Pay the gift invoice', uri, [
        { label: 'Paid', value: 'paid' },
        { label: 'Payment failed', value: 'failed' },
        { label: 'Cancelled', value: 'cancelled' },
      ]);
      ui.log(`invoice ${outcome}`);
      return { status: outcome };
    },
  },
};
