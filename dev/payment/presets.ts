/*
 * Builds the inputs a payment harness page can be opened with: start-up records, invoices and
 * lists of payment sources, as plain objects keyed by a readable label. Session ids, user names
 * and deposit numbers come from the sandbox bank's own constants, so a preset picks the bank's
 * answer by the value it carries. Only the start-up records depend on the environment passed in;
 * invoices and sources are fixed. Nothing is kept between calls, so a caller gets new objects each
 * time.
 */
import { ENVELOPE_HEADER, SANDBOX_AUTH_KEY, SANDBOX_BODY_KEY, SESSION_HEADER } from '../bank/keys';
import { PAYMENT_DEPOSITS, PAYMENT_SESSIONS, PAYMENT_USERS } from '../bank/services/payment';

export interface HarnessEnv {
  bankUrl: string;
  /** Fresh per opening; scopes the sandbox's data and faults. */
  session: string;
}

type Json = Record<string, unknown>;

/**
 * The ordinary record that the other start-up presets vary. The opening's session travels in a
 * header, apart from `sessionId`, which is the payment session and the same for each opening.
 */
function base(env: HarnessEnv): Json {
  return {
    baseUrl: `${env.bankUrl}/payment`,
    sessionId: PAYMENT_SESSIONS.valid,
    username: PAYMENT_USERS.ok,
    password: null,
    maxPasswordLength: 25,
    minPasswordLength: 3,
    isNumericKeyboard: false,
    isEnableEncryption: false,
    encryptionKey: SANDBOX_BODY_KEY,
    eauthEncryptionKey: SANDBOX_AUTH_KEY,
    headers: { [SESSION_HEADER]: env.session, app_name: 'harness', platform: 'android' },
    metrixAppId: null,
    isDark: false,
    appId: null,
    currency: 'rial',
  };
}

/** Start-up records as card reissue would hand them over (no appId). */
export function recordPresets(env: HarnessEnv): Record<string, Json> {
  // One base serves all the variants, and the spreads are shallow: except under 'encryption on',
  // the variants share a single `headers` object, so changing it in one changes it in the others.
  const b = base(env);
  // 'encryption on' needs both the flag and the envelope header. It spreads the base headers again
  // because a bare `headers` override would drop the session header.
  return {
    'session id': b,
    'user name, no password': { ...b, sessionId: null },
    'expired session, then user name': { ...b, sessionId: PAYMENT_SESSIONS.expired },
    'expired session, expired user': { ...b, sessionId: PAYMENT_SESSIONS.expired, username: PAYMENT_USERS.expired },
    'expired session, no user name': { ...b, sessionId: PAYMENT_SESSIONS.expired, username: null },
    'encryption on': { ...b, isEnableEncryption: true, headers: { ...(b.headers as Json), [ENVELOPE_HEADER]: 'on' } },
    toman: { ...b, currency: 'toman' },
    dark: { ...b, isDark: true },
    'korvel app id': { ...b, appId: 'com.korvel.mobile' },
    'bad auth key': { ...b, eauthEncryptionKey: 'short-key' },
    'no session id, no user name': { ...b, sessionId: null, username: null },
  };
}

export function invoicePresets(): Record<string, Json> {
  // The two card reissue invoices differ only in the id: '10/../01' put unescaped into a URL path
  // would be normalised to '01'.
  return {
    'card reissue': { title: 'صدور کارت', subtitle: 'بانک ولورا', amount: 21200, paymentType: 'cardReissue', data: { cardReissueId: '1001' } },
    'card reissue, bad id': { title: 'صدور کارت', subtitle: 'بانک ولورا', amount: 21200, paymentType: 'cardReissue', data: { cardReissueId: '10/../01' } },
    'deposit transfer': { title: 'انتقال وجه', subtitle: 'به سپرده دیگر', amount: 1500000, paymentType: 'depositToDeposit', data: { destinationDeposit: '0101-103-1111111-1' } },
  };
}

function source(depositNumber: string | null, pan: string | null, title: string, lastBalance: number): Json {
  const s: Json = { title, lastBalance, lastBlockedAmount: 0, lastUpdated: 1766900000000, accountColor: -16744448, defaultCard: false, multiSignature: false };
  // A missing number leaves its key out altogether instead of storing null.
  if (depositNumber) s.depositNumber = depositNumber;
  if (pan) s.pan = pan;
  return s;
}

/** Lists of sources (the caller builds them from the host's records). */
export function sourcePresets(): Record<string, Json[]> {
  // The five single-source lists share one card number; the deposit number selects the case. Even
  // 'text balance' starts from a numeric `lastBalance` here.
  return {
    'two flip cards': [source(PAYMENT_DEPOSITS.ok, '6219861012345678', 'بانک ولورا', 50_000_000), source(PAYMENT_DEPOSITS.second, '6219861087654321', 'بانک ولورا', 12_500_000)],
    'with and without a card number': [source(PAYMENT_DEPOSITS.ok, null, 'سپرده کوتاه مدت', 50_000_000), source(null, '6219861087654321', 'کارت بدون سپرده', 9_000_000), source(PAYMENT_DEPOSITS.second, '6219861011112222', 'بانک ولورا', 7_000_000)],
    'insufficient (9705)': [source(PAYMENT_DEPOSITS.insufficient, '6219861012345678', 'بانک ولورا', 1000)],
    'refused (9706)': [source(PAYMENT_DEPOSITS.refused, '6219861012345678', 'بانک ولورا', 50_000_000)],
    'time-out (6)': [source(PAYMENT_DEPOSITS.timeout, '6219861012345678', 'بانک ولورا', 50_000_000)],
    'numeric code 67': [source(PAYMENT_DEPOSITS.numericCode, '6219861012345678', 'بانک ولورا', 50_000_000)],
    'text balance': [source(PAYMENT_DEPOSITS.textBalance, '6219861012345678', 'بانک ولورا', 50_000_000)],
    none: [],
  };
}
