/*
 * Submits a new card request, adding a host setting to the user's details. The setting is read
 * afresh on each submission, and without it nothing is posted.
 */
import { getSetting } from '../../../platform/config';
import { locator } from '../../../platform/locator';
import { hostContract } from '../../configs/host_contract';
import { DioCaller } from '../../utils/network/dio_caller';
import type { ApiResponse } from '../../utils/network/api_response';

export interface IssueRequest {
  reason: number;
  nationalId: string;
  pan: string;
  birthDate: string;
  depositNumber: string;
}

/** Raised when the issue request cannot be built (no "eauth" setting). */
export class IssueNotSentError extends Error {
  override name = 'IssueNotSentError';
}

export class IssueProvider {
  private readonly caller = locator.get(DioCaller);

  async submitIssue(request: IssueRequest): Promise<ApiResponse> {
    const eauth = await getSetting<unknown>(hostContract.settings.issueEauth, null);
    // The setting is typed unknown, so both type and emptiness are tested. Being in an async
    // method, the throw reaches the caller as a rejected promise.
    if (typeof eauth !== 'string' || eauth === '') throw new IssueNotSentError('no issue eauth setting');
    // Copying the fields by name keeps extra properties of the passed object out of the body.
    const { reason, nationalId, pan, birthDate, depositNumber } = request;
    return this.caller.post('/issue', { reason, nationalId, pan, birthDate, depositNumber, eauth });
  }
}

export class IssueRepository {
  constructor(private readonly provider = new IssueProvider()) {}

  submitIssue(request: IssueRequest): Promise<ApiResponse> {
    return this.provider.submitIssue(request);
  }
}
