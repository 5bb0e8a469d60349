/*
 * Carries the values of the error screen and parses the causes and solutions that explain an
 * error, of which only the description is kept.
 */
import { json as read } from '../../platform/json';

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
    const j = read.object(json);
    // The value is dropped on purpose: the read is there for its check, as a wrong type under this
    // key throws.
    read.optInt(j, 'errorCode');
    return new ErrorExplanationItem(read.optText(j, 'description'));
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
