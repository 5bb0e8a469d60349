/*
 * Tests the HTTP client layer by layer: the AES helper alone, whole calls answered by a fake bank,
 * the request handed to a transport, the XMLHttpRequest transport against a local Node server, and
 * the URL helpers. The fake bank is installed anew before each test; a test queues an answer with
 * `answer`, calls through `get` or `post`, and reads what went out with `sentBody`. The transport
 * block then clears the test transport, so its client calls reach the local server. Failures are
 * mostly checked by error code and by `failureKind`, which sorts them into answered, offline,
 * timeout, cancelled and other.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { FAKE_BANK_URL, installFakeBank, multipart, type FakeBank } from '../../../testing/fakeBank';
import { EncryptHelper } from './aes';
import {
  CLIENT_ERROR,
  createHttpClient,
  ENVELOPE_KEY_ERROR,
  failureKind,
  HttpError,
  setHttpTransportForTesting,
  type HttpClient,
  type HttpClientOptions,
  type HttpRequest,
  type Transport,
  type TransportRequest,
} from './client';
import { throttledProgress, xhrTransport } from './transport';
import { joinUrl, queryString } from './url';
import { at } from '../../../testing/at';

/**
 * Sixteen ASCII characters make sixteen UTF-8 bytes, the shortest length EncryptHelper takes,
 * which selects AES-128.
 */
const KEY = 'sandboxBodyKey16';
// Computed independently with `openssl enc -aes-128-ecb`.
const VECTOR = { plain: '{"nationalCode":"0012345678"}', base64: 'BtvR4QMWQWP3Fq0yux/PT3zLmn6EVe+u8gNBsePOjUI=' };

const BASE = `${FAKE_BANK_URL}/gift`;
let bank: FakeBank;
/** The next call to `path` is answered with this text as it is. */
const answer = (path: string, text: string, status = 200) => bank.fault({ path, kind: 'raw', status, text, times: 1 });
/**
 * The index counts the requests the bank has seen in this test, from 0, in sending order.
 */
const sentBody = (i = 0) => at(bank.requests, i).body;

// A new bank for each test keeps recorded requests and queued answers from carrying over, so index
// 0 is the test's own first request.
beforeEach(() => {
  bank = installFakeBank();
});

const get = (client: HttpClient, url: string, config: Omit<HttpRequest, 'url'> = {}) => client.request({ ...config, url });
const post = (client: HttpClient, url: string, data: unknown) => client.request({ method: 'POST', url, data });

describe('EncryptHelper', () => {
  it('matches AES-128-ECB/PKCS7 and round-trips Persian text', () => {
    const h = new EncryptHelper(KEY);
    // ECB uses no random start value, so one key and one text give the same output each time and a
    // fixed vector can be compared.
    expect(h.encrypt(VECTOR.plain)).toBe(VECTOR.base64);
    expect(h.decrypt(VECTOR.base64)).toBe(VECTOR.plain);
    // Persian letters take two bytes each in UTF-8, so this fails if text and bytes are converted
    // one character to one byte.
    expect(h.decrypt(h.encrypt('سلام دنیا'))).toBe('سلام دنیا');
    // PKCS7 pads even an empty text with a whole block: 16 bytes, which are 24 Base64 characters.
    expect(h.encrypt('')).toBe('YM5I8DrdP1FxaQ18QZV/ZA==');
  });

  it('refuses a key of the wrong length', () => {
    // "short" is 5 bytes; the constructor throws, so no helper exists with a key AES cannot use.
    expect(() => new EncryptHelper('short')).toThrow();
  });
});

