/*
 * Posts the two cheque calls: loading what is needed to fill in the cheque, and saving a picture's
 * url for a request and national code.
 */
import { locator } from '../../../../platform/locator';
import type { ApiResponse } from '../../../utils/network/api_response';
import { DioCaller } from '../../../utils/network/dio_caller';

export class ChequeFillingInfoProvider {
  constructor(private readonly caller: DioCaller = locator.get(DioCaller)) {}

  loadChequeInfo(uuid: string | null): Promise<ApiResponse> {
    return this.caller.post('/cheque-filling-info', { uuid });
  }

  saveChequeUrl(uuid: string | null, nationalCode: string | null, url: string): Promise<ApiResponse> {
    return this.caller.post('/save-cheque-url', { uuid, nationalCode, url });
  }
}
