import type { ReactNode } from 'react';
import { CodeLoadFailureContext, type CodeLoadFailureView } from '../code/lazy_screen';
import { ThemeScope } from '../theme/theme';
import { Navigator, type RouteSettings, type RouteTable } from './navigator';
import { ScaffoldMessenger } from './snackbar';

export interface ModuleAppProps {
  routes: RouteTable;
  initialRoute: string;
  initialArguments?: unknown;
  dark?: boolean;
  vars?: Record<string, string>;
  onUnknownRoute?: (settings: RouteSettings) => ReactNode;
  onPopLast?: () => void;
  /** In place of a screen whose code could not be fetched (`lazyScreen`). */
  codeLoadFailure?: CodeLoadFailureView;
  /** A snack bar closes with its page when that page is removed (otherwise it stays on the page then on top). */
  snackBarsGoWithPage?: boolean;
}

/** A module's own application: theme, snack bars and a navigator of its own. */
export function ModuleApp({ routes, initialRoute, initialArguments, dark, vars, onUnknownRoute, onPopLast, codeLoadFailure, snackBarsGoWithPage }: ModuleAppProps) {
  return (
    <CodeLoadFailureContext value={codeLoadFailure ?? null}>
      <ThemeScope dark={dark} vars={vars}>
        <ScaffoldMessenger barsGoWithPage={snackBarsGoWithPage}>
          <Navigator
            routes={routes}
            initialRoute={initialRoute}
            initialArguments={initialArguments}
            onUnknownRoute={onUnknownRoute}
            onPopLast={onPopLast}
          />
        </ScaffoldMessenger>
      </ThemeScope>
    </CodeLoadFailureContext>
  );
}
