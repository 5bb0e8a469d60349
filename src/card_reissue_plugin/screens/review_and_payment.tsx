/*
 * Shows a card request's overview beside its fees and terms, and starts the payment of the fee.
 * The default export creates the three blocs, which the screen and its two cards then look up by
 * type. The screen asks for the overview and the prices when it becomes visible, and each card
 * turns its own bloc's state into a spinner, a retry view or its content. The pay button hands the
 * loaded total up to the screen, which checks the start-up data, loads the payment module and
 * pushes its page. A successful payment puts the result page in that page's place.
 */
import { useRef, type ReactNode } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../platform/bloc/react';
import { groupDigits } from '../../platform/format/numbers';
import { useNavigator, useRouteArguments, useRouteVisibility, withName, type NavigatorHandle } from '../../platform/navigation/navigator';
import { Icon } from '../../platform/ui/icons';
import { loadPaymentLauncher, PaymentCallbacks } from '../../payment_plugin/index';
import { OverviewBloc, OverviewEventGetOverview, OverviewStateFailed, OverviewStateLoaded } from '../blocs/overview/overview_bloc';
import { PricesBloc, PricesEventGetPrices, PricesStateFailed, PricesStateLoaded } from '../blocs/prices/prices_bloc';
import { TermsBloc, TermsEventTriggerCheckBox, TermsStateIsAccepted } from '../blocs/terms/terms_bloc';
import { CardColors, CardTheme } from '../configs/app_color';
import { readCardReissueData } from '../models/card_reissue_data';
import { PricesRepository } from '../resources/network/prices';
import { Routes } from '../routes';
import { InitialDataHelper } from '../utils/initial_data_helper';
import { cardReissueInvoice, paymentInitialData, paymentSources } from '../utils/payment_record';
import { ButtonCancel, CustomAppBar, CustomScrollBehavior, ScreenBaseWidget, TextBold, TextNormal, useSnackBarMessage } from '../widgets/kit';
import { FailureView, SmallSpinner } from '../widgets/request_result';
import { SERVER_CONNECTION_ERROR_MESSAGE } from '../configs/texts';

/**
 * The name under which the payment page is pushed. The success callback finds the page again by
 * it, so the push and the pop must use the same value.
 */
export const PAYMENT_PAGE = 'cardReissuePayment';

/** "#,###" in en_US, "" for none. */
export const StringHelper = {
  // Zero counts as an amount and is formatted; only null and undefined give the empty text.
  currencyFormat(value: number | null | undefined): string {
    return value === null || value === undefined ? '' : groupDigits(value);
  },
};

/**
 * A null amount leaves just the unit behind its space, so a fee without a value still gets a line.
 */
const rial = (n: number | null) => `${StringHelper.currencyFormat(n)} ریال`;

function RaisedCard({ children }: { children: ReactNode }) {
  return <section style={{ background: CardTheme.card, borderRadius: 10, padding: 16, boxShadow: '0 1px 3px rgba(0,0,0,0.15)' }}>{children}</section>;
}

/**
 * With `wide`, label and value share the row 1:2, which gives a long address room to wrap.
 * Otherwise both keep their natural width and are pushed to opposite ends.
 */
function Row({ label, value, wide = false }: { label: string; value: string; wide?: boolean }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8, padding: '10px 0', borderTop: '1px solid rgba(142, 142, 147, 0.2)' }} dir="rtl">
      <span style={{ flex: wide ? 1 : undefined }}>
        <TextNormal text={label} size={13.5} color={CardTheme.headline1} />
      </span>
      {/* A long number breaks rather than run out of the row. */}
      <span style={{ flex: wide ? 2 : undefined, minWidth: 0, textAlign: 'left', overflowWrap: 'anywhere' }}>
        <TextBold text={value} size={14} color={CardTheme.headline1} />
      </span>
    </div>
  );
}

