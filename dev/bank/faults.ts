import type { Context, MiddlewareHandler } from 'hono';
import { SESSION_HEADER } from './keys';

export interface Fault {
  /** Path the fault applies to: exact, or ending with it (e.g. "/v2/giftCard"). */
  path: string;
  method?: string;
  /** Only requests of this session (header x-sandbox-session); any when absent. */
  session?: string;
  /** "status": answer `status` with `body`; "raw": answer `status` (200) with `text` as it is; "garbage": 200 with an unreadable body; "drop": close the connection. */
  kind: 'status' | 'raw' | 'garbage' | 'drop' | 'delay';
  status?: number;
  body?: unknown;
  text?: string;
  delayMs?: number;
  /** How many requests it hits; unlimited when absent. */
  times?: number;
}

const faults: Fault[] = [];

export function addFault(f: Fault): void {
  faults.push({ ...f });
}

export function clearFaults(session?: string): void {
  for (let i = faults.length - 1; i >= 0; i--) if (session === undefined || faults[i].session === session) faults.splice(i, 1);
}

function take(c: Context): Fault | null {
  const path = new URL(c.req.url).pathname;
  const session = c.req.header(SESSION_HEADER);
  const i = faults.findIndex(
    (f) =>
      (path === f.path || path.endsWith(f.path)) &&
      (!f.method || f.method.toUpperCase() === c.req.method) &&
      (!f.session || f.session === session),
  );
  if (i < 0) return null;
  const f = faults[i];
  if (f.times !== undefined) {
    f.times -= 1;
    if (f.times <= 0) faults.splice(i, 1);
  }
  return f;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export const faultInjection: MiddlewareHandler = async (c, next) => {
  if (c.req.method === 'OPTIONS') return next();
  const f = take(c);
  if (!f) return next();
  if (f.delayMs) await sleep(f.delayMs);
  switch (f.kind) {
    case 'delay':
      return next();
    case 'raw': {
      const status = f.status ?? 200;
      const empty = status === 204 || status === 304 || !f.text;
      return new Response(empty && status !== 200 ? null : (f.text ?? ''), { status, headers: { 'content-type': 'application/json' } });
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
