import type { AxiosRequestConfig } from 'axios';
import { AxiosError, type HttpClient } from '../../../platform/http/client';
import type { SarvikInitialData } from '../../models/sarvik_initial_data';
import { InitialDataHelper } from '../../utils/initial_data_helper';
import { ApiError, SERVER_UNREACHABLE_MESSAGE, UncaughtError } from './api_error';
import { ApiResponse } from './api_response';
import { DioErrorHandler } from './dio_error_handler';
import { DioProvider } from './dio_provider';

export interface RequestOptions {
  headers: Record<string, string>;
}

/**
 * The module's one caller. Its client is made on the first request and made
 * again when the host hands over a new start-up record.
 */
export class DioCaller {
  private built: { record: SarvikInitialData; dio: HttpClient } | null = null;

  constructor(private readonly provider: DioProvider) {}

  get dio(): HttpClient {
    const record = InitialDataHelper.instance().required;
    if (this.built?.record !== record) this.built = { record, dio: this.provider.provideDio(record) };
    return this.built.dio;
  }

  get(path: string, options: RequestOptions): Promise<ApiResponse> {
    return this.send({ method: 'GET', url: path, headers: options.headers });
  }

  post(path: string, body: Record<string, unknown>, options: RequestOptions): Promise<ApiResponse> {
    return this.send({ method: 'POST', url: path, headers: options.headers, data: body });
  }

  /** Resolves with an ApiResponse; rejects when a failure has no readable error body. */
  private async send(config: AxiosRequestConfig): Promise<ApiResponse> {
    let response;
    try {
      response = await this.dio.request(config);
    } catch (error) {
      if (error instanceof AxiosError) {
        // A 2xx answer that is not JSON, or not an envelope under encryption.
        if (error.code === AxiosError.ERR_BAD_RESPONSE && error.response && error.response.status < 300) throw error;
        const status = error.response?.status;
        if (status === 404 || status === 503) return ApiResponse.error(new ApiError(SERVER_UNREACHABLE_MESSAGE));
        return ApiResponse.error(DioErrorHandler.handelError(error, error.response));
      }
      return ApiResponse.error(new UncaughtError(String(error)));
    }
    // An answer of the empty text counts as no data.
    return ApiResponse.completed(response.data === '' ? null : response.data);
  }
}