function OverviewCard({ issueId }: { issueId: string }) {
  const bloc = useBloc(OverviewBloc);
  const state = useBlocState(bloc);
  // The same event the screen adds when it is shown, so a retry goes through the same states as
  // the first load.
  const reload = () => bloc.add(new OverviewEventGetOverview(issueId));
  if (state instanceof OverviewStateFailed) return <FailureView message={state.message} onRetry={reload} />;
  // Past this check the type is narrowed to the loaded state, which is what makes
  // `overviewResponse` readable below.
  if (!(state instanceof OverviewStateLoaded)) return <SmallSpinner />;
  const { issue, delivery } = state.overviewResponse;
  // The card needs both parts of the answer.
  if (!issue || !delivery) return <FailureView message={SERVER_CONNECTION_ERROR_MESSAGE} onRetry={reload} />;
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, paddingBottom: 8 }} dir="rtl">
        <span style={{ color: '#8e8e93', display: 'inline-flex' }} aria-hidden="true">
          <Icon name="check" size={20} />
        </span>
        <TextBold text="بررسی نهایی" size={14} color={CardTheme.headline1} as="h2" />
      </div>
      <Row label="سپرده متصل به کارت: " value={issue.depositNumber ?? ''} />
      <Row label="نحوه تحویل کارت: " value="دریافت در محل سکونت" />
      <Row label="کد پستی: " value={delivery.postalCode === null ? '' : String(delivery.postalCode)} />
      <Row label="آدرس: " value={delivery.address ?? ''} wide />
    </div>
  );
}

/**
 * Reads two blocs: prices decide whether there is anything to show, terms decide what the pay
 * button does. The acceptance lives in its bloc and not in this component, so it outlasts a price
 * reload that swaps the content for the spinner. `onPay` is called only with a loaded total and
 * accepted terms; without acceptance the button stays clickable and explains itself in a snack
 * bar.
 */
