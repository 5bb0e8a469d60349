import { createContext, useContext, useRef } from 'react';
import { useNavigator, useRouteVisibility, type NavigatorHandle } from '../../platform/navigation/navigator';
import { useSnackBar } from '../../platform/navigation/snackbar';
import { LoanColors } from '../configs/app_color';
import { SnackBarMessage, type SnackBarHost } from '../widgets/messages';

/** What a loan screen's helpers need of its place in the application. */
export interface LoanViewContext {
  /** The loan application's navigator. */
  navigator: NavigatorHandle;
  snackBar: SnackBarHost;
  /** Whether the loan application has a screen for a route name. */
  isLoanRoute: (name: string) => boolean;
  /** Resolves the next time the screen is the top page again after being covered. */
  whenUncovered: () => Promise<void>;
}

/** Route names of the loan application, provided by it. */
export const LoanRouteNames = createContext<(name: string) => boolean>(() => false);

/** The view context of the screen that calls it. */
export function useLoanViewContext(): LoanViewContext {
  const navigator = useNavigator();
  const snackBar = useSnackBar();
  const isLoanRoute = useContext(LoanRouteNames);
  const waiting = useRef<Array<() => void>>([]);
  useRouteVisibility((reason) => {
    if (reason !== 'uncovered') return;
    const resolve = waiting.current;
    waiting.current = [];
    resolve.forEach((r) => r());
  });
  const whenUncovered = () => new Promise<void>((r) => waiting.current.push(r));
  return { navigator, snackBar, isLoanRoute, whenUncovered };
}

/** A next step that could not be had, as the loan's red snack bar. */
export function showStepFailure(context: LoanViewContext, message: string): void {
  new SnackBarMessage(LoanColors.errorRed, true, 13, 'start', context.snackBar).show(message);
}
