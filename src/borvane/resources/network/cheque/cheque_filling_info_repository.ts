/*
 * Forwards the cheque calls to the provider unchanged; a null uuid or national code is not stopped
 * here but passed on.
 */
import type { ApiResponse } from '../../../utils/network/api_response';
import { ChequeFillingInfoProvider } from './cheque_filling_info_provider';

export class ChequeFillingInfoRepository {
  constructor(private readonly provider: ChequeFillingInfoProvider = new ChequeFillingInfoProvider()) {}

  loadChequeInfo(uuid: string | null): Promise<ApiResponse> {
    return this.provider.loadChequeInfo(uuid);
  }

  saveChequeUrl(uuid: string | null, nationalCode: string | null, url: string): Promise<ApiResponse> {
    return this.provider.saveChequeUrl(uuid, nationalCode, url);
  }
}
