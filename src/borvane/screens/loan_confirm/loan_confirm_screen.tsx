/*
 * Loads the details of a loan request by its uuid, shows them for a final check and submits the
 * request when confirmed. Two blocs split the work: one loads the details and decides what the
 * card shows, the other sends. A successful send opens the result screen, while a failed one shows
 * an error and leaves the details in place for another try.
 */
import { useRef, useState } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../platform/bloc/react';
import { useRoute } from '../../../platform/navigation/navigator';
import { NetworkImage } from '../../../platform/ui/network_image';
import { LoanRequestInfoBloc, LoanRequestInfoEventGetLoanRequestInfo, LoanRequestInfoStateFailure, LoanRequestInfoStateSuccess } from '../../blocs/loan_request/loan_request_info_bloc';
import {
  LoanRequestSendBloc,
  LoanRequestSendEventSendLoanRequest,
  LoanRequestSendStateFailure,
  LoanRequestSendStateLoading,
  LoanRequestSendStateSuccess,
} from '../../blocs/loan_request/loan_request_send_bloc';
import type { LoanData } from '../../models/loan_data';
import type { DocInfo, LoanDetailInfoResponse } from '../../models/network/loan_detail/loan_detail_info_response';
import { LoanRequestRepository } from '../../resources/network/loan_request/loan_request_repository';
import { Routes } from '../../routes';
import { useLoanViewContext } from '../../utils/next_step_helper';
import { ButtonCancel, ButtonSubmit } from '../../widgets/buttons';
import { LoanColors, ThemeColors } from '../../configs/app_color';
import { BaseScaffold, CustomAppBar } from '../../widgets/frames';
import { loanTypeTitle } from '../../models/loan_type_title';
import { LoanIcon } from '../../widgets/loan_icons';
import { RetryWidget } from '../../widgets/messages';
import { TextBold, TextNormal } from '../../widgets/texts';
import { amountText, CenteredProgress, imageRequestSettings, orDash, ScreenBody, showErrorSnack, useLoadOnShow, useLoanData } from '../loan_request/common';
import styles from '../loan_request/request_screens.module.css';
import { ERROR_TITLE } from '../../configs/texts';

const KALA_CARD = 'KALAKART';
const WITHOUT_GUARANTOR = 'SCORING_LOAN_WITHOUT_GUARANTOR';

/**
 * Scans the whole list without stopping early, so the last entry of a type wins: for types A, B, A
 * with values 1, 2, 3, asking for A gives 3. No match gives an empty string. So does a last match
 * whose value is null, even when an earlier entry of that type was filled.
 */
function lastValueOf(list: readonly DocInfo[], type: string): string {
  let value = '';
  for (const d of list) if (d.type === type) value = d.value ?? '';
  return value;
}

export const getOrganNameFromDocInfo = (list: readonly DocInfo[]) => lastValueOf(list, 'ORGAN_NAME');
export const getOrganCodeFromDocInfo = (list: readonly DocInfo[]) => lastValueOf(list, 'ORGAN_CODE');

export function LoanConfirmDataRow({ caption, value }: { caption: string; value: string }) {
  return (
    <div className={styles.confirmRow}>
      <div className={styles.confirmLine}>
        <TextNormal as="span" text={caption} color={ThemeColors.mainText} />
        <TextBold as="span" text={value} size={13} color={ThemeColors.mainText} />
      </div>
      <hr className={styles.divider} />
    </div>
  );
}

/**
 * The heading is drawn even when `url` is null or empty; only the image is left out.
 */
export function LoanConfirmChequeImageWidget({ url }: { url: string | null }) {
  // Passing the function itself lets `useState` call it on mount and keep the result, so later
  // renders give the image the same headers and origins.
  const [request] = useState(imageRequestSettings);
  return (
    <div className={styles.column}>
      <TextBold as="h3" text="تصویر چک" size={13} color={ThemeColors.mainText} align="right" />
      {url ? <NetworkImage src={url} alt="تصویر چک" headers={request.headers} trustedOrigins={request.trustedOrigins} className={styles.chequeImage} /> : null}
    </div>
  );
}

/**
 * Chooses rows by `extraData`. A KALAKART request swaps the account, amount and instalment rows
 * for the organisation's name and code taken from `docInfo`, while branch and loan type are shown
 * either way. The cheque image appears only for the type without a guarantor.
 */
