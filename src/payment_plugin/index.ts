/*
 * Gives callers the payment models at once but the launcher only through a dynamic import, so its
 * code loads on demand.
 */
import type { ComponentType } from 'react';
import type { PaymentLauncherProps } from './payment_launcher';
import { onDemand } from '../platform/code/on_demand';

const launcherCode = onDemand(() => import('./payment_launcher'), (m) => m.PaymentLauncher);

export { Currency } from './models/currency';
export { PaymentInitialData, type PaymentInitialDataFields } from './models/payment_initial_data';
export { InvoiceData, PaymentCallbacks, PaymentType, type InvoiceDataFields } from './models/invoice_data';
export { DepositCard, type DepositCardFields } from './models/deposit_card';
/**
 * Exported as a type only, which leaves nothing at run time; a value export would tie the launcher
 * to this module.
 */
export type { PaymentLauncherProps };

/** The payment service's own chunk, fetched when it is first needed. */
export function loadPaymentLauncher(): Promise<ComponentType<PaymentLauncherProps>> {
  return launcherCode.load();
}
