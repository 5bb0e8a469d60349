/*
 * Sends the module's GET and POST calls and hands each outcome back as an ApiResponse. Both verbs
 * only build a request description; the shared private method sends it and wraps the result. The
 * client is looked up again for each call rather than kept in a field, so the base address follows
 * the start-up record held at that moment.
 */
import type { HttpClient, HttpRequest } from '../../../platform/http/client';
import { send } from '../../../platform/http/send';
import { locator } from '../../../platform/locator';
import { InitialDataHelper } from '../initial_data_helper';
import { ApiResponse } from './api_response';
import { DioProvider } from './dio_provider';

export interface RequestOptions {
  headers: Record<string, string>;
}

const CALLER = Symbol('gift DioCaller');
const CLIENT = Symbol('gift client');

/** The module's one HTTP caller. */
export class DioCaller {
  private constructor() {}

  static instance(): DioCaller {
    return locator.single(CALLER, () => new DioCaller());
  }

  get(path: string, options: RequestOptions, queryParameters?: Record<string, string | number>): Promise<ApiResponse> {
    return this.send({ method: 'GET', url: path, headers: options.headers, params: queryParameters });
  }

  post(path: string, body: Record<string, unknown>, options: RequestOptions): Promise<ApiResponse> {
    return this.send({ method: 'POST', url: path, headers: options.headers, data: body });
  }

  // A new start-up record gets a new client on its base address.
  private get dio(): HttpClient {
    const record = InitialDataHelper.instance().required;
    return locator.forRecord(CLIENT, record, () => DioProvider.provideDio(record.baseUrl));
  }

  /** Resolves with an ApiResponse, whatever happens. */
  private async send(config: HttpRequest): Promise<ApiResponse> {
    // The bare `send` is the imported platform function, not this method, so the call does not
    // recurse.
    return ApiResponse.of(await send(this.dio, config));
  }
}
