import type { Context } from 'hono';
import { SESSION_HEADER } from './keys';

const stores = new Map<string, Map<string, unknown>>();

/**
 * Data of one sandbox session (the x-sandbox-session header, or a shared
 * default), made by `init` on first use, so tests that change data do not
 * disturb each other.
 */
export function sessionState<T>(c: Context, key: string, init: () => T): T {
  const session = c.req.header(SESSION_HEADER) ?? '';
  let store = stores.get(session);
  if (!store) stores.set(session, (store = new Map()));
  if (!store.has(key)) store.set(key, init());
  return store.get(key) as T;
}

export function resetSessions(session?: string): void {
  if (session === undefined) stores.clear();
  else stores.delete(session);
}
