/*
 * Forwards the required-documents query to the provider, uuid first, and hands back its answer
 * without looking into it.
 */
import type { ApiResponse } from '../../../utils/network/api_response';
import { RequiredDocumentsProvider } from './required_documents_provider';

export class RequiredDocumentsRepository {
  constructor(private readonly provider: RequiredDocumentsProvider = new RequiredDocumentsProvider()) {}

  getRequiredDocuments(uuid: string | null, nationalCode: string | null): Promise<ApiResponse> {
    return this.provider.getRequiredDocuments(uuid, nationalCode);
  }
}
