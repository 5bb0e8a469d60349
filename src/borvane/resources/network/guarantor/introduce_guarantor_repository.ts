/*
 * Passes a guarantor's registration on to IntroduceGuarantorProvider.
 */
import type { ApiResponse } from '../../../utils/network/api_response';
import { IntroduceGuarantorProvider } from './introduce_guarantor_provider';

export class IntroduceGuarantorRepository {
  constructor(private readonly provider: IntroduceGuarantorProvider = new IntroduceGuarantorProvider()) {}

  registerGuarantor(birthDate: string, nationalCode: string, phoneNumber: string, uuid: string | null): Promise<ApiResponse> {
    // Reorders the arguments for the provider; the three plain strings are interchangeable to the
    // compiler, so check their order by hand.
    return this.provider.registerGuarantor(uuid, nationalCode, birthDate, phoneNumber);
  }
}
