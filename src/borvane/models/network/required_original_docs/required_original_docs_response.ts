/*
 * Builds a small tree from one JSON answer: the root reads the applicant's documents and the
 * guarantors, and each guarantor's reader reads that guarantor's own documents with the same
 * RequiredOriginalDoc class. Lists and texts may all be null, so code that shows them must handle
 * null as well as an empty list.
 */
import { json as read, type JsonMap as Json } from '../../../../platform/json';

/** One original document to bring to the branch. */
export class RequiredOriginalDoc {
  constructor(
    readonly type: string | null,
    readonly title: string | null,
    readonly desc: string | null,
  ) {}

  static fromJson(json: Json): RequiredOriginalDoc {
    return new RequiredOriginalDoc(read.optText(json, 'type'), read.optText(json, 'title'), read.optText(json, 'desc'));
  }
}

/**
 * The documents inside do not name their owner; only their place under this object ties them to
 * the guarantor.
 */
export class GuarantorRequiredOriginalDoc {
  constructor(
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly requiredOriginalDocs: RequiredOriginalDoc[] | null,
  ) {}

  static fromJson(json: Json): GuarantorRequiredOriginalDoc {
    return new GuarantorRequiredOriginalDoc(
      read.optText(json, 'firstName'),
      read.optText(json, 'lastName'),
      read.optObjectsOf(json, 'requiredOriginalDocs', RequiredOriginalDoc.fromJson),
    );
  }
}

/** The originals the applicant and each guarantor must deliver, and where. */
export class RequiredOriginalDocsResponse {
  constructor(
    readonly requiredOriginalDocs: RequiredOriginalDoc[] | null,
    readonly guarantorRequiredOriginalDocs: GuarantorRequiredOriginalDoc[] | null,
    readonly message: string | null,
    readonly messageOfAddress: string | null,
    readonly address: string | null,
    readonly postalCode: string | null,
  ) {}

  static fromJson(json: Json): RequiredOriginalDocsResponse {
    // The last four arguments share one type, so the compiler would not notice message and
    // messageOfAddress changing places.
    return new RequiredOriginalDocsResponse(
      read.optObjectsOf(json, 'requiredOriginalDocs', RequiredOriginalDoc.fromJson),
      read.optObjectsOf(json, 'guarantorRequiredOriginalDocs', GuarantorRequiredOriginalDoc.fromJson),
      read.optText(json, 'message'),
      read.optText(json, 'messageOfAddress'),
      read.optText(json, 'address'),
      read.optText(json, 'postalCode'),
    );
  }
}
