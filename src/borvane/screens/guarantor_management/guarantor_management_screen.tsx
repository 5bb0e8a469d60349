/*
 * Lists the guarantors of a loan request and lets the user add, complete, delete or confirm them.
 * The route provides the bloc, the screen asks it for the list and chooses between list, retry box
 * and progress by the type of the bloc's state. GuarantorList holds no state of its own and
 * reports taps through callbacks. Changes are not patched into the shown list: a deletion, or a
 * pushed screen that returns true, leads to a fresh load.
 */
import { useRef } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../platform/bloc/react';
import {
  GuarantorManagementBloc,
  GuarantorManagementEventDeleteGuarantor,
  GuarantorManagementEventLoadPledgeGuarantor,
  GuarantorManagementStateDeleteGuarantorFailure,
  GuarantorManagementStateDeleteGuarantorSuccess,
  GuarantorManagementStatePledgeGuarantorFailure,
  GuarantorManagementStatePledgeGuarantorSuccess,
} from '../../blocs/guarantor_management/guarantor_management_bloc';
import { LoanScreen } from '../../models/enums/loan_screen';
import type { LoanData } from '../../models/loan_data';
import { addGuarantorTitle, type Guarantor, type PledgeGuarantorResponse } from '../../models/network/guarantor/pledge_guarantor_response';
import { GuarantorManagementRepository } from '../../resources/network/guarantor/guarantor_management_repository';
import { Routes } from '../../routes';
import { InitialDataHelper } from '../../utils/initial_data_helper';
import { NextStepHelper, useLoanViewContext, type LoanViewContext } from '../../utils/next_step_helper';
import { StringHelper } from '../../utils/string_helper';
import { ButtonSubmit, PlusButtonRounded } from '../../widgets/buttons';
import { LoanColors, ThemeColors } from '../../configs/app_color';
import { ConfirmationDialog } from '../../widgets/dialogs';
import { BaseScaffold, CustomAppBar } from '../../widgets/frames';
import { PledgeGuarantorRow } from '../../widgets/items/pledge_guarantor_row';
import { RetryWidget } from '../../widgets/messages';
import { TextBold, TextNormal, TextNormalBoldArgument } from '../../widgets/texts';
import { CenteredProgress, ScreenBody, showErrorSnack, useLoadOnShow, useLoanData } from '../loan_request/common';
import styles from '../loan_request/request_screens.module.css';
import { ERROR_TITLE, GUARANTORS_INCOMPLETE_MESSAGE } from '../../configs/texts';

/** The guarantors of a request, how many are still needed, and moving on once all are complete. */
export function GuarantorManagementScreen() {
  const context = useLoanViewContext();
  const bloc = useBloc(GuarantorManagementBloc);
  const state = useBlocState(bloc);
  const loanData = useLoanData();
  const uuid = useRef(loanData.uuid);
  // Written on each render so that callbacks which run later, such as the bloc listener or the
  // confirmation dialog, read the latest uuid and not the one of the render that created them.
  uuid.current = loanData.uuid;
  const initialData = InitialDataHelper.instance().required;

  // Builds a new event per call, so a reload picks up the uuid as it is at that time.
  const getPledgeGuarantor = () => bloc.add(new GuarantorManagementEventLoadPledgeGuarantor(uuid.current));
  useLoadOnShow(getPledgeGuarantor);

  useBlocListener(bloc, (s) => {
    // The deletion states carry no list, so the screen shows progress from here on and would stay
    // there without this reload.
    if (s instanceof GuarantorManagementStateDeleteGuarantorSuccess) getPledgeGuarantor();
    else if (s instanceof GuarantorManagementStateDeleteGuarantorFailure) {
      // A failed deletion needs the reload too, because its state has replaced the loaded list
      // just as a successful one does.
      getPledgeGuarantor();
      // The message goes into a snack because the reload replaces the state that carries it.
      showErrorSnack(context, s.message);
    }
  });

  // A pushed screen that reports a change (true) brings a reload.
  const pushAndReload = async (name: string, args: unknown) => {
    const result = await context.navigator.pushNamed(name, args);
    // Strict comparison: leaving the pushed screen without a result, or with false, keeps the
    // current list and costs no request.
    if (result === true) getPledgeGuarantor();
  };

  // Asks for confirmation before anything is deleted. The national code comes from the tapped row
  // and may be null; it is passed on to the event unchanged.
  const showDeleteGuarantorModalBottomSheet = (nationalCode: string | null) =>
    void context.navigator.showModalBottomSheet(
      () => (
        <ConfirmationDialog
          title="حذف ضامن"
          message="آیا میخواهید این ضامن را حذف نمایید؟ "
          onConfirm={() => {
            // Closes the sheet first, so the progress and the reloaded list are not covered by it.
            // Cancelling does the same pop but sends no event.
            context.navigator.pop();
            bloc.add(new GuarantorManagementEventDeleteGuarantor(uuid.current, nationalCode));
          }}
          onCancel={() => context.navigator.pop()}
        />
      ),
      { label: 'حذف ضامن' },
    );

  return (
    <BaseScaffold>
      <CustomAppBar title="تعریف ضامن" />
      <ScreenBody>
        <section className={styles.card}>
          <TextNormal as="p" text={initialData.gender === 0 ? 'جناب آقای' : 'سرکار خانم'} color={ThemeColors.mainText} align="right" />
          <TextBold as="p" text={initialData.name} size={15} color={ThemeColors.mainText} align="right" />
          {state instanceof GuarantorManagementStatePledgeGuarantorSuccess ? (
            <GuarantorList
              response={state.pledgeGuarantorResponse}
              loanData={loanData}
              context={context}
              onInquiry={(data) => void pushAndReload(Routes.guarantorCbiInquiryScreen, { loanData: data })}
              onJobInfo={(data) => void pushAndReload(Routes.selectJobScreen, { isGuarantorJobSelection: true, loanData: data })}
              onAdd={() => void pushAndReload(Routes.introduceGuarantor, loanData)}
              onDelete={showDeleteGuarantorModalBottomSheet}
            />
          ) : state instanceof GuarantorManagementStatePledgeGuarantorFailure ? (
            <RetryWidget title={ERROR_TITLE} message={state.message} showRetry onRetry={getPledgeGuarantor} />
          ) : (
            // Loading, and after a deletion until the reload answers.
            <CenteredProgress />
          )}
        </section>
      </ScreenBody>
    </BaseScaffold>
  );
}

