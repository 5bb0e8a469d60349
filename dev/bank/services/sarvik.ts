/*
 * Serves cheques out of a per-session table that starts from the sample records. Handlers run the
 * same way: authentication first, then the id, then the body, and last the state of the cheque,
 * with the first failure deciding the answer. Accepting and transferring write into the stored
 * record itself, so later lookups in that session show the new status and receivers. Registering
 * adds a record that the other routes can then find.
 */
import type { Context, Hono } from 'hono';
import { EncryptHelper } from '../../../src/platform/http/aes';
import { fail, readJson, reply } from '../envelope';
import { SANDBOX_AUTH_KEY } from '../keys';
import { sessionState } from '../session';
import type { BankService } from './service';
import { ALREADY_REGISTERED_MESSAGE, SARVIK_PREFIX, sandboxChequeRecords, TRANSFER_REFUSED, TRANSFER_REFUSED_MESSAGE } from './sarvik_data';

/**
 * Sandbox Sayad cheque service: look a cheque up for acceptance, transfer or
 * inquiry, take the receiver's answer, register a new cheque and transfer a
 * held one. Every request needs an "eauth"
 * header that opens under the sandbox auth key; cheques and their answers are
 * kept per session.
 */

interface SessionCheques {
  /**
   * Keyed by the 16-digit id in the path, which may differ from the "sayadId" inside the record:
   * one sample holds a 14-digit one there.
   */
  records: Record<string, Record<string, unknown>>;
  /**
   * Cheque id to the answer given, true for accepted. A rejected cheque is in here as well, so
   * presence, not the value, means "already answered".
   */
  answered: Map<string, boolean>;
  transferred: Set<string>;
}

const REGISTER_KEYS = ['sayadId', 'iban', 'serial', 'amount', 'bank', 'dueDate', 'description', 'status', 'receivers'];
/**
 * A date at midnight with milliseconds and no zone, such as "2024-03-20T00:00:00.000". A trailing
 * "Z" or an offset fails.
 */
const DUE_DATE = /^\d{4}-\d{2}-\d{2}T00:00:00\.000$/;
const RECEIVER_ID: Record<string, RegExp> = { REAL_CUSTOMER: /^[0-9]{10}$/, LEGAL_CUSTOMER: /^[0-9]{11}$/ };

/** A list of one or more {"name", "id", "idType"} whose id fits its type; null otherwise. */
function readReceivers(value: unknown): Array<{ name: string; id: string; idType: string }> | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  const out: Array<{ name: string; id: string; idType: string }> = [];
  for (const r of value as unknown[]) {
    if (typeof r !== 'object' || r === null) return null;
    const { name, id, idType } = r as Record<string, unknown>;
    if (typeof name !== 'string' || !name.trim() || typeof id !== 'string' || typeof idType !== 'string') return null;
    // Ten digits for a REAL_CUSTOMER, eleven for a LEGAL_CUSTOMER. An unknown type has no pattern,
    // so the optional call gives undefined and the whole list is refused.
    if (!RECEIVER_ID[idType]?.test(id)) return null;
    // Copies just the three known fields, so extra ones a client sends do not reach the stored
    // record.
    out.push({ name, id, idType });
  }
  return out;
}

const authHelper = new EncryptHelper(SANDBOX_AUTH_KEY);
const SAYAD_ID = /^[0-9]{16}$/;

function cheques(c: Context): SessionCheques {
  // sandboxChequeRecords builds fresh objects at each call. That matters because the handlers
  // change records in place; shared ones would carry a change from one session into another.
  return sessionState(c, 'sarvik', () => ({ records: sandboxChequeRecords(), answered: new Map(), transferred: new Set() }));
}

/** Null when the header opens to {"session_id", "username", "password"} texts. */
function refuseAuth(c: Context): Response | null {
  const eauth = c.req.header('eauth');
  let ok = false;
  if (eauth) {
    try {
      const data = JSON.parse(authHelper.decrypt(eauth)) as Record<string, unknown>;
      // Reading a field of a parsed null throws, and the catch turns that into a refusal too. The
      // session id must not be empty, while user name and password may be.
      ok = typeof data.session_id === 'string' && !!data.session_id && typeof data.username === 'string' && typeof data.password === 'string';
    } catch {
      ok = false;
    }
  }
  return ok ? null : fail(c, 401, 'اطلاعات احراز هویت نامعتبر است', '401');
}

/**
 * Gives either the stored record or a finished error response; callers tell them apart with
 * instanceof. The record is the session's own object, not a copy.
 */
