import type { Emitter } from '../../../platform/bloc/bloc';
import { json } from '../../../platform/json';
import { Captcha } from '../../models/network/stock/captcha';
import type { ExternalStockRepository } from '../../resources/network/stock/external_stock_repository';
import { request } from '../../utils/network/request';

export const readCaptcha = (data: unknown): Captcha => Captcha.fromJson(json.object(data));

/** The captcha load every broker state component runs on its GetCaptcha event. */
export function loadCaptcha<S>(
  repository: ExternalStockRepository,
  emit: Emitter<S>,
  states: { loading: () => S; loaded: (captcha: Captcha) => S; failure: (message: string) => S },
): Promise<unknown> {
  return request(emit, {
    call: () => repository.getCaptcha(),
    read: readCaptcha,
    loading: states.loading,
    success: states.loaded,
    failure: states.failure,
  });
}

/** A submit's request, after its checks: under way, then done or failed. */
export function sendStockRequest<S>(
  emit: Emitter<S>,
  call: () => ReturnType<ExternalStockRepository['getCaptcha']>,
  states: { sending: () => S; done: () => S; failure: (message: string) => S },
): Promise<unknown> {
  return request(emit, { call, read: () => null, loading: states.sending, success: states.done, failure: states.failure });
}
