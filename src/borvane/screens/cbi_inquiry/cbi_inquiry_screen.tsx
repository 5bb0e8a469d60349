/*
 * Runs the applicant's inquiry and shows one of three result cards, or a progress indicator until
 * a result state arrives. The national code comes from the shared initial data and the request's
 * uuid from the loan data. An accepted or not accessible result lets the user go on to the next
 * step, while a rejected one offers a new inquiry instead.
 */
import { BlocProvider, useBloc, useBlocState } from '../../../platform/bloc/react';
import { useRoute } from '../../../platform/navigation/navigator';
import {
  CbiInquiryBloc,
  CbiInquiryEventGetInquiry,
  CbiInquiryEventGetInquiryRequest,
  CbiInquiryStateAccepted,
  CbiInquiryStateNotAccessible,
  CbiInquiryStateRejected,
} from '../../blocs/cbi_inquiry/cbi_inquiry_bloc';
import { LoanScreen } from '../../models/enums/loan_screen';
import { CbiInquiryRepository } from '../../resources/network/cbi_inquiry/cbi_inquiry_repository';
import { InitialDataHelper } from '../../utils/initial_data_helper';
import { NextStepHelper, useLoanViewContext } from '../../utils/next_step_helper';
import { LoanColors } from '../../configs/app_color';
import { BaseScaffold, CustomAppBar } from '../../widgets/frames';
import { CircleLoading } from '../../widgets/progress';
import { ScreenBody, useLoadOnShow, useLoanData } from '../loan_request/common';
import { CbiInquiryAcceptedWidget, CbiInquiryNotAccessibleWidget, CbiInquiryRejectedWidget } from './cbi_inquiry_widgets';

/** The applicant's central-bank inquiry. */
export function CbiInquiryScreen() {
  const context = useLoanViewContext();
  const route = useRoute();
  const loanData = useLoanData();
  const bloc = useBloc(CbiInquiryBloc);
  const state = useBlocState(bloc);
  const initialData = InitialDataHelper.instance().required;

  // Used for the load on show. It carries the same two identifiers as reInquiry, but the event
  // class differs, so the bloc can tell a first look from a repeated request.
  const inquiry = () => bloc.add(new CbiInquiryEventGetInquiry(initialData.nationalCode, loanData.uuid));
  // Goes to the rejected card alone, where the user asks for a fresh inquiry by pressing its
  // button.
  const reInquiry = () => bloc.add(new CbiInquiryEventGetInquiryRequest(initialData.nationalCode, loanData.uuid));
  // Back from the next step leaves the inquiry too.
  const nextStep = async () => {
    // The close waits for the navigation to finish; closing first would take this route away while
    // the next step is still being opened from its context. If the navigation rejects, the close
    // is not reached and the inquiry stays on screen.
    await new NextStepHelper(context).navigateToNextScreen(loanData, LoanScreen.cbiInquiry);
    route.close();
  };

  useLoadOnShow(inquiry);

  let content;
  // Accepted and not accessible share the same nextStep, so an unavailable service does not hold
  // up the request. Every state outside the three tested ones, such as the one before the first
  // answer, falls through to the progress indicator.
  if (state instanceof CbiInquiryStateAccepted) content = <CbiInquiryAcceptedWidget onContinue={() => void nextStep()} initialData={initialData} />;
  else if (state instanceof CbiInquiryStateRejected)
    content = <CbiInquiryRejectedWidget cbiInquiryResult={state.cbiInquiryResult} onReInquiry={reInquiry} initialData={initialData} />;
  else if (state instanceof CbiInquiryStateNotAccessible)
    content = <CbiInquiryNotAccessibleWidget onContinue={() => void nextStep()} loanData={loanData} isGuarantor={false} />;
  else content = <CircleLoading color={LoanColors.brandGreen} text="در حال استعلام وضعیت چک برگشتی و تسهیلات معوق شما..." />;

  return (
    <BaseScaffold>
      <CustomAppBar title="استعلام بانک مرکزی" />
      <ScreenBody>{content}</ScreenBody>
    </BaseScaffold>
  );
}

export default function CbiInquiryRoute() {
  return (
    <BlocProvider type={CbiInquiryBloc} create={() => new CbiInquiryBloc(new CbiInquiryRepository())}>
      <CbiInquiryScreen />
    </BlocProvider>
  );
}
