/*
 * Checks that send turns each outcome of a client call into a tagged result instead of an
 * exception, and how error bodies and their codes are read. Most send cases run a real client
 * against the fake bank, which is installed again before each test and told through `answer` what
 * the next call to /r receives. The upload and signal cases pass a hand-written client instead, so
 * they can drive the progress callback or record the signal handed over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FAKE_BANK_URL, installFakeBank, type FakeBank } from '../../../testing/fakeBank';
import { EncryptHelper } from './aes';
import { createHttpClient, type HttpClient } from './client';
import { failed, readErrorBody, send, UNREAD_BODY, wholeNumber, withCallSignal } from './send';

const BASE = `${FAKE_BANK_URL}/gift`;
/**
 * Sixteen ASCII characters, hence 16 UTF-8 bytes, a length the client accepts; the same key
 * encrypts the prepared answers below, so the client can open them.
 */
const KEY = 'sandboxBodyKey16';
let bank: FakeBank;
/** The next call to /r is answered with this text as it is. */
const answer = (text: string, status = 200) => bank.fault({ path: '/gift/r', kind: 'raw', status, text, times: 1 });
const strict = (envelopeKey: string | null = null) => createHttpClient({ baseURL: BASE, strictJson: true, envelopeKey });

beforeEach(() => {
  bank = installFakeBank();
});

describe('readErrorBody', () => {
  // Columns after the name: the body, the result when codes are texts (the default), and the
  // result with 'integer'. A body of the wrong shape gives null as a whole, so a good message is
  // lost with a bad code.
  it.each<[string, unknown, unknown, unknown]>([
    ['message and text code', { error_message: 'x', error_code: '12' }, { message: 'x', code: '12' }, null],
    ['members absent or null', { error_message: null }, { message: null, code: null }, { message: null, code: null }],
    ['other members beside them', { error_code: '7', extra: [1] }, { message: null, code: '7' }, null],
    ['an integer code', { error_message: 'x', error_code: 1451 }, null, { message: 'x', code: 1451 }],
    ['a fractional code', { error_message: 'x', error_code: 1.5 }, null, null],
    ['a message that is not a text', { error_message: 3, error_code: '1' }, null, null],
    ['a list', [{ error_message: 'x' }], null, null],
    ['a text', '<html>502</html>', null, null],
    ['nothing', null, null, null],
  ])('%s', (_n, body, asText, asInteger) => {
    expect(readErrorBody(body)).toEqual(asText);
    expect(readErrorBody(body, 'integer')).toEqual(asInteger);
  });

  // An empty text must give null, not the 0 that a plain Number('') would.
  it.each([
    ['12', 12],
    [' 12 ', 12],
    ['+7', 7],
    ['-3', -3],
    ['11002', 11002],
    ['1.5', null],
    ['E5', null],
    ['', null],
    [null, null],
  ])('reads the code %j as the whole number %j', (code, n) => {
    expect(wholeNumber(code)).toBe(n);
  });
});

