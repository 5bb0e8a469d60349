/*
 * Shows the date widget and, below it, the loans offered, and takes the user on with the chosen
 * one. The page bloc's state drives two things: a listener turns state changes into events,
 * navigation or messages, and the render picks what stands under the date widget. A tapped offer
 * goes to the bloc as an event; when a loaded state carries a selected loan, the listener submits
 * it, and a successful selection leads to the next loan step. The default export supplies the
 * blocs that the screen looks up.
 */
import { BlocProvider, MultiBlocProvider, useBloc, useBlocListener, useBlocState } from '../../../platform/bloc/react';
import { Spinner } from '../../../platform/ui/primitives';
import {
  AverageDepositPageBloc,
  AverageDepositPageEventOnTapScoringLoanRow,
  AverageDepositPageEventReloadAvailableScoringLoan,
  AverageDepositPageEventSelectScoringLoan,
  AverageDepositPageStateAvailableScoringLoanLoading,
  AverageDepositPageStateLoadAvailableScoringLoanFailure,
  AverageDepositPageStateLoadAvailableScoringLoanSuccess,
  AverageDepositPageStateSelectScoringLoanFailure,
  AverageDepositPageStateSelectScoringLoanSuccess,
} from '../../blocs/average_deposit/average_deposit_page_bloc';
import { AverageDepositValidationBloc, AverageDepositValidationEventHandleExpansionChange } from '../../blocs/average_deposit/average_deposit_validation_bloc';
import { DateRangeBloc } from '../../blocs/average_deposit/date_range_bloc';
import { DepositListBloc } from '../../blocs/average_deposit/deposit_list_bloc';
import { LoanScreen } from '../../models/enums/loan_screen';
import { AverageDepositsRepository } from '../../resources/network/average_deposit/average_deposits_repository';
import { NextStepHelper, useLoanViewContext } from '../../utils/next_step_helper';
import { ButtonSubmit } from '../../widgets/buttons';
import { CardWithBorder } from '../../widgets/cards';
import { LoanColors, ThemeColors } from '../../configs/app_color';
import { BaseScaffold, CustomAppBar } from '../../widgets/frames';
import { TextError, TextNormal } from '../../widgets/texts';
import { ScreenBody, showErrorSnack, useLoanData } from '../loan_request/common';
import { AverageDepositDateWidget } from './average_deposit_date_widget';
import { AverageDepositLoanListWidget } from './average_deposit_loan_list_widget';
import { GENERIC_ERROR_MESSAGE, RETRY_TEXT } from '../../configs/texts';

