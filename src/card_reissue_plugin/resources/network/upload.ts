/*
 * Uploads the national card image and updates an existing request with a file address or a new
 * delivery address. The image goes through `DioUploadCaller`, the two updates through the ordinary
 * caller. Uploading does not touch the request: a caller has to follow it with `submitUrl` to
 * attach the address.
 */
import { locator } from '../../../platform/locator';
import { DioCaller, DioUploadCaller } from '../../utils/network/dio_caller';
import type { ApiResponse } from '../../utils/network/api_response';
import { pathId } from './paths';

export interface UploadFileRequest {
  token: string;
  file: Blob;
  cancelToken?: AbortSignal;
  onSendProgress?: (sent: number, total: number) => void;
}

/**
 * The ids are text here, while `DeliverySubmission` has them as numbers; `pathId` accepts both.
 */
export interface DeliveryUpdate {
  issueId: string | null;
  address: string | null;
  cityId: string | null;
  postalCode: string | null;
  branchCode: string | null;
}

/** A path id that is not decimal: nothing is sent. */
export class BadPathIdError extends Error {
  override name = 'BadPathIdError';
}

export class UploadProvider {
  private readonly uploadCaller = locator.get(DioUploadCaller);
  private readonly caller = locator.get(DioCaller);

  uploadFile({ token, file, cancelToken, onSendProgress }: UploadFileRequest): Promise<ApiResponse> {
    // The declared name, type and extension are fixed and do not follow the blob, so `file` should
    // already be a JPEG.
    const form = new FormData();
    form.append('token', token);
    form.append('fileName', 'nationalCard');
    form.append('contentType', '1');
    form.append('extension', 'jpg');
    form.append('file', file, 'nationalCard.jpg');
    // The abort signal and progress callback are handed on as given; both may be undefined.
    return this.uploadCaller.post({ data: form, cancelToken, onSendProgress });
  }

  submitUrl(issueId: string, url: string): Promise<ApiResponse> {
    const id = pathId(issueId);
    if (id === null) return Promise.reject(new BadPathIdError('issue id'));
    return this.caller.post(`/issue/update/${id}`, { path: url });
  }

  updateDeliveryAddress({ issueId, address, cityId, postalCode, branchCode }: DeliveryUpdate): Promise<ApiResponse> {
    const id = pathId(issueId);
    if (id === null) return Promise.reject(new BadPathIdError('issue id'));
    // Fields that are null stay in the body as null, and `cityId` is sent under the key `city`.
    return this.caller.post(`/delivery/update/${id}`, { address, city: cityId, branchCode, postalCode });
  }
}

export class UploadRepository {
  constructor(private readonly provider = new UploadProvider()) {}

  uploadFile(request: UploadFileRequest): Promise<ApiResponse> {
    return this.provider.uploadFile(request);
  }

  submitUrl(issueId: string, url: string): Promise<ApiResponse> {
    return this.provider.submitUrl(issueId, url);
  }

  updateDeliveryAddress(update: DeliveryUpdate): Promise<ApiResponse> {
    return this.provider.updateDeliveryAddress(update);
  }
}
