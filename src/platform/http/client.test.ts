import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { installFakeBank } from '../../../testing/fakeBank';
import { EncryptHelper } from './aes';
import { CLIENT_ERROR, createHttpClient, ENVELOPE_KEY_ERROR, failureKind, setHttpAdapterForTesting } from './client';
import { joinUrl, queryString } from './url';

const KEY = 'sandboxBodyKey16';
// Computed independently with `openssl enc -aes-128-ecb`.
const VECTOR = { plain: '{"nationalCode":"0012345678"}', base64: 'BtvR4QMWQWP3Fq0yux/PT3zLmn6EVe+u8gNBsePOjUI=' };

function fakeServer(answer: (config: InternalAxiosRequestConfig) => { status: number; data: unknown }) {
  const seen: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    seen.push(config);
    const { status, data } = answer(config);
    const response = { data, status, statusText: '', headers: {}, config, request: {} };
    if (status < 200 || status > 299) throw new AxiosError('status', 'ERR_BAD_RESPONSE', config, {}, response);
    return response;
  };
  return { adapter, seen };
}

describe('EncryptHelper', () => {
  it('matches AES-128-ECB/PKCS7 and round-trips Persian text', () => {
    const h = new EncryptHelper(KEY);
    expect(h.encrypt(VECTOR.plain)).toBe(VECTOR.base64);
    expect(h.decrypt(VECTOR.base64)).toBe(VECTOR.plain);
    expect(h.decrypt(h.encrypt('سلام دنیا'))).toBe('سلام دنیا');
    expect(h.encrypt('')).toBe('YM5I8DrdP1FxaQ18QZV/ZA==');
  });

  it('refuses a key of the wrong length', () => {
    expect(() => new EncryptHelper('short')).toThrow();
  });
});

describe('createHttpClient with the envelope', () => {
  it('wraps a JSON body and opens the answer', async () => {
    const h = new EncryptHelper(KEY);
    const { adapter, seen } = fakeServer(() => ({ status: 200, data: { encBody: h.encrypt('{"ok":true}') } }));
    const client = createHttpClient({ baseURL: 'https://bank.test', envelopeKey: KEY, adapter });
    const res = await client.post('/x', { nationalCode: '0012345678' });
    expect(JSON.parse(seen[0].data as string)).toEqual({ encBody: VECTOR.base64 });
    expect(res.data).toEqual({ ok: true });
  });

  it('leaves a GET without a body untouched and gives null for an empty answer', async () => {
    const { adapter, seen } = fakeServer(() => ({ status: 200, data: '' }));
    const client = createHttpClient({ baseURL: 'https://bank.test', envelopeKey: KEY, adapter });
    const res = await client.get('/y', { params: { uuid: '' } });
    expect(seen[0].data).toBeUndefined();
    expect(res.data).toBeNull();
  });

  it('opens an encrypted error body before the caller maps it', async () => {
    const h = new EncryptHelper(KEY);
    const body = { error_message: 'خطا', error_code: 12 };
    const { adapter } = fakeServer(() => ({ status: 400, data: { encBody: h.encrypt(JSON.stringify(body)) } }));
    const client = createHttpClient({ baseURL: 'https://bank.test', envelopeKey: KEY, adapter });
    const error = await client.post('/z', {}).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    expect((error as AxiosError).response?.data).toEqual(body);
    expect(failureKind(error)).toBe('answered');
  });

  it('sends plain JSON when no key is given', async () => {
    const { adapter, seen } = fakeServer(() => ({ status: 200, data: { a: 1 } }));
    const client = createHttpClient({ baseURL: 'https://bank.test', headers: { Client: 'x' }, adapter });
    await client.post('/p', { a: 1 });
    expect(JSON.parse(seen[0].data as string)).toEqual({ a: 1 });
    expect(seen[0].headers.Client).toBe('x');
    expect(seen[0].timeout).toBe(60000);
  });
});

