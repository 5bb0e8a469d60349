import { createHttpClient, type HttpClient } from '../../../platform/http/client';
import type { SarvikInitialData } from '../../models/sarvik_initial_data';

/** Makes the module's HTTP client from a start-up record. */
export class DioProvider {
  provideDio(record: SarvikInitialData): HttpClient {
    const encrypted = record.isEnableEncryption === true;
    // Under encryption the client refuses a successful answer that is not an envelope.
    return createHttpClient({
      baseURL: record.baseUrl,
      headers: { ...record.headers },
      timeoutMs: 60000,
      strictJson: true,
      envelopeKey: encrypted ? record.encryptionKey : null,
    });
  }
}
