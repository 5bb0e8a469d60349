import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import styles from './snackbar.module.css';

export interface SnackBarOptions {
  /** Text or a view; plain text is laid out right to left. */
  content: ReactNode;
  background?: string;
  color?: string;
  durationMs?: number;
  /** Announced at once to assistive technology (failures). */
  urgent?: boolean;
  action?: { label: string; onPress: () => void };
}

export interface SnackBarApi {
  show(options: SnackBarOptions): void;
  hide(): void;
}

interface MessengerApi {
  show(options: SnackBarOptions, page: number | null): void;
  hide(): void;
}

const SnackBarContext = createContext<MessengerApi | null>(null);

/**
 * The key of the page a view belongs to (keys grow with every push), given by
 * the navigator; a snack bar belongs to the page that showed it.
 */
export const SnackBarPageContext = createContext<number | null>(null);

/** Told by the navigator, as it changes its stack, the keys of its pages, bottom first. */
export const SnackBarPagesContext = createContext<((pages: readonly number[]) => void) | null>(null);

/**
 * The page a bar shows on, or null when it shows on none: a bar of a covered
 * page has none; one whose page is gone goes with it, or (unless `goesWithPage`)
 * stays on the page now on top.
 */
function placeOf(page: number | null, pages: readonly number[], goesWithPage: boolean): number | null {
  const top = pages[pages.length - 1];
  if (top === undefined) return page ?? 0;
  if (page === null || page === top) return top;
  return pages.includes(page) || goesWithPage ? null : top;
}

export function useSnackBar(): SnackBarApi {
  const api = useContext(SnackBarContext);
  const page = useContext(SnackBarPageContext);
  if (!api) throw new Error('No ScaffoldMessenger above this view');
  return useMemo(() => ({ show: (options: SnackBarOptions) => api.show(options, page), hide: api.hide }), [api, page]);
}

/**
 * Holds the snack bar of one application; a new one replaces the one shown.
 * A bar never lies over a page pushed after its own: it closes when a newer
 * page covers its page, and a covered page shows none. With `barsGoWithPage`
 * a bar also closes when its page is removed (popped, replaced, cleared away).
 */
export function ScaffoldMessenger({ children, barsGoWithPage = false }: { children: ReactNode; barsGoWithPage?: boolean }) {
  const [current, setCurrent] = useState<(SnackBarOptions & { id: number }) | null>(null);
  const counter = useRef(0);
  const pages = useRef<readonly number[]>([]);
  const owner = useRef(0);
  const goes = useRef(barsGoWithPage);
  goes.current = barsGoWithPage;
  const show = useCallback((options: SnackBarOptions, page: number | null) => {
    const place = placeOf(page, pages.current, goes.current);
    if (place === null) return;
    owner.current = place;
    setCurrent({ ...options, id: ++counter.current });
  }, []);
  const hide = useCallback(() => setCurrent(null), []);
  const onPages = useCallback((next: readonly number[]) => {
    pages.current = next;
    const place = placeOf(owner.current, next, goes.current);
    if (place === null) setCurrent(null);
    else owner.current = place;
  }, []);
  const api = useMemo(() => ({ show, hide }), [show, hide]);
  useEffect(() => {
    if (!current) return;
    const t = setTimeout(() => setCurrent((c) => (c?.id === current.id ? null : c)), current.durationMs ?? 4000);
    return () => clearTimeout(t);
  }, [current]);
  return (
    <SnackBarContext.Provider value={api}>
      <SnackBarPagesContext.Provider value={onPages}>
        <SnackBarPageContext.Provider value={null}>{children}</SnackBarPageContext.Provider>
      </SnackBarPagesContext.Provider>
      <div className={styles.host} aria-live={current?.urgent ? 'assertive' : 'polite'} role={current?.urgent ? 'alert' : 'status'}>
        {current && (
          <div
            key={current.id}
            className={styles.bar}
            style={{ background: current.background, color: current.color }}
            data-testid="snackbar"
          >
            <div className={styles.content} dir={typeof current.content === 'string' ? 'rtl' : undefined}>
              {current.content}
            </div>
            {current.action && (
              <button
                type="button"
                className={styles.action}
                onClick={() => {
                  current.action!.onPress();
                  hide();
                }}
              >
                {current.action.label}
              </button>
            )}
          </div>
        )}
      </div>
    </SnackBarContext.Provider>
  );
}
