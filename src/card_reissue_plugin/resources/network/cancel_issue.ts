/*
 * Cancels a card request by its id, with the repository passing calls straight to the provider.
 */
import { locator } from '../../../platform/locator';
import { DioCaller } from '../../utils/network/dio_caller';
import type { ApiResponse } from '../../utils/network/api_response';
import { pathId } from './paths';
import { BadPathIdError } from './upload';

export class CancelIssueProvider {
  private readonly caller = locator.get(DioCaller);

  cancelIssue(issueId: string): Promise<ApiResponse> {
    const id = pathId(issueId);
    // The id is checked before the path is built, so a value such as `12a` rejects and no
    // cancellation is sent.
    if (id === null) return Promise.reject(new BadPathIdError('issue id'));
    return this.caller.get(`/issue/cancel/${id}`);
  }
}

export class CancelIssueRepository {
  constructor(private readonly provider = new CancelIssueProvider()) {}

  cancelIssue(issueId: string): Promise<ApiResponse> {
    return this.provider.cancelIssue(issueId);
  }
}
