import type { Context, MiddlewareHandler } from 'hono';
import { SESSION_HEADER } from './keys';

export interface Fault {
  /** Path the fault applies to: exact, or ending with it (e.g. "/v2/giftCard"). */
  path: string;
  method?: string;
  /** Only requests of this session (header x-sandbox-session); any when absent. */
  session?: string;
  /** Cleared with the reset of this session too (for faults scoped by path or body). */
  owner?: string;
  /** Only requests whose body text holds this (for services that send no session header). */
  bodyIncludes?: string;
  /**
   * "status": answer `status` with `body`; "raw": answer `status` (200) with `text` as it is;
   * "html": answer `status` (500 unless given) with an HTML page; "garbage": 200 with an unreadable body;
   * "drop": close the connection; "delay": answer late.
   */
  kind: 'status' | 'raw' | 'html' | 'garbage' | 'drop' | 'delay';
  status?: number;
  body?: unknown;
  text?: string;
  /** Content type of a "raw" answer (application/json unless given). */
  contentType?: string;
  delayMs?: number;
  /** How many requests it hits; unlimited when absent. */
  times?: number;
}

const faults: Fault[] = [];

export function addFault(f: Fault): void {
  faults.push({ ...f });
}

export function clearFaults(session?: string): void {
  const kept = faults.filter((f) => session !== undefined && (f.session ?? f.owner) !== session);
  faults.splice(0, faults.length, ...kept);
}

async function take(c: Context): Promise<Fault | null> {
  const path = new URL(c.req.url).pathname;
  const session = c.req.header(SESSION_HEADER);
  const candidates = faults.filter(
    (f) =>
      (path === f.path || path.endsWith(f.path)) &&
      (!f.method || f.method.toUpperCase() === c.req.method) &&
      (!f.session || f.session === session),
  );
  if (candidates.length === 0) return null;
  // Read (and cached for the service) only when a fault looks into the body.
  const body = candidates.some((f) => f.bodyIncludes) ? await c.req.text().catch(() => '') : '';
  const hit = candidates.find((f) => !f.bodyIncludes || body.includes(f.bodyIncludes));
  // Another request may have used it up while this one's body was read.
  if (!hit || !faults.includes(hit)) return null;
  if (hit.times !== undefined) {
    hit.times -= 1;
    if (hit.times <= 0) faults.splice(faults.indexOf(hit), 1);
  }
  return hit;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export const faultInjection: MiddlewareHandler = async (c, next) => {
  if (c.req.method === 'OPTIONS') return next();
  const f = await take(c);
  if (!f) return next();
  if (f.delayMs) await sleep(f.delayMs);
  switch (f.kind) {
    case 'delay':
      return next();
    case 'html':
      return c.html('<!doctype html><html><body><h1>500 Internal Server Error</h1></body></html>', (f.status ?? 500) as never);
    case 'raw': {
      const status = f.status ?? 200;
      const empty = status === 204 || status === 304 || !f.text;
      return new Response(empty && status !== 200 ? null : (f.text ?? ''), { status, headers: { 'content-type': f.contentType ?? 'application/json' } });
    }
    case 'garbage':
      return c.body('<html>502 upstream</html>{{', 200, { 'content-type': 'application/json' });
    case 'drop': {
      const incoming = (c.env as { incoming?: { socket?: { destroy(): void } } } | undefined)?.incoming;
      incoming?.socket?.destroy();
      return new Response(null, { status: 599 });
    }
    case 'status':
    default:
      return c.json((f.body ?? { error_message: 'خطای آزمایشی', error_code: '500' }) as object, (f.status ?? 500) as never);
  }
};
