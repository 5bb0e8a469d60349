/** The server's answer to "/next-step". */
export class NextStepResponse {
  constructor(readonly nextStep: string | null) {}

  static fromJson(json: Record<string, unknown>): NextStepResponse {
    const v = json.nextStep;
    if (v !== undefined && v !== null && typeof v !== 'string') throw new TypeError('nextStep is not a text');
    return new NextStepResponse(v ?? null);
  }

  toJson(): Record<string, unknown> {
    return { nextStep: this.nextStep };
  }
}
