import type { AxiosAdapter, AxiosInstance } from 'axios';
import { createHttpClient } from '../../../platform/http/client';
import { InitialDataHelper } from '../initial_data_helper';

let testAdapter: AxiosAdapter | undefined;

/** Makes the HTTP client of one launch from that launch's record. */
export class DioProvider {
  /**
   * Base address and headers of the stored record; the body envelope when it
   * enables encryption. Throws for an envelope key that AES cannot take.
   */
  provideDio(): AxiosInstance {
    const record = InitialDataHelper.instance().initialData;
    return createHttpClient({
      baseURL: record?.baseUrl ?? '',
      headers: { ...(record?.headers ?? {}) },
      timeoutMs: 60000,
      envelopeKey: record?.isEnableEncryption ? record.encryptionKey : null,
      adapter: testAdapter,
    });
  }

  static permitsRequestBody(method: string): boolean {
    return method !== 'GET' && method !== 'HEAD';
  }

  /** Test seam: the adapter of clients made from now on. */
  static setAdapterForTesting(adapter: AxiosAdapter | undefined): void {
    testAdapter = adapter;
  }
}
