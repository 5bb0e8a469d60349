/*
 * Forwards an upload to UploadProvider; an unreadable picture rejects the returned promise rather
 * than yielding an ApiResponse.
 */
import type { ApiResponse } from '../../../utils/network/api_response';
import { UploadProvider, type UploadFileArguments } from './upload_provider';

export class UploadRepository {
  constructor(private readonly provider: UploadProvider = new UploadProvider()) {}

  uploadFile(a: UploadFileArguments): Promise<ApiResponse> {
    return this.provider.uploadFile(a);
  }
}
