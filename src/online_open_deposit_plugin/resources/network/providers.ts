/*
 * Holds the calls that read and send the request's information, run the cheque and registry
 * inquiries, ask for a refund and upload files. The JSON calls go through DioCaller and the upload
 * through DioUploadCaller, so the two kinds use separate HTTP clients. Each repository forwards to
 * its provider, which builds the path and body. The callers settle an answer into an ApiResponse,
 * which passes back through both layers unread; a rejection passes through the same way.
 */
import { fetchHostFile } from '../../../platform/channel/host_file';
import type { ApiResponse } from './api_response';
import type { DioCaller, DioUploadCaller } from './dio_caller';

/**
 * Ends in a slash, so the service names below are appended without one.
 */
const BASE = '/v2/user/open-deposit/';

/** The send-info items, named as the callers name them. */
export interface SendInfoItems {
  /**
   * Missing and null both mean not sent, so null cannot be used to clear a value at the bank. An
   * item added here also needs a row in SEND_INFO_ORDER, or it is silently left out of the post.
   */
  job?: string | null;
  nationalCardId?: string | null;
  provinceId?: number | string | null;
  cityId?: number | string | null;
  address?: string | null;
  postalCode?: string | null;
  depositType?: number | string | null;
  organizationCode?: string | null;
  branchId?: number | string | null;
  deliveryAddressType?: string | null;
  deliveryProvinceId?: number | string | null;
  deliveryCityId?: number | string | null;
  deliveryAddress?: string | null;
  deliveryPostalCode?: string | null;
  birthDate?: string | null;
  smsFeeEnabled?: number | string | null;
}

/** Wire order of the send-info items. */
export const SEND_INFO_ORDER: ReadonlyArray<readonly [keyof SendInfoItems, string]> = [
  ['job', 'job'],
  ['nationalCardId', 'national_card_id'],
  ['provinceId', 'province_id'],
  ['cityId', 'city_id'],
  ['address', 'address'],
  ['postalCode', 'postal_code'],
  ['depositType', 'deposit_type'],
  ['organizationCode', 'organization_code'],
  ['branchId', 'branch_id'],
  ['deliveryAddressType', 'delivery_address_type'],
  ['deliveryProvinceId', 'delivery_province_id'],
  ['deliveryCityId', 'delivery_city_id'],
  ['deliveryAddress', 'delivery_address'],
  ['deliveryPostalCode', 'delivery_postal_code'],
  ['birthDate', 'birthdate'],
  ['smsFeeEnabled', 'sms_fee_enabled'],
];

/** Present items (0 and "" included) in wire order. */
export function sendInfoData(items: SendInfoItems): Array<{ name: string; value: unknown }> {
  // Filtering the table, not the object, fixes the order whatever order the caller filled the
  // items in. For { branchId: 0, job: '' } both stay, as job '' and then branch_id 0, because only
  // null and undefined are dropped.
  return SEND_INFO_ORDER.filter(([arg]) => items[arg] != null).map(([arg, name]) => ({ name, value: items[arg] }));
}

export class InfoProvider {
  constructor(private readonly caller: DioCaller) {}
  receiveInfo(token: string | null): Promise<ApiResponse> {
    return this.caller.post(`${BASE}receive-info`, { token });
  }
  sendInfo(token: string | null, items: SendInfoItems): Promise<ApiResponse> {
    // The token stands beside the list, not in it, so the items in data carry just the customer's
    // values.
    return this.caller.post(`${BASE}send-info`, { token, data: sendInfoData(items) });
  }
}

export class InfoRepository {
  constructor(private readonly provider: InfoProvider) {}
  receiveInfo(token: string | null): Promise<ApiResponse> {
    return this.provider.receiveInfo(token);
  }
  sendInfo(token: string | null, items: SendInfoItems): Promise<ApiResponse> {
    return this.provider.sendInfo(token, items);
  }
}

export class CbiInquiryProvider {
  constructor(private readonly caller: DioCaller) {}
  getCbiInquiryStatus(token: string | null): Promise<ApiResponse> {
    return this.caller.post(`${BASE}cheque-inquiry`, { token });
  }
}

export class CbiInquiryRepository {
  constructor(private readonly provider: CbiInquiryProvider) {}
  getCbiInquiryStatus(token: string | null): Promise<ApiResponse> {
    return this.provider.getCbiInquiryStatus(token);
  }
}