/** Choosing a loan by an account's turnover over a range of whole months. */
export function AverageDepositScreen() {
  const context = useLoanViewContext();
  const loanData = useLoanData();
  const page = useBloc(AverageDepositPageBloc);
  const validation = useBloc(AverageDepositValidationBloc);
  const state = useBlocState(page);

  // Used after a failed load and by the retry button of the "not enough credit" card. It only
  // sends the expansion value true to the shared validation bloc and requests no loans itself.
  const expandExpansion = () => validation.add(new AverageDepositValidationEventHandleExpansionChange(true));
  // Runs after a selection has ended, whether it succeeded or failed. It sends the uuid alone,
  // without a range or a loan.
  const reloadLoans = () => page.add(new AverageDepositPageEventReloadAvailableScoringLoan(loanData.uuid));

  useBlocListener(page, (s) => {
    // A loaded state is submitted only when it has both a selected loan and a nonempty list. With
    // no selected loan nothing is sent, so a newly loaded list waits for a tap.
    if (s instanceof AverageDepositPageStateLoadAvailableScoringLoanSuccess && s.selectedLoan && s.availableScoringLoan.length > 0) {
      const loan = s.selectedLoan;
      page.add(new AverageDepositPageEventSelectScoringLoan(loanData.uuid, loan.amount, loan.installmentCount, loan.installmentAmount));
    } else if (s instanceof AverageDepositPageStateSelectScoringLoanSuccess) {
      // The amount is taken from the success state and put into a copy of the loan data, which the
      // next screen receives. The navigation promise is not awaited, so the reload below is sent
      // without waiting for it to finish.
      void new NextStepHelper(context).navigateToNextScreen(loanData.copyWith({ amount: s.amount }), LoanScreen.selectScoringLoan);
      reloadLoans();
    } else if (s instanceof AverageDepositPageStateLoadAvailableScoringLoanFailure) {
      // The message itself is drawn by the render below, so no snack bar is needed here.
      expandExpansion();
    } else if (s instanceof AverageDepositPageStateSelectScoringLoanFailure) {
      showErrorSnack(context, s.message);
      reloadLoans();
    }
  });

  // Stays null when no branch matches, for example for a loaded state with a selected loan. The
  // space under the date widget is then empty while that choice is being submitted.
  let offers = null;
  if (state instanceof AverageDepositPageStateLoadAvailableScoringLoanSuccess && !state.selectedLoan) {
    // An empty list counts as a successful answer, so it gets the orange card and not the error
    // text.
    offers =
      state.availableScoringLoan.length > 0 ? (
        <AverageDepositLoanListWidget
          loans={state.availableScoringLoan}
          onTap={(loan) => page.add(new AverageDepositPageEventOnTapScoringLoanRow(loan))}
        />
      ) : (
        <CardWithBorder
          title="اعتبار ناکافی!"
          color={LoanColors.warningOrange}
          icon="close"
          body={
            <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
              <TextNormal as="p" text="متاسفانه در این بازه تاریخ اعتبار شما برای دریافت تسهیلات کافی نمیباشد." color={ThemeColors.mainText} align="center" />
              <ButtonSubmit title={RETRY_TEXT} backgroundColor={LoanColors.warningOrange} onPress={expandExpansion} />
            </div>
          }
        />
      );
  } else if (state instanceof AverageDepositPageStateLoadAvailableScoringLoanFailure) {
    // The || covers an empty message too: '' shows the generic text instead of a blank alert.
    offers = (
      <div role="alert">
        <TextError as="p" text={state.message || GENERIC_ERROR_MESSAGE} align="center" />
      </div>
    );
  } else if (state instanceof AverageDepositPageStateAvailableScoringLoanLoading) {
    // Showing the spinner unmounts the list, so offers that arrive afterwards get newly built
    // rows.
    offers = (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 12 }}>
        <Spinner size={24} color={LoanColors.brandGreen} />
      </div>
    );
  }

  // The date widget is drawn in every state, so the range stays within reach while offers load,
  // fail or turn out empty.
  return (
    <BaseScaffold>
      <CustomAppBar title="انتخاب مبلغ تسهیلات" />
      <ScreenBody>
        <AverageDepositDateWidget uuid={loanData.uuid} />
        {offers}
      </ScreenBody>
    </BaseScaffold>
  );
}

export default function AverageDepositRoute() {
  // The providers must enclose the screen, because it looks up its blocs while rendering. The
  // deposit list bloc and the page bloc each get a repository instance of their own.
  return (
    <MultiBlocProvider
      providers={[
        (c) => <BlocProvider type={DepositListBloc} create={() => new DepositListBloc(new AverageDepositsRepository())}>{c}</BlocProvider>,
        (c) => <BlocProvider type={DateRangeBloc} create={() => new DateRangeBloc()}>{c}</BlocProvider>,
        (c) => <BlocProvider type={AverageDepositValidationBloc} create={() => new AverageDepositValidationBloc()}>{c}</BlocProvider>,
        (c) => <BlocProvider type={AverageDepositPageBloc} create={() => new AverageDepositPageBloc(new AverageDepositsRepository())}>{c}</BlocProvider>,
      ]}
    >
      <AverageDepositScreen />
    </MultiBlocProvider>
  );
}
