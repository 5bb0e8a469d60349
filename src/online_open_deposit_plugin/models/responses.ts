import { MASK } from '../../platform/log/redact';
import { asMap, optText, type JsonMap } from './json';

/** The send-info answer. */
export class SendInfoResponse {
  constructor(
    readonly done: string | null,
    readonly status: string | null,
  ) {}
  static fromJson(json: unknown): SendInfoResponse {
    const m = asMap(json);
    return new SendInfoResponse(optText(m, 'done'), optText(m, 'status'));
  }
  toJson(): JsonMap {
    return { done: this.done, status: this.status };
  }
}

/** The central-bank cheque inquiry's answer. */
export class CbiInquiryResponse {
  constructor(readonly cbi_inquiry_status: string | null) {}
  static fromJson(json: unknown): CbiInquiryResponse {
    return new CbiInquiryResponse(optText(asMap(json), 'cbi_inquiry_status'));
  }
}

/** The civil-registry answer: the applicant's name and the sentence to read aloud. */
export class RegistryInquiryResponse {
  constructor(
    readonly first_name: string | null,
    readonly last_name: string | null,
    readonly message: string | null,
  ) {}
  static fromJson(json: unknown): RegistryInquiryResponse {
    const m = asMap(json);
    return new RegistryInquiryResponse(optText(m, 'first_name'), optText(m, 'last_name'), optText(m, 'message'));
  }
  toJson(): JsonMap {
    return { first_name: this.first_name, last_name: this.last_name, message: this.message };
  }
  toString(): string {
    return `RegistryInquiryResponse{first_name: ${MASK}, last_name: ${MASK}, message: ${this.message == null ? null : MASK}}`;
  }
}

/** The refund answer. */
export class RefundResponse {
  constructor(
    readonly message: string | null,
    readonly referenceId: string | null,
  ) {}
  static fromJson(json: unknown): RefundResponse {
    const m = asMap(json);
    return new RefundResponse(optText(m, 'message'), optText(m, 'referenceId'));
  }
}

/** The upload answer. */
export class UploadedFileResponse {
  constructor(
    readonly url: string | null,
    readonly status: string | null,
  ) {}
  static fromJson(json: unknown): UploadedFileResponse {
    const m = asMap(json);
    return new UploadedFileResponse(optText(m, 'url'), optText(m, 'status'));
  }
  toJson(): JsonMap {
    return { url: this.url, status: this.status };
  }
  toString(): string {
    return `UploadedFileResponse{url: ${this.url == null ? null : MASK}, status: ${this.status}}`;
  }
}

