/*
 * Supplies the start-up records and the native answers for the card-reissue module. Presets are
 * variations on one base record: some change the deposit number, which selects the sandbox bank's
 * outcome for a new request, and others open a registered request at a given page. The simulator
 * writes the chosen record as JSON into its text area, and the module fetches it from there with
 * "requestIssuanceCardInitialData". The same record can carry "sandboxSaveAnswer", which steers
 * how a later save is answered.
 */
import { ENVELOPE_HEADER, SANDBOX_AUTH_KEY, SANDBOX_BODY_KEY, SESSION_HEADER } from '../../bank/keys';
import { PAYMENT_DEPOSITS, PAYMENT_SESSIONS, PAYMENT_USERS } from '../../bank/services/payment';
import {
  CARD_DEPOSITS,
  CARD_REQUESTS,
  CARD_SEEDED_ISSUE_ID,
  CARD_REISSUE_NATIONAL_ID,
  CARD_REISSUE_PAN,
  CARD_REISSUE_PREFIX,
  CARD_REISSUE_UPLOAD_PREFIX,
  cardReissueToken,
} from '../../bank/services/cardReissue_paths';
import { HostError, without, type HostEnv, type HostModule } from './types';

/** A new request for the card of `depositNumber`. */
const newRequest = (depositNumber: string) => ({
  pageRoute: '/informationReview',
  extraPan: CARD_REISSUE_PAN,
  extraDepositNumber: depositNumber,
  extraReasonCode: '2',
});

/**
 * Builds the complete base record and lays "changes" over it. The token and the session header
 * both come from env.session, so they must keep naming the same session. The payment address ends
 * in "/payment", the prefix under which the sandbox payment service is registered. "encrypted"
 * switches the module's flag and the envelope header together, because one without the other would
 * leave the module and the bank with different settings.
 */
function record(env: HostEnv, changes: Record<string, unknown> = {}, encrypted = false): Record<string, unknown> {
  // The changes are spread last and replace whole fields: a new "initialRouteData" is not merged
  // with the default one. A field changed to undefined disappears when the simulator turns the
  // record into JSON, which is how a preset leaves out "sessionId" or "paymentBaseUrl".
  return {
    baseUrl: `${env.bankUrl}${CARD_REISSUE_PREFIX}`,
    uploadDownloadBaseUrl: `${env.bankUrl}${CARD_REISSUE_UPLOAD_PREFIX}`,
    token: cardReissueToken(env.session),
    nationalId: CARD_REISSUE_NATIONAL_ID,
    isEnableEncryption: encrypted,
    encryptionKey: SANDBOX_BODY_KEY,
    headers: { [SESSION_HEADER]: env.session, ...(encrypted ? { [ENVELOPE_HEADER]: 'on' } : {}) },
    isDark: false,
    initialRouteData: newRequest(CARD_DEPOSITS.newRequest),
    metrixAppId: 'sandbox',
    currency: 'IRR',
    paymentBaseUrl: `${env.bankUrl}/payment`,
    sessionId: PAYMENT_SESSIONS.valid,
    eauthEncryptionKey: SANDBOX_AUTH_KEY,
    ...changes,
  };
}

/**
 * Preset label to the deposit number that brings the outcome about. The labels become keys among
 * all the other presets, so each must be unique or the later one would replace the earlier.
 */
const OUTCOMES: Record<string, string> = {
  'new request: card already extended (204)': CARD_DEPOSITS.extended,
  'new request: owner not confirmed (451/1451)': CARD_DEPOSITS.ownerDead,
  'new request: deposit blocked (451/2451)': CARD_DEPOSITS.blocked,
  'new request: registry down once (503/1503)': CARD_DEPOSITS.registryDown,
  'new request: blocking inquiry down once (503/2503)': CARD_DEPOSITS.blockingInquiryDown,
  'new request: 200 instead of 201': CARD_DEPOSITS.ok200,
  'new request: 451 with another code': CARD_DEPOSITS.otherLegal,
  'new request: 201 without issueId': CARD_DEPOSITS.noIssueId,
  'new request: upload answers without file_url': CARD_DEPOSITS.uploadWithoutUrl,
  'new request: empty postcode link': CARD_DEPOSITS.emptyPostcodeLink,
};

/** The host opens a registered request at `page`. */
const opened = (env: HostEnv, page: string, id: number, changes: Record<string, unknown> = {}) =>
  record(env, { initialRouteData: { pageRoute: page, extraIssueId: String(id), extraDepositNumber: CARD_DEPOSITS.newRequest }, ...changes });

/**
 * Presets that start from a request already registered, where the request id chooses the case. In
 * "sources, the first refused" the first deposit is answered 9705, and the second pays: in a new
 * session a fee of 21,200 leaves 49,978,800 of its 50,000,000. The "user name only" preset drops
 * the session id, so the payment service has to be given a password as well.
 */