describe('createHttpClient options', () => {
  const answering = (body: string, status = 200): AxiosAdapter => async (config) => {
    const response = { data: body, status, statusText: '', headers: {}, config, request: {} };
    if (status > 299) throw new AxiosError('status', 'ERR_BAD_REQUEST', config, {}, response);
    return response;
  };

  it.each([
    ['JSON', '{"a":[1]}', { a: [1] }],
    ['an empty body', '', null],
    ['a JSON text', '"x"', 'x'],
  ])('strict JSON reads %s', async (_n, body, expected) => {
    const client = createHttpClient({ baseURL: 'https://b.test', strictJson: true, adapter: answering(body) });
    expect((await client.get('/')).data).toEqual(expected);
  });

  it('strict JSON fails a 2xx that does not parse, with the answer attached; lenient keeps the text', async () => {
    const strict = createHttpClient({ baseURL: 'https://b.test', strictJson: true, adapter: answering('<html>ok</html>{{') });
    const error = await strict.get('/').catch((e: unknown) => e);
    expect(error).toMatchObject({ code: AxiosError.ERR_BAD_RESPONSE, response: { status: 200 } });
    expect(failureKind(error)).toBe('answered');
    const lenient = createHttpClient({ baseURL: 'https://b.test', adapter: answering('<html>ok</html>{{') });
    expect((await lenient.get('/')).data).toBe('<html>ok</html>{{');
  });

  it('strict JSON keeps an unreadable error body as its text', async () => {
    const client = createHttpClient({ baseURL: 'https://b.test', strictJson: true, adapter: answering('<html>502</html>', 502) });
    const error = (await client.get('/').catch((e: unknown) => e)) as AxiosError;
    expect(error.response?.data).toBe('<html>502</html>');
  });

  it('fails every call before sending when the envelope key is unusable', async () => {
    const seen: unknown[] = [];
    const client = createHttpClient({ baseURL: 'https://b.test', envelopeKey: 'short', adapter: async (c) => (seen.push(c), answering('{}')(c)) });
    for (const call of [() => client.get('/a'), () => client.post('/b', { x: 1 })]) {
      const error = await call().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(AxiosError);
      expect((error as AxiosError).code).toBe(ENVELOPE_KEY_ERROR);
      expect(failureKind(error)).toBe('other');
    }
    expect(seen).toHaveLength(0);
  });

  it('wraps anything else thrown inside the client as an AxiosError without an answer', async () => {
    const client = createHttpClient({ baseURL: 'https://b.test', adapter: async () => { throw new RangeError('boom'); } });
    const error = (await client.get('/').catch((e: unknown) => e)) as AxiosError;
    expect(error).toBeInstanceOf(AxiosError);
    expect(error.code).toBe(CLIENT_ERROR);
    expect(error.cause).toBeInstanceOf(RangeError);
    expect(failureKind(error)).toBe('other');
  });

  it('fails an answer whose envelope cannot be opened as answered', async () => {
    const client = createHttpClient({ baseURL: 'https://b.test', envelopeKey: KEY, strictJson: true, adapter: answering('{"encBody":"bm90LWFlcw=="}') });
    const error = await client.post('/', {}).catch((e: unknown) => e);
    expect(error).toMatchObject({ code: AxiosError.ERR_BAD_RESPONSE, response: { status: 200 } });
  });

  it('uses the test adapter of the set-up for clients without their own', async () => {
    setHttpAdapterForTesting(answering('{"seam":true}'));
    expect((await createHttpClient({ baseURL: 'https://b.test', strictJson: true }).get('/')).data).toEqual({ seam: true });
  });
});

