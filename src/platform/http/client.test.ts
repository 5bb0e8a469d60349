import { describe, expect, it } from 'vitest';
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { EncryptHelper } from './aes';
import { createHttpClient, isConnectionError } from './client';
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
    expect(isConnectionError(error)).toBe(false);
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
