/*
 * Passes the query for required original documents on to RequiredOriginalDocsProvider, with the
 * arguments in the same order and the promise unchanged.
 */
import type { ApiResponse } from '../../../../utils/network/api_response';
import { RequiredOriginalDocsProvider } from './required_original_docs_provider';

export class RequiredOriginalDocsRepository {
  constructor(private readonly provider: RequiredOriginalDocsProvider = new RequiredOriginalDocsProvider()) {}

  getRequiredOriginalDocs(nationalCode: string, uuid: string): Promise<ApiResponse> {
    return this.provider.getRequiredOriginalDocs(nationalCode, uuid);
  }
}