export class RegistryInquiryProvider {
  constructor(private readonly caller: DioCaller) {}
  registryInquiry(token: string | null): Promise<ApiResponse> {
    return this.caller.post(`${BASE}registry-inquiry`, { token });
  }
}

export class RegistryInquiryRepository {
  constructor(private readonly provider: RegistryInquiryProvider) {}
  registryInquiry(token: string | null): Promise<ApiResponse> {
    return this.provider.registryInquiry(token);
  }
}

export class RefundProvider {
  constructor(private readonly caller: DioCaller) {}
  refund(token: string | null, iban: string): Promise<ApiResponse> {
    // The iban goes out exactly as given; any check or clean-up of it belongs before this call.
    return this.caller.post(`${BASE}refund`, { token, iban });
  }
}

export class RefundRepository {
  constructor(private readonly provider: RefundProvider) {}
  refund(token: string | null, iban: string): Promise<ApiResponse> {
    return this.provider.refund(token, iban);
  }
}

/**
 * Both numbers come from the upload event; when the total is unknown, DioUploadCaller passes the
 * sent count as the total too, so sent equals total before the end.
 */
export type ProgressCallback = (sent: number, total: number) => void;

/**
 * Keys must be lower case and without parameters, because extensionOf reduces a type to that form
 * before looking it up.
 */
const EXTENSIONS: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/webp': '.webp',
  'image/gif': '.gif',
  'image/heic': '.heic',
  'video/mp4': '.mp4',
  'video/webm': '.webm',
};

/** The extension of a file of this type ("" for an unknown one). */
export function extensionOf(type: string): string {
  // Parameters after the first semicolon are cut off: 'video/WebM;codecs=vp8' becomes 'video/WebM'
  // here and gives '.webm' below.
  const [base = ''] = type.split(';');
  return EXTENSIONS[base.trim().toLowerCase()] ?? '';
}

/** The multipart upload: fields "token", "fileName", "file" in this order. */
export class UploadProvider {
  /**
   * The file reader is a parameter so that another source can stand in for the host's; uploadBytes
   * does not use it.
   */
  constructor(
    private readonly caller: DioUploadCaller,
    private readonly readHostFile: (url: string) => Promise<Blob> = fetchHostFile,
  ) {}

  /** The host's file at `filePath`; its part is named by the form name and the picture's extension. */
  async uploadFile(filePath: string, token: string | null, fileName: string, cancelToken?: AbortSignal, progress?: ProgressCallback): Promise<ApiResponse> {
    // The read finishes before the form is built. If it fails, the promise rejects and nothing is
    // posted, so callers must handle a rejection as well as an ERROR response. The cancel signal
    // is not passed to the read, just to the post.
    const file = await this.readHostFile(filePath);
    // For fileName 'sign' and a file of type image/png the part is named 'sign.png', while the
    // "fileName" field stays 'sign'. An unknown type leaves the part name without an extension.
    return this.uploadBytes(file, token, fileName, cancelToken, progress, `${fileName}${extensionOf(file.type)}`);
  }

  /**
   * Used directly for bytes already in memory; then the part is named like the form field unless
   * partName is given, and no extension is added.
   */
  uploadBytes(bytes: Blob, token: string | null, fileName: string, cancelToken?: AbortSignal, progress?: ProgressCallback, partName: string = fileName): Promise<ApiResponse> {
    const form = new FormData();
    // FormData turns null into the text "null", so a missing token is sent as an empty field
    // instead.
    form.append('token', token ?? '');
    form.append('fileName', fileName);
    form.append('file', bytes, partName);
    // DioUploadCaller spreads these options first and then sets the method, address, data and
    // signal, so options given here cannot replace those.
    return this.caller.post(cancelToken, form, progress, { responseType: 'json', headers: { 'Content-Type': 'multipart/form-data' } });
  }
}

export class UploadRepository {
  constructor(private readonly provider: UploadProvider) {}
  uploadFile(filePath: string, token: string | null, fileName: string, cancelToken?: AbortSignal, progress?: ProgressCallback): Promise<ApiResponse> {
    return this.provider.uploadFile(filePath, token, fileName, cancelToken, progress);
  }
  /**
   * A partName left out arrives at the provider as undefined, which makes its default, fileName,
   * apply.
   */
  uploadBytes(bytes: Blob, token: string | null, fileName: string, cancelToken?: AbortSignal, progress?: ProgressCallback, partName?: string): Promise<ApiResponse> {
    return this.provider.uploadBytes(bytes, token, fileName, cancelToken, progress, partName);
  }
}
