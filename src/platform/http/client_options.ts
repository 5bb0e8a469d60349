// What a client is made with, and the codes its calls fail with; shared by the client and its axios half.
import type { AxiosAdapter } from 'axios';

export interface HttpClientOptions {
  baseURL: string;
  headers?: Record<string, string>;
  /** Connect, send and receive time-out; 60000 ms unless given. */
  timeoutMs?: number;
  /**
   * When set, JSON bodies travel as {"encBody": Base64 AES} both ways. A key
   * that cannot make the envelope (not 16, 24 or 32 UTF-8 bytes, the empty
   * text too) fails every call before it is sent, with code
   * {@link ENVELOPE_KEY_ERROR}. Null or absent: no envelope.
   */
  envelopeKey?: string | null;
  /**
   * Answers must be JSON: a body that does not parse fails the call
   * (AxiosError ERR_BAD_RESPONSE, carrying the answer). An empty body is null.
   * Off: an unreadable body arrives as its text.
   */
  strictJson?: boolean;
  /**
   * With the envelope on, a 2xx answer must be an envelope or empty: any other
   * body fails the call as an envelope that does not open (AxiosError
   * ERR_BAD_RESPONSE, the answer attached with its body as text). On unless
   * false, for a peer that answers plain JSON under encryption. Error answers
   * are never refused: a plain error body arrives as it came.
   */
  requireEnvelope?: boolean;
  /** Test seam for this one client; see also `setHttpAdapterForTesting` (client.ts). */
  adapter?: AxiosAdapter;
}

/** Code of the AxiosError that every call of a client with an unusable envelope key fails with. */
export const ENVELOPE_KEY_ERROR = 'ERR_ENVELOPE_KEY';
/** Code of an AxiosError wrapping anything else thrown inside the client (an interceptor, an adapter). */
export const CLIENT_ERROR = 'ERR_CLIENT';

export interface EncryptedRequest {
  encBody: string;
}

export function isUsableEnvelopeKey(key: string | null | undefined): key is string {
  return typeof key === 'string' && [16, 24, 32].includes(new TextEncoder().encode(key).length);
}
