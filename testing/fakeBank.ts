import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { createBankApp, bankConfig } from '../dev/bank/server';
import { addFault, clearFaults, type Fault } from '../dev/bank/faults';
import { resetSessions } from '../dev/bank/session';
import { setHttpAdapterForTesting } from '../src/platform/http/client';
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
  /** The axios adapter answering from the sandbox bank in this process. */
  adapter: AxiosAdapter;
  /** Every request in order, as the bank received it. */
  requests: SeenRequest[];
  fault(fault: Fault): void;
  /** While true every call fails as with no connection. */
  offline: boolean;
}

const app = createBankApp();

function fullUrl(config: InternalAxiosRequestConfig): string {
  const uri = axios.getUri(config);
  return /^[a-z][a-z0-9+.-]*:/i.test(uri) ? uri : new URL(uri, FAKE_BANK_URL).href;
}

function plainHeaders(config: InternalAxiosRequestConfig): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    if (v !== undefined && v !== null && (v as unknown) !== false) out[k.toLowerCase()] = String(v);
  }
  return out;
}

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

function makeAdapter(bank: FakeBank): AxiosAdapter {
  return async (config) => {
    const url = fullUrl(config);
    const headers = plainHeaders(config);
    const method = (config.method ?? 'get').toUpperCase();
    bank.requests.push({ method, url, headers, body: config.data });
    const request = { url };
    if (config.signal?.aborted) throw new AxiosError('canceled', AxiosError.ERR_CANCELED, config, request);
    if (bank.offline) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, request);

    let body: BodyInit | undefined;
    if (typeof FormData !== 'undefined' && config.data instanceof FormData) {
      const encoded = await multipart(config.data);
      body = encoded.body;
      headers['content-type'] = encoded.type;
    } else if (config.data !== undefined && config.data !== null) {
      body = typeof config.data === 'string' ? config.data : JSON.stringify(config.data);
    }
    const answer = app.fetch(new Request(url, { method, headers, body: method === 'GET' || method === 'HEAD' ? undefined : body }));

    const stoppers: Array<() => void> = [];
    const raced = await new Promise<Response>((resolve, reject) => {
      if (config.timeout) {
        const t = setTimeout(() => reject(new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ETIMEDOUT, config, request)), config.timeout);
        stoppers.push(() => clearTimeout(t));
      }
      const signal = config.signal as AbortSignal | undefined;
      if (signal?.addEventListener) {
        const onAbort = () => reject(new AxiosError('canceled', AxiosError.ERR_CANCELED, config, request));
        signal.addEventListener('abort', onAbort);
        stoppers.push(() => signal.removeEventListener('abort', onAbort));
      }
      Promise.resolve(answer).then(resolve, reject);
    }).finally(() => stoppers.forEach((stop) => stop()));

    // The sandbox's "drop" fault closes the connection: no answer at all.
    if (raced.status === 599) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, request);
    const data =
      config.responseType === 'arraybuffer' ? await raced.arrayBuffer() : config.responseType === 'blob' ? await raced.blob() : await raced.text();
    const response: AxiosResponse = {
      data,
      status: raced.status,
      statusText: raced.statusText,
      headers: Object.fromEntries(raced.headers.entries()),
      config,
      request,
    };
    if (config.validateStatus && !config.validateStatus(raced.status)) {
      const code = raced.status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE;
      throw new AxiosError(`Request failed with status code ${raced.status}`, code, config, request, response);
    }
    return response;
  };
}

/**
 * The sandbox bank for unit tests: a fresh state (no faults, no session data),
 * installed as the adapter of every HTTP client made from now on, and the
 * sandbox's config.json entries as the settings. Call it in the test or its
 * `beforeEach` (the set-up's locator reset removes it after each test).
 */
export function installFakeBank(): FakeBank {
  clearFaults();
  resetSessions();
  const bank: FakeBank = { adapter: null as unknown as AxiosAdapter, requests: [], offline: false, fault: addFault };
  bank.adapter = makeAdapter(bank);
  setHttpAdapterForTesting(bank.adapter);
  setConfigForTesting(bankConfig(FAKE_BANK_URL));
  return bank;
}
