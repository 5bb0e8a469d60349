import { asMap } from '../../models/json';

/** The REST error body {"error_message", "error_code"}. */
export class ErrorModel {
  constructor(
    readonly errorMessage: string | null,
    readonly errorCode: string | null,
  ) {}

  /** "error_code" must be text; a number here is a type error. */
  static fromJson(json: unknown): ErrorModel {
    const m = asMap(json);
    const message = m.error_message;
    const code = m.error_code;
    if (message != null && typeof message !== 'string') throw new TypeError('"error_message" is not a text');
    if (code != null && typeof code !== 'string') throw new TypeError('"error_code" is not a text');
    return new ErrorModel(message ?? null, code ?? null);
  }
}
