/*
 * Carries the step named by the server as unchecked text, null when there is none, under the same
 * key both ways.
 */
import { json as read, type JsonMap } from '../../../../platform/json';

/** The server's answer to "/next-step". */
export class NextStepResponse {
  constructor(readonly nextStep: string | null) {}

  static fromJson(json: JsonMap): NextStepResponse {
    return new NextStepResponse(read.optText(json, 'nextStep'));
  }

  toJson(): Record<string, unknown> {
    return { nextStep: this.nextStep };
  }
}
