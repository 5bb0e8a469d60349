/*
 * Sends a file to the bank as a multipart form, either read from the host by its path or handed
 * over as bytes. uploadFile reads the file, works out a part name with an extension and then goes
 * on through uploadBytes, so both ways build the same form. The repository forwards to the
 * provider, and the cancel signal and progress callback travel down to the upload caller.
 */
import { fetchHostFile } from '../../../platform/channel/host_file';
import type { ApiResponse } from '../../utils/network/api_response';
import type { DioUploadCaller } from '../../utils/network/dio_caller';

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/webp': '.webp',
  'image/gif': '.gif',
  'image/heic': '.heic',
  'video/mp4': '.mp4',
  'video/webm': '.webm',
};

export type ProgressCallback = (sent: number, total: number) => void;

/** The extension of a file of this type ("" for an unknown one). */
export function extensionOf(type: string): string {
  // Cuts parameters off, so 'image/JPEG; q=1' is looked up as 'image/jpeg' and gives '.jpg'.
  const [base = ''] = type.split(';');
  return EXTENSIONS[base.trim().toLowerCase()] ?? '';
}

/** The multipart upload: fields "token", "fileName", "file" in this order. */
export class UploadProvider {
  constructor(
    private readonly caller: DioUploadCaller,
    private readonly readHostFile: (url: string) => Promise<Blob> = fetchHostFile,
  ) {}

  /** The host's file at `filePath`; its part is named by the form name and the picture's extension. */
  async uploadFile(filePath: string, token: string | null, fileName: string, cancelToken?: AbortSignal, progress?: ProgressCallback): Promise<ApiResponse> {
    // A failed read rejects here, before anything is posted.
    const file = await this.readHostFile(filePath);
    // 'card' with an image/heic file gives the part name 'card.heic'; the "fileName" field keeps
    // plain 'card'.
    return this.uploadBytes(file, token, fileName, cancelToken, progress, `${fileName}${extensionOf(file.type)}`);
  }

  uploadBytes(bytes: Blob, token: string | null, fileName: string, cancelToken?: AbortSignal, progress?: ProgressCallback, partName: string = fileName): Promise<ApiResponse> {
    const form = new FormData();
    // Appending null itself would send the text "null".
    form.append('token', token ?? '');
    form.append('fileName', fileName);
    form.append('file', bytes, partName);
    return this.caller.post(cancelToken, form, progress, { responseType: 'json', headers: { 'Content-Type': 'multipart/form-data' } });
  }
}

export class UploadRepository {
  constructor(private readonly provider: UploadProvider) {}
  uploadFile(filePath: string, token: string | null, fileName: string, cancelToken?: AbortSignal, progress?: ProgressCallback): Promise<ApiResponse> {
    return this.provider.uploadFile(filePath, token, fileName, cancelToken, progress);
  }
  /**
   * An omitted partName reaches the provider as undefined, so its default, fileName, is used.
   */
  uploadBytes(bytes: Blob, token: string | null, fileName: string, cancelToken?: AbortSignal, progress?: ProgressCallback, partName?: string): Promise<ApiResponse> {
    return this.provider.uploadBytes(bytes, token, fileName, cancelToken, progress, partName);
  }
}
