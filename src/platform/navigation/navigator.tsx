import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import styles from './navigator.module.css';
import { SnackBarPageContext, SnackBarPagesContext } from './snackbar';

export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

export type RouteKind = 'page' | 'dialog' | 'sheet';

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

interface Entry {
  key: number;
  settings: RouteSettings;
  kind: RouteKind;
  build: () => ReactNode;
  resolve: (value: unknown) => void;
  dismissible: boolean;
  label?: string;
  bare?: boolean;
  active: boolean;
  /** Not the navigator's first route: its page takes the focus when it shows. */
  pushed: boolean;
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

/** Predicate that keeps no route. */
export const removeAll = () => false;
export const withName = (name: string) => (r: RouteSettings) => r.name === name;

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
  const route = useContext(RouteContext);
  const isTop = route ? route.isTopPage : true;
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

/** The keys of the stack's pages, bottom first. */
function pageKeys(stack: Entry[]): number[] {
  return stack.filter((e) => e.kind === 'page').map((e) => e.key);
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
    // Own names only: "__proto__", "constructor" or "toString" are unknown routes, not Object's members.
    const table = routesRef.current;
    const b = Object.hasOwn(table, settings.name) ? table[settings.name] : undefined;
    if (typeof b === 'function') return () => b(settings.arguments);
    const unknown = unknownRef.current;
    return () => (unknown ? unknown(settings) : <p role="alert">Unknown route: {settings.name}</p>);
  }, []);

  const stackRef = useRef<Entry[] | null>(null);
  if (stackRef.current === null) {
    const settings = { name: initialRoute, arguments: initialArguments };
    stackRef.current = [
      { key: nextKey++, settings, kind: 'page', build: builderFor(settings), resolve: () => {}, dismissible: false, active: true, pushed: false },
    ];
  }
  const [stack, setStack] = useState<Entry[]>(stackRef.current);

  // The messenger's own navigator (not one inside its pages) tells it which pages it holds.
  const reportPages = useContext(SnackBarPagesContext);
  const insidePage = useContext(SnackBarPageContext) !== null;
  const reportRef = useRef<((pages: readonly number[]) => void) | null>(null);
  reportRef.current = insidePage ? null : reportPages;
  const commit = useCallback((next: Entry[]) => {
    const before = pageKeys(stackRef.current!);
    stackRef.current = next;
    setStack(next);
    const after = pageKeys(next);
    if (after.length !== before.length || after.some((k, i) => k !== before[i])) reportRef.current?.(after);
  }, []);
  useLayoutEffect(() => {
    reportRef.current?.(pageKeys(stackRef.current!));
  }, []);

  const handle = useMemo<NavigatorHandle>(() => {
    const stackNow = () => stackRef.current!;
    const finish = (e: Entry, result: unknown) => {
      if (!e.active) return;
      e.active = false;
      e.resolve(result);
    };
    const makeEntry = (settings: RouteSettings, kind: RouteKind, build: () => ReactNode, opts?: ModalOptions) => {
      let resolve!: (v: unknown) => void;
      const result = new Promise<unknown>((r) => (resolve = r));
      const entry: Entry = {
        key: nextKey++,
        settings,
        kind,
        build,
        resolve,
        dismissible: opts?.dismissible ?? true,
        label: opts?.label,
        bare: opts?.bare,
        active: true,
        pushed: true,
      };
      return { entry, result };
    };
    const pushEntry = (settings: RouteSettings, kind: RouteKind, build: () => ReactNode, opts?: ModalOptions) => {
      const { entry, result } = makeEntry(settings, kind, build, opts);
      commit([...stackNow(), entry]);
      return { entry, result };
    };
    const removeEntry = (entry: Entry, result: unknown) => {
      if (!entry.active) return;
      commit(stackNow().filter((e) => e !== entry));
      finish(entry, result);
    };
    const popUntilInternal = (predicate: (r: RouteSettings) => boolean, keepBottom: boolean) => {
      const s = [...stackNow()];
      const removed: Entry[] = [];
      for (let top = s[s.length - 1]; top && s.length > (keepBottom ? 1 : 0) && !predicate(top.settings); top = s[s.length - 1]) {
        s.pop();
        removed.push(top);
      }
      return { rest: s, removed };
    };
    const modal = (kind: 'dialog' | 'sheet') => <T,>(build: () => ReactNode, options?: ModalOptions): RouteHandle<T> => {
      if (options?.useRootNavigator && handle.root !== handle) {
        return kind === 'dialog' ? handle.root.openDialog<T>(build, options) : handle.root.openSheet<T>(build, options);
      }
      const { entry, result } = pushEntry({ name: `__${kind}` }, kind, build, options);
      return {
        result: result as Promise<T | undefined>,
        remove: (r?: T) => removeEntry(entry, r),
        get isActive() {
          return entry.active;
        },
      };
    };
    const h: NavigatorHandle = {
      pushNamed: (name, args) => {
        const settings = { name, arguments: args };
        return pushEntry(settings, 'page', builderFor(settings)).result as Promise<never>;
      },
      push: (build, name = '__page') => pushEntry({ name }, 'page', build).result as Promise<never>,
      pop: (result) => {
        const s = stackNow();
        const top = s[s.length - 1];
        if (s.length <= 1 || !top) {
          popLastRef.current?.();
          return;
        }
        removeEntry(top, result);
      },
      maybePop: (result) => {
        if (stackNow().length <= 1) return false;
        h.pop(result);
        return true;
      },
      canPop: () => stackNow().length > 1,
      pushReplacementNamed: (name, args, result) => {
        const settings = { name, arguments: args };
        return h.pushReplacement(builderFor(settings), name, result, args);
      },
      pushReplacement: ((build: () => ReactNode, name = '__page', result?: unknown, args?: unknown) => {
        const s = stackNow();
        const top = s[s.length - 1];
        const { entry, result: r } = makeEntry({ name, arguments: args }, 'page', build);
        commit([...s.slice(0, -1), entry]);
        if (top) finish(top, result);
        return r;
      }) as NavigatorHandle['pushReplacement'],
      popUntil: (predicate) => {
        const { rest, removed } = popUntilInternal(predicate, true);
        commit(rest);
        removed.forEach((e) => finish(e, undefined));
      },
      pushNamedAndRemoveUntil: (name, predicate, args) => {
        const settings = { name, arguments: args };
        return h.pushAndRemoveUntil(builderFor(settings), predicate, name, args);
      },
      pushAndRemoveUntil: ((build: () => ReactNode, predicate: (r: RouteSettings) => boolean, name = '__page', args?: unknown) => {
        const { rest, removed } = popUntilInternal(predicate, false);
        const { entry, result } = makeEntry({ name, arguments: args }, 'page', build);
        commit([...rest, entry]);
        removed.forEach((e) => finish(e, undefined));
        return result;
      }) as NavigatorHandle['pushAndRemoveUntil'],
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
  }, [builderFor, commit, parent]);

  const parentTop = parentRoute ? parentRoute.isTopPage : true;
  const parentCurrent = parentRoute ? parentRoute.isCurrent : true;
  let topPage = -1;
  for (let i = stack.length - 1; i >= 0; i--) {
    if (stack[i]?.kind === 'page') {
      topPage = i;
      break;
    }
  }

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
              onClose={(r) => {
                if (!entry.active) return;
                commit(stackRef.current!.filter((e) => e !== entry));
                entry.active = false;
                entry.resolve(r);
              }}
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

const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

function focusables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => !el.hasAttribute('disabled') && !el.closest('[inert], [hidden]') && el.getAttribute('aria-hidden') !== 'true',
  );
}

