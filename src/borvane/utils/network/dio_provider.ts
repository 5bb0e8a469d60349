import type { AxiosAdapter, AxiosInstance } from 'axios';
import { AxiosError, createHttpClient } from '../../../platform/http/client';
import type { LoanInitialData } from '../../models/loan_initial_data';
import { InitialDataHelper } from '../initial_data_helper';
import { EncryptHelper } from './encrypt_helper';

export const TIMEOUT_MS = 60000;

let testAdapter: AxiosAdapter | undefined;

/** Test seam: the adapter of every client made from now on. */
export function setHttpAdapterForTesting(adapter: AxiosAdapter | undefined): void {
  testAdapter = adapter;
}

function makeClient(baseURL: string | undefined, record: LoanInitialData | null, envelope: boolean): AxiosInstance {
  const headers = record ? { ...record.headers } : undefined;
  const wantsEnvelope = envelope && record?.isEnableEncryption === true;
  const key = record?.encryptionKey ?? null;
  const client = createHttpClient({
    baseURL: baseURL ?? '',
    headers,
    timeoutMs: TIMEOUT_MS,
    envelopeKey: wantsEnvelope && EncryptHelper.isUsableKey(key) ? key : null,
    adapter: testAdapter,
  });
  // Answers are JSON: a body that does not parse fails the call instead of arriving as text.
  client.defaults.responseType = 'json';
  client.defaults.transitional = { ...client.defaults.transitional, silentJSONParsing: false };
  if (wantsEnvelope && !EncryptHelper.isUsableKey(key)) {
    // The envelope cannot be made with this key: every call fails before it is sent.
    client.interceptors.request.use((config) => {
      throw new AxiosError('the body key must be 16, 24 or 32 bytes', 'ERR_ENVELOPE', config);
    });
  }
  // Anything an interceptor throws reaches the caller as a failed call without an answer.
  client.interceptors.response.use(undefined, (error: unknown) =>
    Promise.reject(error instanceof AxiosError ? error : new AxiosError(String(error), 'ERR_ENVELOPE')),
  );
  return client;
}

/** Client of the loan REST service, with the envelope when the start-up record asks for it. */
export class DioProvider {
  protected record(): LoanInitialData | null {
    return new InitialDataHelper().initialData;
  }

  provideDio(): AxiosInstance {
    return makeClient(this.record()?.baseUrl, this.record(), true);
  }
}

/** Client of the stock-broker service; same envelope as the loan service. */
export class DioStockProvider extends DioProvider {
  override provideDio(): AxiosInstance {
    return makeClient(this.record()?.stockUrl, this.record(), true);
  }
}

/** Client of the upload service; never encrypted. */
export class DioUploadProvider {
  provideDio(): AxiosInstance {
    const record = new InitialDataHelper().initialData;
    return makeClient(record?.uploadDownloadBaseUrl, record, false);
  }
}
