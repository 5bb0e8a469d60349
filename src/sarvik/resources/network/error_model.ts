import { asMap, optText } from '../../models/json';

/** The bank's error body {"error_message", "error_code"}. */
export class ErrorModel {
  constructor(
    readonly errorMessage: string | null,
    readonly errorCode: string | null,
  ) {}

  /** Throws unless the body is a map whose two fields are texts (or absent). */
  static fromJson(json: unknown): ErrorModel {
    const m = asMap(json, 'error body');
    return new ErrorModel(optText(m, 'error_message'), optText(m, 'error_code'));
  }
}
