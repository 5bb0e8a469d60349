import { createHttpClient, type HttpClient } from '../../../platform/http/client';
import { InitialDataHelper } from '../initial_data_helper';

/** Makes the HTTP client of one launch from that launch's record. */
export class DioProvider {
  /**
   * Base address and headers of the stored record; the body envelope when it
   * enables encryption (a key AES cannot take fails every call before sending).
   */
  provideDio(): HttpClient {
    const record = InitialDataHelper.instance().initialData;
    return createHttpClient({
      baseURL: record?.baseUrl ?? '',
      headers: { ...(record?.headers ?? {}) },
      timeoutMs: 60000,
      envelopeKey: record?.isEnableEncryption ? record.encryptionKey : null,
    });
  }

  static permitsRequestBody(method: string): boolean {
    return method !== 'GET' && method !== 'HEAD';
  }
}
