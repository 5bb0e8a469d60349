/*
 * Plays the host for the online-opening module and selects the case the sandbox bank is asked to
 * act out. record() puts a case name in the CASE_HEADER header, next to the session, so many
 * presets differ in that one text. The identity and step presets are built with the same function
 * and merged into the list. During a run, the capture calls look at the start-up record's headers
 * again to pick their answer.
 */
import { ENVELOPE_HEADER, SANDBOX_BODY_KEY, SESSION_HEADER } from '../../bank/keys';
import { CASE_HEADER } from '../../bank/services/onlineOpenDeposit_cases';
import { STEP_PRESETS } from './onlineOpenDeposit_steps';
import { HostError, type HostEnv, type HostModule } from './types';
import { captureAnswer, identityPresets } from './onlineOpenDeposit_identity';

/**
 * The headers argument is merged into the defaults, so an extra header joins the session and the
 * case. A headers key inside changes would instead replace the whole object and lose both.
 */
function record(env: HostEnv, sandboxCase: string, changes: Record<string, unknown> = {}, headers: Record<string, string> = {}): Record<string, unknown> {
  return {
    baseUrl: `${env.bankUrl}/`,
    uploadDownloadBaseUrl: `${env.bankUrl}/od-files/`,
    token: `sandbox-od-${env.session}`,
    isEnableEncryption: false,
    encryptionKey: SANDBOX_BODY_KEY,
    headers: { [SESSION_HEADER]: env.session, [CASE_HEADER]: sandboxCase, ...headers },
    metrixAppId: 'sandbox-metrix',
    isDark: false,
    ...changes,
  };
}

/**
 * Deletes from a shallow copy, so the record passed in keeps its key.
 */
function without(r: Record<string, unknown>, key: string): Record<string, unknown> {
  const copy = { ...r };
  delete copy[key];
  return copy;
}

export const onlineOpenDepositHost: HostModule = {
  route: 'onlineOpenDeposit',
  channel: 'quenta.native/online_open_deposit',
  // An encrypted preset has to pass the flag and the ENVELOPE_HEADER entry together, since
  // record() does not derive one from the other. The two spreads at the end come last, so a name
  // repeated there would replace the earlier preset without notice.
  presets: (env) => ({
    new: record(env, 'new'),
    'new, encryption on': record(env, 'new', { isEnableEncryption: true }, { [ENVELOPE_HEADER]: 'on' }),
    'central bank: bounced cheque': record(env, 'cbi-bounced'),
    'central bank: deferred instalments': record(env, 'cbi-deferred'),
    'central bank: both': record(env, 'cbi-both'),
    'central bank: unknown answer': record(env, 'cbi-unknown'),
    'registry inquiry error': record(env, 'registry-error'),
    'in progress: identity missing': record(env, 'in-progress-identity'),
    'in progress: video missing': record(env, 'in-progress-video'),
    'in progress: card delivery': record(env, 'in-progress-delivery'),
    'rejected: document reasons': record(env, 'rejected-documents'),
    'rejected: one job reason': record(env, 'rejected-job'),
    'rejected: no reasons': record(env, 'rejected-none'),
    'ready for processing': record(env, 'ready'),
    'rejected, encryption on': record(env, 'rejected-documents', { isEnableEncryption: true }, { [ENVELOPE_HEADER]: 'on' }),
    'rejected, dark': record(env, 'rejected-documents', { isDark: true }),
    'rejected, second base address': record(env, 'rejected-documents', { baseUrl: `${env.bankUrl}/b2/` }),
    'no metrixAppId': without(record(env, 'rejected-documents'), 'metrixAppId'),
    'no token': without(record(env, 'rejected-documents'), 'token'),
    'no headers': without(record(env, 'rejected-documents'), 'headers'),
    ...identityPresets(record, env),
    ...Object.fromEntries(STEP_PRESETS.map(([name, sandboxCase]) => [name, record(env, sandboxCase)])),
  }),
  methods: {
    requestInitialData: (_args, ui) => ui.startup(),
    requestSaveUserFullName: (args, ui) => {
      const name = (args as { userFullName?: unknown } | null)?.userFullName;
      // Only the type is checked, so an empty name is accepted. The log line leaves the name
      // itself out.
      if (typeof name !== 'string') throw new HostError('badArguments', 'requestSaveUserFullName needs {"userFullName": text}');
      ui.log('the module handed over the user name');
      return null;
    },
    requestHandelCancel: (_args, ui) => {
      ui.log('the module asked to be closed');
      return null;
    },
    // The answer depends on the opening's headers, not on the arguments. With the 'no headers'
    // preset there is no mode to find, and captureAnswer falls back to the sample picture.
    requestMelliCardImageCapture: (_args, ui) => captureAnswer(ui, 'national-card'),
    requestSignImageCapture: (_args, ui) => captureAnswer(ui, 'sign'),
    // Answers null as soon as the address is logged; no payment outcome is asked for or reported
    // back.
    requestOpenInvoiceUri: (args, ui) => {
      const uri = (args as { invoiceUri?: unknown } | null)?.invoiceUri;
      if (typeof uri !== 'string' || !uri) throw new HostError('badArguments', 'requestOpenInvoiceUri needs {"invoiceUri": text}');
      ui.log(`invoice opened: ${uri}`);
      return null;
    },
  },
};
