/*
 * Checks how a state becomes the drop-down's view through a reading, using a small state type
 * whose kind decides the phase. The table runs through the phases, and the last case looks items
 * up by index.
 */
import { describe, expect, it } from 'vitest';
import { listChoice, type ListReading } from './list_choice';

type State = { kind: 'loading' | 'failed' | 'loaded' | 'chosen' | 'pending'; list: readonly string[]; chosen?: string };
const READING: ListReading<State, string> = {
  // Gives null for 'loading' and 'failed' even when a list is kept. 'pending' matches none of
  // these readings, so it falls through to 'idle'.
  offered: (s) => (s.kind === 'loaded' || s.kind === 'chosen' ? s.list : null),
  chosen: (s) => (s.kind === 'chosen' ? (s.chosen ?? null) : null),
  loading: (s) => s.kind === 'loading',
  failed: (s) => s.kind === 'failed',
};

describe('listChoice', () => {
  it.each([
    // A list kept from before is not offered while loading again or failed.
    [{ kind: 'loading', list: ['a'] }, 'loading', [], null],
    [{ kind: 'failed', list: ['a'] }, 'failed', [], null],
    [{ kind: 'loaded', list: ['a', 'b'] }, 'offered', ['a', 'b'], null],
    [{ kind: 'chosen', list: ['a', 'b'], chosen: 'b' }, 'offered', ['a', 'b'], 'b'],
    [{ kind: 'pending', list: [] }, 'idle', [], null],
  ] as const)('%o: %s', (state, phase, items, chosen) => {
    const c = listChoice(state as State, READING);
    expect([c.phase, c.items, c.chosen]).toEqual([phase, items, chosen]);
    expect(c.state).toBe(state);
  });

  it('gives the offered item at a drop-down index, nothing past the list or while none is offered', () => {
    const offered = listChoice<State, string>({ kind: 'loaded', list: ['a', 'b'] }, READING);
    // With two items, index 1 is 'b', while 2 and -1 are plain array misses that read as undefined
    // and do not throw.
    expect([offered.at(1), offered.at(2), offered.at(-1)]).toEqual(['b', undefined, undefined]);
    expect(listChoice<State, string>({ kind: 'failed', list: ['a'] }, READING).at(0)).toBeUndefined();
  });
});
