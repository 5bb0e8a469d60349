/*
 * Checks that `askEarly` silences the unhandled report of an early failure without swallowing the
 * failure or altering the answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { askEarly } from './ask_early';

describe('askEarly', () => {
  it('keeps a failure that comes before anyone listens from being an unhandled rejection, and still hands it on', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const ask = askEarly(Promise.reject(new Error('host refused')));
      // A launcher reads the ask only after its first render: a later task.
      await new Promise((r) => setTimeout(r, 10));
      await expect(ask).rejects.toThrow('host refused');
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener is process-wide, so it is removed even when an assertion fails.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('hands on the answer as it came', async () => {
    const answer = { nationalCode: 'x' };
    // `toBe` asks for the same object, not an equal copy.
    await expect(askEarly(Promise.resolve(answer))).resolves.toBe(answer);
  });
});
