/*
 * Puts the caller's data into the shared helpers, requests the initial data and shows the
 * application once that request succeeds. The helpers are single instances, so a new launch
 * replaces what an earlier one stored. Props are read once, on the first render; later changes to
 * them have no effect on the stored data.
 */
import { useEffect, useState } from 'react';
import { useNavigator } from '../platform/navigation/navigator';
import { App } from './app';
import type { DepositCard } from './models/deposit_card';
import type { InvoiceData, PaymentCallbacks } from './models/invoice_data';
import { Nullable, type PaymentInitialData } from './models/payment_initial_data';
import { ChannelHelper } from './utils/channel_helper';
import { InitialDataHelper } from './utils/initial_data_helper';
import { InvoiceHelper } from './utils/invoice_helper';
import { setupDependencyAssembler } from './utils/di/setup_dependency_assembler';

export interface PaymentLauncherProps {
  initialData: PaymentInitialData;
  invoiceData: InvoiceData;
  paymentCallbacks: PaymentCallbacks;
  /** The caller's sources; the first is selected. */
  depositCards: readonly DepositCard[];
}

function launch({ initialData, invoiceData, paymentCallbacks, depositCards }: PaymentLauncherProps): void {
  setupDependencyAssembler();
  InitialDataHelper.instance().setInitialData(initialData);
  ChannelHelper.instance().channel = null;
  InvoiceHelper.instance().setInvoiceData(invoiceData);
  InvoiceHelper.instance().setPaymentCallbacks(paymentCallbacks);
  InvoiceHelper.instance().setDepositCards(depositCards);
}

/** The payment service inside the caller's page; nothing comes back but `onSuccess`. */
export function PaymentLauncher(props: PaymentLauncherProps) {
  const outer = useNavigator();
  // Set up once per opening, before the first screen is built.
  const [ready] = useState(() => {
    // Runs during the first render, so the helpers are filled before the effect below requests the
    // data.
    launch(props);
    return true;
  });
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // Stops an answer that arrives after unmounting from setting state.
    let live = true;
    InitialDataHelper.instance()
      .requestInitialData()
      .then(() => live && setShown(true))
      .catch(() => live && setShown(false));
    return () => {
      live = false;
      // The stored password goes with the page.
      const h = InitialDataHelper.instance();
      // The wrapper is what clears the password: copyWith keeps the old one if none is given. The
      // record is frozen, so a copy is stored.
      if (h.initialData) h.setInitialData(h.initialData.copyWith({ password: new Nullable<string>(null) }));
    };
  }, []);
  // A failed request leaves this empty element in place.
  if (!ready || !shown) return <div />;
  return <App onClose={() => outer.maybePop()} />;
}
