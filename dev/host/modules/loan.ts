/*
 * Supplies the loan module with start-up records and plays the host for its calls. Each preset
 * varies one base record, and the national code, encryption or start page in it decides which
 * situation the module meets. The start-up call returns the record as it stands in the simulator.
 * The payment and photograph calls check their text argument, put a question to the person and
 * turn the chosen button into the answer.
 */
import { ENVELOPE_HEADER, SANDBOX_BODY_KEY, SESSION_HEADER } from '../../bank/keys';
import { LOAN_PREFIX, LOAN_STOCK_PREFIX, LOAN_UPLOAD_PREFIX, SANDBOX_NATIONAL_CODE } from '../../bank/services/loan_paths';
import { STOCK_NATIONAL_CODES } from '../../bank/services/loan_broker';
import { PLEDGE_NATIONAL_CODES } from '../../bank/services/loan_stock';
import { HostError, type HostEnv, type HostModule } from './types';

/**
 * encrypted sets two things that belong together: the isEnableEncryption flag and the
 * ENVELOPE_HEADER entry. Passing isEnableEncryption through changes would set the flag alone.
 * changes is spread last and replaces top-level keys whole, so a headers object given there would
 * drop the session header too.
 */
function record(env: HostEnv, changes: Record<string, unknown> = {}, encrypted = false): Record<string, unknown> {
  return {
    baseUrl: `${env.bankUrl}${LOAN_PREFIX}`,
    uploadDownloadBaseUrl: `${env.bankUrl}${LOAN_UPLOAD_PREFIX}`,
    stockUrl: `${env.bankUrl}${LOAN_STOCK_PREFIX}`,
    phoneNumber: '09121234567',
    nationalCode: SANDBOX_NATIONAL_CODE,
    name: 'مریم احمدی',
    gender: 1,
    isEnableEncryption: encrypted,
    encryptionKey: SANDBOX_BODY_KEY,
    headers: {
      Authorization: `Bearer sandbox-loan-${env.session}`,
      [SESSION_HEADER]: env.session,
      ...(encrypted ? { [ENVELOPE_HEADER]: 'on' } : {}),
    },
    initialRouteData: {},
    isDark: false,
    currency: 'IRR',
    metrixAppId: 'sandbox',
    ...changes,
  };
}

export const loanHost: HostModule = {
  route: 'loan',
  channel: 'quenta.native/loan',
  // The records are built from one env and so carry the same session. The last preset filters its
  // entries, which leaves the four keys absent altogether rather than present with an undefined
  // value.
  presets: (env) => ({
    'light, rial': record(env),
    'dark, toman': record(env, { isDark: true, currency: 'IRT' }),
    'encryption on': record(env, {}, true),
    'dark, encryption on, toman': record(env, { isDark: true, currency: 'IRT' }, true),
    'start page: terms of a loan with guarantor': record(env, {
      initialRouteData: { pageRoute: '/termsScreen', extraData: 'SCORING_LOAN_WITH_GUARANTOR' },
    }),
    'start page: request problems of a goods-card loan': record(env, {
      initialRouteData: { pageRoute: '/documentsReject', extraData: 'KALAKART' },
    }),
    // Edalat shares: the broker's answer to the registration, then the shares' credit, by national code.
    'shares: at another broker': record(env, { nationalCode: STOCK_NATIONAL_CODES.otherBroker }),
    'shares: SIM card of another person': record(env, { nationalCode: STOCK_NATIONAL_CODES.simCardOwner }),
    'shares: SIM card of another person, no message': record(env, { nationalCode: STOCK_NATIONAL_CODES.simCardOwnerSilent }),
    'shares: none': record(env, { nationalCode: STOCK_NATIONAL_CODES.noEdalatStock }),
    'shares: already with the bank broker': record(env, { nationalCode: STOCK_NATIONAL_CODES.ownBankBroker }),
    'shares: no credit': record(env, { nationalCode: PLEDGE_NATIONAL_CODES.noCredit, gender: 0, name: 'علی رضایی' }),
    'shares: not free': record(env, { nationalCode: PLEDGE_NATIONAL_CODES.notFree }),
    'man, without optional keys': Object.fromEntries(
      Object.entries(record(env, { gender: 0, name: 'علی رضایی' })).filter(([k]) => !['phoneNumber', 'isDark', 'currency', 'metrixAppId'].includes(k)),
    ),
  }),
  methods: {
    requestLoanInitialData: (_args, ui) => ui.startup(),
    // The payment page of the scoring fee: the person chooses the host's answer, or none at all.
    invoiceQrLink: async (args, ui) => {
      const uri = (args as { invoiceUri?: unknown } | null)?.invoiceUri;
      if (typeof uri !== 'string' || !uri) throw new HostError('badArguments', 'invoiceQrLink needs {"invoiceUri": text}');
      ui.log(`invoice: ${uri}`);
      // The null of "No answer" is a real button value, so the type argument has to admit it.
      const outcome = await ui.choose<string | null>('Pay the credit-scoring fee', uri, [
        { label: 'Paid', value: 'paid' },
        { label: 'Payment failed', value: 'failed' },
        { label: 'Cancelled', value: 'cancelled' },
        { label: 'No answer', value: null },
      ]);
      ui.log(`invoice ${outcome ?? 'not answered'}`);
      // The outcome goes back as bare text such as 'paid', or as null, not wrapped in an object
      // with a status key.
      return outcome;
    },
    // A document or cheque photograph: the sample picture, none, or an address the module must refuse.
    requestImageCapture: async (args, ui) => {
      const type = (args as { imageType?: unknown } | null)?.imageType;
      // imageType is needed twice below: as the text of the question and as the kind passed to
      // sampleImage.
      if (typeof type !== 'string' || !type) throw new HostError('badArguments', 'requestImageCapture needs {"imageType": text}');
      const answer = await ui.choose<string | null>('Photograph a document', type, [
        { label: 'Sample picture', value: 'sample' },
        { label: 'No picture', value: null },
        { label: 'Foreign address', value: 'foreign' },
      ]);
      if (answer === 'sample') return ui.sampleImage(type);
      // Only 'foreign' yields a web address here; the null of "No picture" stays null.
      return answer === 'foreign' ? 'https://images.example.com/photo.jpg' : null;
    },
    requestHandelCancel: (_args, ui) => {
      ui.log('the module asked to be closed');
      return null;
    },
  },
};
