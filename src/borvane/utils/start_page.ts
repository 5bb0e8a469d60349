import { Routes } from '../routes';
import { printLine } from '../../platform/log/redact';

export interface StartPageTarget {
  pageRoute: string;
  extraData: string | null;
}

/**
 * The host's start page, used by the first home of one opening of the module.
 * A later home (after a request result or a "LOAN_HOME" step) stays the home,
 * and a name that is no loan route opens the home.
 */
export class StartPage {
  private used = false;

  constructor(
    private readonly initialRouteData: Readonly<Record<string, string>>,
    private readonly isLoanRoute: (name: string) => boolean,
  ) {}

  take(): StartPageTarget | null {
    if (this.used) return null;
    this.used = true;
    const pageRoute = Object.hasOwn(this.initialRouteData, 'pageRoute') ? this.initialRouteData.pageRoute : undefined;
    if (pageRoute === undefined) return null;
    if (pageRoute === Routes.loanManagementScreen || !this.isLoanRoute(pageRoute)) {
      printLine(`start page ${JSON.stringify(pageRoute)} is not a loan page; staying on the home`);
      return null;
    }
    return { pageRoute, extraData: this.initialRouteData.extraData ?? null };
  }
}
