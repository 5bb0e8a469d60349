import { format } from 'node:util';
import { onTestFinished, vi, type MockInstance } from 'vitest';

export type ConsoleMethod = 'log' | 'info' | 'debug' | 'warn' | 'error';
const METHODS: readonly ConsoleMethod[] = ['log', 'info', 'debug', 'warn', 'error'];

/**
 * Silences `console[method]` for the rest of this test (call it in the test or
 * in a `beforeEach`) and gives its calls to assert:
 * `expect(quietConsole('warn')).toHaveBeenCalledWith('…')`.
 */
export function quietConsole(method: ConsoleMethod): MockInstance<(...args: unknown[]) => void> {
  const spy = vi.spyOn(console, method).mockImplementation(() => undefined);
  onTestFinished(() => spy.mockRestore());
  return spy;
}

/** The text of each call a spy saw, its arguments joined as the console prints them. */
export const printed = (spy: MockInstance<(...args: unknown[]) => void>): string[] => spy.mock.calls.map((args) => format(...args));

let unexpected: string[] = [];

type Hooks = Record<'beforeAll' | 'afterEach' | 'afterAll', (fn: () => void) => void>;

/**
 * Makes every console line that no `quietConsole` took a fault of the test
 * that printed it (the unit-test set-up installs it in every file).
 */
export function guardConsole({ beforeAll, afterEach, afterAll }: Hooks): void {
  const originals = new Map<ConsoleMethod, (...args: unknown[]) => void>();
  beforeAll(() => {
    for (const method of METHODS) {
      const real = console[method];
      originals.set(method, real);
      console[method] = (...args: unknown[]) => {
        unexpected.push(`console.${method}: ${format(...args)}`);
        real.apply(console, args);
      };
    }
  });
  afterEach(() => {
    const lines = unexpected;
    unexpected = [];
    if (lines.length > 0) {
      throw new Error(`the test printed ${lines.length} console line(s) it did not expect (take them with quietConsole):\n${lines.join('\n')}`);
    }
  });
  afterAll(() => {
    for (const [method, real] of originals) console[method] = real;
  });
}