describe('send', () => {
  it.each<[string, string, number, unknown]>([
    ['a JSON body', '{"a":[1]}', 200, { a: [1] }],
    ['an empty body', '', 204, null],
    ['a body that is not JSON, as unread', 'OK', 200, UNREAD_BODY],
  ])('is done on a 2xx with %s', async (_n, text, status, data) => {
    answer(text, status);
    expect(await send(strict(), { url: '/r' })).toEqual({ kind: 'done', status, data });
  });

  it('tells a 2xx that the envelope refuses apart, never taking its fields', async () => {
    answer('{"balance":5}');
    // The body parses but has no encBody, so the client rejects with the answer attached as text.
    // That must not be mistaken for the unread body above, which still counts as done.
    expect(await send(strict(KEY), { method: 'POST', url: '/r', data: {} })).toEqual({ kind: 'unopened', status: 200 });
    answer(JSON.stringify({ encBody: new EncryptHelper(KEY).encrypt('{"ok":1}') }));
    expect(await send(strict(KEY), { method: 'POST', url: '/r', data: {} })).toEqual({ kind: 'done', status: 200, data: { ok: 1 } });
  });

  it.each<[string, string, number, unknown]>([
    ['a readable body', '{"error_message":"x","error_code":"12"}', 400, { message: 'x', code: '12' }],
    ['an HTML page', '<html>502</html>', 502, null],
    ['a code written as a number', '{"error_message":"x","error_code":12}', 451, null],
  ])('gives the status and the error body of an error answer: %s', async (_n, text, status, body) => {
    answer(text, status);
    expect(await send(strict(), { url: '/r' })).toEqual({ kind: 'answered', status, body });
  });

  it('reads an integer code for a service that writes it so, and opens an enveloped error body', async () => {
    // The client opens an error body before it rejects, so send sees the decrypted members and not
    // encBody.
    answer(JSON.stringify({ encBody: new EncryptHelper(KEY).encrypt('{"error_message":"x","error_code":1451}') }), 451);
    expect(await send(strict(KEY), { method: 'POST', url: '/r', data: {} }, { errorCode: 'integer' })).toEqual({
      kind: 'answered',
      status: 451,
      body: { message: 'x', code: 1451 },
    });
  });

  it('tells the failures without an answer apart and never throws', async () => {
    bank.offline = true;
    expect(await send(strict(), { url: '/r' })).toEqual({ kind: 'offline' });
    bank.offline = false;
    const aborted = new AbortController();
    aborted.abort();
    expect(await send(strict(), { url: '/r', signal: aborted.signal })).toEqual({ kind: 'cancelled' });
    // Counted just before the call, so an equal count afterwards proves that the 5-byte key fails
    // before anything is sent.
    const sent = bank.requests.length;
    expect(await send(strict('short'), { url: '/r' })).toEqual({ kind: 'other' });
    expect(bank.requests).toHaveLength(sent);
  });

  it('gives a time-out as its own kind', async () => {
    vi.useFakeTimers();
    try {
      // The answer is due at 61000 ms and the client's default time-out is 60000, so advancing
      // 60001 ms passes the time-out but not the answer.
      bank.fault({ path: '/gift/r', kind: 'delay', delayMs: 61_000 });
      const pending = send(strict(), { url: '/r' });
      await vi.advanceTimersByTimeAsync(60_001);
      expect(await pending).toEqual({ kind: 'timeout' });
    } finally {
      // In finally, so a failed expectation does not leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });

  it('reports upload progress with the sent bytes as the total while the total is unknown', async () => {
    const seen: Array<[number, number]> = [];
    const client: HttpClient = {
      enveloped: false,
      request: async (config) => {
        config.onUploadProgress?.(5, 10);
        // With no total known, the 7 bytes sent stand in for it, giving [7, 7].
        config.onUploadProgress?.(7, undefined);
        return { data: null as never, status: 200 };
      },
    };
    await send(client, { url: '/r' }, { onProgress: (sent, total) => seen.push([sent, total]) });
    expect(seen).toEqual([
      [5, 10],
      [7, 7],
    ]);
  });

  it('takes the signal of the call it is begun in, unless it has its own', async () => {
    const given: Array<AbortSignal | undefined> = [];
    const client: HttpClient = { enveloped: false, request: async (config) => (given.push(config.signal), { data: null as never, status: 200 }) };
    const scope = new AbortController().signal;
    const own = new AbortController().signal;
    await withCallSignal(scope, () => send(client, { url: '/r' }));
    await withCallSignal(scope, () => send(client, { url: '/r', signal: own }));
    // Begun after the scope's first wait: outside it.
    await withCallSignal(scope, async () => {
      // The rest of this callback runs in a later microtask, when withCallSignal has already
      // returned.
      await Promise.resolve();
      return send(client, { url: '/r' });
    });
    // Outside any scope: its undefined shows that the earlier scopes did not leave their signal
    // set.
    await send(client, { url: '/r' });
    expect(given).toEqual([scope, own, undefined, undefined]);
  });

  it('classifies a failure handed in by a caller the same way', () => {
    // An attached response is enough for 'answered', and the absent error_message reads as null;
    // with neither error nor response the kind is 'other'.
    expect(failed(null, { status: 400, data: { error_code: '5' } } as never)).toEqual({ kind: 'answered', status: 400, body: { message: null, code: '5' } });
    expect(failed(null, null)).toEqual({ kind: 'other' });
  });
});
