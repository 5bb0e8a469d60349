import type { AxiosAdapter, AxiosInstance } from 'axios';
import { AxiosError, createHttpClient } from '../../../platform/http/client';
import { InitialDataHelper } from '../initial_data_helper';

export const TIMEOUT_MS = 60000;

let testAdapter: AxiosAdapter | undefined;

/** Test seam: the adapter of every client made from now on. */
export function setHttpAdapterForTesting(adapter: AxiosAdapter | undefined): void {
  testAdapter = adapter;
}

const KEY_BYTES = [16, 24, 32];

function makeClient(baseURL: string, headers: Record<string, string>, envelopeKey: string | null): AxiosInstance {
  const usable = envelopeKey !== null && KEY_BYTES.includes(new TextEncoder().encode(envelopeKey).length);
  const client = createHttpClient({ baseURL, headers, timeoutMs: TIMEOUT_MS, envelopeKey: usable ? envelopeKey : null, adapter: testAdapter });
  // Answers are JSON: a body that does not parse fails the call instead of arriving as text.
  client.defaults.responseType = 'json';
  client.defaults.transitional = { ...client.defaults.transitional, silentJSONParsing: false };
  if (envelopeKey !== null && !usable) {
    client.interceptors.request.use((config) => {
      throw new AxiosError('the body key must be 16, 24 or 32 bytes', 'ERR_ENVELOPE', config);
    });
  }
  // An envelope that cannot be opened reaches the caller as a failed call without an answer.
  client.interceptors.response.use(undefined, (error: unknown) =>
    Promise.reject(error instanceof AxiosError ? error : new AxiosError(String(error), 'ERR_ENVELOPE')),
  );
  return client;
}

/** The main client: bearer token, the host's headers, the envelope when the record asks. */
export class DioProvider {
  provideDio(): AxiosInstance {
    const d = new InitialDataHelper().required;
    return makeClient(d.baseUrl, { ...d.headers, Authorization: `Bearer ${d.token}` }, d.isEnableEncryption ? d.encryptionKey : null);
  }
}

/** The upload client: the host's headers only, never encrypted. */
export class DioUploadProvider {
  provideDio(): AxiosInstance {
    const d = new InitialDataHelper().required;
    return makeClient(d.uploadDownloadBaseUrl, { ...d.headers }, null);
  }
}
