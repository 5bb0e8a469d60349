/*
 * Sends the gift module's HTTP calls and turns their outcome into an ApiResponse. Both verbs build
 * a config and hand it to one private send, which wraps a 2xx body as completed and passes
 * failures to DioErrorHandler. A caller has to handle two failure paths: a resolved error response
 * and a rejected promise.
 */
import type { AxiosRequestConfig } from 'axios';
import { AxiosError, type HttpClient } from '../../../platform/http/client';
import { joinUrl } from '../../../platform/http/url';
import { locator } from '../../../platform/locator';
import { InitialDataHelper } from '../../utils/initial_data_helper';
import { ApiResponse } from './api_response';
import { UncaughtError } from './api_error';
import { DioErrorHandler } from './dio_error_handler';
import { DioProvider } from './dio_provider';

export interface RequestOptions {
  headers: Record<string, string>;
}

/**
 * A Symbol is unique, so no other module's locator key can collide with this one.
 */
const CALLER = Symbol('gift DioCaller');

/** The module's one HTTP caller. */
export class DioCaller {
  private constructor(private readonly dio: HttpClient) {}

  static instance(): DioCaller {
    return locator.single(CALLER, () => new DioCaller(DioProvider.provideDio()));
  }

  /**
   * The URL is built before send is entered, so an exception from reading the start-up record is
   * thrown directly and does not arrive as a rejection.
   */
  get(path: string, options: RequestOptions, queryParameters?: Record<string, string | number>): Promise<ApiResponse> {
    return this.send({ method: 'GET', url: this.url(path), headers: options.headers, params: queryParameters });
  }

  post(path: string, body: Record<string, unknown>, options: RequestOptions): Promise<ApiResponse> {
    return this.send({ method: 'POST', url: this.url(path), headers: options.headers, data: body });
  }

  // The base address is read per call, so a new start-up record takes effect at once.
  private url(path: string): string {
    return joinUrl(InitialDataHelper.instance().required.baseUrl, path);
  }

  /** Resolves with an ApiResponse, or rejects when a failed call has no readable error body. */
  private async send(config: AxiosRequestConfig): Promise<ApiResponse> {
    let response;
    try {
      response = await this.dio.request(config);
    } catch (error) {
      // handelError may itself throw here, for example on a time-out without a response; nothing
      // catches that again, so send rejects.
      if (error instanceof AxiosError) return ApiResponse.error(DioErrorHandler.handelError(error, error.response));
      return ApiResponse.error(new UncaughtError(String(error)));
    }
    if (response.status >= 200 && response.status < 300) return ApiResponse.completed(response.data);
    return ApiResponse.error(DioErrorHandler.handelError(null, response));
  }
}
