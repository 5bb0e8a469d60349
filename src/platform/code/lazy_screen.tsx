import { createContext, use, useContext, useEffect, useReducer, useRef, type ComponentType, type ReactNode } from 'react';
import { onDemand } from './on_demand';

/** What a module shows in place of a screen whose code could not be fetched; `retry` fetches it again. */
export type CodeLoadFailureView = (retry: () => void) => ReactNode;

export const CodeLoadFailureContext = createContext<CodeLoadFailureView | null>(null);

/** The failure view; once it is gone (the page closed), the next opening fetches again. */
function Failed({ onGone, children }: { onGone: () => void; children: ReactNode }) {
  const gone = useRef(onGone);
  useEffect(() => {
    const run = gone.current;
    return () => void run();
  }, []);
  return <>{children}</>;
}

/**
 * A screen whose code is fetched when it first renders (inside a Suspense
 * boundary, as `React.lazy`). A failed download renders the module's failure
 * view (`ModuleApp`'s `codeLoadFailure`) in its place, never an exception, so
 * the pages below and the module's state stay as they were.
 */
export function lazyScreen<P extends object>(importer: () => Promise<{ default: ComponentType<P> }>): ComponentType<P>;
export function lazyScreen<M, P extends object>(importer: () => Promise<M>, pick: (module: M) => ComponentType<P>): ComponentType<P>;
export function lazyScreen<P extends object>(
  importer: () => Promise<unknown>,
  pick: (module: unknown) => ComponentType<P> = (m) => (m as { default: ComponentType<P> }).default,
): ComponentType<P> {
  const code = onDemand(importer, pick);
  let settled: Promise<unknown> | null = null;
  let failed = false;
  const settle = () =>
    (settled ??= code.load().then(
      () => (failed = false),
      () => (failed = true),
    ));
  return function LazyScreen(props: P) {
    const failureView = useContext(CodeLoadFailureContext);
    const [, again] = useReducer((n: number) => n + 1, 0);
    const Screen = code.value;
    // Once a render waited on the download, later ones read it too (React replays a suspended render expecting the same use() calls).
    if (Screen && !settled) return <Screen {...props} />;
    use(settle());
    const Loaded = code.value as ComponentType<P> | undefined;
    if (Loaded) return <Loaded {...props} />;
    const retry = () => {
      failed = false;
      settled = null;
      again();
    };
    if (!failureView) throw new Error('screen code could not be fetched');
    return <Failed onGone={() => failed && (settled = null)}>{failureView(retry)}</Failed>;
  };
}
