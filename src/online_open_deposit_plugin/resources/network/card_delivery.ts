/*
 * Asks the bank for the fee and for the invoice URI of the request that the token stands for. Each
 * repository hands its call unchanged to its provider, which holds the path and decides where the
 * token travels: in the query for the fee, in the body for the invoice.
 */
import type { ApiResponse } from '../../utils/network/api_response';
import type { DioCaller } from '../../utils/network/dio_caller';
import { BASE } from './paths';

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
    // BASE already starts with /v2/, so the full path is /v2/user/open-deposit/v2/invoice-uri; the
    // second v2 is part of this path.
    return this.caller.post(`${BASE}v2/invoice-uri`, { token });
  }
}

export class InvoiceUriRepository {
  constructor(private readonly provider: InvoiceUriProvider) {}
  getInvoiceUri(token: string | null): Promise<ApiResponse> {
    return this.provider.getInvoiceUri(token);
  }
}
