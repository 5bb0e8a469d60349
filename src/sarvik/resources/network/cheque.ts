import { locator } from '../../../platform/locator';
import { ChequeAcceptRequest, ChequeTransferRequest, type Cheque } from '../../models/cheque';
import { ChequeOperationType } from '../../models/cheque_operation_type';
import { InputValidator } from '../../utils/input_validator';
import type { ApiResponse } from '../../utils/network/api_response';
import { DioCaller, type RequestOptions } from '../../utils/network/dio_caller';

export class InvalidChequeIdError extends Error {
  override name = 'InvalidChequeIdError';
}

/** Ids go into paths only when they are 16 ASCII digits; otherwise nothing is sent and the call fails. */
function withId(id: string | null | undefined, send: (id: string) => Promise<ApiResponse>): Promise<ApiResponse> {
  if (!InputValidator.isValidSayadID(id)) return Promise.reject(new InvalidChequeIdError('a cheque id must be 16 digits'));
  return send(id!);
}

function options(eauth: string | null): RequestOptions {
  return { headers: eauth == null ? {} : { eauth } };
}

export class ChequeProvider {
  constructor(private readonly caller: DioCaller = locator.get(DioCaller)) {}

  findChequeByID(id: string, type: ChequeOperationType, eauth: string | null): Promise<ApiResponse> | null {
    switch (type) {
      case ChequeOperationType.AcceptReceive:
        return withId(id, (i) => this.caller.get(`/cheque/accept/${i}`, options(eauth)));
      case ChequeOperationType.Transfer:
        return withId(id, (i) => this.caller.get(`/cheque/transfer/${i}`, options(eauth)));
      case ChequeOperationType.Inquiry:
        return withId(id, (i) => this.caller.get(`/cheque/${i}`, options(eauth)));
      case ChequeOperationType.Register:
        return null;
    }
  }

  register(cheque: Cheque, eauth: string | null): Promise<ApiResponse> {
    return withId(cheque.sayadId, (i) => this.caller.post(`/cheque/${i}`, cheque.toJson(), options(eauth)));
  }

  acceptCheque(request: ChequeAcceptRequest, id: string, eauth: string | null): Promise<ApiResponse> {
    return withId(id, (i) => this.caller.post(`/cheque/accept/${i}`, request.toJson(), options(eauth)));
  }

  chequeTransfer(request: ChequeTransferRequest, id: string, eauth: string | null): Promise<ApiResponse> {
    return withId(id, (i) => this.caller.post(`/transfer/${i}`, request.toJson(), options(eauth)));
  }
}

export class ChequeRepository {
  constructor(private readonly provider: ChequeProvider = new ChequeProvider()) {}

  findChequeByID(id: string, type: ChequeOperationType, eauth: string | null): Promise<ApiResponse> | null {
    return this.provider.findChequeByID(id, type, eauth);
  }
  register(cheque: Cheque, eauth: string | null): Promise<ApiResponse> {
    return this.provider.register(cheque, eauth);
  }
  acceptCheque(request: ChequeAcceptRequest, id: string, eauth: string | null): Promise<ApiResponse> {
    return this.provider.acceptCheque(request, id, eauth);
  }
  chequeTransfer(request: ChequeTransferRequest, id: string, eauth: string | null): Promise<ApiResponse> {
    return this.provider.chequeTransfer(request, id, eauth);
  }
}