describe('createHttpClient with the envelope', () => {
  // Holds the same key as the clients below, so a test can encrypt answers as the bank would.
  const h = new EncryptHelper(KEY);

  it('wraps a JSON body and opens the answer', async () => {
    answer('/x', JSON.stringify({ encBody: h.encrypt('{"ok":true}') }));
    const res = await post(createHttpClient({ baseURL: BASE, envelopeKey: KEY }), '/x', { nationalCode: '0012345678' });
    // The object serialises to exactly VECTOR.plain, without spaces, so the whole ciphertext can
    // be compared.
    expect(JSON.parse(sentBody() as string)).toEqual({ encBody: VECTOR.base64 });
    expect(res.data).toEqual({ ok: true });
  });

  // An undefined body is not wrapped, and an empty answer counts as null instead of being refused
  // for lacking an envelope.
  it('leaves a GET without a body untouched and gives null for an empty answer', async () => {
    answer('/y', '');
    const res = await get(createHttpClient({ baseURL: BASE, envelopeKey: KEY }), '/y', { params: { uuid: '' } });
    // An empty parameter stays in the address as "uuid="; it is not dropped as null would be.
    expect(at(bank.requests, 0).url).toBe(`${BASE}/y?uuid=`);
    expect(sentBody()).toBeUndefined();
    expect(res.data).toBeNull();
  });

  it('opens an encrypted error body before the caller maps it', async () => {
    const body = { error_message: 'خطا', error_code: 12 };
    answer('/z', JSON.stringify({ encBody: h.encrypt(JSON.stringify(body)) }), 400);
    // The catch turns the rejection into a value. Had the call succeeded, the instance check below
    // would fail on the response.
    const error = await post(createHttpClient({ baseURL: BASE, envelopeKey: KEY }), '/z', {}).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).response?.data).toEqual(body);
    expect(failureKind(error)).toBe('answered');
  });

  // The envelope on: what a call gives for each answer (an error's body, or the data).
  const envelope = (o: object) => JSON.stringify({ encBody: h.encrypt(JSON.stringify(o)) });
  // Each row gives a name, status, answer text, client options and the expected outcome. Only a
  // 2xx answer has to be an envelope; a plain error body is passed on parsed. A refused success
  // keeps its body as text, so {"balance":5} arrives as a string and nobody can read a balance
  // from it. The JSON text "" counts as an empty answer, while "ok" is real content and is
  // refused.
  it.each([
    ['a plain success is refused', 200, '{"balance":5}', {}, { code: HttpError.ERR_BAD_RESPONSE, status: 200, body: '{"balance":5}' }],
    ['a plain success is refused by a lenient client too', 200, '{"balance":5}', { strictJson: false }, { code: HttpError.ERR_BAD_RESPONSE, status: 200, body: '{"balance":5}' }],
    ['a plain JSON text is refused', 201, '"ok"', {}, { code: HttpError.ERR_BAD_RESPONSE, status: 201, body: '"ok"' }],
    ['an envelope success is read', 200, envelope({ ok: true }), {}, { data: { ok: true } }],
    ['an empty answer is null', 204, '', {}, { data: null }],
    ['the JSON text "" is null', 200, '""', {}, { data: null }],
    ['a plain error keeps its body', 400, '{"error_message":"x","error_code":"12"}', {}, { code: HttpError.ERR_BAD_REQUEST, status: 400, body: { error_message: 'x', error_code: '12' } }],
    ['an enveloped error is opened', 500, envelope({ error_code: '7' }), {}, { code: HttpError.ERR_BAD_RESPONSE, status: 500, body: { error_code: '7' } }],
    ['the opt-out passes a plain success on', 200, '{"file_url":"u"}', { requireEnvelope: false }, { data: { file_url: 'u' } }],
  ])('%s', async (_n, status, text, options, expected) => {
    answer('/e', text, status);
    // The row's options come after strictJson, so a row can turn strict parsing off.
    const client = createHttpClient({ baseURL: BASE, envelopeKey: KEY, strictJson: true, ...options });
    // Success and failure are both reduced to plain objects, so one comparison serves every row
    // and an unexpected outcome shows in the diff.
    const got = await post(client, '/e', {}).then(
      (r) => ({ data: r.data as unknown }),
      (e: HttpError) => ({ code: e.code, status: e.response?.status, body: e.response?.data }),
    );
    expect(got).toEqual(expected);
  });

  it('sends plain JSON when no key is given', async () => {
    answer('/p', '{"a":1}');
    await post(createHttpClient({ baseURL: BASE, headers: { Client: 'x' } }), '/p', { a: 1 });
    expect(JSON.parse(sentBody() as string)).toEqual({ a: 1 });
    // The bank records header names in lower case, so Client is read back as client.
    expect(at(bank.requests, 0).headers.client).toBe('x');
  });
});

