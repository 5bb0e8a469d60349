import { useMemo } from 'react';
import { useStartup } from '../platform/startup';
import type { LoanInitialData } from './models/loan_initial_data';
import { App, isLoanRoute } from './app';
import { InitialDataHelper } from './utils/initial_data_helper';
import { StartPage } from './utils/start_page';

/**
 * The loan module's root view: nothing until the host's start-up record
 * (`startup`, asked for by the route) is there (and nothing if it never passes
 * its checks), then the loan application.
 */
export function BorvaneLauncher({ startup }: { startup: Promise<LoanInitialData> }) {
  const data = useStartup(startup, InitialDataHelper.instance().initialData)?.value ?? null;
  // One start page per opening of the module.
  const startPage = useMemo(() => (data ? new StartPage(data.initialRouteData, isLoanRoute) : null), [data]);
  if (!data || !startPage) return null;
  return <App startPage={startPage} />;
}
