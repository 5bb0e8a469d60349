import { createHttpClient, type HttpClient } from '../../../platform/http/client';
import type { OnlineOpenDepositInitialData } from '../../models/online_open_deposit_initial_data';

const TIMEOUT_MS = 60000;

/** The JSON client on the base address, with the envelope when the record switches it on (a successful answer must come in it). */
export const DioProvider = {
  provideDio(record: OnlineOpenDepositInitialData): HttpClient {
    return createHttpClient({
      baseURL: record.baseUrl,
      headers: { ...record.headers },
      timeoutMs: TIMEOUT_MS,
      strictJson: true,
      envelopeKey: record.isEnableEncryption ? record.encryptionKey : null,
    });
  },
};

/** The multipart client on the upload address; never enveloped. */
export const DioUploadProvider = {
  provideDio(record: OnlineOpenDepositInitialData): HttpClient {
    return createHttpClient({ baseURL: record.uploadDownloadBaseUrl, headers: { ...record.headers }, timeoutMs: TIMEOUT_MS, strictJson: true });
  },
};
