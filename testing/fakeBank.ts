import { createBankApp, bankConfig } from '../dev/bank/server';
import { addFault, clearFaults, type Fault } from '../dev/bank/faults';
import { resetSessions } from '../dev/bank/session';
import { HttpError, setHttpTransportForTesting, type Transport } from '../src/platform/http/client';
import { setConfigForTesting } from '../src/platform/config';

/** Address the fake bank answers at in unit tests (any origin reaches it). */
export const FAKE_BANK_URL = 'https://bank.test';

export interface SeenRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** The body as sent (text, FormData, or undefined). */
  body: unknown;
}

export interface FakeBank {
  /** The transport answering from the sandbox bank in this process. */
  transport: Transport;
  /** Every request in order, as the bank received it. */
  requests: SeenRequest[];
  fault(fault: Fault): void;
  /** While true every call fails as with no connection. */
  offline: boolean;
}

const app = createBankApp();

const fullUrl = (url: string) => (/^[a-z][a-z0-9+.-]*:/i.test(url) ? url : new URL(url, FAKE_BANK_URL).href);

/** jsdom's FormData is not the one Node's Request reads: encode it as multipart by hand (exported for its test). */
export async function multipart(form: FormData): Promise<{ body: Uint8Array<ArrayBuffer>; type: string }> {
  const boundary = `----fakebank${Math.random().toString(16).slice(2)}`;
  const enc = new TextEncoder();
  const parts: Uint8Array[] = [];
  for (const [name, value] of form.entries()) {
    let head = `--${boundary}\r\nContent-Disposition: form-data; name="${name}"`;
    if (typeof value === 'string') {
      parts.push(enc.encode(`${head}\r\n\r\n${value}\r\n`));
    } else {
      head += `; filename="${(value as File).name ?? 'blob'}"\r\nContent-Type: ${value.type || 'application/octet-stream'}`;
      parts.push(enc.encode(`${head}\r\n\r\n`), new Uint8Array(await value.arrayBuffer()), enc.encode('\r\n'));
    }
  }
  parts.push(enc.encode(`--${boundary}--\r\n`));
  const body = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) body.set(p, (at += p.length) - p.length);
  return { body, type: `multipart/form-data; boundary=${boundary}` };
}

function makeTransport(bank: FakeBank): Transport {
  return async (r) => {
    const url = fullUrl(r.url);
    const headers = Object.fromEntries(Object.entries(r.headers).map(([k, v]) => [k.toLowerCase(), v]));
    bank.requests.push({ method: r.method, url, headers, body: r.body ?? undefined });
    if (r.signal?.aborted) throw new HttpError('canceled', HttpError.ERR_CANCELED);
    if (bank.offline) throw new HttpError('Network Error', HttpError.ERR_NETWORK);

    let body: BodyInit | undefined;
    if (typeof FormData !== 'undefined' && r.body instanceof FormData) {
      const encoded = await multipart(r.body);
      body = encoded.body;
      headers['content-type'] = encoded.type;
    } else if (r.body !== null) {
      body = r.body as BodyInit;
    }
    const answer = app.fetch(new Request(url, { method: r.method, headers, body: r.method === 'GET' || r.method === 'HEAD' ? undefined : body }));

    const stoppers: Array<() => void> = [];
    const raced = await new Promise<Response>((resolve, reject) => {
      if (r.timeout) {
        const t = setTimeout(() => reject(new HttpError(`timeout of ${r.timeout}ms exceeded`, HttpError.ETIMEDOUT)), r.timeout);
        stoppers.push(() => clearTimeout(t));
      }
      const signal = r.signal;
      if (signal) {
        const onAbort = () => reject(new HttpError('canceled', HttpError.ERR_CANCELED));
        signal.addEventListener('abort', onAbort);
        stoppers.push(() => signal.removeEventListener('abort', onAbort));
      }
      Promise.resolve(answer).then(resolve, reject);
    }).finally(() => stoppers.forEach((stop) => stop()));

    // The sandbox's "drop" fault closes the connection: no answer at all.
    if (raced.status === 599) throw new HttpError('Network Error', HttpError.ERR_NETWORK);
    return { status: raced.status, text: await raced.text() };
  };
}

/**
 * The sandbox bank for unit tests: a fresh state (no faults, no session data),
 * installed as the transport of every HTTP client made from now on, and the
 * sandbox's config.json entries as the settings. Call it in the test or its
 * `beforeEach` (the set-up's locator reset removes it after each test).
 */
export function installFakeBank(): FakeBank {
  clearFaults();
  resetSessions();
  const bank: FakeBank = { transport: null as unknown as Transport, requests: [], offline: false, fault: addFault };
  bank.transport = makeTransport(bank);
  setHttpTransportForTesting(bank.transport);
  setConfigForTesting(bankConfig(FAKE_BANK_URL));
  return bank;
}