/** Tab and Shift+Tab go round the controls of a modal route instead of leaving it. */
function wrapTab(e: React.KeyboardEvent<HTMLElement>): void {
  if (e.key !== 'Tab') return;
  const list = focusables(e.currentTarget);
  const first = list[0];
  const last = list[list.length - 1];
  if (!first || !last) {
    e.preventDefault();
    return;
  }
  const active = document.activeElement;
  if (e.shiftKey && (active === first || active === e.currentTarget)) {
    e.preventDefault();
    last.focus();
  } else if (!e.shiftKey && active === last) {
    e.preventDefault();
    first.focus();
  }
}

/**
 * First focus of a modal route, its content shown from the top: an
 * [autofocus] control or the first field; else the first control when it is
 * in view without scrolling; else the route itself.
 */
function initialFocus(el: HTMLElement): void {
  const wanted = el.querySelector<HTMLElement>('[autofocus]') ?? el.querySelector<HTMLElement>('input:not([type="hidden"]), select, textarea');
  const first = focusables(el)[0];
  const box = el.getBoundingClientRect();
  const inView = (c: HTMLElement) => c.getBoundingClientRect().bottom <= box.top + el.clientHeight;
  const target = wanted ?? (first && inView(first) ? first : el);
  target.focus({ preventScroll: true });
  el.scrollTop = 0;
}

