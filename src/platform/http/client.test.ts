import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { AxiosError } from 'axios';
import { FAKE_BANK_URL, installFakeBank, multipart, type FakeBank } from '../../../testing/fakeBank';
import { EncryptHelper } from './aes';
import { AxiosError as ClientError, CLIENT_ERROR, createHttpClient, ENVELOPE_KEY_ERROR, failureKind, setHttpAdapterForTesting } from './client';
import { joinUrl, queryString } from './url';
import { at } from '../../../testing/at';

const KEY = 'sandboxBodyKey16';
// Computed independently with `openssl enc -aes-128-ecb`.
const VECTOR = { plain: '{"nationalCode":"0012345678"}', base64: 'BtvR4QMWQWP3Fq0yux/PT3zLmn6EVe+u8gNBsePOjUI=' };

const BASE = `${FAKE_BANK_URL}/gift`;
let bank: FakeBank;
/** The next call to `path` is answered with this text as it is. */
const answer = (path: string, text: string, status = 200) => bank.fault({ path, kind: 'raw', status, text, times: 1 });
const sentBody = (i = 0) => at(bank.requests, i).body;

beforeEach(() => {
  bank = installFakeBank();
});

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
  const h = new EncryptHelper(KEY);

  it('wraps a JSON body and opens the answer', async () => {
    answer('/x', JSON.stringify({ encBody: h.encrypt('{"ok":true}') }));
    const res = await createHttpClient({ baseURL: BASE, envelopeKey: KEY }).post('/x', { nationalCode: '0012345678' });
    expect(JSON.parse(sentBody() as string)).toEqual({ encBody: VECTOR.base64 });
    expect(res.data).toEqual({ ok: true });
  });

  it('leaves a GET without a body untouched and gives null for an empty answer', async () => {
    answer('/y', '');
    const res = await createHttpClient({ baseURL: BASE, envelopeKey: KEY }).get('/y', { params: { uuid: '' } });
    expect(at(bank.requests, 0).url).toBe(`${BASE}/y?uuid=`);
    expect(sentBody()).toBeUndefined();
    expect(res.data).toBeNull();
  });

  it('opens an encrypted error body before the caller maps it', async () => {
    const body = { error_message: 'خطا', error_code: 12 };
    answer('/z', JSON.stringify({ encBody: h.encrypt(JSON.stringify(body)) }), 400);
    const error = await createHttpClient({ baseURL: BASE, envelopeKey: KEY }).post('/z', {}).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    expect((error as AxiosError).response?.data).toEqual(body);
    expect(failureKind(error)).toBe('answered');
  });

  // The envelope on: what a call gives for each answer (an error's body, or the data).
  const envelope = (o: object) => JSON.stringify({ encBody: h.encrypt(JSON.stringify(o)) });
  it.each([
    ['a plain success is refused', 200, '{"balance":5}', {}, { code: AxiosError.ERR_BAD_RESPONSE, status: 200, body: '{"balance":5}' }],
    ['a plain success is refused by a lenient client too', 200, '{"balance":5}', { strictJson: false }, { code: AxiosError.ERR_BAD_RESPONSE, status: 200, body: '{"balance":5}' }],
    ['a plain JSON text is refused', 201, '"ok"', {}, { code: AxiosError.ERR_BAD_RESPONSE, status: 201, body: '"ok"' }],
    ['an envelope success is read', 200, envelope({ ok: true }), {}, { data: { ok: true } }],
    ['an empty answer is null', 204, '', {}, { data: null }],
    ['the JSON text "" is null', 200, '""', {}, { data: null }],
    ['a plain error keeps its body', 400, '{"error_message":"x","error_code":"12"}', {}, { code: AxiosError.ERR_BAD_REQUEST, status: 400, body: { error_message: 'x', error_code: '12' } }],
    ['an enveloped error is opened', 500, envelope({ error_code: '7' }), {}, { code: AxiosError.ERR_BAD_RESPONSE, status: 500, body: { error_code: '7' } }],
    ['the opt-out passes a plain success on', 200, '{"file_url":"u"}', { requireEnvelope: false }, { data: { file_url: 'u' } }],
  ])('%s', async (_n, status, text, options, expected) => {
    answer('/e', text, status);
    const client = createHttpClient({ baseURL: BASE, envelopeKey: KEY, strictJson: true, ...options });
    const got = await client.post('/e', {}).then(
      (r) => ({ data: r.data as unknown }),
      (e: AxiosError) => ({ code: e.code, status: e.response?.status, body: e.response?.data }),
    );
    expect(got).toEqual(expected);
  });

  it('sends plain JSON when no key is given', async () => {
    answer('/p', '{"a":1}');
    await createHttpClient({ baseURL: BASE, headers: { Client: 'x' } }).post('/p', { a: 1 });
    expect(JSON.parse(sentBody() as string)).toEqual({ a: 1 });
    expect(at(bank.requests, 0).headers.client).toBe('x');
  });
});

