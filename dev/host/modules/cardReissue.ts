import { ENVELOPE_HEADER, SANDBOX_BODY_KEY, SESSION_HEADER } from '../../bank/keys';
import {
  CARD_DEPOSITS,
  CARD_SEEDED_ISSUE_ID,
  CARD_REISSUE_NATIONAL_ID,
  CARD_REISSUE_PAN,
  CARD_REISSUE_PREFIX,
  CARD_REISSUE_UPLOAD_PREFIX,
  cardReissueToken,
} from '../../bank/services/cardReissue_paths';
import type { HostEnv, HostModule } from './types';

/** A new request for the card of `depositNumber`. */
const newRequest = (depositNumber: string) => ({
  pageRoute: '/informationReview',
  extraPan: CARD_REISSUE_PAN,
  extraDepositNumber: depositNumber,
  extraReasonCode: '2',
});

function record(env: HostEnv, changes: Record<string, unknown> = {}, encrypted = false): Record<string, unknown> {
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
    ...changes,
  };
}

function without(r: Record<string, unknown>, ...keys: string[]): Record<string, unknown> {
  const copy = { ...r };
  for (const k of keys) delete copy[k];
  return copy;
}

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

export const cardReissueHost: HostModule = {
  route: 'issuanceCard',
  channel: 'quenta.native/card_reissue_plugin',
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
  }),
  methods: {
    requestIssuanceCardInitialData: (_args, ui) => ui.startup(),
    updateDepositsExpireDate: (_args, ui) => {
      ui.log('the module asked to refresh the cards’ expiry dates');
      return null;
    },
    saveAndUpdateIssuanceCard: (args, ui) => {
      ui.log(`request saved: ${JSON.stringify(args)}`);
      return null;
    },
    requestHandelCancel: (_args, ui) => {
      ui.log('the module asked to be closed');
      return null;
    },
  },
};
