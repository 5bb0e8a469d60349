/*
 * Checks how the payment credential is chosen, serialised and encrypted, against ciphertext made
 * separately with Node's crypto. The table covers which login data wins and when the password
 * prompt is used.
 */
import { createCipheriv } from 'node:crypto';
import { describe, expect, it, vi } from 'vitest';
import { AuthData, AuthManager, isUsableAesKey } from './auth_manager';

/**
 * Sixteen ASCII characters make sixteen bytes, the size AES-128 needs.
 */
const KEY = 'sandboxAuthKey16';
// An independent AES-128-ECB-PKCS7 for the vectors.
const expected = (json: string) => {
  // ECB takes no initialisation vector, hence the null. The same text and key give the same
  // output, which makes comparing base64 strings possible.
  const c = createCipheriv('aes-128-ecb', Buffer.from(KEY, 'utf8'), null);
  return Buffer.concat([c.update(json, 'utf8'), c.final()]).toString('base64');
};

describe('eauth', () => {
  it('encrypts the compact JSON of the session id, or of the user name then the password', () => {
    expect(new AuthData('s-1').toEncryptedRawJson(KEY)).toBe(expected('{"session_id":"s-1"}'));
    // The encrypted text is compared exactly, so both the key order and the absence of spaces in
    // the JSON matter.
    expect(new AuthData(null, 'ali', 'p 1').toEncryptedRawJson(KEY)).toBe(expected('{"username":"ali","password":"p 1"}'));
    expect(new AuthData(null, 'ali', 'p').toJson()).toEqual({ username: 'ali', password: 'p' });
    expect(new AuthData('s').toEncryptedRawJson(null)).toBeNull();
  });

  it.each([
    ['a session id wins over user name and password', { s: 's-1', u: 'ali', p: 'x' }, '{"session_id":"s-1"}', false, undefined],
    ['an empty session id still counts', { s: '', u: 'ali', p: 'x' }, '{"session_id":""}', false, undefined],
    ['no session id and no user name', { s: null, u: null, p: 'x' }, null, false, undefined],
    ['the record password', { s: null, u: 'ali', p: 'x' }, '{"username":"ali","password":"x"}', false, undefined],
    ['a typed password', { s: null, u: 'ali', p: null }, '{"username":"ali","password":"typed"}', true, 'typed'],
    ['a closed sheet', { s: null, u: 'ali', p: null }, null, true, undefined],
  ])('%s', async (_n, r, json, asks, typed) => {
    const ask = vi.fn(async () => typed);
    const value = await new AuthManager(r.s, r.u, r.p, KEY).getEAuth(ask);
    expect(value).toBe(json === null ? null : expected(json));
    // With a session id, a stored password or no user name the prompt must not open; it opens once
    // when the password alone is missing.
    expect(ask).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('throws for a key AES cannot take', async () => {
    expect(isUsableAesKey('short')).toBe(false);
    // Twenty-four one-byte characters are a valid AES length, while "short" has five bytes.
    expect(isUsableAesKey('x'.repeat(24))).toBe(true);
    // The session id is set, so the failure comes from the key and not from the prompt.
    await expect(new AuthManager('s', null, null, 'short').getEAuth(async () => undefined)).rejects.toThrow();
  });
});
