/*
 * Sends the address step's requests: the province, city and branch lists, the postcode link and
 * the final delivery address. Ids that end up in a path pass through `pathId` first, and a refused
 * one rejects with `BadPathIdError` before the caller is used. The repository forwards to the
 * provider unchanged.
 */
import { locator } from '../../../platform/locator';
import { DioCaller } from '../../utils/network/dio_caller';
import type { ApiResponse } from '../../utils/network/api_response';
import { BadPathIdError } from './upload';
import { pathId } from './paths';

export interface DeliverySubmission {
  address: string;
  branchCode: number | null;
  cityId: number | null;
  postalCode: string;
  requestId: number | null;
}

export class AddressProvider {
  /**
   * Looked up as the provider is constructed, so the locator must be able to supply the caller by
   * then.
   */
  private readonly caller = locator.get(DioCaller);

  getProvinces(): Promise<ApiResponse> {
    return this.caller.get('/public/provinces');
  }

  getCities(provinceId: string): Promise<ApiResponse> {
    const p = pathId(provinceId);
    // Returned as a rejected promise, not thrown, because the method is not async: callers get
    // this failure the same way as a network one.
    if (p === null) return Promise.reject(new BadPathIdError('province id'));
    return this.caller.get(`/public/cities/${p}`);
  }

  getBranches(provinceId: string, cityId: string): Promise<ApiResponse> {
    const p = pathId(provinceId);
    const c = pathId(cityId);
    if (p === null || c === null) return Promise.reject(new BadPathIdError('province or city id'));
    return this.caller.get(`/public/branches/${p}/${c}`);
  }

  getPostalCode(): Promise<ApiResponse> {
    return this.caller.get('/public/get-postcode-link');
  }

  submitAddressAndBranch({ address, branchCode, cityId, postalCode, requestId }: DeliverySubmission): Promise<ApiResponse> {
    const id = pathId(requestId);
    if (id === null) return Promise.reject(new BadPathIdError('issue id'));
    // `requestId` goes into the path only, and `cityId` is sent as `city`: request 12 posts to
    // `/delivery/12`.
    return this.caller.post(`/delivery/${id}`, { city: cityId, address, branchCode, postalCode });
  }
}

export class AddressRepository {
  constructor(private readonly provider = new AddressProvider()) {}

  getProvinces(): Promise<ApiResponse> {
    return this.provider.getProvinces();
  }

  getCities(provinceId: string): Promise<ApiResponse> {
    return this.provider.getCities(provinceId);
  }

  getBranches(provinceId: string, cityId: string): Promise<ApiResponse> {
    return this.provider.getBranches(provinceId, cityId);
  }

  getPostalCodeUrl(): Promise<ApiResponse> {
    return this.provider.getPostalCode();
  }

  submitAddressAndBranch(submission: DeliverySubmission): Promise<ApiResponse> {
    return this.provider.submitAddressAndBranch(submission);
  }
}