/** The page's heading, made focusable by script only (no Tab stop, no ring: see navigator.module.css). */
function pageHeading(page: HTMLElement): HTMLElement | null {
  const h = page.querySelector<HTMLElement>('h1') ?? page.querySelector<HTMLElement>('h2, [role="heading"]');
  if (h && !h.hasAttribute('tabindex')) h.tabIndex = -1;
  return h;
}

const focusIsLost = () => !document.activeElement || document.activeElement === document.body;

/** The heading of the page a user sees now (the innermost navigator's top page). */
function focusCurrentHeading(): void {
  const pages = [...document.querySelectorAll<HTMLElement>('[data-route-page]:not([hidden]):not([inert])')].filter((p) => !p.closest('[inert], [hidden]'));
  const page = pages[pages.length - 1];
  const h = page && pageHeading(page);
  h?.focus({ preventScroll: true });
}

/**
 * A pushed page takes the focus on its heading when it shows (so a screen
 * reader reads the new page's title), unless something in it took the focus
 * already (an [autofocus] field). A page shown again after the one above it
 * left gets back the control that had the focus, else its heading. A page
 * whose heading comes later (after a load) gets it when it comes.
 */
function usePageFocus(ref: React.RefObject<HTMLDivElement | null>, pushed: boolean, current: boolean) {
  const lastFocus = useRef<HTMLElement | null>(null);
  const shown = useRef(false);
  useEffect(() => {
    const page = ref.current;
    if (!page) return;
    const remember = (e: FocusEvent) => (lastFocus.current = e.target as HTMLElement);
    page.addEventListener('focusin', remember);
    return () => page.removeEventListener('focusin', remember);
  }, [ref]);
  useEffect(() => {
    const page = ref.current;
    if (!page || !current) return;
    const first = !shown.current;
    shown.current = true;
    if (first && !pushed) return;
    if (page.contains(document.activeElement) && document.activeElement !== page) return;
    const back = lastFocus.current;
    if (!first && back && back.isConnected && page.contains(back)) {
      back.focus({ preventScroll: true });
      if (document.activeElement === back) return;
    }
    const h = pageHeading(page);
    if (h) {
      h.focus({ preventScroll: true });
      return;
    }
    const watch = new MutationObserver(() => {
      const later = pageHeading(page);
      if (!later) return;
      watch.disconnect();
      if (focusIsLost()) later.focus({ preventScroll: true });
    });
    watch.observe(page, { childList: true, subtree: true });
    return () => watch.disconnect();
  }, [ref, pushed, current]);
}

/**
 * A closed dialog or sheet gives the focus back to the control that opened
 * it, or to the page's heading when that control is gone. Done after the
 * commit: while the route is removed the page below is still inert.
 */
function useModalFocus(ref: React.RefObject<HTMLDivElement | null>, isModal: boolean, interactive: boolean) {
  const previous = useRef<Element | null>(null);
  useLayoutEffect(() => {
    if (!isModal) return;
    previous.current = document.activeElement;
    if (ref.current) initialFocus(ref.current);
    return () => {
      const p = previous.current as HTMLElement | null;
      queueMicrotask(() => {
        if (!focusIsLost()) return;
        if (p && p !== document.body && typeof p.focus === 'function' && p.isConnected) p.focus({ preventScroll: true });
        if (focusIsLost()) focusCurrentHeading();
      });
    };
  }, [isModal, ref]);
  useEffect(() => {
    if (isModal && interactive && ref.current && !ref.current.contains(document.activeElement)) ref.current.focus({ preventScroll: true });
  }, [isModal, interactive, ref]);
}
