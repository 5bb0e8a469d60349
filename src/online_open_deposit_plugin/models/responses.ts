/*
 * Turns the bodies of the bank's answers into read-only value objects, and some of them back into
 * JSON under the same keys. Each fromJson first takes the unknown body as an object and then reads
 * its texts by key. Every field may be null, so a caller has to handle a missing value itself.
 * Where an answer holds personal data, toString hides it, which keeps it out of logs that print
 * the object.
 */
import { MASK } from '../../platform/log/redact';
import { json as read, type JsonMap } from '../../platform/json';

/** The send-info answer. */
export class SendInfoResponse {
  constructor(
    readonly done: string | null,
    readonly status: string | null,
  ) {}
  static fromJson(json: unknown): SendInfoResponse {
    const m = read.object(json);
    return new SendInfoResponse(read.optText(m, 'done'), read.optText(m, 'status'));
  }
  toJson(): JsonMap {
    return { done: this.done, status: this.status };
  }
}

/** The central-bank cheque inquiry's answer. */
export class CbiInquiryResponse {
  constructor(readonly cbi_inquiry_status: string | null) {}
  static fromJson(json: unknown): CbiInquiryResponse {
    return new CbiInquiryResponse(read.optText(read.object(json), 'cbi_inquiry_status'));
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
    const m = read.object(json);
    return new RegistryInquiryResponse(read.optText(m, 'first_name'), read.optText(m, 'last_name'), read.optText(m, 'message'));
  }
  toJson(): JsonMap {
    return { first_name: this.first_name, last_name: this.last_name, message: this.message };
  }
  /**
   * Both names print as the mask even when they are null, so the log can't tell whether they came.
   * For the message, null stays visible as null and only a real text is masked.
   */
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
    const m = read.object(json);
    return new RefundResponse(read.optText(m, 'message'), read.optText(m, 'referenceId'));
  }
}

/** The upload answer. */
export class UploadedFileResponse {
  constructor(
    readonly url: string | null,
    readonly status: string | null,
  ) {}
  static fromJson(json: unknown): UploadedFileResponse {
    const m = read.object(json);
    return new UploadedFileResponse(read.optText(m, 'url'), read.optText(m, 'status'));
  }
  toJson(): JsonMap {
    return { url: this.url, status: this.status };
  }
  /**
   * The status is printed as it came, while the url shows only whether there is one.
   */
  toString(): string {
    return `UploadedFileResponse{url: ${this.url == null ? null : MASK}, status: ${this.status}}`;
  }
}

