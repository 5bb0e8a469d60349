/*
 * Builds the sandbox bank as one Hono app and starts it on a Node server. Each service gets its
 * own sub-app, mounted under its prefix with fault injection ahead of its routes. The control
 * routes sit on the main app, outside that middleware, so a fault cannot block its own removal.
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { serve, type ServerType } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { addFault, clearFaults, faultInjection, type Fault } from './faults';
import { resetSessions } from './session';
import { services } from './services/index';

export function createBankApp(): Hono {
  const app = new Hono();
  app.use('*', cors({ origin: (o) => o || '*', exposeHeaders: ['content-type'], maxAge: 600 }));
  app.get('/__sandbox/health', (c) => c.json({ ok: true }));
  app.post('/__sandbox/faults', async (c) => {
    const f = (await c.req.json()) as Fault;
    if (!f || typeof f.path !== 'string' || !f.kind) return c.json({ error: 'path and kind are required' }, 400);
    addFault(f);
    return c.json({ ok: true });
  });
  app.delete('/__sandbox/faults', (c) => {
    clearFaults(c.req.query('session'));
    return c.json({ ok: true });
  });
  app.post('/__sandbox/reset', (c) => {
    const session = c.req.query('session');
    clearFaults(session);
    resetSessions(session);
    return c.json({ ok: true });
  });
  for (const s of services) {
    const sub = new Hono();
    // Must come before register, since Hono runs handlers in registration order and a route that
    // answers first would skip the fault.
    sub.use('*', faultInjection);
    s.register(sub);
    app.route(s.prefix, sub);
  }
  app.notFound((c) => c.json({ error_message: 'مسیر یافت نشد', error_code: '404' }, 404));
  return app;
}

export function bankConfig(bankUrl: string): Record<string, unknown> {
  return Object.assign({}, ...services.map((s) => s.config?.(bankUrl) ?? {}));
}

export async function startBank(port = 0, host = '127.0.0.1'): Promise<{ url: string; server: ServerType }> {
  const app = createBankApp();
  return new Promise((resolve) => {
    // With port 0 the system picks a free port, known only once listening, hence the URL built in
    // this callback.
    const server = serve({ fetch: app.fetch, port, hostname: host }, (info: AddressInfo) => {
      resolve({ url: `http://${host}:${info.port}`, server });
    });
  });
}
