/*
 * Plays the bank's side of two payments. Each handler reads the body, opens its "eauth", checks
 * the fields and asks depositOutcome whether the deposit number stands for a fixed refusal; if
 * not, the amount is debited and a serial number with the new balance is returned. Balances, used
 * tracker ids and paid reissue requests live in one ledger per sandbox session. The body has to be
 * read before authentication because "eauth" is one of its fields.
 */
import type { Context, Hono } from 'hono';
import type { BankService } from './service';
import { EncryptHelper } from '../../../src/platform/http/aes';
import { fail, readJson, reply } from '../envelope';
import { SANDBOX_AUTH_KEY } from '../keys';
import { sessionState } from '../session';

/**
 * Sandbox payment service: POST "/deposit/normal-transfer" and
 * "/card-reissue/payment/{id}". Every request carries "eauth", the session id
 * or the user name and password, encrypted with the sandbox auth key.
 */

/** Session ids the bank knows; any other is expired (67). */
export const PAYMENT_SESSIONS = { valid: '6f1c2d3e-4a5b-4c6d-8e9f-0a1b2c3d4e5f', expired: '00000000-0000-4000-8000-000000000067' };
/** User names: a right password pays; "mismatch" answers 151, "expired" always 67. */
export const PAYMENT_USERS = { ok: 'ali.rezaei', mismatch: 'mismatch.user', expired: 'expired.user' };
export const PAYMENT_PASSWORD = 'pass1234';

/** Deposits that reach one outcome each; any other pays. */
export const PAYMENT_DEPOSITS = {
  ok: '0101-101-1234567-1',
  second: '0101-102-7654321-1',
  insufficient: '0101-970-0009705-1', // "9705": snack bar
  refused: '0101-970-0009706-1', // "9706": error screen
  timeout: '0101-600-0000006-1', // "6"
  numericCode: '0101-670-0000067-1', // 67 as a JSON number
  textBalance: '0101-555-0000555-1', // paid, "balance" as text
};

export const CARD_REISSUE_FEE = 21200;
/**
 * Every deposit starts with this sum the first time a session debits it. A lack of funds is played
 * by the deposit number alone, not worked out from the balance.
 */
const START_BALANCE = 50_000_000;

/**
 * Kept per session and filled as payments arrive. "balances" holds just the deposits already
 * debited, and "trackers" the transfer ids already used.
 */
interface Ledger {
  balances: Map<string, number>;
  trackers: Set<string>;
  /** Card-reissue payments taken, by request id. */
  reissues: Map<string, string>;
}

const ledger = (c: Context) => sessionState<Ledger>(c, 'payment', () => ({ balances: new Map(), trackers: new Set(), reissues: new Map() }));
const auth = new EncryptHelper(SANDBOX_AUTH_KEY);

type Who = { ok: true } | { ok: false; response: Response };

/**
 * Tells in three steps who is asking: the text must decrypt to a JSON object, then a session id
 * decides if there is one, and otherwise the user name and password do. On refusal the caller
 * returns the ready response unchanged.
 */
function checkEAuth(c: Context, eauth: unknown): Who {
  let data: Record<string, unknown>;
  try {
    if (typeof eauth !== 'string' || !eauth) throw new Error('missing');
    data = JSON.parse(auth.decrypt(eauth)) as Record<string, unknown>;
    // JSON.parse also accepts "null" and bare numbers. Throwing here sends them to the same 33
    // answer as a text that does not decrypt.
    if (!data || typeof data !== 'object') throw new Error('shape');
  } catch {
    return { ok: false, response: fail(c, 401, 'اطلاعات احراز هویت نامعتبر است', '33') };
  }
  // Once "session_id" is a text it settles the matter: a wrong or empty one is answered 67 even if
  // a right user name and password come with it.
  if (typeof data.session_id === 'string') {
    if (data.session_id === PAYMENT_SESSIONS.valid) return { ok: true };
    return { ok: false, response: fail(c, 401, 'نشست شما منقضی شده است', '67') };
  }
  if (typeof data.username !== 'string' || typeof data.password !== 'string') {
    return { ok: false, response: fail(c, 401, 'اطلاعات احراز هویت نامعتبر است', '33') };
  }
  // The two special users are tested before the password, so any password text brings out their
  // answer.
  if (data.username === PAYMENT_USERS.expired) return { ok: false, response: fail(c, 401, 'نشست شما منقضی شده است', '67') };
  if (data.username === PAYMENT_USERS.mismatch) return { ok: false, response: fail(c, 401, 'نام کاربری با شماره همراه مطابقت ندارد', '151') };
  if (data.username !== PAYMENT_USERS.ok || data.password !== PAYMENT_PASSWORD) {
    return { ok: false, response: fail(c, 401, 'نام کاربری یا رمز عبور اشتباه است', '33') };
  }
  return { ok: true };
}

