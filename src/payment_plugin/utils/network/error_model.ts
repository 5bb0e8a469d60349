/** The bank's error body; both members are text. */
export class ErrorModel {
  constructor(
    readonly errorMessage: string | null,
    readonly errorCode: string | null,
  ) {}

  /** Throws for a body that is not an object or a member that is not text. */
  static fromJson(json: unknown): ErrorModel {
    if (!json || typeof json !== 'object' || Array.isArray(json)) throw new TypeError('error body is not a JSON object');
    const j = json as Record<string, unknown>;
    const read = (key: string) => {
      const v = j[key];
      if (v === undefined || v === null) return null;
      if (typeof v !== 'string') throw new TypeError(`"${key}" is not text`);
      return v;
    };
    return new ErrorModel(read('error_message'), read('error_code'));
  }

  toJson(): Record<string, unknown> {
    return { error_message: this.errorMessage, error_code: this.errorCode };
  }
}
