/*
 * Posts the query for required documents, identified by request and national code; either may be
 * null and is passed on so.
 */
import { locator } from '../../../../platform/locator';
import type { ApiResponse } from '../../../utils/network/api_response';
import { DioCaller } from '../../../utils/network/dio_caller';

export class RequiredDocumentsProvider {
  constructor(private readonly caller: DioCaller = locator.get(DioCaller)) {}

  getRequiredDocuments(uuid: string | null, nationalCode: string | null): Promise<ApiResponse> {
    return this.caller.post('/required-docs', { uuid, nationalCode });
  }
}
