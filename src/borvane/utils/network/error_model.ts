/** The error body of the loan and broker services. */
export class ErrorModel {
  constructor(
    readonly errorMessage: string | null,
    readonly errorCode: string | null,
  ) {}

  /** True for an object whose "error_message" and "error_code" are texts or absent. */
  static isReadable(json: unknown): json is Record<string, unknown> {
    if (!json || typeof json !== 'object' || Array.isArray(json)) return false;
    const { error_message: m, error_code: c } = json as Record<string, unknown>;
    return (m == null || typeof m === 'string') && (c == null || typeof c === 'string');
  }

  static fromJson(json: unknown): ErrorModel {
    if (!ErrorModel.isReadable(json)) throw new TypeError('not an error body');
    return new ErrorModel((json.error_message as string | undefined) ?? null, (json.error_code as string | undefined) ?? null);
  }
}