describe('createHttpClient options', () => {
  // An empty body needs its own handling, because JSON.parse of an empty text throws.
  it.each([
    ['JSON', '{"a":[1]}', { a: [1] }],
    ['an empty body', '', null],
    ['a JSON text', '"x"', 'x'],
  ])('strict JSON reads %s', async (_n, body, expected) => {
    answer('/r', body);
    expect((await get(createHttpClient({ baseURL: BASE, strictJson: true }), '/r')).data).toEqual(expected);
  });

  it('strict JSON fails a 2xx that does not parse, with the answer attached; lenient keeps the text', async () => {
    answer('/r', '<html>ok</html>{{');
    const error = await get(createHttpClient({ baseURL: BASE, strictJson: true }), '/r').catch((e: unknown) => e);
    expect(error).toMatchObject({ code: HttpError.ERR_BAD_RESPONSE, response: { status: 200 } });
    expect(failureKind(error)).toBe('answered');
    // Queued again because `answer` serves its text once, and the strict call has used up the
    // first.
    answer('/r', '<html>ok</html>{{');
    expect((await get(createHttpClient({ baseURL: BASE }), '/r')).data).toBe('<html>ok</html>{{');
  });

  // A parse failure must not hide the bank's own failure: the call still rejects, and the
  // unreadable page stays available as the error's body.
  it('strict JSON keeps an unreadable error body as its text', async () => {
    answer('/r', '<html>502</html>', 502);
    const error = (await get(createHttpClient({ baseURL: BASE, strictJson: true }), '/r').catch((e: unknown) => e)) as HttpError;
    expect(error.response?.data).toBe('<html>502</html>');
  });

  it('fails every call before sending when the envelope key is unusable', async () => {
    // Two keys, each with a GET and a POST, make four calls. The GET has no body to encrypt and
    // must fail all the same. The calls are kept as functions, so each one starts only when the
    // loop reaches it.
    for (const call of ['short', ''].flatMap((key) => {
      const client = createHttpClient({ baseURL: BASE, envelopeKey: key });
      return [() => get(client, '/a'), () => post(client, '/b', { x: 1 })];
    })) {
      const error = await call().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(HttpError);
      expect((error as HttpError).code).toBe(ENVELOPE_KEY_ERROR);
      expect(failureKind(error)).toBe('other');
    }
    // Checked after all four calls, so it proves that none of them reached the bank.
    expect(bank.requests).toHaveLength(0);
  });

  // The original exception stays reachable as the cause. With no answer and no network code, the
  // failure counts as "other", not as "offline".
  it('wraps anything else thrown inside the client as an HttpError without an answer', async () => {
    const client = createHttpClient({ baseURL: BASE, transport: async () => { throw new RangeError('boom'); } });
    const error = (await get(client, '/').catch((e: unknown) => e)) as HttpError;
    expect(error).toBeInstanceOf(HttpError);
    expect(error.code).toBe(CLIENT_ERROR);
    expect(error.cause).toBeInstanceOf(RangeError);
    expect(failureKind(error)).toBe('other');
  });

  it('fails an answer whose envelope cannot be opened as answered', async () => {
    // The body has an envelope's shape, so it gets as far as decryption and fails there. The bank
    // did answer, so the error keeps status 200.
    answer('/r', '{"encBody":"bm90LWFlcw=="}');
    const error = await post(createHttpClient({ baseURL: BASE, envelopeKey: KEY, strictJson: true }), '/r', {}).catch((e: unknown) => e);
    expect(error).toMatchObject({ code: HttpError.ERR_BAD_RESPONSE, response: { status: 200 } });
  });

  // Replaces the transport for clients created without one; the call never reaches the bank.
  it('uses the test transport of the set-up for clients without their own', async () => {
    setHttpTransportForTesting(async () => ({ status: 200, text: '{"seam":true}' }));
    expect((await get(createHttpClient({ baseURL: BASE, strictJson: true }), '/')).data).toEqual({ seam: true });
  });

  // A lenient client would normally parse this JSON, and a 503 would normally reject; the two
  // request options switch off one behaviour each.
  it("takes a lenient client's text as it came with responseType text, and lets validateStatus resolve any status", async () => {
    answer('/r', '{"a":1}', 503);
    const r = await createHttpClient({ baseURL: BASE }).request({ method: 'POST', url: '/r', data: '{}', responseType: 'text', validateStatus: () => true });
    expect(r).toEqual({ status: 503, data: '{"a":1}' });
  });
});

