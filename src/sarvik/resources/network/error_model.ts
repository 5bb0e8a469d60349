import { json as read } from '../../../platform/json';

/** The bank's error body {"error_message", "error_code"}. */
export class ErrorModel {
  constructor(
    readonly errorMessage: string | null,
    readonly errorCode: string | null,
  ) {}

  /** Throws unless the body is a map whose two fields are texts (or absent). */
  static fromJson(json: unknown): ErrorModel {
    const m = read.object(json);
    return new ErrorModel(read.optText(m, 'error_message'), read.optText(m, 'error_code'));
  }
}
