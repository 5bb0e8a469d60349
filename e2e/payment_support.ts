import type { Browser, BrowserContext, Page } from 'playwright-core';
import { EncryptHelper } from '../src/platform/http/aes';
import { SANDBOX_AUTH_KEY, SANDBOX_BODY_KEY } from '../dev/bank/keys';
import { env, handInSecrets, watchRequests } from './support';
import { secretsOfRecord } from './secrets/index';

export interface SentPayment {
  path: string;
  body: Record<string, unknown>;
}

export interface OpenedPayment {
  context: BrowserContext;
  page: Page;
  session: string;
  logs: string[];
  /** Payment requests that reached the network, in order. */
  sent: SentPayment[];
  /** The harness's callback log ("onSuccess" per call). */
  events(): Promise<string[]>;
  close(): Promise<void>;
}

/** Opens the payment harness with a record, an invoice and a list of sources (preset names). */
export async function openPayment(
  browser: Browser,
  record: string,
  options: { invoice?: string; sources?: string; patch?: Record<string, unknown>; beforeOpen?: (page: Page) => Promise<void> } = {},
): Promise<OpenedPayment> {
  const context = await browser.newContext({ viewport: { width: 1100, height: 900 }, locale: 'fa-IR' });
  const page = await context.newPage();
  const logs: string[] = [];
  page.on('console', (m) => logs.push(m.text()));
  const sent = watchRequests(page, (r) => r.method() === 'POST' && new URL(r.url()).pathname.startsWith('/payment/'), (r): SentPayment => {
    let body: Record<string, unknown> = {};
    try {
      body = JSON.parse(r.postData() ?? '{}') as Record<string, unknown>;
    } catch {
      // kept empty
    }
    // The eauth (and an envelope holding it) must never reach a console line.
    let inner: Record<string, unknown> = {};
    try {
      if (typeof body.encBody === 'string') inner = openEnvelope(body);
    } catch {
      // not an envelope of the sandbox key
    }
    handInSecrets([body.eauth, body.encBody, inner.eauth].filter((v): v is string => typeof v === 'string'));
    return { path: new URL(r.url()).pathname, body };
  });
  await options.beforeOpen?.(page);
  await page.goto(`${env().hostUrl}/payment/index.html`);
  await page.waitForSelector('body[data-ready="true"]');
  const session = await page.evaluate(
    ({ record, invoice, sources, patch }) => window.paymentHarness.open(record, invoice, sources, patch),
    { record, invoice: options.invoice ?? 'card reissue', sources: options.sources ?? 'two flip cards', patch: options.patch },
  );
  // The record's secrets, and the sources' card numbers (deposit numbers may be printed).
  const { record: handed, sources: cards } = await page.evaluate(() => window.paymentHarness.opened());
  handInSecrets([...secretsOfRecord(handed), ...cards.map((c) => c.pan).filter((v): v is string => typeof v === 'string')]);
  return {
    context,
    page,
    session,
    logs,
    sent,
    events: () => page.evaluate(() => [...window.paymentHarness.events]),
    close: () => context.close(),
  };
}

/** The JSON inside an "eauth" value, opened with the sandbox auth key. */
export function openEAuth(eauth: unknown): string {
  return new EncryptHelper(SANDBOX_AUTH_KEY).decrypt(String(eauth));
}

export function openEnvelope(body: Record<string, unknown>): Record<string, unknown> {
  return JSON.parse(new EncryptHelper(SANDBOX_BODY_KEY).decrypt(String(body.encBody))) as Record<string, unknown>;
}
