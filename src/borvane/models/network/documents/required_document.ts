import { json, type JsonMap } from '../../../../platform/json';

/** A document the loan server asks for. */
export class RequiredDocument {
  constructor(
    readonly type: string | null,
    readonly title: string | null = null,
    readonly desc: string | null = null,
    readonly url: string | null = null,
    readonly required: boolean | null = null,
  ) {}

  static fromJson(m: JsonMap): RequiredDocument {
    return new RequiredDocument(json.optText(m, 'type'), json.optText(m, 'title'), json.optText(m, 'desc'), json.optText(m, 'url'), json.optBool(m, 'required'));
  }

  toJson(): JsonMap {
    return { type: this.type, title: this.title, desc: this.desc, url: this.url, required: this.required };
  }
}

/** The upload service's reply, or an entry made from an address already stored. */
export class UploadResponse {
  constructor(
    readonly fileUrl: string | null,
    readonly token: string | null = null,
    readonly errorCode: string | null = null,
    readonly isImageBeenUploadedBefore = false,
  ) {}

  static fromJson(m: JsonMap): UploadResponse {
    return new UploadResponse(json.optText(m, 'file_url'), json.optText(m, 'token'), json.optText(m, 'error_code'));
  }

  toString(): string {
    // The token stays out of the log.
    return `UploadResponse { fileUrl: ${this.fileUrl}, isImageBeenUploadedBefore: ${this.isImageBeenUploadedBefore} }`;
  }
}
