import { optListOf, optString, type Json } from '../../json';

/** One original document to bring to the branch. */
export class RequiredOriginalDoc {
  constructor(
    readonly type: string | null,
    readonly title: string | null,
    readonly desc: string | null,
  ) {}

  static fromJson(json: Json): RequiredOriginalDoc {
    return new RequiredOriginalDoc(optString(json, 'type'), optString(json, 'title'), optString(json, 'desc'));
  }
}

export class GuarantorRequiredOriginalDoc {
  constructor(
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly requiredOriginalDocs: RequiredOriginalDoc[] | null,
  ) {}

  static fromJson(json: Json): GuarantorRequiredOriginalDoc {
    return new GuarantorRequiredOriginalDoc(
      optString(json, 'firstName'),
      optString(json, 'lastName'),
      optListOf(json, 'requiredOriginalDocs', RequiredOriginalDoc.fromJson),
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
    return new RequiredOriginalDocsResponse(
      optListOf(json, 'requiredOriginalDocs', RequiredOriginalDoc.fromJson),
      optListOf(json, 'guarantorRequiredOriginalDocs', GuarantorRequiredOriginalDoc.fromJson),
      optString(json, 'message'),
      optString(json, 'messageOfAddress'),
      optString(json, 'address'),
      optString(json, 'postalCode'),
    );
  }
}