function Details({ loanData, response }: { loanData: LoanData; response: LoanDetailInfoResponse }) {
  const info = response.loanInfo;
  const kalaCard = loanData.extraData === KALA_CARD;
  // Both parts null collapse into a single dash. If just one is null, both still go through
  // `orDash` and are joined by a space.
  const branch = info.branchName === null && info.branchCode === null ? '-' : `${orDash(info.branchName)} ${orDash(info.branchCode)}`;
  return (
    <>
      {!kalaCard && <LoanConfirmDataRow caption="شماره حساب::" value={orDash(info.depositNumber)} />}
      <LoanConfirmDataRow caption="شعبه:" value={branch} />
      <LoanConfirmDataRow caption="نوع تسهیلات: " value={loanTypeTitle(info.type)} />
      {!kalaCard && <LoanConfirmDataRow caption="مبلغ تسهیلات: " value={amountText(info.amount)} />}
      {!kalaCard && <LoanConfirmDataRow caption="مبلغ اقساط:" value={amountText(info.installmentAmount)} />}
      {!kalaCard && <LoanConfirmDataRow caption="تعداد اقساط:" value={orDash(info.installmentCount)} />}
      {kalaCard && <LoanConfirmDataRow caption="نام سازمان" value={getOrganNameFromDocInfo(response.docInfo)} />}
      {kalaCard && <LoanConfirmDataRow caption="شماره سازمانی" value={getOrganCodeFromDocInfo(response.docInfo)} />}
      {loanData.extraData === WITHOUT_GUARANTOR && <LoanConfirmChequeImageWidget url={response.chequeUrl} />}
    </>
  );
}

/** The request as it now stands, for a last check before it is sent. */
export function LoanConfirmScreen() {
  const context = useLoanViewContext();
  const route = useRoute();
  const loanData = useLoanData();
  const infoBloc = useBloc(LoanRequestInfoBloc);
  const sendBloc = useBloc(LoanRequestSendBloc);
  const info = useBlocState(infoBloc);
  const send = useBlocState(sendBloc);
  // Taken at the press, before the busy look is drawn; given back only by a failure.
  const sending = useRef(false);

  // Serves the first load as well as the retry button after a failed load.
  const getLoanRequestInfo = () => infoBloc.add(new LoanRequestInfoEventGetLoanRequestInfo(loanData.uuid));
  useLoadOnShow(getLoanRequestInfo);
  useBlocListener(sendBloc, (state) => {
    // The `sending` lock is not released on success: the result screen is pushed on top of this
    // one, so the applicant may come back here, and the same request must not go out twice.
    if (state instanceof LoanRequestSendStateSuccess) void context.navigator.pushNamed(Routes.requestResultScreen, loanData);
    else if (state instanceof LoanRequestSendStateFailure) {
      // Without this release the button would look enabled after a failure, yet each press would
      // return early.
      sending.current = false;
      showErrorSnack(context, state.message);
    }
  });

  let content;
  // Sending depends on loaded details, because the confirm button exists only in this branch. The
  // send state affects the button's busy look but never which branch is drawn.
  if (info instanceof LoanRequestInfoStateSuccess) {
    // One send, one result: no press while sending or once sent.
    const busy = send instanceof LoanRequestSendStateLoading || send instanceof LoanRequestSendStateSuccess;
    content = (
      <>
        <Details loanData={loanData} response={info.loanRequestInfoResponse} />
        <ButtonSubmit
          title="تایید و ثبت درخواست"
          backgroundColor={LoanColors.brandGreen}
          loading={busy}
          onPress={() => {
            // Needed beside `busy`, which changes only with a render. With two quick taps, the
            // first sets the ref and adds the event; the second may still run the handler of the
            // old render, where `busy` is false, but it reads `true` here and returns.
            if (sending.current) return;
            sending.current = true;
            sendBloc.add(new LoanRequestSendEventSendLoanRequest(loanData.uuid));
          }}
        />
        <ButtonCancel title="بازگشت و اصلاح" onPress={() => route.close()} />
      </>
    );
  } else if (info instanceof LoanRequestInfoStateFailure) {
    content = <RetryWidget title={ERROR_TITLE} message={info.message} showRetry onRetry={getLoanRequestInfo} />;
  } else {
    // Stands for any state that is neither success nor failure, including the one before the first
    // load begins.
    content = <CenteredProgress />;
  }

  return (
    <BaseScaffold>
      <CustomAppBar title="تایید اطلاعات" />
      <ScreenBody>
        <section className={styles.card}>
          <div className={styles.heading}>
            <LoanIcon name="checkCircle" size={22} style={{ color: LoanColors.grey }} />
            <TextBold as="h2" text="اطلاعات تسهیلات درخواستی شما" size={15} color={ThemeColors.mainText} />
          </div>
          <hr className={styles.divider} />
          {content}
        </section>
      </ScreenBody>
    </BaseScaffold>
  );
}

/**
 * Both providers must wrap the screen, since it fetches the two blocs through `useBloc`. Each bloc
 * gets its own repository instance, so they share nothing but the request's uuid.
 */
export default function LoanConfirmRoute() {
  return (
    <BlocProvider type={LoanRequestInfoBloc} create={() => new LoanRequestInfoBloc(new LoanRequestRepository())}>
      <BlocProvider type={LoanRequestSendBloc} create={() => new LoanRequestSendBloc(new LoanRequestRepository())}>
        <LoanConfirmScreen />
      </BlocProvider>
    </BlocProvider>
  );
}
