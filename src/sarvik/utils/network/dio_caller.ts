import type { HttpClient, HttpRequest } from '../../../platform/http/client';
import { send } from '../../../platform/http/send';
import { locator } from '../../../platform/locator';
import { InitialDataHelper } from '../initial_data_helper';
import { ApiResponse } from './api_response';
import type { DioProvider } from './dio_provider';

const CLIENT = Symbol('cheque client');

export interface RequestOptions {
  headers: Record<string, string>;
}

/**
 * The module's one caller. Its client is made on the first request and made
 * again when the host hands over a new start-up record.
 */
export class DioCaller {
  constructor(private readonly provider: DioProvider) {}

  get dio(): HttpClient {
    const record = InitialDataHelper.instance().required;
    return locator.forRecord(CLIENT, record, () => this.provider.provideDio(record));
  }

  get(path: string, options: RequestOptions): Promise<ApiResponse> {
    return this.send({ method: 'GET', url: path, headers: options.headers });
  }

  post(path: string, body: Record<string, unknown>, options: RequestOptions): Promise<ApiResponse> {
    return this.send({ method: 'POST', url: path, headers: options.headers, data: body });
  }

  /** Resolves with an ApiResponse, whatever happens. */
  private async send(config: HttpRequest): Promise<ApiResponse> {
    return ApiResponse.of(await send(this.dio, config));
  }
}
