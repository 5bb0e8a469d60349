import { ecb } from '@noble/ciphers/aes.js';
import { bytesToUtf8, utf8ToBytes } from '@noble/ciphers/utils.js';

/** AES in ECB mode with PKCS7 padding; the key is the UTF-8 bytes of a key string. Base64 out and in. */
export class EncryptHelper {
  private readonly key: Uint8Array;

  constructor(key: string) {
    this.key = utf8ToBytes(key);
    if (![16, 24, 32].includes(this.key.length)) throw new Error('AES key must be 16, 24 or 32 bytes');
  }

  encrypt(plain: string): string {
    return bytesToBase64(ecb(this.key).encrypt(utf8ToBytes(plain)));
  }

  decrypt(base64: string): string {
    return bytesToUtf8(ecb(this.key).decrypt(base64ToBytes(base64)));
  }
}

export function bytesToBase64(bytes: Uint8Array): string {
  let s = '';
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(s);
}

export function base64ToBytes(base64: string): Uint8Array {
  const s = atob(base64.replace(/\s+/g, ''));
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}
