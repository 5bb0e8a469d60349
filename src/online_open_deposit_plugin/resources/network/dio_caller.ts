import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import { AxiosError, type HttpClient } from '../../../platform/http/client';
import { locator } from '../../../platform/locator';
import type { OnlineOpenDepositInitialData } from '../../models/online_open_deposit_initial_data';
import { InitialDataHelper } from '../../utils/initial_data_helper';
import { UncaughtError } from './api_error';
import { ApiResponse } from './api_response';
import { DioErrorHandler } from './dio_error_handler';
import { DioProvider, DioUploadProvider } from './dio_provider';

export const UPLOAD_PATH = '/v2/user/open-deposit/upload-file';

/**
 * Steps 2–4 of every call: an answer in 200–299 is COMPLETED, other answers get their error kind.
 * Rejects when there is nothing to read (no answer, an unreadable body, a plain answer under the
 * envelope): the calling component shows its server-error text.
 */
async function settle(request: () => Promise<AxiosResponse>): Promise<ApiResponse> {
  let response: AxiosResponse;
  try {
    response = await request();
  } catch (error) {
    if (error instanceof AxiosError) return ApiResponse.error(DioErrorHandler.handelError(error, error.response));
    return ApiResponse.error(new UncaughtError(String(error)));
  }
  if (response.status >= 200 && response.status < 300) return ApiResponse.completed(response.data);
  return ApiResponse.error(DioErrorHandler.handelError(null, response));
}

/**
 * The module's JSON caller, made from the opening's start-up record on first
 * use and dropped when the module is opened again.
 */
export class DioCaller {
  constructor(
    readonly record: OnlineOpenDepositInitialData,
    private readonly dio: HttpClient = DioProvider.provideDio(record),
  ) {}

  static instance(): DioCaller {
    const record = InitialDataHelper.instance().required;
    const slot = locator.single(DioCaller, () => new DioCaller(record));
    if (slot.record === record) return slot;
    // A new opening's record: its own caller, nothing of the earlier one.
    locator.registerLazySingleton(DioCaller, () => new DioCaller(record));
    return locator.get(DioCaller);
  }

  get(path: string, queryParameters?: Record<string, string | number | null>): Promise<ApiResponse> {
    return this.send({ method: 'GET', url: path, params: queryParameters });
  }

  /** A body-less POST goes in the envelope as the JSON text null. */
  post(path: string, body: Record<string, unknown> | null): Promise<ApiResponse> {
    return this.send({ method: 'POST', url: path, data: body ?? null });
  }

  private send(config: AxiosRequestConfig): Promise<ApiResponse> {
    return settle(() => this.dio.request({ ...config, validateStatus: () => true }));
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
    const slot = locator.single(DioUploadCaller, () => new DioUploadCaller(record));
    if (slot.record === record) return slot;
    locator.registerLazySingleton(DioUploadCaller, () => new DioUploadCaller(record));
    return locator.get(DioUploadCaller);
  }

  post(
    cancelToken: AbortSignal | undefined,
    form: FormData,
    progressCallback: ((sent: number, total: number) => void) | undefined,
    options: AxiosRequestConfig = {},
  ): Promise<ApiResponse> {
    return settle(
      () =>
        this.dio.request({
          ...options,
          method: 'POST',
          url: UPLOAD_PATH,
          data: form,
          signal: cancelToken,
          validateStatus: () => true,
          onUploadProgress: (e) => progressCallback?.(e.loaded, e.total ?? e.loaded),
        }),
    );
  }
}
