import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useModalFocus, usePageFocus, wrapTab } from './focus_trap';
import styles from './navigator.module.css';
import { SnackBarPageContext, SnackBarPagesContext } from './snackbar';
import { canPop, holds, lookUp, next, pageKeys, topPageIndex, type RouteKind, type RoutePredicate, type RouteSettings, type StackAction, type StackRoute } from './stack';

export { removeAll, withName, type RouteKind, type RouteSettings } from './stack';

export type RouteTable = Record<string, (args: unknown) => ReactNode>;

export interface ModalOptions {
  /** Tapping outside (or Escape) closes it with no result. */
  dismissible?: boolean;
  /** Accessible name of the dialog or sheet. */
  label?: string;
  /** Open on the outermost navigator, above every module page. */
  useRootNavigator?: boolean;
  /**
   * No box and no tinted barrier: the content covers the screen and draws its
   * own backdrop (a see-through page such as a loader or upload progress).
   */
  bare?: boolean;
}

/** A pushed route; `remove` takes exactly this route off the stack. */
export interface RouteHandle<T = unknown> {
  readonly result: Promise<T | undefined>;
  remove(result?: T): void;
  readonly isActive: boolean;
}

interface Entry extends StackRoute {
  readonly build: () => ReactNode;
  /** Settles the promise its opener awaits, once the route is taken off. */
  readonly resolve: (value: unknown) => void;
  readonly dismissible: boolean;
  readonly label?: string;
  readonly bare?: boolean;
  /** Not the navigator's first route: its page takes the focus when it shows. */
  readonly pushed: boolean;
}

export interface NavigatorHandle {
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined>;
  /** An anonymous page route (a screen pushed directly). */
  push<T = unknown>(build: () => ReactNode, name?: string): Promise<T | undefined>;
  pop<T = unknown>(result?: T): void;
  maybePop<T = unknown>(result?: T): boolean;
  canPop(): boolean;
  pushReplacementNamed<T = unknown>(name: string, args?: unknown, result?: unknown): Promise<T | undefined>;
  pushReplacement<T = unknown>(build: () => ReactNode, name?: string, result?: unknown, args?: unknown): Promise<T | undefined>;
  popUntil(predicate: (route: RouteSettings) => boolean): void;
  pushNamedAndRemoveUntil<T = unknown>(name: string, predicate: (route: RouteSettings) => boolean, args?: unknown): Promise<T | undefined>;
  pushAndRemoveUntil<T = unknown>(build: () => ReactNode, predicate: (route: RouteSettings) => boolean, name?: string, args?: unknown): Promise<T | undefined>;
  showDialog<T = unknown>(build: () => ReactNode, options?: ModalOptions): Promise<T | undefined>;
  showModalBottomSheet<T = unknown>(build: () => ReactNode, options?: ModalOptions): Promise<T | undefined>;
  openDialog<T = unknown>(build: () => ReactNode, options?: ModalOptions): RouteHandle<T>;
  openSheet<T = unknown>(build: () => ReactNode, options?: ModalOptions): RouteHandle<T>;
  /** The settings of every route on the stack, bottom first. */
  routes(): RouteSettings[];
  readonly parent: NavigatorHandle | null;
  readonly root: NavigatorHandle;
}

const NavigatorContext = createContext<NavigatorHandle | null>(null);

interface RouteContextValue {
  settings: RouteSettings;
  kind: RouteKind;
  /** This route is the topmost page of its navigator, and its navigator's route is too. */
  isTopPage: boolean;
  /** Nothing (not even a dialog) is above this route. */
  isCurrent: boolean;
  close: (result?: unknown) => void;
}
const RouteContext = createContext<RouteContextValue | null>(null);

export function useNavigator(options?: { root?: boolean }): NavigatorHandle {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('No Navigator above this view');
  return options?.root ? nav.root : nav;
}

export function useRoute(): RouteContextValue {
  const r = useContext(RouteContext);
  if (!r) throw new Error('No route above this view');
  return r;
}

/** Whether the enclosing page is the one on top (true outside a navigator). */
export function useIsTopPage(): boolean {
  const route = useContext(RouteContext);
  return route ? route.isTopPage : true;
}

/** Route arguments of the enclosing route. */
export function useRouteArguments<T>(): T {
  return useRoute().settings.arguments as T;
}

export type VisibilityReason = 'shown' | 'uncovered';

/**
 * Calls `callback` when this page first becomes the top page, and again each
 * time a page above it is removed. Dialogs and sheets do not cover a page.
 */
