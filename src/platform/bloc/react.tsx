import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { Bloc } from './bloc';

/* eslint-disable @typescript-eslint/no-explicit-any */
type AnyBloc = Bloc<any, any>;
type BlocClass<B> = abstract new (...args: any[]) => B;
type StateOf<B> = B extends Bloc<any, infer S> ? S : never;

interface Scope {
  type: BlocClass<AnyBloc>;
  get(): AnyBloc;
  parent: Scope | null;
}

const ScopeContext = createContext<Scope | null>(null);

interface Holder<B> {
  instance: B | null;
  /** Made here (closed here), not handed in. */
  owned: boolean;
  /** The provider's effect is in place: a close its cleanup asked for is off. */
  mounted: boolean;
}

export interface BlocProviderProps<B extends AnyBloc> {
  type: BlocClass<B>;
  /** Creates the component the first time a view below asks for it. */
  create?: () => B;
  /** An existing component; the provider does not close it. */
  value?: B;
  children?: ReactNode;
}

/**
 * Provides a state component to the views below. A created component is made
 * lazily and closed when the provider leaves the tree (its route is removed),
 * a microtask after its effect's cleanup: an effect run again at once (React's
 * StrictMode check) keeps it. An effect run again later (a view shown again
 * after it was hidden) finds it closed: the views below get a new one.
 */
export function BlocProvider<B extends AnyBloc>({ type, create, value, children }: BlocProviderProps<B>) {
  const parent = useContext(ScopeContext);
  const holder = useRef<Holder<B>>({ instance: value ?? null, owned: !value, mounted: false });
  if (value && holder.current.instance !== value) holder.current = { instance: value, owned: false, mounted: holder.current.mounted };
  const [made, remake] = useReducer((n: number) => n + 1, 0);
  const scopeRef = useRef<{ scope: Scope; made: number } | null>(null);
  if (!scopeRef.current || scopeRef.current.scope.parent !== parent || scopeRef.current.made !== made) {
    const scope: Scope = {
      type,
      parent,
      get: () => {
        if (!holder.current.instance) {
          if (!create) throw new Error(`BlocProvider of ${type.name} has neither create nor value`);
          holder.current.instance = create();
        }
        return holder.current.instance;
      },
    };
    scopeRef.current = { scope, made };
  }
  useEffect(() => {
    const h = holder.current;
    h.mounted = true;
    if (h.owned && h.instance?.isClosed) {
      h.instance = null;
      remake();
    }
    return () => {
      h.mounted = false;
      queueMicrotask(() => {
        if (!h.mounted && h.owned && h.instance) void h.instance.close();
      });
    };
  }, []);
  return <ScopeContext.Provider value={scopeRef.current.scope}>{children}</ScopeContext.Provider>;
}

export function MultiBlocProvider({ providers, children }: { providers: Array<(child: ReactNode) => ReactNode>; children: ReactNode }) {
  return <>{providers.reduceRight<ReactNode>((acc, wrap) => wrap(acc), children)}</>;
}

/** The nearest provided component of this class. */
export function useBloc<B extends AnyBloc>(type: BlocClass<B>): B {
  let scope = useContext(ScopeContext);
  while (scope) {
    if (scope.type === type) return scope.get() as B;
    scope = scope.parent;
  }
  throw new Error(`No BlocProvider of ${type.name} above this view`);
}

/**
 * The component's current state, re-rendering on each emitted state that
 * `buildWhen(previous, next)` accepts (previous: the last state emitted
 * before it, shown or not).
 */
export function useBlocState<B extends AnyBloc>(bloc: B, buildWhen?: (prev: StateOf<B>, next: StateOf<B>) => boolean): StateOf<B> {
  const when = useRef(buildWhen);
  useLayoutEffect(() => {
    when.current = buildWhen;
  });
  const store = useMemo(() => {
    let last = bloc.state as StateOf<B>;
    let shown = last;
    // Idempotent for one state, so a snapshot read after subscribing catches up what was emitted before.
    const step = (next: StateOf<B>): StateOf<B> => {
      if (next !== last) {
        const prev = last;
        last = next;
        if (!when.current || when.current(prev, next)) shown = next;
      }
      return shown;
    };
    return {
      subscribe: (notify: () => void) =>
        bloc.subscribe((next: StateOf<B>) => {
          step(next);
          notify();
        }),
      snapshot: () => step(bloc.state as StateOf<B>),
    };
  }, [bloc]);
  return useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
}

