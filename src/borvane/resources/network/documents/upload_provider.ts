import { fetchHostFile } from '../../../../platform/channel/host_file';
import { isHttpUrl } from '../../../../platform/http/url';
import { locator } from '../../../../platform/locator';
import type { ApiResponse } from '../../../utils/network/api_response';
import { DioUploadCaller } from '../../../utils/network/dio_caller';

export type SendProgress = (sent: number, total: number) => void;

export interface UploadFileArguments {
  /** The loan request id. */
  token: string | null;
  nationalCode: string | null;
  /** The document type; the name of the file on the upload service. */
  fileName: string;
  /** The address of the picture the host handed over. */
  filePath: string;
  cancelToken?: AbortSignal;
  onSendProgress?: SendProgress;
  contentType: number;
  extension: string;
}

/** The name of the form's file part: an http(s) address's last segment, else the type with the extension. */
export function filePartName(filePath: string, fileName: string, extension: string): string {
  if (isHttpUrl(filePath)) {
    const last = new URL(filePath).pathname.split('/').pop();
    if (last) return decodeURIComponent(last);
  }
  return `${fileName}.${extension}`;
}

export class UploadProvider {
  constructor(private readonly caller: DioUploadCaller = locator.get(DioUploadCaller)) {}

  /** Reads the host's picture (a refused or unreadable address throws) and posts the upload form. */
  async uploadFile(a: UploadFileArguments): Promise<ApiResponse> {
    const fetched = await fetchHostFile(a.filePath);
    // A Blob of this realm, whatever made the fetched one; the part goes out as plain bytes, whatever the picture's type.
    const file = new Blob([await fetched.arrayBuffer()], { type: 'application/octet-stream' });
    const data = DioUploadCaller.form({
      token: a.token ?? '',
      nationalCode: a.nationalCode ?? '',
      fileName: a.fileName,
      file,
      filePath: filePartName(a.filePath, a.fileName, a.extension),
    });
    return this.caller.post({ data, cancelToken: a.cancelToken, onSendProgress: a.onSendProgress });
  }
}
