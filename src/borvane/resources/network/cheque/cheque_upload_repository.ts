/*
 * Sends a cheque picture by delegation: the repository calls ChequeUploadProvider, which calls the
 * shared UploadProvider. The arguments object travels through unchanged, so its cancel signal and
 * progress callback still work.
 */
import type { ApiResponse } from '../../../utils/network/api_response';
import { UploadProvider, type UploadFileArguments } from '../documents/upload_provider';

/** The cheque picture goes up in the same form as any document. */
export class ChequeUploadProvider {
  constructor(private readonly upload: UploadProvider = new UploadProvider()) {}

  uploadFile(a: UploadFileArguments): Promise<ApiResponse> {
    return this.upload.uploadFile(a);
  }
}

export class ChequeUploadRepository {
  constructor(private readonly provider: ChequeUploadProvider = new ChequeUploadProvider()) {}

  uploadFile(a: UploadFileArguments): Promise<ApiResponse> {
    return this.provider.uploadFile(a);
  }
}
