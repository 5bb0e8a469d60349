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

/**
 * One module route of the host: fetches the module, runs its set-up and shows
 * its launcher. A failed fetch or a view that throws shows a way to try again
 * or to close the module.
 */
export function ModuleRoute({ load }: { load: () => Promise<{ default: ModuleRouteBuilder }> }) {
  // Loaded without Suspense: its reveal throttle would hold the first screen back.
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<Loaded>({ kind: 'loading' });
  useEffect(() => {
    let live = true;
    load().then(
      (m) => {
        if (!live) return;
        // The module's set-up runs once per opening of the route, then its launcher is built.
        try {
          setState({ kind: 'ready', element: m.default() });
        } catch (e) {
          console.error('module set-up failed', maskDigitRuns(e instanceof Error ? e.message : String(e)));
          setState({ kind: 'crashed' });
        }
      },
      (e: unknown) => {
        console.error('module failed to load', maskDigitRuns(e instanceof Error ? e.message : String(e)));
        if (live) setState({ kind: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [load, attempt]);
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
