/*
 * Hands guarantor reads and deletions to GuarantorManagementProvider and returns its promises as
 * they are.
 */
import type { ApiResponse } from '../../../utils/network/api_response';
import { GuarantorManagementProvider } from './guarantor_management_provider';

export class GuarantorManagementRepository {
  constructor(private readonly provider: GuarantorManagementProvider = new GuarantorManagementProvider()) {}

  getPledgeGuarantor(uuid: string | null): Promise<ApiResponse> {
    return this.provider.getPledgeGuarantor(uuid);
  }

  deleteGuarantor(nationalCode: string | null, uuid: string | null): Promise<ApiResponse> {
    // The provider wants uuid first; both are nullable strings, so the compiler would not catch a
    // wrong order.
    return this.provider.deleteGuarantor(uuid, nationalCode);
  }
}
