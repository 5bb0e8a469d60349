/*
 * Passes the calls about rejected documents on to DocumentsRejectProvider and returns its promises
 * untouched, so a response or a failure reaches the caller just as the provider gives it.
 */
import type { ApiResponse } from '../../../utils/network/api_response';
import { DocumentsRejectProvider } from './documents_reject_provider';

export class DocumentsRejectRepository {
  constructor(private readonly provider: DocumentsRejectProvider = new DocumentsRejectProvider()) {}

  getErrors(uuid: string | null): Promise<ApiResponse> {
    return this.provider.getErrors(uuid);
  }

  /**
   * An omitted nationalCode goes on as undefined, not as null.
   */
  chequeInquiry(uuid: string | null, nationalCode?: string | null): Promise<ApiResponse> {
    return this.provider.chequeInquiry(uuid, nationalCode);
  }

  loanInquiry(uuid: string | null, nationalCode?: string | null): Promise<ApiResponse> {
    return this.provider.loanInquiry(uuid, nationalCode);
  }

  pledgeInquiry(uuid: string | null): Promise<ApiResponse> {
    return this.provider.pledgeInquiry(uuid);
  }

  /**
   * Takes nationalCode before uuid, the reverse of the cheque and loan inquiries; both are
   * nullable strings, so a swapped pair would still compile.
   */
  checkDeposit(nationalCode: string | null, uuid: string | null): Promise<ApiResponse> {
    return this.provider.checkDeposit(nationalCode, uuid);
  }

  notifyGuarantorProblem(nationalCode: string | null, uuid: string | null): Promise<ApiResponse> {
    return this.provider.notifyGuarantorProblem(nationalCode, uuid);
  }
}
