import { useEffect, useMemo, useState } from 'react';
import type { LoanInitialData } from './models/loan_initial_data';
import { App, isLoanRoute } from './app';
import { InitialDataHelper } from './utils/initial_data_helper';
import { StartPage } from './utils/start_page';

/**
 * The loan module's root view: nothing until the host's start-up record
 * (`startup`, asked for by the route) is there (and nothing if it never passes
 * its checks), then the loan application.
 */
export function BorvaneLauncher({ channel: _channel, startup }: { channel: string; startup: Promise<LoanInitialData> }) {
  const [data, setData] = useState<LoanInitialData | null>(() => new InitialDataHelper().initialData);
  useEffect(() => {
    let live = true;
    startup.then(
      (record) => live && setData(record),
      (error: unknown) => console.log(error instanceof Error ? error.message : String(error)),
    );
    return () => {
      live = false;
    };
  }, [startup]);
  // One start page per opening of the module.
  const startPage = useMemo(() => (data ? new StartPage(data.initialRouteData, isLoanRoute) : null), [data]);
  if (!data || !startPage) return null;
  return <App startPage={startPage} />;
}
