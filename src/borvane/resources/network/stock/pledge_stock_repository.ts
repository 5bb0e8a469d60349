/*
 * Passes the stock inquiry and the saving and cancelling of a pledge agreement on to
 * PledgeStockProvider, with the same arguments in the same order and the provider's promise
 * unchanged.
 */
import type { ApiResponse } from '../../../utils/network/api_response';
import { PledgeStockProvider } from './pledge_stock_provider';

export class PledgeStockRepository {
  constructor(private readonly provider: PledgeStockProvider = new PledgeStockProvider()) {}

  inquiryStock(nationalCode: string): Promise<ApiResponse> {
    return this.provider.inquiryStock(nationalCode);
  }

  saveStockPledgeAgreement(uuid: string | null, edalatStockId: number | null): Promise<ApiResponse> {
    return this.provider.saveStockPledgeAgreement(uuid, edalatStockId);
  }

  cancelUseOfStock(uuid: string | null): Promise<ApiResponse> {
    return this.provider.cancelUseOfStock(uuid);
  }
}
