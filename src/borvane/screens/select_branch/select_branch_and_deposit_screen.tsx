/*
 * Lets the user pick a branch, then one of the accounts offered for it, and saves the pair to the
 * loan request. Three blocs split the work: branches, deposits and saving. A listener on the
 * branches bloc starts the deposit load whenever a success state carries a selected branch, so no
 * code calls for deposits directly on selection. A successful save moves on to the next step,
 * while a failed one leaves the user here with an error message.
 */
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../platform/bloc/react';
import { AvailableBranchesBloc } from '../../blocs/available_branches/available_branches_bloc';
import { AvailableBranchesEventLoadBranches, AvailableBranchesEventSelectBranch } from '../../blocs/available_branches/available_branches_event';
import { AvailableBranchesStateFailure, AvailableBranchesStateSuccess } from '../../blocs/available_branches/available_branches_state';
import { AvailableDepositsBloc } from '../../blocs/available_deposits/available_deposits_bloc';
import { AvailableDepositsEventLoadDeposits, AvailableDepositsEventSelectDeposits } from '../../blocs/available_deposits/available_deposits_event';
import {
  AvailableDepositsStateFailure,
  AvailableDepositsStateNotLoaded,
  AvailableDepositsStateSuccess,
  type AvailableDepositsState,
} from '../../blocs/available_deposits/available_deposits_state';
import { LoanRequestSaveBloc } from '../../blocs/loan_request/loan_request_save_bloc';
import { LoanRequestSaveEventSaveLoanRequest } from '../../blocs/loan_request/loan_request_save_event';
import { LoanRequestSaveStateFailure, LoanRequestSaveStateLoading, LoanRequestSaveStateSuccess } from '../../blocs/loan_request/loan_request_save_state';
import { LoanScreen } from '../../models/enums/loan_screen';
import { AvailableBranchesRepository, AvailableDepositsRepository } from '../../resources/network/branch/available_branches_repository';
import { JobInfoRepository } from '../../resources/network/job_info/job_info_repository';
import { LoanRequestRepository } from '../../resources/network/loan_request/loan_request_repository';
import { NextStepHelper, useLoanViewContext } from '../../utils/next_step_helper';
import { ButtonSubmit } from '../../widgets/buttons';
import { LoanColors, ThemeColors } from '../../configs/app_color';
import { CustomDropDownButton } from '../../widgets/custom_drop_down_button';
import { BaseScaffold, CustomAppBar } from '../../widgets/frames';
import { RetryWidget } from '../../widgets/messages';
import { TextNormal } from '../../widgets/texts';
import branchPicture from '../../assets/images/branch.svg';
import { CenteredProgress, ScreenBody, showErrorSnack, useLoadOnShow, useLoanData } from '../loan_request/common';
import styles from '../loan_request/request_screens.module.css';
import { BranchArea, branchItemText } from './branch_area';
import { ERROR_TITLE } from '../../configs/texts';

/**
 * Passes the raw position to `onSelect`, unlike `BranchArea`, which hands over the branch itself;
 * the parent looks the account up. An account without a number shows as an empty item, keeping
 * positions in step with `availableDeposits`.
 */
function DepositArea({
  state,
  onSelect,
  onRetry,
}: {
  state: AvailableDepositsState;
  onSelect: (i: number) => void;
  onRetry: () => void;
}) {
  if (state instanceof AvailableDepositsStateSuccess) {
    return (
      <CustomDropDownButton
        label="حساب"
        text={state.selectedDeposit?.depositNumber ?? 'انتخاب حساب'}
        items={state.availableDeposits.map((d) => d.depositNumber ?? '')}
        onChanged={onSelect}
      />
    );
  }
  // A failed list offers its retry, never an endless spinner.
  if (state instanceof AvailableDepositsStateFailure) return <RetryWidget title={ERROR_TITLE} message={state.message} showRetry onRetry={onRetry} />;
  // Draws nothing rather than a spinner, since in this state no list is on its way. It has to come
  // before the fallback below, which would otherwise show progress.
  if (state instanceof AvailableDepositsStateNotLoaded) return null;
  return <CenteredProgress label="در حال دریافت حسابها" />;
}