// What goes out for each kind of call, as the transport is handed it.
describe('the request a call makes', () => {
  // Runs one call through a transport that only records what it is handed. The empty 200 lets the
  // call finish. The transport is spread last, so a row may replace the base address but not the
  // recorder. A form is replaced by a label, since its content is not compared here.
  const sent = async (options: Partial<HttpClientOptions>, config: HttpRequest) => {
    let seen: TransportRequest | undefined;
    const transport: Transport = async (r) => ((seen = r), { status: 200, text: '' });
    await createHttpClient({ baseURL: 'https://b.test/api', ...options, transport }).request(config);
    const { method, url, headers, body } = seen!;
    return { method, url, headers, body: body instanceof FormData ? 'a form' : body };
  };
  // The Accept value expected when a call names none of its own.
  const ACCEPT = 'application/json, text/plain, */*';
  // Each row gives a name, client options, the request and the parts expected to go out. In the
  // query row the path already has ?x=1, so the parameters follow with &; #top is dropped, a space
  // becomes +, the characters : $ , stay, and é becomes its two UTF-8 bytes, %C3%A9. In the header
  // row the client's X-Case and the request's x-case become one header, spelled as first given
  // with the later value "b", and X-Fa loses its Persian letters and outer white space, leaving
  // "ok".
  it.each<[string, Partial<HttpClientOptions>, HttpRequest, object]>([
    ['a GET: no body, no content type', { headers: { 'Content-Type': 'application/json' } }, { url: '/a' }, { method: 'GET', url: 'https://b.test/api/a', headers: { Accept: ACCEPT }, body: null }],
    ['a JSON body', {}, { method: 'post', url: 'a', data: { n: 1, t: 'ب' } }, { method: 'POST', headers: { Accept: ACCEPT, 'Content-Type': 'application/json' }, body: '{"n":1,"t":"ب"}' }],
    ['a JSON body under its own type', {}, { method: 'POST', url: '/a', data: [1], headers: { 'Content-Type': 'application/json; charset=utf-8' } }, { headers: { Accept: ACCEPT, 'Content-Type': 'application/json; charset=utf-8' }, body: '[1]' }],
    ['a JSON text under a JSON type, trimmed', { headers: { 'Content-Type': 'application/json; charset=UTF-8' } }, { method: 'POST', url: '/a', data: ' {"a":1} ' }, { body: '{"a":1}' }],
    ['a text under a JSON type, written as JSON', {}, { method: 'POST', url: '/a', data: 'x', headers: { 'content-type': 'application/json' } }, { body: '"x"' }],
    ['null, as JSON under a JSON type', {}, { method: 'POST', url: '/a', data: null, headers: { 'Content-Type': 'application/json' } }, { body: 'null' }],
    ['null otherwise: no body, a form type', {}, { method: 'POST', url: '/a', data: null }, { headers: { Accept: ACCEPT, 'Content-Type': 'application/x-www-form-urlencoded' }, body: null }],
    ['a form: its type left to the browser', { headers: { 'X-Host': 'h' } }, { method: 'POST', url: '/up', data: new FormData(), headers: { 'Content-Type': 'multipart/form-data' } }, { headers: { Accept: ACCEPT, 'X-Host': 'h' }, body: 'a form' }],
    ['a picture: its own type', {}, { method: 'POST', url: '/up', data: new Blob(['x'], { type: 'image/jpeg' }) }, { headers: { Accept: ACCEPT, 'Content-Type': 'image/jpeg' } }],
    ['headers by name whatever the case: the later value, the first spelling, cleaned', { headers: { 'X-Case': 'a', authorization: 'host', 'X-Fa': ' سلامok\t' } }, { url: '/a', headers: { 'x-case': 'b', Authorization: 'Bearer t' } }, { headers: { Accept: ACCEPT, 'X-Case': 'b', authorization: 'Bearer t', 'X-Fa': 'ok' } }],
    ['a query: null left out, values encoded, after any query of the path', {}, { url: '/a?x=1#top', params: { tagId: 1, q: 'a b:$,/?&é', none: null, no: undefined, yes: true } }, { url: 'https://b.test/api/a?x=1&tagId=1&q=a+b:$,%2F%3F%26%C3%A9&yes=true' }],
    ['one "/" between base and path', { baseURL: 'https://b.test/gift//' }, { url: '/tags' }, { url: 'https://b.test/gift/tags' }],
    ['an address of its own', {}, { url: 'https://other.test/x' }, { url: 'https://other.test/x' }],
  ])('%s', async (_n, options, config, expected) => {
    // Compares only the fields a row names, so each row can stay with the part it is about.
    expect(await sent(options, config)).toMatchObject(expected);
  });

  it.each([
    ['an address without "//" after its scheme', { baseURL: 'https:/b.test' }],
    ['a scheme no browser sends to', { baseURL: 'ftp://b.test' }],
  ])('sends nothing to %s', async (_n, options) => {
    // The mock has no behaviour of its own; only the number of times it was called matters.
    const transport = vi.fn<Transport>();
    const error = await createHttpClient({ ...options, transport }).request({ url: '/a' }).catch((e: unknown) => e);
    // The failure must be "other": reporting it as offline would blame the connection for a wrong
    // address.
    expect([transport.mock.calls.length, failureKind(error)]).toEqual([0, 'other']);
  });
});