describe('createHttpClient options', () => {
  it.each([
    ['JSON', '{"a":[1]}', { a: [1] }],
    ['an empty body', '', null],
    ['a JSON text', '"x"', 'x'],
  ])('strict JSON reads %s', async (_n, body, expected) => {
    answer('/r', body);
    expect((await createHttpClient({ baseURL: BASE, strictJson: true }).get('/r')).data).toEqual(expected);
  });

  it('strict JSON fails a 2xx that does not parse, with the answer attached; lenient keeps the text', async () => {
    answer('/r', '<html>ok</html>{{');
    const error = await createHttpClient({ baseURL: BASE, strictJson: true }).get('/r').catch((e: unknown) => e);
    expect(error).toMatchObject({ code: AxiosError.ERR_BAD_RESPONSE, response: { status: 200 } });
    expect(failureKind(error)).toBe('answered');
    answer('/r', '<html>ok</html>{{');
    expect((await createHttpClient({ baseURL: BASE }).get('/r')).data).toBe('<html>ok</html>{{');
  });

  it('strict JSON keeps an unreadable error body as its text', async () => {
    answer('/r', '<html>502</html>', 502);
    const error = (await createHttpClient({ baseURL: BASE, strictJson: true }).get('/r').catch((e: unknown) => e)) as AxiosError;
    expect(error.response?.data).toBe('<html>502</html>');
  });

  it('fails every call before sending when the envelope key is unusable', async () => {
    for (const call of ['short', ''].flatMap((key) => {
      const client = createHttpClient({ baseURL: BASE, envelopeKey: key });
      return [() => client.get('/a'), () => client.post('/b', { x: 1 })];
    })) {
      const error = await call().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(AxiosError);
      expect((error as AxiosError).code).toBe(ENVELOPE_KEY_ERROR);
      expect(failureKind(error)).toBe('other');
    }
    expect(bank.requests).toHaveLength(0);
  });

  it('wraps anything else thrown inside the client as an AxiosError without an answer', async () => {
    const client = createHttpClient({ baseURL: BASE, adapter: async () => { throw new RangeError('boom'); } });
    const error = (await client.get('/').catch((e: unknown) => e)) as AxiosError;
    expect(error).toBeInstanceOf(AxiosError);
    expect(error.code).toBe(CLIENT_ERROR);
    expect(error.cause).toBeInstanceOf(RangeError);
    expect(failureKind(error)).toBe('other');
  });

  it('fails an answer whose envelope cannot be opened as answered', async () => {
    answer('/r', '{"encBody":"bm90LWFlcw=="}');
    const error = await createHttpClient({ baseURL: BASE, envelopeKey: KEY, strictJson: true }).post('/r', {}).catch((e: unknown) => e);
    expect(error).toMatchObject({ code: AxiosError.ERR_BAD_RESPONSE, response: { status: 200 } });
  });

  it('uses the test adapter of the set-up for clients without their own', async () => {
    setHttpAdapterForTesting(async (config) => ({ data: '{"seam":true}', status: 200, statusText: '', headers: {}, config, request: {} }));
    expect((await createHttpClient({ baseURL: BASE, strictJson: true }).get('/')).data).toEqual({ seam: true });
  });
});

// Real axios errors: jsdom's XMLHttpRequest against a server on this machine, as a browser would fail.
describe('failureKind', () => {
  let server: Server;
  let base: string;
  let closedPort: string;
  // The real adapter: jsdom's XMLHttpRequest.
  beforeEach(() => setHttpAdapterForTesting(undefined));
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
    expect(error instanceof ClientError).toBe(error instanceof AxiosError);
  });

  it('tells axios errors apart without axios loaded', () => {
    expect(new AxiosError('x', AxiosError.ERR_NETWORK) instanceof ClientError).toBe(true);
    for (const other of [new Error('x'), null, undefined, 'ERR_NETWORK', { code: 'ERR_NETWORK' }]) expect(other instanceof ClientError).toBe(false);
  });
});

describe('axios loading', () => {
  afterEach(() => {
    vi.doUnmock('./axios_client');
    vi.resetModules();
  });

  it('fails a call as offline, unsent, when axios does not load, and loads it again on the next call', async () => {
    vi.resetModules();
    vi.doMock('./axios_client', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    // A client module that has not loaded axios yet.
    const fresh = await import('./client');
    const client = fresh.createHttpClient({ baseURL: BASE, adapter: bank.adapter });
    const error = await client.post('/r', { a: 1 }).catch((e: unknown) => e);
    expect(error instanceof fresh.AxiosError).toBe(true);
    expect(fresh.failureKind(error)).toBe('offline');
    expect(bank.requests).toHaveLength(0);
    vi.doUnmock('./axios_client');
    answer('/r', '{"ok":true}');
    expect((await client.post('/r', { a: 1 })).data).toEqual({ ok: true });
    expect(bank.requests).toHaveLength(1);
  });
});

describe('the fake bank', () => {
  it('answers from the sandbox bank in process, with its faults and headers', async () => {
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
    expect(at(bank.requests, 0).headers.authorization).toBe('bearer t');
  });

  it('sends a form as multipart that the bank reads back field by field', async () => {
    const form = new FormData();
    form.append('a', 'ب');
    form.append('file', new Blob(['xyz'], { type: 'image/jpeg' }), 'p.jpg');
    const { body, type } = await multipart(form);
    const read = await new Response(body, { headers: { 'content-type': type } }).formData();
    expect(read.get('a')).toBe('ب');
    const file = read.get('file') as File;
    expect([file.name, file.type, await file.text()]).toEqual(['p.jpg', 'image/jpeg', 'xyz']);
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
