import { Component, useEffect, useState, type ErrorInfo, type ReactNode } from 'react';
import { closeModule } from '../platform/channel/bridge';
import { ThemeScope } from '../platform/theme/theme';
import { Button, PersianText } from '../platform/ui/primitives';
import type { ModuleRouteBuilder } from './routes';
import { maskDigitRuns } from '../platform/log/redact';

export const LOAD_FAILED_TEXT = 'بارگذاری این بخش انجام نشد. اتصال اینترنت را بررسی کنید و دوباره تلاش کنید.';
export const CRASHED_TEXT = 'در نمایش این بخش خطایی رخ داد.';
export const RETRY_TEXT = 'تلاش مجدد';
export const CLOSE_TEXT = 'بستن';

/** A whole-screen message with a way out: close always, retry when given. */
function ExitPage({ title, text, onRetry }: { title: string; text: string; onRetry?: () => void }) {
  return (
    <ThemeScope>
      <main style={{ padding: 24 }}>
        <div role="alert" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          <PersianText as="h1" font="SansMedium" size={18} align="right">
            {title}
          </PersianText>
          <PersianText as="p" align="right">
            {text}
          </PersianText>
          {onRetry && <Button onClick={onRetry}>{RETRY_TEXT}</Button>}
          <Button variant="outlined" onClick={closeModule}>
            {CLOSE_TEXT}
          </Button>
        </div>
      </main>
    </ThemeScope>
  );
}

export function UnknownRoute({ name }: { name: string }) {
  return <ExitPage title="مسیر ناشناخته" text={`مسیر «${name}» در این برنامه وجود ندارد.`} />;
}

class ModuleErrorBoundary extends Component<{ children: ReactNode; onRetry: () => void }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('module view failed', maskDigitRuns(error instanceof Error ? error.message : String(error)), info.componentStack ?? '');
  }

  override render(): ReactNode {
    if (this.state.failed) return <ExitPage title="خطا" text={CRASHED_TEXT} onRetry={this.props.onRetry} />;
    return this.props.children;
  }
}

type Loaded = { kind: 'loading' } | { kind: 'ready'; element: ReactNode } | { kind: 'failed' } | { kind: 'crashed' };

type Load = () => Promise<{ default: ModuleRouteBuilder }>;

/** The module's set-up run (once per opening of the route) and its launcher built; a set-up that throws is a crash. */
function setUp(m: { default: ModuleRouteBuilder }): Loaded {
  try {
    return { kind: 'ready', element: m.default() };
  } catch (e) {
    console.error('module set-up failed', maskDigitRuns(e instanceof Error ? e.message : String(e)));
    return { kind: 'crashed' };
  }
}

/** A route whose module was fetched and set up before the page first drew (`openRoute`): its first view. */
export interface OpenedRoute {
  readonly view: Loaded;
  /** Whether a view of the route took it (a later one fetches and sets up again). */
  used: boolean;
}

/**
 * Fetches a route's module and runs its set-up before anything is drawn, so the
 * route's first render is its launcher, its start-up ask already sent. Null when
 * the module could not be fetched: the route then fetches it again as it shows.
 */
export function openRoute(load: Load): Promise<OpenedRoute | null> {
  return load().then(
    (m) => ({ view: setUp(m), used: false }),
    () => null,
  );
}

/**
 * One module route of the host: fetches the module, runs its set-up and shows
 * its launcher (at once when `opened` holds them). A failed fetch or a view that
 * throws shows a way to try again or to close the module.
 */
export function ModuleRoute({ load, opened }: { load: Load; opened?: OpenedRoute | null }) {
  // Loaded without Suspense: its reveal throttle would hold the first screen back.
  const [attempt, setAttempt] = useState(0);
  // Decided once per view (a strict-mode second run of the initialiser or the effect gives the same).
  const [first] = useState(() => (opened && !opened.used ? opened : null));
  const [state, setState] = useState<Loaded>(first?.view ?? { kind: 'loading' });
  useEffect(() => {
    if (first) first.used = true;
    if (attempt === 0 && first) return;
    let live = true;
    load().then(
      (m) => {
        if (live) setState(setUp(m));
      },
      (e: unknown) => {
        console.error('module failed to load', maskDigitRuns(e instanceof Error ? e.message : String(e)));
        if (live) setState({ kind: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [load, attempt, first]);
  const retry = () => {
    setState({ kind: 'loading' });
    setAttempt((n) => n + 1);
  };
  if (state.kind === 'failed') return <ExitPage title="خطا" text={LOAD_FAILED_TEXT} onRetry={retry} />;
  if (state.kind === 'crashed') return <ExitPage title="خطا" text={CRASHED_TEXT} onRetry={retry} />;
  if (state.kind === 'loading') return null;
  return (
    <ModuleErrorBoundary key={attempt} onRetry={retry}>
      {state.element}
    </ModuleErrorBoundary>
  );
}
