import type { Context, Hono } from 'hono';
import { EncryptHelper } from '../../../src/platform/http/aes';
import { fail, readJson, reply } from '../envelope';
import { SANDBOX_AUTH_KEY } from '../keys';
import { sessionState } from '../session';
import type { BankService } from './index';
import { SARVIK_PREFIX, sandboxChequeRecords } from './sarvik_data';

/**
 * Sandbox Sayad cheque service: look a cheque up for acceptance, transfer or
 * inquiry, and take the receiver's answer. Every request needs an "eauth"
 * header that opens under the sandbox auth key; cheques and their answers are
 * kept per session.
 */

interface SessionCheques {
  records: Record<string, Record<string, unknown>>;
  answered: Map<string, boolean>;
}

const authHelper = new EncryptHelper(SANDBOX_AUTH_KEY);
const SAYAD_ID = /^[0-9]{16}$/;

function cheques(c: Context): SessionCheques {
  return sessionState(c, 'sarvik', () => ({ records: sandboxChequeRecords(), answered: new Map() }));
}

/** Null when the header opens to {"session_id", "username", "password"} texts. */
function refuseAuth(c: Context): Response | null {
  const eauth = c.req.header('eauth');
  let ok = false;
  if (eauth) {
    try {
      const data = JSON.parse(authHelper.decrypt(eauth)) as Record<string, unknown>;
      ok = typeof data.session_id === 'string' && !!data.session_id && typeof data.username === 'string' && typeof data.password === 'string';
    } catch {
      ok = false;
    }
  }
  return ok ? null : fail(c, 401, 'اطلاعات احراز هویت نامعتبر است', '401');
}

function findCheque(c: Context): { id: string; record: Record<string, unknown> } | Response {
  const id = c.req.param('id') ?? '';
  if (!SAYAD_ID.test(id)) return fail(c, 400, 'شناسه صیادی باید ۱۶ رقم باشد', '11');
  const record = cheques(c).records[id];
  if (!record) return fail(c, 400, 'چک مورد نظر یافت نشد', '12');
  return { id, record };
}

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
    if (state.answered.has(found.id)) return fail(c, 400, 'این چک قبلا تایید یا رد شده است', '13');
    state.answered.set(found.id, body.accept);
    found.record.status = body.accept ? 'ACCEPTED' : 'REJECTED';
    return reply(c, { sayadId: found.id, status: found.record.status });
  });
}

export const sarvikService: BankService = {
  prefix: SARVIK_PREFIX,
  register,
};
