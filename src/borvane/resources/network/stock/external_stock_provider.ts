/*
 * Talks to the broker service through DioStockCaller, not the DioCaller that the loan calls use.
 * Registration has three calls, register, verify and final confirmation, and a change of broker
 * has two. This class keeps nothing between them, so the caller runs the steps in order and fills
 * each request object itself.
 */
import { locator } from '../../../../platform/locator';
import type { BrokerFinalVerifyRequest, BrokerRegisterRequest, BrokerVerifyRequest, ChangeBrokerRequest, ChangeBrokerVerifyRequest } from '../../../models/network/stock/captcha';
import type { ApiResponse } from '../../../utils/network/api_response';
import { DioStockCaller } from '../../../utils/network/dio_caller';

/** The broker service. */
export class ExternalStockProvider {
  constructor(private readonly caller: DioStockCaller = locator.get(DioStockCaller)) {}

  getCaptcha(): Promise<ApiResponse> {
    return this.caller.get('/api/getCaptcha');
  }

  brokerRegister(request: BrokerRegisterRequest): Promise<ApiResponse> {
    // The model's toJson decides the keys of the body, here and in the four posts below.
    return this.caller.post('/api/register', request.toJson());
  }

  brokerRegisterVerify(request: BrokerVerifyRequest): Promise<ApiResponse> {
    return this.caller.post('/api/verifyRegister', request.toJson());
  }

  brokerRegisterFinalConfirm(request: BrokerFinalVerifyRequest): Promise<ApiResponse> {
    return this.caller.post('/api/finalRegisterConfirmation', request.toJson());
  }

  changeBroker(request: ChangeBrokerRequest): Promise<ApiResponse> {
    return this.caller.post('/api/changeBroker', request.toJson());
  }

  verifyChangeBroker(request: ChangeBrokerVerifyRequest): Promise<ApiResponse> {
    return this.caller.post('/api/verifyChangeBroker', request.toJson());
  }
}
