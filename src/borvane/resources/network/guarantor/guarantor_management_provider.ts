/*
 * Posts the guarantor requests of a loan, one to read the required guarantors and one to delete a
 * guarantor.
 */
import { locator } from '../../../../platform/locator';
import type { ApiResponse } from '../../../utils/network/api_response';
import { DioCaller } from '../../../utils/network/dio_caller';

export class GuarantorManagementProvider {
  /**
   * The locator is asked at construction, and only when no caller is passed in.
   */
  constructor(private readonly caller: DioCaller = locator.get(DioCaller)) {}

  getPledgeGuarantor(uuid: string | null): Promise<ApiResponse> {
    return this.caller.post('/required-guarantor-info', { uuid });
  }

  deleteGuarantor(uuid: string | null, nationalCode: string | null): Promise<ApiResponse> {
    return this.caller.post('/delete-guarantor', { uuid, nationalCode });
  }
}
