import { EncryptHelper as AesEcb } from '../../../platform/http/aes';

/** AES-ECB/PKCS7 under the start-up record's key, Base64 out and in; no key gives null. */
export class EncryptHelper {
  private readonly key: string | null;
  private cipher: AesEcb | null = null;

  constructor(key: string | null | undefined) {
    this.key = key ?? null;
  }

  /** A key of 16, 24 or 32 UTF-8 bytes. */
  static isUsableKey(key: string | null | undefined): key is string {
    return typeof key === 'string' && [16, 24, 32].includes(new TextEncoder().encode(key).length);
  }

  // Made on first use: a key of the wrong length fails the first call, not the client's creation.
  private aes(): AesEcb | null {
    if (this.key === null) return null;
    return (this.cipher ??= new AesEcb(this.key));
  }

  encrypt(text: string | null | undefined): string | null {
    if (text === null || text === undefined) return null;
    return this.aes()?.encrypt(text) ?? null;
  }

  decrypt(base64: string | null | undefined): string | null {
    if (base64 === null || base64 === undefined) return null;
    return this.aes()?.decrypt(base64) ?? null;
  }
}

/** The encrypted-body envelope. */
export class EncryptedRequest {
  constructor(readonly encBody: string | null) {}

  toJson(): { encBody: string | null } {
    return { encBody: this.encBody };
  }
}
