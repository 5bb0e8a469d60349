/*
 * Holds the wording of the page shown when the central bank's answer rules out opening a deposit.
 * The status picks a label, which is then set into both the title and the message.
 */
import { CbiStatus } from '../models/receive_info_response';

export enum WarningType {
  successful = 'successful',
  warning = 'warning',
  error = 'error',
}

export interface WarningScreenProps {
  title: string;
  message: string;
  buttonText: string;
  appBarTitle: string;
  warningType: WarningType;
}

/**
 * The ok status has no refusal page and is excluded by type. A status added to CbiStatus will not
 * compile until it gets a label here.
 */
const CBI_LABEL: Record<Exclude<CbiStatus, CbiStatus.ok>, string> = {
  [CbiStatus.bouncedCheck]: 'چک برگشتی',
  [CbiStatus.deferredInstallments]: 'تسهیلات معوق',
  [CbiStatus.bouncedCheckAndDeferredInstallments]: 'تسهیلات معوق و چک برگشتی',
};

/** The central-bank refusal page of a status. */
export function cbiWarningProps(status: Exclude<CbiStatus, CbiStatus.ok>): WarningScreenProps {
  const label = CBI_LABEL[status];
  return {
    title: `دارای ${label}`,
    message: `طبق اعلام بانک مرکزی شما دارای ${label} هستید و امکان افتتاح حساب برای شما وجود ندارد. پس از رفع مشکل می\u200Cتوانید، اقدام به افتتاح حساب نمایید.`,
    buttonText: 'ورود به برنامه',
    appBarTitle: 'استعلام بانک مرکزی',
    warningType: WarningType.warning,
  };
}
