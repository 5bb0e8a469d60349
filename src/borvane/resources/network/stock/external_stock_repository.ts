/*
 * Passes the captcha, broker registration and broker change calls on to ExternalStockProvider.
 * Request models go through whole and become JSON only in the provider, so a change to the body
 * belongs there or in the model. No step is checked against the one before it; the order of
 * register, verify and confirm rests with the caller.
 */
import type { BrokerFinalVerifyRequest, BrokerRegisterRequest, BrokerVerifyRequest, ChangeBrokerRequest, ChangeBrokerVerifyRequest } from '../../../models/network/stock/captcha';
import type { ApiResponse } from '../../../utils/network/api_response';
import { ExternalStockProvider } from './external_stock_provider';

export class ExternalStockRepository {
  constructor(private readonly provider: ExternalStockProvider = new ExternalStockProvider()) {}

  getCaptcha(): Promise<ApiResponse> {
    return this.provider.getCaptcha();
  }

  brokerRegister(request: BrokerRegisterRequest): Promise<ApiResponse> {
    return this.provider.brokerRegister(request);
  }

  brokerRegisterVerify(request: BrokerVerifyRequest): Promise<ApiResponse> {
    return this.provider.brokerRegisterVerify(request);
  }

  brokerRegisterFinalConfirm(request: BrokerFinalVerifyRequest): Promise<ApiResponse> {
    return this.provider.brokerRegisterFinalConfirm(request);
  }

  changeBroker(request: ChangeBrokerRequest): Promise<ApiResponse> {
    return this.provider.changeBroker(request);
  }

  verifyChangeBroker(request: ChangeBrokerVerifyRequest): Promise<ApiResponse> {
    return this.provider.verifyChangeBroker(request);
  }
}