/**
 * Calls `listener` once for every state emitted after the view rendered. It
 * subscribes before paint; a state emitted between render and subscription
 * is delivered once, right away.
 */
export function useBlocListener<B extends AnyBloc>(
  bloc: B,
  listener: (state: StateOf<B>) => void,
  listenWhen?: (prev: StateOf<B>, next: StateOf<B>) => boolean,
): void {
  const fn = useRef(listener);
  const when = useRef(listenWhen);
  useLayoutEffect(() => {
    fn.current = listener;
    when.current = listenWhen;
  });
  const rendered = useRef<{ bloc: B; state: StateOf<B> } | null>(null);
  if (rendered.current?.bloc !== bloc) rendered.current = { bloc, state: bloc.state as StateOf<B> };
  useLayoutEffect(() => {
    let prev = rendered.current?.bloc === bloc ? rendered.current.state : (bloc.state as StateOf<B>);
    const onState = (next: StateOf<B>) => {
      const p = prev;
      prev = next;
      if (!when.current || when.current(p, next)) fn.current(next);
    };
    const unsubscribe = bloc.subscribe(onState);
    if (bloc.state !== prev) onState(bloc.state as StateOf<B>);
    return unsubscribe;
  }, [bloc]);
}

interface BlocViewProps<B extends AnyBloc> {
  type?: BlocClass<B>;
  bloc?: B;
}

function useResolved<B extends AnyBloc>({ type, bloc }: BlocViewProps<B>): B {
  const fromScope = useOptionalBloc(type);
  const b = bloc ?? fromScope;
  if (!b) throw new Error('BlocBuilder/BlocListener needs a bloc or a type');
  return b;
}

function useOptionalBloc<B extends AnyBloc>(type?: BlocClass<B>): B | null {
  let scope = useContext(ScopeContext);
  if (!type) return null;
  while (scope) {
    if (scope.type === type) return scope.get() as B;
    scope = scope.parent;
  }
  throw new Error(`No BlocProvider of ${type.name} above this view`);
}

export function BlocBuilder<B extends AnyBloc>(
  props: BlocViewProps<B> & {
    buildWhen?: (prev: StateOf<B>, next: StateOf<B>) => boolean;
    builder: (state: StateOf<B>) => ReactNode;
  },
) {
  const bloc = useResolved(props);
  const state = useBlocState(bloc, props.buildWhen);
  return <>{props.builder(state)}</>;
}

export function BlocListener<B extends AnyBloc>(
  props: BlocViewProps<B> & {
    listenWhen?: (prev: StateOf<B>, next: StateOf<B>) => boolean;
    listener: (state: StateOf<B>) => void;
    children?: ReactNode;
  },
) {
  const bloc = useResolved(props);
  useBlocListener(bloc, props.listener, props.listenWhen);
  return <>{props.children}</>;
}

/** Listener and builder in one; the listener sees each state before the view rebuilds. */
export function BlocConsumer<B extends AnyBloc>(
  props: BlocViewProps<B> & {
    listenWhen?: (prev: StateOf<B>, next: StateOf<B>) => boolean;
    listener: (state: StateOf<B>) => void;
    buildWhen?: (prev: StateOf<B>, next: StateOf<B>) => boolean;
    builder: (state: StateOf<B>) => ReactNode;
  },
) {
  const bloc = useResolved(props);
  // Subscribed first, so it runs before the builder's update is scheduled.
  useBlocListener(bloc, props.listener, props.listenWhen);
  const state = useBlocState(bloc, props.buildWhen);
  return <>{props.builder(state)}</>;
}
