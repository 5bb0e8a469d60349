/*
 * Reads the deposit types and the branches, and asks for the message that goes with a chosen
 * deposit type. The two lists are GETs without a token, while the message is a POST with the token
 * in its body. The repositories forward to their providers without changing arguments or results.
 */
import type { ApiResponse } from '../../utils/network/api_response';
import type { DioCaller } from '../../utils/network/dio_caller';
import { BASE } from './paths';

export class DepositTypeProvider {
  constructor(private readonly caller: DioCaller) {}
  depositTypeList(): Promise<ApiResponse> {
    return this.caller.get(`${BASE}deposit-type-list`);
  }
}

export class DepositTypeRepository {
  constructor(private readonly provider: DepositTypeProvider) {}
  depositTypeList(): Promise<ApiResponse> {
    return this.provider.depositTypeList();
  }
}

export class BranchProvider {
  constructor(private readonly caller: DioCaller) {}
  branchList(provinceId: number | null): Promise<ApiResponse> {
    // With no province the query is left out instead of carrying a null. The test is for null, so
    // province 0 is still sent as a filter.
    return provinceId == null ? this.caller.get(`${BASE}branch-list`) : this.caller.get(`${BASE}branch-list`, { provinceId });
  }
}

export class BranchRepository {
  constructor(private readonly provider: BranchProvider) {}
  branchList(provinceId: number | null): Promise<ApiResponse> {
    return this.provider.branchList(provinceId);
  }
}

export class DepositMessageProvider {
  constructor(private readonly caller: DioCaller) {}
  getDepositMessage(token: string | null, depositType: number): Promise<ApiResponse> {
    // The wire key is deposit_type, unlike the argument's name.
    return this.caller.post(`${BASE}message`, { token, deposit_type: depositType });
  }
}

export class DepositMessageRepository {
  constructor(private readonly provider: DepositMessageProvider) {}
  getDepositMessage(token: string | null, depositType: number): Promise<ApiResponse> {
    return this.provider.getDepositMessage(token, depositType);
  }
}
