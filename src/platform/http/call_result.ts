export enum CallStatus {
  COMPLETED = 'COMPLETED',
  ERROR = 'ERROR',
}

/**
 * The result of one call: the decoded body, or the module's error. A module subclasses it under its
 * own name with its own factories and text form (`completed`, `error`, `toString`).
 */
export class CallResult<T, E> {
  protected constructor(
    readonly status: CallStatus,
    readonly data: T | null,
    readonly apiError: E | null,
  ) {}
}