const REQUESTS = (env: HostEnv): Record<string, Record<string, unknown>> => ({
  'review: recorded request': opened(env, '/reviewAndPayment', CARD_REQUESTS.recorded),
  'review: user name only': opened(env, '/reviewAndPayment', CARD_REQUESTS.recorded, { sessionId: undefined, username: PAYMENT_USERS.ok }),
  'review: no payment address': opened(env, '/reviewAndPayment', CARD_REQUESTS.recorded, { paymentBaseUrl: undefined }),
  'review: sources, the first refused': opened(env, '/reviewAndPayment', CARD_REQUESTS.recorded, {
    paymentSources: [
      { depositNumber: PAYMENT_DEPOSITS.insufficient, title: 'سپرده کوتاه مدت', lastBalance: 1000, cvv2: '123', expireDate: '0312' },
      { depositNumber: PAYMENT_DEPOSITS.ok, title: 'سپرده جاری', lastBalance: 50000000 },
    ],
  }),
  'review: no fees': opened(env, '/reviewAndPayment', CARD_REQUESTS.noFees),
  'review: a fee without value': opened(env, '/reviewAndPayment', CARD_REQUESTS.feeWithoutValue),
  'review: overview without delivery': opened(env, '/reviewAndPayment', CARD_REQUESTS.noDelivery),
  'edit request': opened(env, '/editCardIssuanceRequest', CARD_REQUESTS.recorded),
  'edit request: host answers an error': opened(env, '/editCardIssuanceRequest', CARD_REQUESTS.recorded, { sandboxSaveAnswer: 'error' }),
  'edit request: no delivery': opened(env, '/editCardIssuanceRequest', CARD_REQUESTS.noDelivery),
  'edit request: cancel answered 200': opened(env, '/editCardIssuanceRequest', CARD_REQUESTS.cancel200),
  'edit request: cancel answered 400': opened(env, '/editCardIssuanceRequest', CARD_REQUESTS.cancel400),
  'fix: national card (1)': opened(env, '/fixRejectedIssue', CARD_REQUESTS.fixNationalCard),
  'fix: delivery address (2)': opened(env, '/fixRejectedIssue', CARD_REQUESTS.fixDelivery),
  'fix: both (3)': opened(env, '/fixRejectedIssue', CARD_REQUESTS.fixBoth),
  'fix: another defect (7)': opened(env, '/fixRejectedIssue', CARD_REQUESTS.fixOther),
  'fix: empty operations': opened(env, '/fixRejectedIssue', CARD_REQUESTS.fixEmpty),
  'fix: null reasons': opened(env, '/fixRejectedIssue', CARD_REQUESTS.fixNullReasons),
  'fix: host answers late': opened(env, '/fixRejectedIssue', CARD_REQUESTS.fixDelivery, { sandboxSaveAnswer: 'late' }),
  'fix: host answers an error': opened(env, '/fixRejectedIssue', CARD_REQUESTS.fixDelivery, { sandboxSaveAnswer: 'error' }),
  'fix: host answers a text': opened(env, '/fixRejectedIssue', CARD_REQUESTS.fixDelivery, { sandboxSaveAnswer: 'text' }),
  'fix: cancel answered 400': opened(env, '/fixRejectedIssue', CARD_REQUESTS.cancel400),
});

/** "saveAndUpdateIssuanceCard": null, or as the record's "sandboxSaveAnswer" says (text, error, late). */
async function saveAnswer(args: unknown, ui: Parameters<HostModule['methods'][string]>[1]): Promise<unknown> {
  ui.log(`request saved: ${JSON.stringify(args)}`);
  // Read at the moment of saving, so the answer can be changed by editing the text area while the
  // module is open.
  const how = ui.startup().sandboxSaveAnswer;
  // The simulator passes this code on to the module as it is, since it is a HostError.
  if (how === 'error') throw new HostError('UNAVAILABLE', 'the cards could not be refreshed');
  // Holds the answer back for 1.5 seconds, so the module's waiting state can be seen; afterwards
  // it answers with the same text as "text".
  if (how === 'late') await new Promise((r) => setTimeout(r, 1500));
  // A missing or unknown setting ends in null, the plain answer.
  return how === 'text' || how === 'late' ? 'saved' : null;
}

export const cardReissueHost: HostModule = {
  route: 'issuanceCard',
  channel: 'quenta.native/card_reissue_plugin',
  // Called again whenever the chooser is filled or a preset is shown, so each record carries the
  // session passed in. The order here is the order in the chooser, and the first entry, "new
  // request", is what a freshly filled chooser shows.
  presets: (env) => ({
    'new request': record(env),
    ...Object.fromEntries(Object.entries(OUTCOMES).map(([name, deposit]) => [name, record(env, { initialRouteData: newRequest(deposit) })])),
    'new request, encryption on': record(env, {}, true),
    'new request, dark': record(env, { isDark: true }),
    'new request, no reason code': record(env, { initialRouteData: { ...newRequest(CARD_DEPOSITS.newRequest), extraReasonCode: '' } }),
    'start page: delivery address of a recorded request': record(env, {
      initialRouteData: { pageRoute: '/address', extraIssueId: String(CARD_SEEDED_ISSUE_ID) },
    }),
    'empty initialRouteData': record(env, { initialRouteData: {} }),
    'unknown pageRoute': record(env, { initialRouteData: { pageRoute: '/noSuchPage' } }),
    'without initialRouteData': without(record(env), 'initialRouteData'),
    'without headers': without(record(env), 'headers'),
    'without token and headers': without(record(env), 'token', 'headers'),
    ...REQUESTS(env),
  }),
  methods: {
    // Hands over the text area's record, including hand edits, and not the preset as it was built.
    requestIssuanceCardInitialData: (_args, ui) => ui.startup(),
    // Just notes the request in the log; null goes back as a successful result.
    updateDepositsExpireDate: (_args, ui) => {
      ui.log('the module asked to refresh the cards’ expiry dates');
      return null;
    },
    saveAndUpdateIssuanceCard: saveAnswer,
    // Answers without closing anything. The simulator counts the module as closed when it receives
    // the separate "close" message.
    requestHandelCancel: (_args, ui) => {
      ui.log('the module asked to be closed');
      return null;
    },
  },
};
