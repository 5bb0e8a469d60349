import { createHttpClient, type HttpClient } from '../../../platform/http/client';
import { InitialDataHelper } from '../initial_data_helper';

export const TIMEOUT_MS = 60000;

/** The main client: bearer token, the host's headers, the envelope when the record asks. */
export class DioProvider {
  provideDio(): HttpClient {
    const d = InitialDataHelper.instance().required;
    return createHttpClient({
      baseURL: d.baseUrl,
      headers: { ...d.headers, Authorization: `Bearer ${d.token}` },
      timeoutMs: TIMEOUT_MS,
      strictJson: true,
      envelopeKey: d.isEnableEncryption ? d.encryptionKey : null,
    });
  }
}

/** The upload client: the host's headers only, never encrypted. */
export class DioUploadProvider {
  provideDio(): HttpClient {
    const d = InitialDataHelper.instance().required;
    return createHttpClient({ baseURL: d.uploadDownloadBaseUrl, headers: { ...d.headers }, timeoutMs: TIMEOUT_MS, strictJson: true });
  }
}
