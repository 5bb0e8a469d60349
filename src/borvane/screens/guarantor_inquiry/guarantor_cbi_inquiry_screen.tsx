/*
 * Runs a guarantor's central-bank inquiry when the screen shows and draws one card for the state
 * the bloc is in. The loan record from the route supplies the national code and uuid for each
 * request, and is handed on to the job choice that follows. Results travel back through pop(true),
 * which tells the screen below that something may have changed. The route component supplies the
 * inquiry bloc and the deposit bloc that the nested account check looks up.
 */
import { BlocProvider, useBloc, useBlocState } from '../../../platform/bloc/react';
import { useRouteArguments } from '../../../platform/navigation/navigator';
import {
  CbiInquiryBloc,
  CbiInquiryEventGetInquiry,
  CbiInquiryEventGetInquiryRequest,
  CbiInquiryStateAccepted,
  CbiInquiryStateLoading,
  CbiInquiryStateNotAccessible,
  CbiInquiryStateRejected,
} from '../../blocs/cbi_inquiry/cbi_inquiry_bloc';
import { GuarantorDepositBloc } from '../../blocs/guarantor_inquiry/guarantor_inquiry_blocs';
import { LoanData } from '../../models/loan_data';
import { CbiInquiryRepository } from '../../resources/network/cbi_inquiry/cbi_inquiry_repository';
import { DocumentsRejectRepository } from '../../resources/network/documents_reject/documents_reject_repository';
import { Routes } from '../../routes';
import { useLoanViewContext } from '../../utils/next_step_helper';
import { LoanColors } from '../../configs/app_color';
import { BaseScaffold, CustomAppBar } from '../../widgets/frames';
import { RetryWidget } from '../../widgets/messages';
import { CircleLoading } from '../../widgets/progress';
import { ScreenBody, useLoadOnShow } from '../loan_request/common';
import { CbiInquiryNotAccessibleWidget } from '../cbi_inquiry/cbi_inquiry_widgets';
import { GuarantorCbiInquiryAcceptedWidget, GuarantorCbiInquiryRejectedWidget, GuarantorDepositWidget, NotifyGuarantorDialog } from './guarantor_inquiry_widgets';
import { ERROR_TITLE, INTERNET_ERROR_MESSAGE } from '../../configs/texts';

/** The route argument {"loanData"}; without one, an empty record. */
function readLoanData(args: unknown): LoanData {
  const m = args && typeof args === 'object' ? (args as Record<string, unknown>) : {};
  // Only a real LoanData instance is taken; a plain object with the same fields is dropped. The
  // fallback is created anew on each call, so its identity must not be relied on between renders.
  return m.loanData instanceof LoanData ? m.loanData : new LoanData();
}

/** A guarantor's central-bank inquiry; leaving it always reports a change to the list. */
export function GuarantorCbiInquiryScreen() {
  const context = useLoanViewContext();
  const loanData = readLoanData(useRouteArguments<unknown>());
  const bloc = useBloc(CbiInquiryBloc);
  const state = useBlocState(bloc);

  // The plain inquiry serves the first show and the retry card. The rejected card uses the other
  // event below, which asks for a new inquiry, so the two are not interchangeable.
  const inquiry = () => bloc.add(new CbiInquiryEventGetInquiry(loanData.guarantorNationalCode, loanData.uuid));
  const reInquiry = () => bloc.add(new CbiInquiryEventGetInquiryRequest(loanData.guarantorNationalCode, loanData.uuid));
  useLoadOnShow(inquiry);

  // Used by both the accepted and the not-accessible card. Only a result of exactly true closes
  // this screen as well and passes true on; coming back from the job choice with anything else
  // leaves the inquiry result on display.
  const nextStep = async () => {
    const result = await context.navigator.pushNamed(Routes.selectJobScreen, { isGuarantorJobSelection: true, loanData });
    if (result === true) context.navigator.pop(true);
  };
  // The empty callback means that closing the dialog changes nothing here: the rejected card
  // stays, and a new inquiry starts only when its own button is pressed.
  const notifyGuarantor = () => void new NotifyGuarantorDialog(loanData.guarantorNationalCode, loanData.uuid, () => {}).showDialog(context.navigator);

  let content;
  // The final else takes each state not named in the chain, so a new bloc state shows the retry
  // card until it gets a branch of its own.
  if (state instanceof CbiInquiryStateRejected)
    content = <GuarantorCbiInquiryRejectedWidget cbiInquiryResult={state.cbiInquiryResult} onReInquiry={reInquiry} onNotify={notifyGuarantor} onAddAnother={() => context.navigator.pop(true)} />;
  else if (state instanceof CbiInquiryStateNotAccessible)
    content = <CbiInquiryNotAccessibleWidget onContinue={() => void nextStep()} loanData={loanData} isGuarantor guarantorDepositCheck={(data) => <GuarantorDepositWidget loanData={data} />} />;
  else if (state instanceof CbiInquiryStateAccepted) content = <GuarantorCbiInquiryAcceptedWidget onContinue={() => void nextStep()} loanData={loanData} guarantorName={state.guarantorName} />;
  else if (state instanceof CbiInquiryStateLoading) content = <CircleLoading color={LoanColors.brandGreen} text="در حال استعلام وضعیت ضامن..." />;
  else content = <RetryWidget title={ERROR_TITLE} message={INTERNET_ERROR_MESSAGE} showRetry onRetry={inquiry} />;

  // The app bar's back button pops true, as the rejected card's button for adding another
  // guarantor does, so the caller gets the same result by either way.
  return (
    <BaseScaffold backResult>
      <CustomAppBar title="وضعیت استعلام" onBack={() => context.navigator.pop(true)} />
      <ScreenBody>{content}</ScreenBody>
    </BaseScaffold>
  );
}

/**
 * The deposit bloc is provided at route level, above the cards that contain
 * GuarantorDepositWidget. Its state therefore outlives a switch from one card to another, and the
 * widget can find an earlier answer instead of asking again.
 */
export default function GuarantorCbiInquiryRoute() {
  return (
    <BlocProvider type={CbiInquiryBloc} create={() => new CbiInquiryBloc(new CbiInquiryRepository())}>
      <BlocProvider type={GuarantorDepositBloc} create={() => new GuarantorDepositBloc(new DocumentsRejectRepository())}>
        <GuarantorCbiInquiryScreen />
      </BlocProvider>
    </BlocProvider>
  );
}
