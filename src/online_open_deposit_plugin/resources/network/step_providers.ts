/*
 * Holds the calls behind the choice of province, city, deposit type and branch, and those for the
 * deposit message, the fee and the invoice URI. The lists are GETs without a token; the fee is a
 * GET with one, and the message and the invoice are POSTs with it in the body. Each repository
 * forwards to its provider, and DioCaller settles an answer into an ApiResponse that comes back
 * unread. No class here keeps a result, so calling twice asks the bank twice.
 */
import type { ApiResponse } from './api_response';
import type { DioCaller } from './dio_caller';

/**
 * The paths below rely on the closing slash.
 */
const BASE = '/v2/user/open-deposit/';

export class ProvinceCityProvider {
  constructor(private readonly caller: DioCaller) {}
  provinceList(): Promise<ApiResponse> {
    return this.caller.get(`${BASE}province-list`);
  }
  cityList(provinceCode: number): Promise<ApiResponse> {
    // The argument is a province code, but the service reads it as provinceId.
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
    // A null province asks for the list without a filter, and no provinceId key is sent at all.
    // Province 0 is not null, so it is sent.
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
    // The deposit type is renamed for the wire: type 3 gives the body { token, deposit_type: 3 }.
    return this.caller.post(`${BASE}message`, { token, deposit_type: depositType });
  }
}

export class DepositMessageRepository {
  constructor(private readonly provider: DepositMessageProvider) {}
  getDepositMessage(token: string | null, depositType: number): Promise<ApiResponse> {
    return this.provider.getDepositMessage(token, depositType);
  }
}

export class FeeProvider {
  constructor(private readonly caller: DioCaller) {}
  /** The bank wants the token in the query of this one GET. */
  getFee(token: string | null): Promise<ApiResponse> {
    return this.caller.get(`${BASE}fee`, { token });
  }
}

export class FeeRepository {
  constructor(private readonly provider: FeeProvider) {}
  getFee(token: string | null): Promise<ApiResponse> {
    return this.provider.getFee(token);
  }
}

export class InvoiceUriProvider {
  constructor(private readonly caller: DioCaller) {}
  getInvoiceUri(token: string | null): Promise<ApiResponse> {
    // This service has a v2 of its own after the one in BASE, so both belong in the address.
    return this.caller.post(`${BASE}v2/invoice-uri`, { token });
  }
}

export class InvoiceUriRepository {
  constructor(private readonly provider: InvoiceUriProvider) {}
  getInvoiceUri(token: string | null): Promise<ApiResponse> {
    return this.provider.getInvoiceUri(token);
  }
}