/**
 * Shows one row per known guarantor, then a plus button for each one still needed, then the
 * confirm button.
 */
function GuarantorList({
  response,
  loanData,
  context,
  onInquiry,
  onJobInfo,
  onAdd,
  onDelete,
}: {
  response: PledgeGuarantorResponse;
  loanData: LoanData;
  context: LoanViewContext;
  /**
   * Serves both completing a guarantor's details and repeating the inquiry; the two row actions
   * open the same screen.
   */
  onInquiry: (data: LoanData) => void;
  /**
   * Serves both adding and editing documents, which start from the job selection.
   */
  onJobInfo: (data: LoanData) => void;
  onAdd: () => void;
  onDelete: (nationalCode: string | null) => void;
}) {
  // Puts the row's national code into the loan data, which is how the next screen learns which
  // guarantor is meant. Adding a new guarantor passes the plain loan data instead, as no code is
  // known yet.
  const forGuarantor = (g: Guarantor) => loanData.copyWith({ guarantorNationalCode: g.nationalCode });
  const missing: number[] = [];
  // Numbers the open places after the existing guarantors. With 1 guarantor and 3 required, i runs
  // over 2 and 3, giving two plus buttons with those numbers in their titles. With as many
  // guarantors as required, or more, the loop does not run and no button appears.
  for (let i = response.guarantors.length + 1; i <= response.requiredGuarantor; i++) missing.push(i);

  const nextStep = () => {
    // Relies on the flag in the response and not on the missing list, so a full list whose
    // guarantors are not all valid still stops here with a message.
    if (response.isAllGuarantorValid) void new NextStepHelper(context).navigateToNextScreen(loanData, LoanScreen.pledgeGuarantor);
    else showErrorSnack(context, GUARANTORS_INCOMPLETE_MESSAGE);
  };

  return (
    <div className={styles.column}>
      <TextNormalBoldArgument
        format="جهت پوشش مبلغ  %s از تسهیلات درخواستی، نیاز به معرفی %s ضامن دارید"
        args={[`${StringHelper.currencyFormat(response.amountCovered)} ${StringHelper.currency}`, String(response.requiredGuarantor)]}
        align="right"
      />
      {response.guarantors.map((g, i) => (
        <PledgeGuarantorRow
          key={i}
          guarantor={g}
          onCompleteInfo={() => onInquiry(forGuarantor(g))}
          onInquiryAgain={() => onInquiry(forGuarantor(g))}
          onAddDocuments={() => onJobInfo(forGuarantor(g))}
          onEditDocuments={() => onJobInfo(forGuarantor(g))}
          onDelete={() => onDelete(g.nationalCode)}
        />
      ))}
      {missing.map((n) => (
        <PlusButtonRounded key={n} title={addGuarantorTitle(n)} onTap={onAdd} />
      ))}
      <ButtonSubmit title="تایید و ادامه" backgroundColor={LoanColors.brandGreen} onPress={nextStep} />
    </div>
  );
}

/**
 * The provider has to sit above the screen, since the screen obtains its bloc with useBloc while
 * rendering.
 */
export default function GuarantorManagementRoute() {
  return (
    <BlocProvider type={GuarantorManagementBloc} create={() => new GuarantorManagementBloc(new GuarantorManagementRepository())}>
      <GuarantorManagementScreen />
    </BlocProvider>
  );
}
