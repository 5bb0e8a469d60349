/** The REST error body {"error_message", "error_code"}. */
export class ErrorModel {
  constructor(
    readonly errorMessage: string,
    readonly errorCode: number | null,
  ) {}

  /** Null for a body that is not such a map or whose members have other types. */
  static fromJson(json: unknown): ErrorModel | null {
    if (!json || typeof json !== 'object' || Array.isArray(json)) return null;
    const { error_message: m, error_code: c } = json as Record<string, unknown>;
    if (m !== undefined && m !== null && typeof m !== 'string') return null;
    if (c !== undefined && c !== null && (typeof c !== 'number' || !Number.isInteger(c))) return null;
    return new ErrorModel(m ?? '', c ?? null);
  }
}