// The browser's transport: jsdom's XMLHttpRequest against a server on this machine.
describe('the XMLHttpRequest transport', () => {
  let server: Server;
  let base: string;
  // An address on this machine where nothing listens, for the failures without a server.
  let closedPort: string;
  // Requests the server has received, each with its body; emptied before every test.
  const got: Array<{ url: string; body: string }> = [];
  // Runs after the outer beforeEach, so it removes the test transport in force by then, and
  // clients created in this block use the browser's transport.
  beforeEach(() => {
    setHttpTransportForTesting(undefined);
    got.length = 0;
  });
  beforeAll(async () => {
    server = createServer((req, res) => {
      // The page and the server have different origins, and jsdom applies CORS as a browser does;
      // without these headers the answers would come back as network errors.
      res.setHeader('Access-Control-Allow-Origin', '*');
      res.setHeader('Access-Control-Allow-Headers', '*');
      // Preflight requests are answered before anything is recorded, so `got` holds only the real
      // calls.
      if (req.method === 'OPTIONS') return void res.end();
      const chunks: Buffer[] = [];
      req.on('data', (c: Buffer) => chunks.push(c));
      req.on('end', () => {
        // Recorded before the /hang return, so a request that never gets its answer is still
        // counted.
        got.push({ url: req.url ?? '', body: Buffer.concat(chunks).toString() });
        if (req.url === '/hang') return; // never answers
        res.statusCode = req.url === '/400' ? 400 : 200;
        res.end(req.url === '/text' ? 'OK' : '{"error_code":"31"}');
      });
    });
    // Port 0 lets the system pick a free port, which is known only once the server listens; hence
    // the wait before reading the address.
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    // Opens a second server only to learn a free port, then closes it, so that connections to that
    // port are refused.
    const probe = createServer();
    await new Promise<void>((r) => probe.listen(0, '127.0.0.1', r));
    closedPort = `http://127.0.0.1:${(probe.address() as AddressInfo).port}`;
    await new Promise((r) => probe.close(r));
  });
  afterAll(() => new Promise((r) => server.close(r)));

  const xhr = (url: string, over: Partial<TransportRequest> = {}) => xhrTransport({ method: 'GET', url, headers: {}, body: null, timeout: 0, ...over });
  // Gives the error's code, or "answered" when the call resolves, so an unexpected success shows
  // up as a wrong value in the comparison.
  const failure = (p: Promise<unknown>) => p.then(() => 'answered', (e: HttpError) => e.code);

  // The transport does not judge statuses: a 400 resolves like a 200, with its JSON still as text.
  // Turning it into an error is left to the client.
  it('resolves with any status and the body as text', async () => {
    expect(await xhr(`${base}/400`)).toEqual({ status: 400, text: '{"error_code":"31"}' });
    expect(await xhr(`${base}/text`, { method: 'POST', body: 'abc' })).toEqual({ status: 200, text: 'OK' });
    // Index 1, because the /400 request was recorded first.
    expect(at(got, 1).body).toBe('abc');
  });

  // The rows hold functions because the table is built before beforeAll has set `base` and
  // `closedPort`. Calling them inside the test also starts the 50 ms abort timer at the right
  // moment.
  it.each<[string, () => Promise<unknown>, string]>([
    ['no server', () => xhr(`${closedPort}/`), HttpError.ERR_NETWORK],
    ['no answer within the time-out', () => xhr(`${base}/hang`, { timeout: 100 }), HttpError.ETIMEDOUT],
    ['aborted while waiting', () => xhr(`${base}/hang`, { signal: AbortSignal.timeout(50) }), HttpError.ERR_CANCELED],
  ])('rejects with no answer: %s', async (_n, call, code) => {
    expect(await failure(call())).toBe(code);
  });

  it('sends nothing when aborted before it starts', async () => {
    expect(await failure(xhr(`${base}/text`, { signal: AbortSignal.abort() }))).toBe(HttpError.ERR_CANCELED);
    // The error code alone would not show that the request stayed unsent; the server's empty list
    // does.
    expect(got).toHaveLength(0);
  });

  it('reports upload progress, the last figure at the end', async () => {
    const seen: Array<[number, number | undefined]> = [];
    // All characters are ASCII, so 100,000 characters are 100,000 bytes and the final figure is
    // known exactly.
    await xhr(`${base}/text`, { method: 'POST', body: 'x'.repeat(100_000), onUploadProgress: (s, t) => seen.push([s, t]) });
    // How many reports come in between depends on timing, so only the last one is pinned.
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.at(-1)).toEqual([100_000, 100_000]);
  });

  it('reports progress at most three times a second, the first at once and the last held one at the end', () => {
    vi.useFakeTimers();
    try {
      const seen: Array<[number, number | undefined]> = [];
      const p = throttledProgress((s, t) => seen.push([s, t]));
      // Each figure after the given milliseconds.
      const after = (ms: number, loaded: number, total?: number) => {
        vi.advanceTimersByTime(ms);
        // Without a total the event says its length is not computable, and the report then carries
        // undefined as its total.
        p.onProgress({ loaded, total: total ?? 0, lengthComputable: total !== undefined } as ProgressEvent);
      };
      // The 10 goes out at once. The 20 at 100 ms is held, and the 130 at 200 ms takes its place;
      // it goes out when a third of a second has passed, cut down to the total of 100. The 50
      // comes too soon after that and is held until flush sends it.
      after(0, 10, 100);
      after(100, 20, 100);
      after(100, 130, 100);
      vi.advanceTimersByTime(200);
      after(0, 50);
      p.flush();
      p.stop();
      expect(seen).toEqual([
        [10, 100],
        [100, 100],
        [50, undefined],
      ]);
    } finally {
      // In finally, so that a failed expectation does not leave a stopped clock to the tests after
      // it, which wait on real time-outs.
      vi.useRealTimers();
    }
  });

  // The same kinds of failure seen through the whole client instead of the bare transport. The
  // last row rejects with an error that is no HttpError, which must also be sorted, as "other".
  it.each([
    ['answered', () => get(createHttpClient({ baseURL: base }), '/400')],
    ['offline', () => get(createHttpClient({ baseURL: closedPort }), '/')],
    ['timeout', () => get(createHttpClient({ baseURL: base, timeoutMs: 100 }), '/hang')],
    ['cancelled', () => get(createHttpClient({ baseURL: base }), '/hang', { signal: AbortSignal.timeout(50) })],
    ['other', () => get(createHttpClient({ baseURL: base, envelopeKey: 'short' }), '/')],
    ['other', () => Promise.reject(new TypeError('not an HttpError'))],
  ] as const)('a client call over it fails as %s', async (kind, call) => {
    // A call that resolves gives null here, so the test cannot pass on a success by accident.
    expect(failureKind(await call().then(() => null, (e: unknown) => e))).toBe(kind);
  });
});

