/*
 * Asks the server which original documents are required for one person and one request; both
 * identifiers must be strings, never null.
 */
import { locator } from '../../../../../platform/locator';
import type { ApiResponse } from '../../../../utils/network/api_response';
import { DioCaller } from '../../../../utils/network/dio_caller';

export class RequiredOriginalDocsProvider {
  constructor(private readonly caller: DioCaller = locator.get(DioCaller)) {}

  getRequiredOriginalDocs(nationalCode: string, uuid: string): Promise<ApiResponse> {
    return this.caller.post('/required-original-docs', { nationalCode, uuid });
  }
}
