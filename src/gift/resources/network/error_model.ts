import { json as read } from '../../../platform/json';

/** The REST error body {"error_message", "error_code"}. */
export class ErrorModel {
  constructor(
    readonly errorMessage: string | null,
    readonly errorCode: string | null,
  ) {}

  /** "error_code" must be text; a number here is a type error. */
  static fromJson(body: unknown): ErrorModel {
    const m = read.object(body);
    return new ErrorModel(read.optText(m, 'error_message'), read.optText(m, 'error_code'));
  }
}
