import type { HttpClient, HttpRequest } from '../../../platform/http/client';
import { send, type SendOptions } from '../../../platform/http/send';
import { locator } from '../../../platform/locator';
import type { OnlineOpenDepositInitialData } from '../../models/online_open_deposit_initial_data';
import { InitialDataHelper } from '../initial_data_helper';
import { ApiResponse } from './api_response';
import { DioProvider, DioUploadProvider } from './dio_provider';

export const UPLOAD_PATH = '/v2/user/open-deposit/upload-file';

/** An answer in 200–299 is COMPLETED; any other outcome gets its error kind. */
async function settle(dio: HttpClient, config: HttpRequest, options?: SendOptions): Promise<ApiResponse> {
  return ApiResponse.of(await send(dio, config, options));
}

/** The module's JSON caller, made from the opening's start-up record on first use and made again for a new opening's record. */
export class DioCaller {
  constructor(
    readonly record: OnlineOpenDepositInitialData,
    private readonly dio: HttpClient = DioProvider.provideDio(record),
  ) {}

  static instance(): DioCaller {
    const record = InitialDataHelper.instance().required;
    return locator.forRecord(DioCaller, record, () => new DioCaller(record));
  }

  get(path: string, queryParameters?: Record<string, string | number | null>): Promise<ApiResponse> {
    return settle(this.dio, { method: 'GET', url: path, params: queryParameters });
  }

  /** A body-less POST goes in the envelope as the JSON text null. */
  post(path: string, body: Record<string, unknown> | null): Promise<ApiResponse> {
    return settle(this.dio, { method: 'POST', url: path, data: body ?? null });
  }
}

/** The module's upload caller, on the upload address, never enveloped. */
export class DioUploadCaller {
  constructor(
    readonly record: OnlineOpenDepositInitialData,
    private readonly dio: HttpClient = DioUploadProvider.provideDio(record),
  ) {}

  static instance(): DioUploadCaller {
    const record = InitialDataHelper.instance().required;
    return locator.forRecord(DioUploadCaller, record, () => new DioUploadCaller(record));
  }

  post(
    cancelToken: AbortSignal | undefined,
    form: FormData,
    progressCallback: ((sent: number, total: number) => void) | undefined,
    options: Omit<HttpRequest, 'url'> = {},
  ): Promise<ApiResponse> {
    return settle(this.dio, { ...options, method: 'POST', url: UPLOAD_PATH, data: form, signal: cancelToken }, { onProgress: progressCallback });
  }
}
