import type { Context } from 'hono';
import { EncryptHelper } from '../../src/platform/http/aes';
import { ENVELOPE_HEADER, SANDBOX_BODY_KEY } from './keys';

const helper = new EncryptHelper(SANDBOX_BODY_KEY);

function wantsEnvelope(c: Context): boolean {
  return c.req.header(ENVELOPE_HEADER) === 'on' || c.get('enveloped' as never) === true;
}

/**
 * The JSON body of a request, opened when it came as {"encBody": …}.
 * Returns undefined for a missing or unreadable body.
 */
export async function readJson<T = unknown>(c: Context): Promise<T | undefined> {
  let body: unknown;
  try {
    const text = await c.req.text();
    if (!text) return undefined;
    body = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (body && typeof body === 'object' && typeof (body as { encBody?: unknown }).encBody === 'string') {
    c.set('enveloped' as never, true as never);
    try {
      return JSON.parse(helper.decrypt((body as { encBody: string }).encBody)) as T;
    } catch {
      return undefined;
    }
  }
  return body as T;
}

/** Answers JSON, inside the envelope when the session speaks it. */
export function reply(c: Context, data: unknown, status = 200): Response {
  const payload = wantsEnvelope(c) && data !== null && data !== undefined ? { encBody: helper.encrypt(JSON.stringify(data)) } : data;
  return c.json(payload as object, status as never);
}

/** The bank's error body. */
export function fail(c: Context, status: number, message: string, code: string | number): Response {
  return reply(c, { error_message: message, error_code: code }, status);
}

/** Whether a request arrived in the envelope (for tests of the wire). */
export function wasEnveloped(c: Context): boolean {
  return c.get('enveloped' as never) === true;
}