describe("the envelope's code (with its cipher)", () => {
  // Undone even when the test fails, so no later import meets the failing module.
  afterEach(() => {
    vi.doUnmock('./envelope');
    vi.resetModules();
  });

  it('failing to load fails a call as offline, unsent, and the next call fetches it again', async () => {
    // Clears the modules already loaded; otherwise the import below would return the client from
    // the top of the file, which may have its envelope code by now.
    vi.resetModules();
    vi.doMock('./envelope', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    // A client module that has not loaded the envelope yet.
    const fresh = await import('./client');
    // The transport is passed in directly, so the call does not depend on a test transport set on
    // another copy of the module.
    const client = fresh.createHttpClient({ baseURL: BASE, envelopeKey: KEY, transport: bank.transport });
    const error = await client.request({ method: 'POST', url: '/r', data: { a: 1 } }).catch((e: unknown) => e);
    // The re-imported module has its own HttpError class, so the error is judged by that copy's
    // failureKind.
    expect(fresh.failureKind(error)).toBe('offline');
    expect(bank.requests).toHaveLength(0);
    vi.doUnmock('./envelope');
    answer('/r', JSON.stringify({ encBody: new EncryptHelper(KEY).encrypt('{"ok":true}') }));
    // The same client is used again: a failed load must not be remembered, or one lost connection
    // would break the client until the page is reloaded.
    expect((await client.request({ method: 'POST', url: '/r', data: { a: 1 } })).data).toEqual({ ok: true });
    // One request in all, from the second call; the first was never sent in plain form.
    expect(bank.requests).toHaveLength(1);
  });
});

describe('the fake bank', () => {
  it('answers from the sandbox bank in process, with its faults and headers', async () => {
    const client = createHttpClient({ baseURL: 'https://bank.test/gift', headers: { Authorization: 'bearer t', Client: 'velora' }, strictJson: true });
    // Nothing is queued for this call, so the answer comes from the bank's own route.
    expect((await get(client, '/wage')).data).toEqual({ data: { wage: 20000 } });
    const error = (await get(client, '/nowhere').catch((e: unknown) => e)) as HttpError;
    expect(error.response?.status).toBe(404);
    expect(error.response?.data).toEqual({ error_message: 'مسیر یافت نشد', error_code: '404' });
    // The fault holds for one call and gives no answer at all, unlike the status fault below,
    // which answers 400 with a body.
    bank.fault({ path: '/wage', kind: 'drop', times: 1 });
    expect(failureKind(await get(client, '/wage').catch((e: unknown) => e))).toBe('offline');
    bank.fault({ path: '/wage', kind: 'status', status: 400, body: { error_code: '31' }, times: 1 });
    expect(await get(client, '/wage').catch((e: unknown) => (e as HttpError).response?.data)).toEqual({ error_code: '31' });
    bank.offline = true;
    expect(failureKind(await get(client, '/wage').catch((e: unknown) => e))).toBe('offline');
    // All five calls are listed: the bank records a request even when it drops it or is offline.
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
    // The content type has to travel with the body, because it holds the boundary that separates
    // the fields.
    const read = await new Response(body, { headers: { 'content-type': type } }).formData();
    expect(read.get('a')).toBe('ب');
    const file = read.get('file') as File;
    expect([file.name, file.type, await file.text()]).toEqual(['p.jpg', 'image/jpeg', 'xyz']);
  });
});

describe('url helpers', () => {
  // Slashes on either side of the join collapse into one, and a missing one is added; the "//"
  // after the scheme is left alone.
  it.each([
    ['https://b.test/api', '/tags', 'https://b.test/api/tags'],
    ['https://b.test/api/', 'tags', 'https://b.test/api/tags'],
    ['https://b.test/api//', '//tags', 'https://b.test/api/tags'],
    ['https://b.test/api', 'tags', 'https://b.test/api/tags'],
  ])('joinUrl(%s, %s)', (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });

  // joinUrl throws on a full address given as the path, although a client's request accepts one as
  // its url.
  it('refuses to let a path replace the base address', () => {
    expect(() => joinUrl('https://b.test', 'https://evil.test/x')).toThrow();
  });

  it('encodes every value and keeps empty ones', () => {
    // An unescaped & would start another parameter and # would end the query, so "a&b#c" is
    // written a%26b%23c.
    expect(queryString({ uuid: '', name: 'a&b#c', n: 3 })).toBe('uuid=&name=a%26b%23c&n=3');
  });
});
