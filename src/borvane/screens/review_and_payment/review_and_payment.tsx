/*
 * Loads the review data, then the fee, then an invoice link, and hands that link to the host app
 * for payment. The steps form a chain: a review success triggers the fee request, and a fee
 * success triggers the link request, each through a bloc listener. The fee and the link live in
 * refs because the payment bloc's state is replaced at each step, while the button needs values
 * from earlier ones. After a paid answer the flow either resets to the loan home or moves to the
 * next step.
 */
import { useRef, useState } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../platform/bloc/react';
import { useRoute } from '../../../platform/navigation/navigator';
import { NetworkImage } from '../../../platform/ui/network_image';
import {
  PaymentBloc,
  PaymentEventLoadInvoiceUri,
  PaymentEventLoadPaymentInfo,
  PaymentStateInvoiceUriStateFailure,
  PaymentStateInvoiceUriStateSuccess,
  PaymentStatePaymentInfoStateFailure,
  PaymentStatePaymentInfoStateSuccess,
  type PaymentState,
} from '../../blocs/review_and_payment/payment_bloc';
import { ReviewBloc, ReviewEventLoadReviewInfo, ReviewStateReviewInfoStateFailure, ReviewStateReviewInfoStateSuccess } from '../../blocs/review_and_payment/review_bloc';
import { LoanScreen } from '../../models/enums/loan_screen';
import type { LoanData } from '../../models/loan_data';
import type { DocInfo } from '../../models/network/loan_detail/loan_detail_info_response';
import { ReviewAndPaymentRepository } from '../../resources/network/review_and_payment/review_and_payment_repository';
import { ChannelHelper } from '../../utils/channel_helper';
import { InitialDataHelper } from '../../utils/initial_data_helper';
import { hostContract } from '../../configs/host_contract';
import { buildLoanInvoiceLink, isPaidAnswer, WITHOUT_GUARANTOR_LOAN_TYPE } from '../../utils/invoice_link';
import { NextStepHelper, useLoanViewContext } from '../../utils/next_step_helper';
import { ButtonCancel, ButtonPrice, ButtonSubmit } from '../../widgets/buttons';
import { LoanColors, ThemeColors } from '../../configs/app_color';
import { BaseScaffold, CustomAppBar } from '../../widgets/frames';
import { KeyValueRow } from '../../widgets/items/key_value_row';
import { LoanIcon } from '../../widgets/loan_icons';
import { RetryWidget } from '../../widgets/messages';
import { TextBold, TextNormal } from '../../widgets/texts';
import { amountText, backToFirstScreen, CenteredProgress, imageRequestSettings, ScreenBody, useLoadOnShow, useLoanData } from '../loan_request/common';
import styles from '../loan_request/request_screens.module.css';
import { ERROR_TITLE, RETRY_TEXT } from '../../configs/texts';

const PAY_TITLE = 'پرداخت هزینه اعتبار سنجی';
/**
 * Marks the two retry forms of the pay button, setting them apart from the green one.
 */
const LIGHT_RED = 'rgba(255, 59, 48, 0.7)';

/**
 * `imageRequestSettings` is passed uncalled, as a lazy initialiser: it runs on mount, and later
 * renders reuse the same headers and origins. Header changes after that reach a tile only when it
 * is mounted again.
 */
export function DocTextImageRow({ title, url }: { title: string | null; url: string }) {
  const [request] = useState(imageRequestSettings);
  return (
    <div className={styles.docTile}>
      <NetworkImage src={url} alt={title ?? ''} headers={request.headers} trustedOrigins={request.trustedOrigins} className={styles.docImage} />
      <div className={styles.docVeil}>
        <TextBold as="span" text={title ?? ''} size={13} color={LoanColors.white} align="center" />
      </div>
    </div>
  );
}

/**
 * The filter drops documents whose url is null or empty, which is what makes the `d.url!`
 * assertion hold. Keys are positions after filtering.
 */
