export class ErrorScreenArguments {
  constructor(
    readonly title: string,
    readonly subtitle: string,
    readonly amount: number,
    readonly errorCode: number,
    readonly message: string,
  ) {}
}

/** One cause or solution of an error explanation. */
export class ErrorExplanationItem {
  constructor(readonly description: string | null) {}

  static fromJson(json: unknown): ErrorExplanationItem {
    if (!json || typeof json !== 'object') throw new TypeError('not a JSON object');
    const j = json as Record<string, unknown>;
    const code = j['errorCode'];
    if (code !== undefined && code !== null && !Number.isInteger(code)) throw new TypeError('"errorCode" is not an integer');
    const d = j['description'];
    if (d !== undefined && d !== null && typeof d !== 'string') throw new TypeError('"description" is not text');
    return new ErrorExplanationItem((d as string | undefined) ?? null);
  }

  static fromRawJson(text: string): ErrorExplanationItem {
    return ErrorExplanationItem.fromJson(JSON.parse(text));
  }

  toString(): string {
    return `{ description: ${this.description} }`;
  }
}

export class ErrorCause extends ErrorExplanationItem {}
export class ErrorSolution extends ErrorExplanationItem {}
