import type { Emitter } from '../src/platform/bloc/bloc';
import type { RequestFn } from '../src/platform/bloc/request';
import { UNREAD_BODY, type CallResult, type Sent } from '../src/platform/http/send';

/** One outcome of each kind that `send` gives, by name; `code` is how the service writes "error_code". */
function sentKinds(code: 'text' | 'integer'): Record<string, Sent<string | number>> {
  const c = (n: number) => (code === 'text' ? String(n) : n);
  return {
    done: { kind: 'done', status: 200, data: { n: 1 } },
    'done, empty': { kind: 'done', status: 204, data: null },
    'done, not JSON': { kind: 'done', status: 200, data: UNREAD_BODY },
    unopened: { kind: 'unopened', status: 200 },
    'answered 400, code 12': { kind: 'answered', status: 400, body: { message: 'پیام بانک', code: c(12) } },
    'answered 500, code 67': { kind: 'answered', status: 500, body: { message: 'پیام بانک', code: c(67) } },
    'answered 404, code 12': { kind: 'answered', status: 404, body: { message: 'پیام بانک', code: c(12) } },
    'answered 400, no message': { kind: 'answered', status: 400, body: { message: null, code: c(12) } },
    'answered 400, no code': { kind: 'answered', status: 400, body: { message: 'پیام بانک', code: null } },
    'answered 502, no readable body': { kind: 'answered', status: 502, body: null },
    offline: { kind: 'offline' },
    timeout: { kind: 'timeout' },
    cancelled: { kind: 'cancelled' },
    other: { kind: 'other' },
  };
}

/**
 * What a module's request function makes of the named outcome of `send` (the names of `sentKinds`),
 * read through the module's result view `of`, as text: "done <data as JSON>" (for a reader of
 * data), "failed: <text>", or "code <code>: <text>" where the module reads a server code.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export async function outcomeOf<R extends CallResult<any, any>>(
  request: RequestFn<R>,
  of: (sent: never) => R,
  kind: string,
  code: 'text' | 'integer' = 'text',
): Promise<string> {
  const sent = sentKinds(code)[kind];
  if (!sent) throw new Error(`no outcome named "${kind}"`);
  // Made outside the call, so a kind table that throws fails the test rather than reading as a failed call.
  const result = of(sent as never);
  const seen: string[] = [];
  const emit = Object.assign((s: string) => void seen.push(s), { isDone: false, signal: new AbortController().signal }) as Emitter<string>;
  await request(emit, {
    call: async () => result,
    read: (data) => JSON.stringify(data),
    success: (v) => `done ${v}`,
    failure: (m) => `failed: ${m}`,
    byCode: (c, m) => `code ${c}: ${m}`,
  });
  return seen.join(' | ');
}

/** The rows of the calls that got no answer: offline shows `offline`, the others (time-out, cancelled, a client fault) `rest`. */
export function unanswered(offline: string, rest: string): Array<[string, string]> {
  return [
    ['offline', offline],
    ['timeout', rest],
    ['cancelled', rest],
    ['other', rest],
  ];
}

/** The rows of the calls answered 2xx: JSON (and empty) done, a body not JSON showing `notJson`, one the envelope refused `unopened`. */
export function answered2xx(notJson: string, unopened: string): Array<[string, string]> {
  return [
    ['done', 'done {"n":1}'],
    ['done, empty', 'done null'],
    ['done, not JSON', notJson],
    ['unopened', unopened],
  ];
}
