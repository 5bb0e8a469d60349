/*
 * Posts the stock inquiry, which goes by nationalCode, and the saving and cancelling of a pledge
 * agreement, which go by uuid.
 */
import { locator } from '../../../../platform/locator';
import type { ApiResponse } from '../../../utils/network/api_response';
import { DioCaller } from '../../../utils/network/dio_caller';

/** The loan server's Edalat-shares inquiry and pledge agreement. */
export class PledgeStockProvider {
  constructor(private readonly caller: DioCaller = locator.get(DioCaller)) {}

  inquiryStock(nationalCode: string): Promise<ApiResponse> {
    return this.caller.post('/edalat-stock-inquiry', { nationalCode });
  }

  /**
   * A null uuid or edalatStockId is sent as null; neither is checked here.
   */
  saveStockPledgeAgreement(uuid: string | null, edalatStockId: number | null): Promise<ApiResponse> {
    return this.caller.post('/save-stock-pledge-agreement', { uuid, edalatStockId });
  }

  cancelUseOfStock(uuid: string | null): Promise<ApiResponse> {
    return this.caller.post('/cancel-stock-pledge-agreement', { uuid });
  }
}
