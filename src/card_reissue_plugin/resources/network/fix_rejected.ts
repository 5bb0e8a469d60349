/*
 * Fetches the operation records of one card request, rejecting a bad id before anything is sent.
 */
import { locator } from '../../../platform/locator';
import { DioCaller } from '../../utils/network/dio_caller';
import type { ApiResponse } from '../../utils/network/api_response';
import { pathId } from './paths';
import { BadPathIdError } from './upload';

export class FixRejectedProvider {
  private readonly caller = locator.get(DioCaller);

  getOperations(issueId: string): Promise<ApiResponse> {
    const id = pathId(issueId);
    if (id === null) return Promise.reject(new BadPathIdError('issue id'));
    // Asks for a single row from the start of the list, so the server's ordering decides which
    // record comes back.
    return this.caller.post(`/issue/operations/${id}`, { offset: 0, length: 1 });
  }
}

export class FixRejectedRepository {
  constructor(private readonly provider = new FixRejectedProvider()) {}

  operations(issueId: string): Promise<ApiResponse> {
    return this.provider.getOperations(issueId);
  }
}
