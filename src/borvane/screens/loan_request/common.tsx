import type { ReactNode } from 'react';
import { useRouteArguments, useRouteVisibility } from '../../../platform/navigation/navigator';
import { Spinner } from '../../../platform/ui/primitives';
import { LoanData } from '../../models/loan_data';
import { Routes } from '../../routes';
import { InitialDataHelper } from '../../utils/initial_data_helper';
import { StringHelper } from '../../utils/string_helper';
import type { LoanViewContext } from '../../utils/next_step_helper';
import { LoanColors } from '../../configs/app_color';
import { CustomScrollBehavior } from '../../widgets/frames';
import { SnackBarMessage } from '../../widgets/messages';
import styles from './request_screens.module.css';
import { GENERIC_ERROR_MESSAGE } from '../../configs/texts';

/** The route's request; a screen opened without one works on an empty record. */
export function useLoanData(): LoanData {
  const args = useRouteArguments<unknown>();
  return args instanceof LoanData ? args : new LoanData();
}

/** Runs `load` when the screen first shows and each time it is uncovered again. */
export function useLoadOnShow(load: () => void): void {
  useRouteVisibility(() => load());
}

export function showErrorSnack(context: LoanViewContext, message: string | null | undefined): void {
  new SnackBarMessage(LoanColors.errorRed, true, 13, 'start', context.snackBar).show(message || GENERIC_ERROR_MESSAGE);
}

/** A centred circular progress indicator. */
export function CenteredProgress({ label }: { label?: string }) {
  return (
    <div className={styles.center}>
      <Spinner size={36} color={LoanColors.brandGreen} label={label} />
    </div>
  );
}

/** The scrolling body under the app bar. */
export function ScreenBody({ children }: { children: ReactNode }) {
  return (
    <main className={styles.body}>
      <CustomScrollBehavior>
        <div className={styles.list}>{children}</div>
      </CustomScrollBehavior>
    </main>
  );
}

/** Headers for pictures of the bank's own services, and the origins that may receive them. */
export function imageRequestSettings(): { headers: Record<string, string>; trustedOrigins: string[] } {
  const data = InitialDataHelper.instance().initialData;
  if (!data) return { headers: {}, trustedOrigins: [] };
  return { headers: { ...data.headers }, trustedOrigins: [data.baseUrl, data.uploadDownloadBaseUrl, data.stockUrl] };
}

/** Pushes the loan home as the only route, built afresh. */
export function backToFirstScreen(context: LoanViewContext): void {
  void context.navigator.pushNamedAndRemoveUntil(Routes.loanManagementScreen, () => false, true);
}

/** "-" for a value the answer lacks. */
export function orDash(value: string | number | null | undefined): string {
  return value === null || value === undefined || value === '' ? '-' : String(value);
}

/** An amount with its unit, or "-". */
export function amountText(rials: number | null | undefined): string {
  return rials === null || rials === undefined ? '-' : `${StringHelper.currencyFormat(rials)} ${StringHelper.currency}`;
}
