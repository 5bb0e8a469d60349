import { json, type JsonMap } from '../../../../platform/json';

/** The bank's answer to a registration: the guarantor's name. */
export class IntroduceGuarantorResponse {
  constructor(
    readonly firsName: string | null,
    readonly lastName: string | null,
  ) {}

  static fromJson(m: JsonMap): IntroduceGuarantorResponse {
    return new IntroduceGuarantorResponse(json.optText(m, 'firsName'), json.optText(m, 'lastName'));
  }

  /** The name stays out of log lines. */
  toString(): string {
    return 'IntroduceGuarantorResponse';
  }
}
