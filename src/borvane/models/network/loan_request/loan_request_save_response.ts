import { json as read, type JsonMap } from '../../../../platform/json';

/** The answer of a saved loan request: its id. */
export class LoanRequestSaveResponse {
  constructor(readonly uuid: string) {}

  static fromJson(json: JsonMap): LoanRequestSaveResponse {
    return new LoanRequestSaveResponse(read.optText(json, 'uuid') ?? '');
  }

  toJson(): JsonMap {
    return { uuid: this.uuid };
  }

  toString(): string {
    return `LoanRequestSaveResponse { uuid: ${this.uuid} }`;
  }
}