/** The outcome a deposit number stands for, or null to pay. */
function depositOutcome(c: Context, deposit: string): Response | null {
  switch (deposit) {
    case PAYMENT_DEPOSITS.insufficient:
      return fail(c, 400, 'موجودی حساب کافی نیست', '9705');
    case PAYMENT_DEPOSITS.refused:
      return fail(c, 400, 'تراکنش توسط بانک صادرکننده رد شد', '9706');
    case PAYMENT_DEPOSITS.timeout:
      return fail(c, 504, 'پاسخی از سامانه دریافت نشد', '6');
    case PAYMENT_DEPOSITS.numericCode:
      // Built with "reply" and an explicit status 400 so that the code goes out as the number 67;
      // the other refusals pass their code as a text.
      return reply(c, { error_message: 'نشست شما منقضی شده است', error_code: 67 }, 400);
    default:
      return null;
  }
}

/**
 * Returns the balance after the payment and stores it for the next one. A first card-reissue fee
 * leaves 50,000,000 - 21,200 = 49,978,800, and a second one on the same deposit 49,957,600.
 */
function debit(c: Context, deposit: string, amount: number): number {
  const book = ledger(c).balances;
  const next = (book.get(deposit) ?? START_BALANCE) - amount;
  book.set(deposit, next);
  return next;
}

/**
 * Ten digits: the lowest value is 1000000000 and the highest 9999999999.
 */
const serial = () => String(Math.floor(1e9 + Math.random() * 9e9));

export const paymentService: BankService = {
  prefix: '/payment',
  register(app: Hono) {
    app.post('/deposit/normal-transfer', async (c) => {
      const body = await readJson<Record<string, unknown>>(c);
      if (!body || typeof body !== 'object') return fail(c, 400, 'درخواست نامعتبر است', '400');
      const who = checkEAuth(c, body.eauth);
      if (!who.ok) return who.response;
      const { tracker_id: tracker, amount, source_deposit: source, destination_deposit: destination } = body;
      // isSafeInteger turns away texts, fractions and numbers too large to be exact, which is why
      // the casts of "amount" to number hold from here on.
      if (typeof tracker !== 'string' || !tracker || !Number.isSafeInteger(amount) || (amount as number) <= 0 || typeof source !== 'string' || typeof destination !== 'string') {
        return fail(c, 400, 'درخواست نامعتبر است', '400');
      }
      const book = ledger(c);
      if (book.trackers.has(tracker)) return fail(c, 409, 'شناسه پیگیری تکراری است', '94');
      // The tracker is used up before the outcome is known. A transfer refused with 9705 and sent
      // again under the same tracker gets 409, so a new attempt needs a new tracker.
      book.trackers.add(tracker);
      const outcome = depositOutcome(c, source);
      if (outcome) return outcome;
      const balance = debit(c, source, amount as number);
      return reply(c, { serial_number: serial(), balance: source === PAYMENT_DEPOSITS.textBalance ? String(balance) : balance });
    });

    app.post('/card-reissue/payment/:id', async (c) => {
      const id = c.req.param('id');
      if (!/^\d+$/.test(id)) return fail(c, 404, 'درخواست صدور کارت یافت نشد', '404');
      const body = await readJson<Record<string, unknown>>(c);
      if (!body || typeof body !== 'object') return fail(c, 400, 'درخواست نامعتبر است', '400');
      const who = checkEAuth(c, body.eauth);
      if (!who.ok) return who.response;
      const deposit = body.depositNumber;
      if (typeof deposit !== 'string' || !deposit) return fail(c, 400, 'شماره سپرده نامعتبر است', '400');
      const outcome = depositOutcome(c, deposit);
      // Unlike in the transfer, a refusal returns before anything is recorded, so the same request
      // can still be paid from another deposit.
      if (outcome) return outcome;
      const book = ledger(c);
      if (book.reissues.has(id)) return fail(c, 409, 'هزینه این درخواست قبلا پرداخت شده است', '95');
      // There is no await between the check above and this line, so two requests for one id cannot
      // both be charged.
      book.reissues.set(id, deposit);
      const balance = debit(c, deposit, CARD_REISSUE_FEE);
      return reply(c, { serial_number: serial(), balance: deposit === PAYMENT_DEPOSITS.textBalance ? String(balance) : balance });
    });
  },
};
