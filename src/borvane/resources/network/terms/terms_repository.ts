/*
 * Passes getTerms on to TermsProvider, where the method is called getTermsInfo.
 */
import type { ApiResponse } from '../../../utils/network/api_response';
import { TermsProvider } from './terms_provider';

export class TermsRepository {
  constructor(private readonly provider: TermsProvider = new TermsProvider()) {}

  getTerms(type: string | null): Promise<ApiResponse> {
    return this.provider.getTermsInfo(type);
  }
}
