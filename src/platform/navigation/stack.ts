// A navigator's stack as data: each operation is an action, and `next(stack, action)`
// gives the new stack, the routes it took off (with the result each one's caller
// awaits) and whether the last route was asked to leave. No React here.

export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

export type RouteKind = 'page' | 'dialog' | 'sheet';

/** What the stack needs of a route; the navigator's entries carry more. */
export interface StackRoute {
  /** Unique for the page's life (keys grow with every push). */
  readonly key: number;
  readonly settings: RouteSettings;
  readonly kind: RouteKind;
}

export type RoutePredicate = (route: RouteSettings) => boolean;

/** Predicate that keeps no route. */
export const removeAll: RoutePredicate = () => false;
export const withName = (name: string): RoutePredicate => (r) => r.name === name;

export type StackAction<R extends StackRoute> =
  | { readonly type: 'push'; readonly route: R }
  /** Takes the top route off; with only one route left, asks the owner to leave instead. */
  | { readonly type: 'pop'; readonly result?: unknown }
  /** Takes exactly this route off, wherever it is; nothing when it is gone already. */
  | { readonly type: 'remove'; readonly key: number; readonly result?: unknown }
  /** The top route gives its place to `route`, finishing with `result`. */
  | { readonly type: 'replace'; readonly route: R; readonly result?: unknown }
  /** Takes routes off the top until `until` holds for the top one, keeping the bottom route. */
  | { readonly type: 'popUntil'; readonly until: RoutePredicate }
  /** Takes routes off the top until `until` holds (the bottom one too), then pushes `route`. */
  | { readonly type: 'pushAndRemoveUntil'; readonly route: R; readonly until: RoutePredicate };

export interface Finished<R extends StackRoute> {
  readonly route: R;
  readonly result: unknown;
}

export interface StackChange<R extends StackRoute> {
  /** The same array as before when nothing changed. */
  readonly stack: readonly R[];
  /** Routes taken off, in the order they went (top first). */
  readonly finished: readonly Finished<R>[];
  /** A pop with one route left: the owner leaves (e.g. closes the module). */
  readonly popLast: boolean;
}

const unchanged = <R extends StackRoute>(stack: readonly R[], popLast = false): StackChange<R> => ({ stack, finished: [], popLast });

/** Routes off the top while `keep` routes remain and `until` fails for the top one. */
function takeOffUntil<R extends StackRoute>(stack: readonly R[], until: RoutePredicate, keep: number) {
  const rest = [...stack];
  const finished: Finished<R>[] = [];
  while (rest.length > keep && !until(rest.at(-1)!.settings)) finished.push({ route: rest.pop()!, result: undefined });
  return { rest, finished };
}

export function next<R extends StackRoute>(stack: readonly R[], action: StackAction<R>): StackChange<R> {
  switch (action.type) {
    case 'push':
      return { stack: [...stack, action.route], finished: [], popLast: false };
    case 'pop':
      if (!canPop(stack)) return unchanged(stack, true);
      return next(stack, { type: 'remove', key: stack.at(-1)!.key, result: action.result });
    case 'remove': {
      const route = stack.find((r) => r.key === action.key);
      if (!route) return unchanged(stack);
      return { stack: stack.filter((r) => r !== route), finished: [{ route, result: action.result }], popLast: false };
    }
    case 'replace': {
      const top = stack.at(-1);
      return { stack: [...stack.slice(0, -1), action.route], finished: top ? [{ route: top, result: action.result }] : [], popLast: false };
    }
    case 'popUntil': {
      const { rest, finished } = takeOffUntil(stack, action.until, 1);
      return finished.length ? { stack: rest, finished, popLast: false } : unchanged(stack);
    }
    case 'pushAndRemoveUntil': {
      const { rest, finished } = takeOffUntil(stack, action.until, 0);
      return { stack: [...rest, action.route], finished, popLast: false };
    }
  }
}

export function canPop(stack: readonly StackRoute[]): boolean {
  return stack.length > 1;
}

/** Whether the route with this key is still on the stack (its caller still waits). */
export const holds = (stack: readonly StackRoute[], key: number): boolean => stack.some((r) => r.key === key);

/** The keys of the stack's pages, bottom first. */
export const pageKeys = (stack: readonly StackRoute[]): number[] => stack.filter((r) => r.kind === 'page').map((r) => r.key);

/** Index of the topmost page (dialogs and sheets above it do not cover it); -1 with none. */
export function topPageIndex(stack: readonly StackRoute[]): number {
  return stack.findLastIndex((r) => r.kind === 'page');
}

/** The table's own entry for a name: "__proto__", "constructor" or "toString" are unknown, not Object's members. */
export function lookUp<B>(table: Readonly<Record<string, B>>, name: string): B | undefined {
  const b = Object.hasOwn(table, name) ? table[name] : undefined;
  return typeof b === 'function' ? b : undefined;
}
