import { Hono } from 'hono';
import { serve, type ServerType } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { build } from 'vite';
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { bankConfig, startBank } from './bank/server';
import { FRAME_ORIGINS_SETTING } from '../src/platform/channel/bridge';

const root = fileURLToPath(new URL('..', import.meta.url));
export const distDir = path.join(root, 'dist');
export const hostDistDir = path.join(root, 'dist-dev', 'host');
/** The module bundle of `npm start`: React's development version, whose checks (StrictMode) run. */
export const developmentDistDir = path.join(root, 'dist-dev', 'module');

/** Builds the module bundle (the one that ships, or with `development` React's development version) and the dev pages. */
export async function buildAll({ development = false } = {}): Promise<void> {
  // The build that ships, also when called from the browser tests (whose runner sets NODE_ENV to "test",
  // which would build React's development version).
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = development ? 'development' : 'production';
  try {
    await build({
      root,
      configFile: path.join(root, 'vite.config.ts'),
      logLevel: 'warn',
      ...(development ? { mode: 'development', build: { outDir: developmentDistDir, emptyOutDir: true } } : {}),
    });
    process.env.NODE_ENV = 'production';
    await build({ configFile: path.join(root, 'dev', 'host', 'vite.config.ts'), logLevel: 'warn' });
    // The payment harness, inside the host simulator's folder (served at /payment/).
    await build({ configFile: path.join(root, 'dev', 'payment', 'vite.config.ts'), logLevel: 'warn' });
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
}

export function isBuilt(): boolean {
  return existsSync(path.join(distDir, 'index.html')) && existsSync(path.join(hostDistDir, 'index.html'));
}

function listen(app: Hono, port: number, host: string): Promise<{ url: string; server: ServerType }> {
  return new Promise((resolve) => {
    const server = serve({ fetch: app.fetch, port, hostname: host }, (info: AddressInfo) =>
      resolve({ url: `http://${host}:${info.port}`, server }),
    );
  });
}

/** Where the host's "/captured/moved.svg" sends a reader. */
export const MOVED_TO = '/gift/images/tag-1.svg';

const CAPTURED_SVG = '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="40"><rect width="64" height="40" fill="#dfe9f3"/></svg>';

export interface Running {
  bankUrl: string;
  moduleUrl: string;
  hostUrl: string;
  close(): Promise<void>;
}

/**
 * Starts the sandbox bank, the module bundle (static, with config.json pointing
 * at the bank) and the host simulator, each on its own origin.
 */
export async function startAll(
  ports: { bank?: number; module?: number; host?: number } = {},
  host = '127.0.0.1',
  moduleDir = distDir,
): Promise<Running> {
  const bank = await startBank(ports.bank ?? 0, host);

  // The host simulator's origin, known once it listens (before any page asks for config.json).
  let hostOrigin = '';
  const moduleApp = new Hono();
  moduleApp.use('/*', async (c, next) => {
    await next();
    c.header('x-content-type-options', 'nosniff');
    if (c.res.headers.get('content-type')?.startsWith('text/html')) c.header('content-security-policy', `frame-ancestors 'self' ${hostOrigin}`);
    // As the README's deployment asks: the build's files are named by their content, so kept for good (a file the
    // loader fetched before its import() is then imported from the cache, src/platform/code/fetch_first.ts).
    if (c.req.path.startsWith('/assets/') && c.res.ok) c.header('cache-control', 'public, max-age=31536000, immutable');
  });
  moduleApp.get('/config.json', (c) => {
    const file = path.join(moduleDir, 'config.json');
    const base = existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>) : {};
    c.header('cache-control', 'no-cache');
    return c.json({ ...base, ...bankConfig(bank.url), [FRAME_ORIGINS_SETTING]: [hostOrigin] });
  });
  moduleApp.use('/*', serveStatic({ root: path.relative(process.cwd(), moduleDir) }));
  const mod = await listen(moduleApp, ports.module ?? 0, host);

  const hostApp = new Hono();
  hostApp.get('/env.json', (c) => c.json({ bankUrl: bank.url, moduleOrigin: mod.url }));
  // A captured picture on the host's own origin, as a web host hands one over; `?cors=1` lets the module's origin read it.
  hostApp.get('/captured/sample.svg', (c) => {
    if (c.req.query('cors') === '1') c.header('access-control-allow-origin', mod.url);
    return c.body(CAPTURED_SVG, 200, { 'content-type': 'image/svg+xml' });
  });
  // A host address that sends the reader on to a picture of another origin (the bank's), readable from any origin.
  hostApp.get('/captured/moved.svg', (c) => {
    c.header('access-control-allow-origin', '*');
    return c.redirect(`${bank.url}${MOVED_TO}`, 302);
  });
  hostApp.use('/*', serveStatic({ root: path.relative(process.cwd(), hostDistDir) }));
  const hostSrv = await listen(hostApp, ports.host ?? 0, host);
  hostOrigin = hostSrv.url;

  const closeOne = (s: ServerType) => new Promise<void>((r) => s.close(() => r()));
  return {
    bankUrl: bank.url,
    moduleUrl: mod.url,
    hostUrl: hostSrv.url,
    close: async () => {
      await Promise.all([closeOne(bank.server), closeOne(mod.server), closeOne(hostSrv.server)]);
    },
  };
}