/** The branch and the account the loan is paid into. */
export function SelectBranchAndDepositScreen() {
  const context = useLoanViewContext();
  const loanData = useLoanData();
  const branchesBloc = useBloc(AvailableBranchesBloc);
  const depositsBloc = useBloc(AvailableDepositsBloc);
  const saveBloc = useBloc(LoanRequestSaveBloc);
  const branches = useBlocState(branchesBloc);
  const deposits = useBlocState(depositsBloc);
  const save = useBlocState(saveBloc);

  // Serves both the load on show and the retry card.
  const loadBranches = () => branchesBloc.add(new AvailableBranchesEventLoadBranches(loanData.uuid));
  const loadDeposits = (branchCode: string | null) => depositsBloc.add(new AvailableDepositsEventLoadDeposits(loanData.uuid, branchCode));

  useLoadOnShow(loadBranches);
  // A success without a selected branch loads no deposits, so the account area waits for a choice.
  // A failure appears twice: as a passing message here and as the retry card in `BranchArea`.
  useBlocListener(branchesBloc, (state) => {
    if (state instanceof AvailableBranchesStateSuccess && state.selectedBranch) loadDeposits(state.selectedBranch.code);
    else if (state instanceof AvailableBranchesStateFailure) showErrorSnack(context, state.message);
  });
  // Navigation hangs on the saved state and not on the button press, so the user moves on only
  // once the save has succeeded. After a failure the selections remain in their blocs and the
  // button can be pressed again.
  useBlocListener(saveBloc, (state) => {
    if (state instanceof LoanRequestSaveStateSuccess) void new NextStepHelper(context).navigateToNextScreen(loanData, LoanScreen.selectBranch);
    else if (state instanceof LoanRequestSaveStateFailure) showErrorSnack(context, state.message);
  });

  // Gates the submit button: null gives it no `onPress`. It falls back to null whenever the
  // deposits state stops being a success, so an account from an earlier list cannot be submitted
  // during a reload. The saved branch code is also taken from this deposit, not from the branches
  // state.
  const selected = deposits instanceof AvailableDepositsStateSuccess ? deposits.selectedDeposit : null;
  // Deposits are requested per branch, so the retry takes the code from the currently selected one
  // and does nothing if there is none.
  const retryDeposits = () => {
    if (branches instanceof AvailableBranchesStateSuccess && branches.selectedBranch) loadDeposits(branches.selectedBranch.code);
  };

  return (
    <BaseScaffold>
      <CustomAppBar title="انتخاب شعبه و حساب" />
      <ScreenBody>
        <img className={styles.picture} src={branchPicture} alt="" width={130} height={130} />
        <TextNormal
          as="p"
          text={'لطفاً شعبه و شماره حساب مورد نظر خود را انتخاب نمایید.\nتسهیلات شما، از طریق شعبه و حسابی که انتخاب کردید واریز خواهد شد.'}
          color={ThemeColors.mainText}
          align="start"
          style={{ whiteSpace: 'pre-line' }}
        />
        <BranchArea state={branches} title={branchItemText} onSelect={(b) => branchesBloc.add(new AvailableBranchesEventSelectBranch(b))} onRetry={loadBranches} />
        <DepositArea
          state={deposits}
          onSelect={(i) => {
            // Turns the position back into a deposit using the same array that produced the items.
            // The state check is needed for type narrowing, and an index with no entry sends no
            // event.
            const deposit = deposits instanceof AvailableDepositsStateSuccess ? deposits.availableDeposits[i] : undefined;
            if (deposit) depositsBloc.add(new AvailableDepositsEventSelectDeposits(deposit));
          }}
          onRetry={retryDeposits}
        />
        <ButtonSubmit
          title="تایید و ادامه"
          backgroundColor={LoanColors.brandGreen}
          loading={save instanceof LoanRequestSaveStateLoading}
          onPress={
            selected
              ? () => saveBloc.add(new LoanRequestSaveEventSaveLoanRequest({ uuid: loanData.uuid, branchCode: selected.branchCode, deposit: selected.depositNumber }))
              : null
          }
        />
      </ScreenBody>
    </BaseScaffold>
  );
}

/**
 * All three blocs must be above the screen, which looks them up with `useBloc`. The nesting order
 * carries no dependency, since each `create` builds its bloc from new repositories alone; the save
 * bloc takes two of them.
 */
export default function SelectBranchAndDepositRoute() {
  return (
    <BlocProvider type={AvailableBranchesBloc} create={() => new AvailableBranchesBloc(new AvailableBranchesRepository())}>
      <BlocProvider type={AvailableDepositsBloc} create={() => new AvailableDepositsBloc(new AvailableDepositsRepository())}>
        <BlocProvider type={LoanRequestSaveBloc} create={() => new LoanRequestSaveBloc(new LoanRequestRepository(), new JobInfoRepository())}>
          <SelectBranchAndDepositScreen />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