export function useRouteVisibility(callback: (reason: VisibilityReason) => void): void {
  const isTop = useIsTopPage();
  const cb = useRef(callback);
  cb.current = callback;
  const seen = useRef(false);
  const wasTop = useRef(false);
  useEffect(() => {
    if (isTop && !wasTop.current) {
      cb.current(seen.current ? 'uncovered' : 'shown');
      seen.current = true;
    }
    wasTop.current = isTop;
  }, [isTop]);
}

export interface NavigatorProps {
  routes: RouteTable;
  initialRoute: string;
  initialArguments?: unknown;
  /** Shown for a route name the table lacks. */
  onUnknownRoute?: (settings: RouteSettings) => ReactNode;
  /** Called when the last route would be popped (e.g. close the module). */
  onPopLast?: () => void;
}

let nextKey = 1;

function newEntry(settings: RouteSettings, kind: RouteKind, build: () => ReactNode, opts?: ModalOptions) {
  let resolve!: (v: unknown) => void;
  const result = new Promise<unknown>((r) => (resolve = r));
  const entry: Entry = { key: nextKey++, settings, kind, build, resolve, dismissible: opts?.dismissible ?? true, label: opts?.label, bare: opts?.bare, pushed: true };
  return { entry, result };
}

export function Navigator({ routes, initialRoute, initialArguments, onUnknownRoute, onPopLast }: NavigatorProps) {
  const parent = useContext(NavigatorContext);
  const parentRoute = useContext(RouteContext);
  const routesRef = useRef(routes);
  routesRef.current = routes;
  const unknownRef = useRef(onUnknownRoute);
  unknownRef.current = onUnknownRoute;
  const popLastRef = useRef(onPopLast);
  popLastRef.current = onPopLast;

  const builderFor = useCallback((settings: RouteSettings) => {
    const b = lookUp(routesRef.current, settings.name);
    if (b) return () => b(settings.arguments);
    const unknown = unknownRef.current;
    return () => (unknown ? unknown(settings) : <p role="alert">Unknown route: {settings.name}</p>);
  }, []);

  const stackRef = useRef<readonly Entry[] | null>(null);
  if (stackRef.current === null) {
    const settings = { name: initialRoute, arguments: initialArguments };
    stackRef.current = [{ key: nextKey++, settings, kind: 'page', build: builderFor(settings), resolve: () => {}, dismissible: false, pushed: false }];
  }
  const [stack, setStack] = useState<readonly Entry[]>(stackRef.current);

  // The messenger's own navigator (not one inside its pages) tells it which pages it holds.
  const reportPages = useContext(SnackBarPagesContext);
  const insidePage = useContext(SnackBarPageContext) !== null;
  const reportRef = useRef<((pages: readonly number[]) => void) | null>(null);
  reportRef.current = insidePage ? null : reportPages;
  useLayoutEffect(() => {
    reportRef.current?.(pageKeys(stackRef.current!));
  }, []);

  /** Every change of the stack: the new stack shown, then the routes taken off answered. */
  const dispatch = useCallback((action: StackAction<Entry>) => {
    const before = stackRef.current!;
    const change = next(before, action);
    if (change.stack !== before) {
      stackRef.current = change.stack;
      setStack(change.stack);
      const [was, now] = [pageKeys(before), pageKeys(change.stack)];
      if (now.length !== was.length || now.some((k, i) => k !== was[i])) reportRef.current?.(now);
    }
    change.finished.forEach((f) => f.route.resolve(f.result));
    if (change.popLast) popLastRef.current?.();
  }, []);

  const handle = useMemo<NavigatorHandle>(() => {
    const stackNow = () => stackRef.current!;
    /** A new route, placed by `place`; the promise settles when it is taken off. */
    const open = (place: (route: Entry) => StackAction<Entry>, settings: RouteSettings, build: () => ReactNode, kind: RouteKind = 'page', opts?: ModalOptions) => {
      const { entry, result } = newEntry(settings, kind, build, opts);
      dispatch(place(entry));
      return { entry, result };
    };
    const push = (route: Entry): StackAction<Entry> => ({ type: 'push', route });
    const modal = (kind: 'dialog' | 'sheet') => <T,>(build: () => ReactNode, options?: ModalOptions): RouteHandle<T> => {
      if (options?.useRootNavigator && h.root !== h) {
        return kind === 'dialog' ? h.root.openDialog<T>(build, options) : h.root.openSheet<T>(build, options);
      }
      const { entry, result } = open(push, { name: `__${kind}` }, build, kind, options);
      return {
        result: result as Promise<T | undefined>,
        remove: (r?: T) => dispatch({ type: 'remove', key: entry.key, result: r }),
        get isActive() {
          return holds(stackNow(), entry.key);
        },
      };
    };
    const h: NavigatorHandle = {
      pushNamed: (name, args) => {
        const settings = { name, arguments: args };
        return open(push, settings, builderFor(settings)).result as Promise<never>;
      },
      push: (build, name = '__page') => open(push, { name }, build).result as Promise<never>,
      pop: (result) => dispatch({ type: 'pop', result }),
      maybePop: (result) => {
        if (!canPop(stackNow())) return false;
        h.pop(result);
        return true;
      },
      canPop: () => canPop(stackNow()),
      pushReplacementNamed: (name, args, result) => h.pushReplacement(builderFor({ name, arguments: args }), name, result, args),
      pushReplacement: ((build: () => ReactNode, name = '__page', result?: unknown, args?: unknown) =>
        open((route) => ({ type: 'replace', route, result }), { name, arguments: args }, build).result) as NavigatorHandle['pushReplacement'],
      popUntil: (until) => dispatch({ type: 'popUntil', until }),
      pushNamedAndRemoveUntil: (name, until, args) => h.pushAndRemoveUntil(builderFor({ name, arguments: args }), until, name, args),
      pushAndRemoveUntil: ((build: () => ReactNode, until: RoutePredicate, name = '__page', args?: unknown) =>
        open((route) => ({ type: 'pushAndRemoveUntil', route, until }), { name, arguments: args }, build).result) as NavigatorHandle['pushAndRemoveUntil'],
      showDialog: (build, options) => modal('dialog')(build, options).result as Promise<never>,
      showModalBottomSheet: (build, options) => modal('sheet')(build, options).result as Promise<never>,
      openDialog: (build, options) => modal('dialog')(build, options) as RouteHandle<never>,
      openSheet: (build, options) => modal('sheet')(build, options) as RouteHandle<never>,
      routes: () => stackNow().map((e) => e.settings),
      parent,
      get root() {
        return parent ? parent.root : h;
      },
    };
    return h;
  }, [builderFor, dispatch, parent]);

  const parentTop = parentRoute ? parentRoute.isTopPage : true;
  const parentCurrent = parentRoute ? parentRoute.isCurrent : true;
  const topPage = topPageIndex(stack);

  return (
    <NavigatorContext.Provider value={handle}>
      <div className={styles.navigator}>
        {stack.map((entry, i) => {
          const visible = i >= topPage;
          const isCurrent = parentCurrent && i === stack.length - 1;
          return (
            <RouteView
              key={entry.key}
              entry={entry}
              visible={visible}
              interactive={isCurrent}
              isTopPage={parentTop && i === topPage}
              isCurrent={isCurrent}
              onClose={(result) => dispatch({ type: 'remove', key: entry.key, result })}
            />
          );
        })}
      </div>
    </NavigatorContext.Provider>
  );
}