function FeeCard({ issueId, onPay }: { issueId: string; onPay: (total: number) => void }) {
  const nav = useNavigator();
  const bloc = useBloc(PricesBloc);
  const termsBloc = useBloc(TermsBloc);
  const state = useBlocState(bloc);
  const terms = useBlocState(termsBloc);
  const snack = useSnackBarMessage();
  if (state instanceof PricesStateFailed) return <FailureView message={state.message} onRetry={() => bloc.add(new PricesEventGetPrices(issueId))} />;
  if (!(state instanceof PricesStateLoaded)) return <SmallSpinner />;
  const accepted = terms instanceof TermsStateIsAccepted;
  // The event carries the value before the click, not the wanted one: ticking an empty box sends
  // false.
  const trigger = () => termsBloc.add(new TermsEventTriggerCheckBox(accepted));
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }} dir="rtl">
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <input id="card-terms" type="checkbox" checked={accepted} onChange={trigger} aria-labelledby="card-terms-link card-terms-text" style={{ width: 20, height: 20, accentColor: CardColors.green }} />
        <span id="card-terms-link" style={{ color: CardColors.link, textDecoration: 'underline', fontSize: 13.5 }}>
          شرایط و ضوابط{' '}
        </span>
        <label id="card-terms-text" htmlFor="card-terms" style={{ cursor: 'pointer' }}>
          <TextNormal text="صدور کارت را میپذیرم." size={13.5} color={CardTheme.headline1} />
        </label>
      </div>
      <div style={{ height: 32 }} />
      <div style={{ background: '#f9dfb2', borderRadius: 8, padding: 12, display: 'flex', flexDirection: 'column', gap: 6, color: '#1c1c1e' }}>
        <TextBold text="کارمزدهای صدور کارت" size={14} color="#1c1c1e" as="h2" align="right" />
        {state.paymentResponse.map((fee, i) => (
          <TextNormal key={i} text={`- ${fee.title ?? ''}: ${rial(fee.value)}`} size={13.5} color="#1c1c1e" as="p" align="right" />
        ))}
      </div>
      <div style={{ height: 16 }} />
      <button
        type="button"
        onClick={() => (accepted ? onPay(state.totalPrice) : snack('لطفا شرایط و ضوابط رو بپذیرید!'))}
        style={{ display: 'flex', height: 53, border: 0, padding: 0, borderRadius: 8, overflow: 'hidden', cursor: 'pointer', font: 'inherit' }}
      >
        <span style={{ flex: 7, background: CardColors.green, opacity: 0.85, color: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>پرداخت هزینه صدور کارت</span>
        <span style={{ flex: 2, background: CardColors.green, color: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{rial(state.totalPrice)}</span>
      </button>
      <div style={{ height: 12 }} />
      <ButtonCancel title="بازگشت و اصلاح" onPressed={() => returnToUploadNationalCardScreen(nav)} />
    </div>
  );
}

/** Back to the upload page, or to the first page when the flow started after it. */
function returnToUploadNationalCardScreen(nav: NavigatorHandle) {
  nav.popUntil(withName(Routes.uploadNationalCard));
}

/** "/reviewAndPayment": the request's overview, its fees and terms, and the fee payment. */
function ReviewAndPayment() {
  const nav = useNavigator();
  // One id serves both requests and the invoice. A route opened without one goes on with an empty
  // string.
  const issueId = readCardReissueData(useRouteArguments<unknown>()).issueId ?? '';
  const overviewBloc = useBloc(OverviewBloc);
  const pricesBloc = useBloc(PricesBloc);
  const snack = useSnackBarMessage();
  // A ref and not state, because a change to it counts at once: a second tap that comes before the
  // next render already sees it.
  const paying = useRef(false);

  // On first show and when the payment page above closes.
  useRouteVisibility(() => {
    // The two requests are independent, so one card can show its retry view while the other shows
    // its content.
    overviewBloc.add(new OverviewEventGetOverview(issueId));
    pricesBloc.add(new PricesEventGetPrices(issueId));
  });

  // Runs from the tap on the pay button until the pushed payment page is done. Missing data and
  // failures end in the same snack bar message, so the caller can drop the promise.
  const goToPaymentScreen = async (total: number) => {
    if (paying.current) return;
    const data = InitialDataHelper.instance().required;
    const initialData = paymentInitialData(data);
    // Building the sources can throw. The catch turns that into null, so it ends in the same check
    // as missing initial data.
    let sources;
    try {
      sources = paymentSources(data);
    } catch {
      sources = null;
    }
    // Checked before the flag is set, so this early return has nothing to reset.
    if (!initialData || !sources) {
      snack(SERVER_CONNECTION_ERROR_MESSAGE);
      return;
    }
    // No await lies between the test of this flag and this line, so two taps cannot both get past
    // the test.
    paying.current = true;
    try {
      // Loaded only when the user pays, and inside the try so that a failed load is reported too.
      // The capital letter is needed: JSX would take a lower-case name for an HTML tag.
      const PaymentLauncher = await loadPaymentLauncher();
      const callbacks = new PaymentCallbacks({
        onSuccess: () => {
          // First drops whatever was opened on top of the payment page, so that the replacement
          // below swaps out the payment page itself. Without this step only the topmost page would
          // be replaced. The review page stays beneath the result.
          nav.popUntil(withName(PAYMENT_PAGE));
          void nav.pushReplacementNamed(Routes.payResult);
        },
      });
      // The total is the one printed on the button when it was tapped; prices are not asked for
      // again here.
      const invoice = cardReissueInvoice(issueId, total);
      // Waiting for the push keeps `paying` true while the payment page is open, not just while it
      // loads.
      await nav.push(
        () => (
          <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
            <PaymentLauncher initialData={initialData} invoiceData={invoice} paymentCallbacks={callbacks} depositCards={sources} />
          </div>
        ),
        PAYMENT_PAGE,
      );
    } catch {
      snack(SERVER_CONNECTION_ERROR_MESSAGE);
    } finally {
      // Runs after a failure as well, or the pay button would do nothing from then on.
      paying.current = false;
    }
  };

  return (
    <ScreenBaseWidget>
      <CustomAppBar title="بازبینی اطلاعات و پرداخت" />
      <CustomScrollBehavior style={{ padding: 16 }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <RaisedCard>
            <OverviewCard issueId={issueId} />
          </RaisedCard>
          <RaisedCard>
            <FeeCard issueId={issueId} onPay={(total) => void goToPaymentScreen(total)} />
          </RaisedCard>
        </div>
      </CustomScrollBehavior>
    </ScreenBaseWidget>
  );
}

/** The route's page with its own state components, fetched with the screen. */
export default function ReviewAndPaymentRoute() {
  // The providers have to sit above ReviewAndPayment, since that component already looks the blocs
  // up in its own body.
  return (
    <BlocProvider type={OverviewBloc} create={() => new OverviewBloc(new PricesRepository())}>
      <BlocProvider type={PricesBloc} create={() => new PricesBloc(new PricesRepository())}>
        <BlocProvider type={TermsBloc} create={() => new TermsBloc()}>
          <ReviewAndPayment />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
