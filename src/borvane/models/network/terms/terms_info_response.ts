import { json as read, type JsonMap } from '../../../../platform/json';

/** The terms of a loan type: title, description, contract link and the documents the applicant will need. */
export class TermsInfoResponse {
  constructor(
    readonly title: string | null,
    readonly decs: string | null,
    readonly link: string | null,
    readonly doc: string[],
  ) {}

  static fromJson(json: JsonMap): TermsInfoResponse {
    const doc = json.doc === undefined || json.doc === null ? [] : read.list(json.doc);
    if (!doc.every((d) => typeof d === 'string')) throw new TypeError('doc is not a list of texts');
    return new TermsInfoResponse(read.optText(json, 'title'), read.optText(json, 'decs') ?? read.optText(json, 'desc'), read.optText(json, 'link'), doc as string[]);
  }

  toJson(): JsonMap {
    return { title: this.title, decs: this.decs, link: this.link, doc: this.doc };
  }
}
