/**
 * A host ask sent before anything listens to it (a module's start-up, sent
 * while its launcher first renders, so the answer is on its way sooner): the
 * promise as given, with its failure marked as handled until the launcher
 * reads it, so an early failure is not reported as an unhandled rejection.
 */
export function askEarly<T>(ask: Promise<T>): Promise<T> {
  ask.catch(() => undefined);
  return ask;
}
