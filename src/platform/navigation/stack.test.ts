/*
 * Checks the route stack as plain data, with nothing rendered. Each row of the first table hands a
 * frozen stack and one action to `next`, then compares the stack that comes back, the routes that
 * finished with their results, and the `popLast` flag. The second table reads the topmost page's
 * index and the page keys from a stack, and the last group looks names up in a route table.
 */
import { describe, expect, it } from 'vitest';
import { lookUp, next, pageKeys, removeAll, topPageIndex, withName, type RouteKind, type StackAction, type StackRoute } from './stack';

/**
 * Keys must stay distinct, since the comparisons below tell routes apart by key alone.
 */
const route = (key: number, name: string, kind: RouteKind = 'page'): StackRoute => ({ key, settings: { name }, kind });
const home = route(1, '/');
const a = route(2, '/a');
const b = route(3, '/b');
const dialog = route(4, '__dialog', 'dialog');
const sheet = route(5, '__sheet', 'sheet');
/**
 * On no starting stack, so key 9 in a result can only come from the action.
 */
const fresh = route(9, '/new');
// Frozen, so an operation that changed the stack it was given would throw.
const stackOf = (...routes: StackRoute[]): readonly StackRoute[] => Object.freeze(routes);
const keys = (routes: readonly StackRoute[]) => routes.map((r) => r.key);

/**
 * `after` is 'same' when the very array passed in must come back. `finished` pairs each removed
 * route with its result, in the order they finish.
 */
type Case = [
  what: string,
  stack: readonly StackRoute[],
  action: StackAction<StackRoute>,
  after: readonly StackRoute[] | 'same',
  finished: [StackRoute, unknown][],
  popLast?: boolean,
];

describe('next(stack, action)', () => {
  // With `removeAll`, popUntil still keeps the bottom route while pushAndRemoveUntil clears it
  // too. Stopping at '/a', keys 1, 2, 3 lose 3, then gain 9: 1, 2, 9.
  it.each<Case>([
    ['push puts a page on top', stackOf(home), { type: 'push', route: fresh }, [home, fresh], []],
    ['a dialog opens on the same stack', stackOf(home, a), { type: 'push', route: dialog }, [home, a, dialog], []],
    ['pop takes the top page off with its result', stackOf(home, a), { type: 'pop', result: 'ok' }, [home], [[a, 'ok']]],
    ['pop closes a dialog on top of the page', stackOf(home, a, dialog), { type: 'pop' }, [home, a], [[dialog, undefined]]],
    ['pop of the last route asks the owner to leave and keeps it', stackOf(home), { type: 'pop', result: 'x' }, 'same', [], true],
    ['remove closes a dialog with its result', stackOf(home, sheet), { type: 'remove', key: sheet.key, result: 7 }, [home], [[sheet, 7]]],
    ['remove takes a loader off from below a page pushed after it', stackOf(home, dialog, a), { type: 'remove', key: dialog.key, result: 'done' }, [home, a], [[dialog, 'done']]],
    ['remove of a route already gone does nothing (closed twice)', stackOf(home, a), { type: 'remove', key: dialog.key }, 'same', []],
    ['remove of the bottom route does not ask the owner to leave', stackOf(home, a), { type: 'remove', key: home.key }, [a], [[home, undefined]]],
    ['replace gives the top page the result and its place', stackOf(home, a), { type: 'replace', route: fresh, result: 'r' }, [home, fresh], [[a, 'r']]],
    ['replace of the only route', stackOf(home), { type: 'replace', route: fresh }, [fresh], [[home, undefined]]],
    ['replace of a dialog on top', stackOf(home, dialog), { type: 'replace', route: fresh }, [home, fresh], [[dialog, undefined]]],
    ['popUntil takes routes off, top first, until the named one', stackOf(home, a, dialog, b), { type: 'popUntil', until: withName('/a') }, [home, a], [[b, undefined], [dialog, undefined]]],
    ['popUntil keeps the bottom route when nothing matches', stackOf(home, a, b), { type: 'popUntil', until: removeAll }, [home], [[b, undefined], [a, undefined]]],
    ['popUntil already there changes nothing', stackOf(home, a), { type: 'popUntil', until: withName('/a') }, 'same', []],
    ['pushAndRemoveUntil clears the whole stack with removeAll', stackOf(home, a, b), { type: 'pushAndRemoveUntil', route: fresh, until: removeAll }, [fresh], [[b, undefined], [a, undefined], [home, undefined]]],
    ['pushAndRemoveUntil keeps the routes up to the named one', stackOf(home, a, b), { type: 'pushAndRemoveUntil', route: fresh, until: withName('/a') }, [home, a, fresh], [[b, undefined]]],
  ])('%s', (_what, stack, action, after, finished, popLast = false) => {
    const change = next(stack, action);
    // Identity, not equality: an equal copy would fail here.
    if (after === 'same') expect(change.stack).toBe(stack);
    else expect(keys(change.stack)).toEqual(keys(after));
    // Order counts: clearing keys 1, 2, 3 must finish 3, then 2, then 1.
    expect(change.finished.map((f) => [f.route.key, f.result])).toEqual(finished.map(([r, result]) => [r.key, result]));
    // Rows that leave `popLast` out still assert that it is false.
    expect(change.popLast).toBe(popLast);
  });
});

describe('pages of a stack', () => {
  // The index counts every route, not just pages: keys 1, 4, 2 with 4 a dialog give index 2 but
  // pages 1 and 2.
  it.each<[string, readonly StackRoute[], number, number[]]>([
    ['one page', stackOf(home), 0, [1]],
    ['dialogs and sheets above a page do not cover it', stackOf(home, a, dialog, sheet), 1, [1, 2]],
    ['a page pushed above a dialog', stackOf(home, dialog, a), 2, [1, 2]],
    ['no page', stackOf(dialog), -1, []],
  ])('%s', (_what, stack, top, pages) => {
    expect(topPageIndex(stack)).toBe(top);
    expect(pageKeys(stack)).toEqual(pages);
  });
});

describe('lookUp', () => {
  const table: Record<string, () => string> = { '/': () => 'home', '/a': () => 'a' };

  it('finds a route of the table', () => {
    expect(lookUp(table, '/a')?.()).toBe('a');
  });

  // The last five names exist on Object.prototype, so a plain `table[name]` would find something
  // for them. `%j` quotes the name, which keeps the empty one visible in the test title.
  it.each(['/nowhere', '', '__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'])('%j is an unknown route', (name) => {
    expect(lookUp(table, name)).toBeUndefined();
  });

  it('an own entry that is not a builder is unknown', () => {
    // The double cast gets a string past the type checker, so only a runtime check can reject it.
    expect(lookUp({ '/x': 'text' as unknown as () => string }, '/x')).toBeUndefined();
  });
});