// Real axios errors: jsdom's XMLHttpRequest against a server on this machine, as a browser would fail.
describe('failureKind', () => {
  let server: Server;
  let base: string;
  let closedPort: string;
  beforeAll(async () => {
    server = createServer((req, res) => {
      res.setHeader('Access-Control-Allow-Origin', '*');
      if (req.url === '/hang') return; // never answers
      res.statusCode = req.url === '/400' ? 400 : 200;
      res.end('{"error_code":"31"}');
    });
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    const probe = createServer();
    await new Promise<void>((r) => probe.listen(0, '127.0.0.1', r));
    closedPort = `http://127.0.0.1:${(probe.address() as AddressInfo).port}`;
    await new Promise((r) => probe.close(r));
  });
  afterAll(() => new Promise((r) => server.close(r)));

  it.each([
    ['answered', () => createHttpClient({ baseURL: base }).get('/400')],
    ['offline', () => createHttpClient({ baseURL: closedPort }).get('/')],
    ['timeout', () => createHttpClient({ baseURL: base, timeoutMs: 100 }).get('/hang')],
    ['cancelled', () => createHttpClient({ baseURL: base }).get('/hang', { signal: AbortSignal.timeout(50) })],
    ['other', () => createHttpClient({ baseURL: base, envelopeKey: 'short' }).get('/')],
    ['other', () => Promise.reject(new TypeError('not axios'))],
  ] as const)('%s', async (kind, call) => {
    const error = await call().then(() => null, (e: unknown) => e);
    expect(failureKind(error)).toBe(kind);
  });
});

describe('the fake bank', () => {
  it('answers from the sandbox bank in process, with its faults and headers', async () => {
    const bank = installFakeBank();
    const client = createHttpClient({ baseURL: 'https://bank.test/gift', headers: { Authorization: 'bearer t', Client: 'velora' }, strictJson: true });
    expect((await client.get('/wage')).data).toEqual({ data: { wage: 20000 } });
    const error = (await client.get('/nowhere').catch((e: unknown) => e)) as AxiosError;
    expect(error.response?.status).toBe(404);
    expect(error.response?.data).toEqual({ error_message: 'مسیر یافت نشد', error_code: '404' });
    bank.fault({ path: '/wage', kind: 'drop', times: 1 });
    expect(failureKind(await client.get('/wage').catch((e: unknown) => e))).toBe('offline');
    bank.fault({ path: '/wage', kind: 'status', status: 400, body: { error_code: '31' }, times: 1 });
    expect(await client.get('/wage').catch((e: unknown) => (e as AxiosError).response?.data)).toEqual({ error_code: '31' });
    bank.offline = true;
    expect(failureKind(await client.get('/wage').catch((e: unknown) => e))).toBe('offline');
    expect(bank.requests.map((r) => r.url)).toEqual([
      'https://bank.test/gift/wage',
      'https://bank.test/gift/nowhere',
      'https://bank.test/gift/wage',
      'https://bank.test/gift/wage',
      'https://bank.test/gift/wage',
    ]);
    expect(bank.requests[0].headers.authorization).toBe('bearer t');
  });

  it('sends a form as multipart', async () => {
    installFakeBank();
    const client = createHttpClient({ baseURL: 'https://bank.test/gift', strictJson: true });
    const form = new FormData();
    form.append('a', 'ب');
    form.append('file', new Blob(['xyz'], { type: 'image/jpeg' }), 'p.jpg');
    const error = (await client.post('/nowhere', form).catch((e: unknown) => e)) as AxiosError;
    expect(error.response?.status).toBe(404);
  });
});

describe('url helpers', () => {
  it.each([
    ['https://b.test/api', '/tags', 'https://b.test/api/tags'],
    ['https://b.test/api/', 'tags', 'https://b.test/api/tags'],
    ['https://b.test/api//', '//tags', 'https://b.test/api/tags'],
    ['https://b.test/api', 'tags', 'https://b.test/api/tags'],
  ])('joinUrl(%s, %s)', (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });

  it('refuses to let a path replace the base address', () => {
    expect(() => joinUrl('https://b.test', 'https://evil.test/x')).toThrow();
  });

  it('encodes every value and keeps empty ones', () => {
    expect(queryString({ uuid: '', name: 'a&b#c', n: 3 })).toBe('uuid=&name=a%26b%23c&n=3');
  });
});
