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

interface SnackBarApi {
  show(options: SnackBarOptions): void;
  hide(): void;
}

const SnackBarContext = createContext<SnackBarApi | null>(null);

export function useSnackBar(): SnackBarApi {
  const api = useContext(SnackBarContext);
  if (!api) throw new Error('No ScaffoldMessenger above this view');
  return api;
}

/** Holds the snack bar of one application; a new one replaces the one shown. */
export function ScaffoldMessenger({ children }: { children: ReactNode }) {
  const [current, setCurrent] = useState<(SnackBarOptions & { id: number }) | null>(null);
  const counter = useRef(0);
  const show = useCallback((options: SnackBarOptions) => setCurrent({ ...options, id: ++counter.current }), []);
  const hide = useCallback(() => setCurrent(null), []);
  const api = useMemo(() => ({ show, hide }), [show, hide]);
  useEffect(() => {
    if (!current) return;
    const t = setTimeout(() => setCurrent((c) => (c?.id === current.id ? null : c)), current.durationMs ?? 4000);
    return () => clearTimeout(t);
  }, [current]);
  return (
    <SnackBarContext.Provider value={api}>
      {children}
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
