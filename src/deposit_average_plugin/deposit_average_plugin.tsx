import { useEffect, useState } from 'react';
import { ModuleApp } from '../platform/navigation/app';
import { depositAverageThemeVars } from './configs/app_color';
import { DepositAverage, TITLE } from './deposit_average';
import { CancelOpenDepositHelper } from './utils/cancel_open_deposit_helper';

/** The module's application: its one screen, left-to-right rows, Persian texts right to left. */
export function DepositAveragePlugin() {
  const [dark, setDark] = useState(false);
  useEffect(() => {
    const previous = document.title;
    document.title = TITLE;
    return () => {
      document.title = previous;
    };
  }, []);
  return (
    <ModuleApp
      routes={{ '/': () => <DepositAverage onDarkTheme={setDark} /> }}
      initialRoute="/"
      dark={dark}
      vars={depositAverageThemeVars(dark)}
      onPopLast={() => CancelOpenDepositHelper.handelCancel()}
    />
  );
}
