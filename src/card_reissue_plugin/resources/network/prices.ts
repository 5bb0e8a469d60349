/*
 * Fetches the two parts of the review step, a request's overview and its fees, as separate calls
 * that can succeed or fail independently.
 */
import { locator } from '../../../platform/locator';
import { DioCaller } from '../../utils/network/dio_caller';
import type { ApiResponse } from '../../utils/network/api_response';
import { pathId } from './paths';
import { BadPathIdError } from './upload';

export class PricesProvider {
  private readonly caller = locator.get(DioCaller);

  getOverview(issueId: string): Promise<ApiResponse> {
    const id = pathId(issueId);
    // An unusable id becomes a rejected promise, so callers handle it alongside network failures.
    if (id === null) return Promise.reject(new BadPathIdError('issue id'));
    return this.caller.get(`/issue/${id}`);
  }

  getPrices(issueId: string): Promise<ApiResponse> {
    const id = pathId(issueId);
    if (id === null) return Promise.reject(new BadPathIdError('issue id'));
    // The payment path takes the issue id too, not an id of its own.
    return this.caller.get(`/payment/${id}`);
  }
}

/** The request overview and its fee list. */
export class PricesRepository {
  constructor(private readonly provider = new PricesProvider()) {}

  getOverview(issueId: string): Promise<ApiResponse> {
    return this.provider.getOverview(issueId);
  }

  getPrices(issueId: string): Promise<ApiResponse> {
    return this.provider.getPrices(issueId);
  }
}