function RouteView({
  entry,
  visible,
  interactive,
  isTopPage,
  isCurrent,
  onClose,
}: {
  entry: Entry;
  visible: boolean;
  interactive: boolean;
  isTopPage: boolean;
  isCurrent: boolean;
  onClose: (result?: unknown) => void;
}) {
  const closeRef = useRef(onClose);
  closeRef.current = onClose;
  // Built once: pages below the top keep their state.
  const content = useMemo(() => entry.build(), [entry]);
  const ctx = useMemo<RouteContextValue>(
    () => ({ settings: entry.settings, kind: entry.kind, isTopPage, isCurrent, close: (r) => closeRef.current(r) }),
    [entry, isTopPage, isCurrent],
  );
  const ref = useRef<HTMLDivElement>(null);
  useModalFocus(ref, entry.kind !== 'page', interactive);
  usePageFocus(ref, entry.kind === 'page' && entry.pushed, interactive);

  if (entry.kind === 'page') {
    return (
      <RouteContext.Provider value={ctx}>
        <div className={styles.page} hidden={!visible} inert={!interactive} ref={ref} data-route-page="">
          <SnackBarPageContext.Provider value={entry.key}>{content}</SnackBarPageContext.Provider>
        </div>
      </RouteContext.Provider>
    );
  }
  const dismiss = () => {
    if (entry.dismissible) onClose(undefined);
  };
  return (
    <RouteContext.Provider value={ctx}>
      <div className={styles.modalLayer} inert={!interactive}>
        <div className={entry.bare ? styles.bareBarrier : styles.barrier} onClick={dismiss} data-testid="modal-barrier" />
        <div
          ref={ref}
          role="dialog"
          aria-modal="true"
          aria-label={entry.label}
          tabIndex={-1}
          className={entry.bare ? styles.bare : entry.kind === 'sheet' ? styles.sheet : styles.dialog}
          onKeyDown={(e) => {
            if (e.key === 'Escape') {
              e.stopPropagation();
              dismiss();
            }
            wrapTab(e);
          }}
        >
          {content}
        </div>
      </div>
    </RouteContext.Provider>
  );
}
