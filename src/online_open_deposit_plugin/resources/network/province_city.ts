/*
 * Lists the provinces, and the cities of one province, with two GETs that carry no token; the
 * repository passes both on to the provider unchanged.
 */
import type { ApiResponse } from '../../utils/network/api_response';
import type { DioCaller } from '../../utils/network/dio_caller';
import { BASE } from './paths';

export class ProvinceCityProvider {
  constructor(private readonly caller: DioCaller) {}
  provinceList(): Promise<ApiResponse> {
    return this.caller.get(`${BASE}province-list`);
  }
  cityList(provinceCode: number): Promise<ApiResponse> {
    // The province's code goes out under the query name provinceId, as for the branch list.
    return this.caller.get(`${BASE}city-list`, { provinceId: provinceCode });
  }
}

export class ProvinceCityRepository {
  constructor(private readonly provider: ProvinceCityProvider) {}
  provinceList(): Promise<ApiResponse> {
    return this.provider.provinceList();
  }
  cityList(provinceCode: number): Promise<ApiResponse> {
    return this.provider.cityList(provinceCode);
  }
}