function getDocListItems(docInfo: readonly DocInfo[] | null) {
  return (docInfo ?? []).filter((d) => !!d.url).map((d, i) => <DocTextImageRow key={i} title={d.title} url={d.url!} />);
}

/** What the bank holds for the credit scoring, and paying its fee through the host. */
export function ReviewAndPayment() {
  const context = useLoanViewContext();
  const route = useRoute();
  const loanData = useLoanData();
  const reviewBloc = useBloc(ReviewBloc);
  const paymentBloc = useBloc(PaymentBloc);
  const review = useBlocState(reviewBloc);
  const payment = useBlocState(paymentBloc);
  // Writing a ref does not redraw; the redraw comes from `useBlocState` when the payment state
  // changes. The link is read at press time.
  const invoiceUri = useRef<string | null>(null);
  // Filled on the fee success and still needed once the link success has replaced that state, when
  // `payArea` draws the price again.
  const paymentAmount = useRef<number | null>(null);
  // While the host has not answered, the pay button takes no press.
  const [paying, setPaying] = useState(false);

  const getLoanDetailInfo = () => reviewBloc.add(new ReviewEventLoadReviewInfo(loanData.uuid));
  const getPaymentInfo = () => paymentBloc.add(new PaymentEventLoadPaymentInfo(loanData.uuid));
  // The old link is cleared before the new request goes out, so a press in between cannot pay with
  // a stale one.
  const getInvoiceUri = () => {
    invoiceUri.current = null;
    paymentBloc.add(new PaymentEventLoadInvoiceUri(InitialDataHelper.instance().required.nationalCode, loanData.uuid));
  };
  // The route closes with `true` only after the navigation promise has resolved; if it rejects,
  // the close is skipped.
  const nextStep = async (data: LoanData) => {
    await new NextStepHelper(context).navigateToNextScreen(data, LoanScreen.payment);
    route.close(true);
  };
  // Takes one press through to its outcome: checks the link, calls the host, judges the answer,
  // then leaves or stays.
  const gotoNativePayment = async (data: LoanData) => {
    const link = invoiceUri.current;
    // A null or empty link turns the press into a new link request, and the user presses again
    // once it has arrived.
    if (!link) {
      getInvoiceUri();
      return;
    }
    let answer: unknown;
    // Set before the await so the redrawn button has no handler while the host works. The
    // `finally` resets it on success and on error alike; without it a failed call would leave the
    // button dead.
    setPaying(true);
    try {
      answer = await new ChannelHelper().invokeMethod(hostContract.methods.invoiceQrLink, { invoiceUri: buildLoanInvoiceLink(link, data.uuid, data.extraData) });
    } catch {
      // A rejected host call becomes a null answer, so `isPaidAnswer` stays the single place that
      // decides.
      answer = null;
    } finally {
      setPaying(false);
    }
    if (!isPaidAnswer(answer)) return;
    // The loan type without a guarantor skips the next-step lookup and rebuilds the home as the
    // only route.
    if (data.extraData === WITHOUT_GUARANTOR_LOAN_TYPE) backToFirstScreen(context);
    else await nextStep(data);
  };

  useLoadOnShow(getLoanDetailInfo);
  // Since the review loads again each time the screen is uncovered, a success then also refreshes
  // the fee and the link.
  useBlocListener(reviewBloc, (state) => {
    if (state instanceof ReviewStateReviewInfoStateSuccess) getPaymentInfo();
  });
  // Only successes are handled here, as they carry values to store or start the next request.
  // Failures need no action because `payArea` draws them from the state.
  useBlocListener(paymentBloc, (state) => {
    if (state instanceof PaymentStatePaymentInfoStateSuccess) {
      paymentAmount.current = state.response.amount;
      getInvoiceUri();
    } else if (state instanceof PaymentStateInvoiceUriStateSuccess) {
      invoiceUri.current = state.response.invoiceUri;
    }
  });

  // Maps the payment state to one button, and a press does what that state still lacks: pay, fetch
  // the link or fetch the fee.
  const payArea = (state: PaymentState) => {
    if (state instanceof PaymentStatePaymentInfoStateSuccess || state instanceof PaymentStateInvoiceUriStateSuccess) {
      // Three cases in order: a host call under way gives null, a loaded link gives payment, and a
      // fee without a link yet gives a link request. For example, right after the fee arrives the
      // price shows, but a press only asks for the link.
      const onPress = paying ? null : state instanceof PaymentStateInvoiceUriStateSuccess ? () => void gotoNativePayment(loanData) : getInvoiceUri;
      return <ButtonPrice label={PAY_TITLE} price={amountText(paymentAmount.current)} backgroundColor={LoanColors.brandGreen} onPress={onPress} />;
    }
    // Retrying the fee is enough to resume the chain, as its success makes the listener request
    // the link.
    if (state instanceof PaymentStatePaymentInfoStateFailure) {
      return <ButtonPrice label="خطا در دریافت مبلغ پرداخت!" price={RETRY_TEXT} backgroundColor={LIGHT_RED} onPress={getPaymentInfo} />;
    }
    // Repeats only the link request; the fee already stored in the ref is kept.
    if (state instanceof PaymentStateInvoiceUriStateFailure) {
      return <ButtonPrice label="خطا در دریافت اطلاعات پرداخت!" price={RETRY_TEXT} backgroundColor={LIGHT_RED} onPress={getInvoiceUri} />;
    }
    return <ButtonSubmit title={PAY_TITLE} backgroundColor={LoanColors.brandGreen} loading />;
  };

  let content;
  // Rows with missing values are left out, and the branch row needs both name and code. The pay
  // area is drawn only inside this branch, so payment cannot start before the review has loaded.
  if (review instanceof ReviewStateReviewInfoStateSuccess) {
    const info = review.response.loanInfo;
    content = (
      <section className={styles.card}>
        <div className={styles.heading}>
          <LoanIcon name="checkCircle" size={22} style={{ color: LoanColors.brandGreen }} />
          <TextBold as="h2" text="اطلاعات اعتبارسنجی شما" size={15} color={ThemeColors.mainText} />
        </div>
        {info.depositNumber ? <KeyValueRow keyText="شماره حساب::" value={info.depositNumber} /> : null}
        {info.branchName && info.branchCode ? <KeyValueRow keyText="شعبه:" value={`${info.branchName} ${info.branchCode}`} /> : null}
        {info.persianType ? <KeyValueRow keyText="نوع تسهیلات: :" value={info.persianType} /> : null}
        {review.isExistUploadDoc && (
          <div className={styles.greyBox}>
            <TextBold as="h3" text="مدارک شما:" size={13} color={ThemeColors.mainText} align="right" />
            {getDocListItems(review.response.docInfo)}
          </div>
        )}
        {review.response.message ? (
          <div className={styles.note}>
            <TextNormal as="p" text={review.response.message} color={ThemeColors.mainText} align="right" />
          </div>
        ) : null}
        {payArea(payment)}
        <ButtonCancel title="بازگشت و اصلاح" onPress={() => route.close()} />
      </section>
    );
  } else if (review instanceof ReviewStateReviewInfoStateFailure) {
    content = <RetryWidget title={ERROR_TITLE} message={review.message} showRetry onRetry={getLoanDetailInfo} />;
  } else {
    content = <CenteredProgress />;
  }

  return (
    <BaseScaffold>
      <CustomAppBar title="بازبینی اطلاعات و پرداخت" />
      <ScreenBody>{content}</ScreenBody>
    </BaseScaffold>
  );
}

/**
 * The providers sit in a wrapper because `ReviewAndPayment` looks up both blocs with `useBloc`,
 * which needs them above it in the tree.
 */
export default function ReviewAndPaymentRoute() {
  return (
    <BlocProvider type={ReviewBloc} create={() => new ReviewBloc(new ReviewAndPaymentRepository())}>
      <BlocProvider type={PaymentBloc} create={() => new PaymentBloc(new ReviewAndPaymentRepository())}>
        <ReviewAndPayment />
      </BlocProvider>
    </BlocProvider>
  );
}