function findCheque(c: Context): { id: string; record: Record<string, unknown> } | Response {
  const id = c.req.param('id') ?? '';
  if (!SAYAD_ID.test(id)) return fail(c, 400, 'شناسه صیادی باید ۱۶ رقم باشد', '11');
  const record = cheques(c).records[id];
  if (!record) return fail(c, 400, 'چک مورد نظر یافت نشد', '12');
  return { id, record };
}

/**
 * Shared by the transfer and inquiry routes. It does not look at earlier answers, so an accepted
 * cheque can still be read here with its new status, while the acceptance lookup answers 13.
 */
function lookup(c: Context): Response {
  const denied = refuseAuth(c);
  if (denied) return denied;
  const found = findCheque(c);
  if (found instanceof Response) return found;
  return reply(c, found.record);
}

function register(app: Hono): void {
  app.get('/cheque/accept/:id', (c) => {
    const denied = refuseAuth(c);
    if (denied) return denied;
    const found = findCheque(c);
    if (found instanceof Response) return found;
    if (cheques(c).answered.has(found.id)) return fail(c, 400, 'این چک قبلا تایید یا رد شده است', '13');
    return reply(c, found.record);
  });
  app.get('/cheque/transfer/:id', lookup);
  app.get('/cheque/:id', lookup);

  app.post('/cheque/accept/:id', async (c) => {
    const denied = refuseAuth(c);
    if (denied) return denied;
    const found = findCheque(c);
    if (found instanceof Response) return found;
    const body = await readJson<{ accept?: unknown; description?: unknown }>(c);
    if (!body || typeof body.accept !== 'boolean' || typeof body.description !== 'string') {
      return fail(c, 400, 'درخواست نامعتبر است', '10');
    }
    const state = cheques(c);
    // Checked after the body has been awaited and directly before the write, so of two answers
    // sent at once just the first is taken.
    if (state.answered.has(found.id)) return fail(c, 400, 'این چک قبلا تایید یا رد شده است', '13');
    state.answered.set(found.id, body.accept);
    found.record.status = body.accept ? 'ACCEPTED' : 'REJECTED';
    return reply(c, { sayadId: found.id, status: found.record.status });
  });

  app.post('/cheque/:id', async (c) => {
    const denied = refuseAuth(c);
    if (denied) return denied;
    const id = c.req.param('id') ?? '';
    if (!SAYAD_ID.test(id)) return fail(c, 400, 'شناسه صیادی باید ۱۶ رقم باشد', '11');
    const body = await readJson<Record<string, unknown>>(c);
    const receivers = body && typeof body === 'object' ? readReceivers(body.receivers) : null;
    const valid =
      body != null &&
      typeof body === 'object' &&
      REGISTER_KEYS.every((k) => k in body) &&
      Object.keys(body).length === REGISTER_KEYS.length &&
      body.sayadId === id &&
      Number.isSafeInteger(body.amount) &&
      typeof body.dueDate === 'string' &&
      DUE_DATE.test(body.dueDate) &&
      typeof body.description === 'string' &&
      receivers != null;
    if (!valid) return fail(c, 400, 'درخواست نامعتبر است', '10');
    const state = cheques(c);
    if (state.records[id]) return fail(c, 400, ALREADY_REGISTERED_MESSAGE, '14');
    // The day alone is kept, "2024-03-20T00:00:00.000" becoming "2024-03-20", in the form most
    // samples use. The status and receivers come after the spread so that they replace what the
    // client sent.
    state.records[id] = { ...body, dueDate: (body.dueDate as string).slice(0, 10), status: 'REGISTERED', receivers };
    return reply(c, { sayadId: id, status: 'REGISTERED' });
  });

  app.post('/transfer/:id', async (c) => {
    const denied = refuseAuth(c);
    if (denied) return denied;
    const found = findCheque(c);
    if (found instanceof Response) return found;
    const body = await readJson<Record<string, unknown>>(c);
    const receivers = body && typeof body === 'object' ? readReceivers(body.receivers) : null;
    if (!body || body.accept !== true || body.description !== 'Default' || !receivers || Object.keys(body).length !== 3) {
      return fail(c, 400, 'درخواست نامعتبر است', '10');
    }
    const state = cheques(c);
    // A refused cheque returns before it is marked as transferred, so it gives 15 on each attempt
    // and never 16.
    if (TRANSFER_REFUSED.has(found.id)) return fail(c, 400, TRANSFER_REFUSED_MESSAGE, '15');
    if (state.transferred.has(found.id)) return fail(c, 400, 'این چک قبلا منتقل شده است', '16');
    state.transferred.add(found.id);
    found.record.receivers = receivers;
    found.record.status = 'TRANSFERRED';
    return reply(c, { sayadId: found.id, status: 'TRANSFERRED' });
  });
}

export const sarvikService: BankService = {
  prefix: SARVIK_PREFIX,
  register,
};
