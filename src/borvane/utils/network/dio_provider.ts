import { createHttpClient, type HttpClient } from '../../../platform/http/client';
import type { LoanInitialData } from '../../models/loan_initial_data';
import { InitialDataHelper } from '../initial_data_helper';

export const TIMEOUT_MS = 60000;

// Answers are JSON (a body that does not parse fails the call); a key that cannot make the envelope fails every call.
function makeClient(baseURL: string | undefined, record: LoanInitialData | null, envelope: boolean): HttpClient {
  return createHttpClient({
    baseURL: baseURL ?? '',
    headers: record ? { ...record.headers } : undefined,
    timeoutMs: TIMEOUT_MS,
    envelopeKey: envelope && record?.isEnableEncryption === true ? record.encryptionKey : null,
    strictJson: true,
  });
}

/** Client of the loan REST service, with the envelope when the start-up record asks for it. */
export class DioProvider {
  protected record(): LoanInitialData | null {
    return InitialDataHelper.instance().initialData;
  }

  provideDio(): HttpClient {
    return makeClient(this.record()?.baseUrl, this.record(), true);
  }
}

/** Client of the stock-broker service; same envelope as the loan service. */
export class DioStockProvider extends DioProvider {
  override provideDio(): HttpClient {
    return makeClient(this.record()?.stockUrl, this.record(), true);
  }
}

/** Client of the upload service; never encrypted. */
export class DioUploadProvider {
  provideDio(): HttpClient {
    const record = InitialDataHelper.instance().initialData;
    return makeClient(record?.uploadDownloadBaseUrl, record, false);
  }
}
