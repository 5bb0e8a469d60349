import { EncryptHelper } from './aes';

export interface EncryptedRequest {
  encBody: string;
}

function isEnvelope(data: unknown): data is EncryptedRequest {
  return !!data && typeof data === 'object' && typeof (data as { encBody?: unknown }).encBody === 'string';
}

/** The encrypted-body envelope of a client whose key is usable; fetched with its cipher, on demand. */
export class Envelope {
  private readonly cipher: EncryptHelper;

  constructor(key: string) {
    this.cipher = new EncryptHelper(key);
  }

  wrap(data: unknown): EncryptedRequest {
    return { encBody: this.cipher.encrypt(JSON.stringify(data)) };
  }

  /**
   * Answer data: parsed when strict, an empty answer (or the JSON text "") is null, an envelope is
   * opened; with `envelopeOnly` anything else throws (a TypeError, so the refusal reads apart from
   * a body that does not parse).
   */
  open(data: unknown, strict: boolean, envelopeOnly: boolean): unknown {
    if (data === '' || data === undefined) return null;
    if (strict && typeof data === 'string') data = JSON.parse(data);
    if (isEnvelope(data)) {
      const text = this.cipher.decrypt(data.encBody);
      return text === '' ? null : JSON.parse(text);
    }
    if (data === null || data === '') return null;
    if (envelopeOnly) throw new TypeError('the answer is not an envelope');
    return data;
  }

  /** A refused answer's body as text, so no error reader takes a plain body's fields for the bank's. */
  text(data: unknown): string {
    if (typeof data === 'string') return data;
    try {
      return JSON.stringify(data) ?? '';
    } catch {
      return '';
    }
  }
}
