import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';
import { AxiosError } from '../../../platform/http/client';
import { locator } from '../../../platform/locator';
import type { OnlineOpenDepositInitialData } from '../../models/online_open_deposit_initial_data';
import { InitialDataHelper } from '../../utils/initial_data_helper';
import { UncaughtError } from './api_error';
import { ApiResponse } from './api_response';
import { DioErrorHandler } from './dio_error_handler';
import { DioProvider, DioUploadProvider } from './dio_provider';
import { EncryptHelper } from './encrypt_helper';

export const UPLOAD_PATH = '/v2/user/open-deposit/upload-file';

/** An answer that cannot become an ApiResponse; the calling component shows its server-error text. */
export class CallFailed extends Error {
  override name = 'CallFailed';
}

function hasEnvelope(data: unknown): data is { encBody: string } {
  return !!data && typeof data === 'object' && typeof (data as { encBody?: unknown }).encBody === 'string';
}

/** Steps 2–4 of every call: an answer in 200–299 is COMPLETED, other answers get their error kind. */
async function settle(request: () => Promise<AxiosResponse>, open: (r: AxiosResponse) => unknown): Promise<ApiResponse> {
  let response: AxiosResponse;
  try {
    response = await request();
  } catch (error) {
    if (error instanceof AxiosError) {
      if (error.response) error.response.data = open(error.response);
      return ApiResponse.error(DioErrorHandler.handelError(error, error.response));
    }
    if (error instanceof CallFailed) throw error;
    return ApiResponse.error(new UncaughtError(String(error)));
  }
  const ok = response.status >= 200 && response.status < 300;
  const data = open(response);
  if (ok) return ApiResponse.completed(data);
  return ApiResponse.error(DioErrorHandler.handelError(null, { ...response, data }));
}

/**
 * The module's JSON caller, made from the opening's start-up record on first
 * use and dropped when the module is opened again.
 */
export class DioCaller {
  private helper: EncryptHelper | null | undefined;

  constructor(
    readonly record: OnlineOpenDepositInitialData,
    private readonly dio: AxiosInstance = DioProvider.provideDio(record),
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

  post(path: string, body: Record<string, unknown> | null): Promise<ApiResponse> {
    return this.send({ method: 'POST', url: path, data: this.seal(body) });
  }

  private get encrypting(): boolean {
    return this.record.isEnableEncryption;
  }

  // Made on first use: a key the cipher cannot take fails the calls that need it.
  private encryptHelper(): EncryptHelper {
    if (this.helper === undefined) {
      try {
        this.helper = new EncryptHelper(this.record.encryptionKey);
      } catch {
        this.helper = null;
      }
    }
    if (!this.helper) throw new CallFailed('the encryption key cannot be used');
    return this.helper;
  }

  private seal(body: unknown): unknown {
    if (!this.encrypting) return body;
    return { encBody: this.encryptHelper().encrypt(JSON.stringify(body ?? null)) };
  }

  /** Opens the envelope; with encryption on, any answer without one fails the call. */
  private open = (response: AxiosResponse): unknown => {
    const data = response.data;
    if (!this.encrypting) return data;
    if (!hasEnvelope(data)) throw new CallFailed('an encrypted answer without "encBody"');
    let text: string;
    try {
      text = this.encryptHelper().decrypt(data.encBody);
      return text === '' ? null : JSON.parse(text);
    } catch (e) {
      throw new CallFailed('an unreadable "encBody"', { cause: e });
    }
  };

  private send(config: AxiosRequestConfig): Promise<ApiResponse> {
    return settle(() => this.dio.request({ ...config, validateStatus: () => true }), this.open);
  }
}

/** The module's upload caller, on the upload address, never enveloped. */
export class DioUploadCaller {
  constructor(
    readonly record: OnlineOpenDepositInitialData,
    private readonly dio: AxiosInstance = DioUploadProvider.provideDio(record),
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
      (r) => r.data,
    );
  }
}
