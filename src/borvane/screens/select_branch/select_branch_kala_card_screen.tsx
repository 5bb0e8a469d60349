/*
 * Lets the user pick a branch and then enter an organisation's name and number, which are saved
 * together on the loan request. Two blocs split the work: AvailableBranchesBloc loads the list and
 * holds the selection, while LoanRequestSaveBloc reviews the typed text and sends the save. The
 * form appears once the first bloc reports a selected branch, and that branch's code goes into the
 * save event. A successful save leads to the next loan screen, a failed one to an error snack. The
 * route component at the end supplies both blocs, so the screen has to be rendered beneath it.
 */
import { sprintf } from '../../../platform/format/sprintf';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../platform/bloc/react';
import { useRoute } from '../../../platform/navigation/navigator';
import { useTextEditingController } from '../../../platform/ui/text_controller';
import { AvailableBranchesBloc } from '../../blocs/available_branches/available_branches_bloc';
import { AvailableBranchesEventLoadBranches, AvailableBranchesEventSelectBranch } from '../../blocs/available_branches/available_branches_event';
import { AvailableBranchesStateSuccess } from '../../blocs/available_branches/available_branches_state';
import { LoanRequestSaveBloc } from '../../blocs/loan_request/loan_request_save_bloc';
import { KALA_CARD_MARKER, LoanRequestSaveEventReviewInputContent, LoanRequestSaveEventSaveLoanRequest } from '../../blocs/loan_request/loan_request_save_event';
import {
  LoanRequestSaveStateAndSaveJobInfoSuccess,
  LoanRequestSaveStateFailure,
  LoanRequestSaveStateInputsHasError,
  LoanRequestSaveStateLoading,
} from '../../blocs/loan_request/loan_request_save_state';
import { LoanScreen } from '../../models/enums/loan_screen';
import type { AvailableBranch } from '../../models/network/branch/available_branch';
import { AvailableBranchesRepository } from '../../resources/network/branch/available_branches_repository';
import { JobInfoRepository } from '../../resources/network/job_info/job_info_repository';
import { LoanRequestRepository } from '../../resources/network/loan_request/loan_request_repository';
import { InitialDataHelper } from '../../utils/initial_data_helper';
import { NextStepHelper, useLoanViewContext } from '../../utils/next_step_helper';
import { ButtonCancel, ButtonSubmit } from '../../widgets/buttons';
import { LoanColors } from '../../configs/app_color';
import { BaseScaffold, CustomAppBar } from '../../widgets/frames';
import { TextFieldNormal } from '../../widgets/text_fields';
import { ScreenBody, showErrorSnack, useLoadOnShow, useLoanData } from '../loan_request/common';
import styles from '../loan_request/request_screens.module.css';
import { BranchArea } from './branch_area';
import { FIELD_ERROR } from '../../configs/texts';

/**
 * Passed to BranchArea as its title formatter; a branch named "مرکزی" with code 12 reads "شعبه
 * مرکزی (کد 12)".
 */
const chosenBranchText = (b: AvailableBranch) => `شعبه ${b.name} (کد ${b.code})`;

/** The goods-card branch and the organisation through which the card is granted. */
export function SelectBranchKalaCardScreen() {
  const context = useLoanViewContext();
  const route = useRoute();
  const loanData = useLoanData();
  const branchesBloc = useBloc(AvailableBranchesBloc);
  const saveBloc = useBloc(LoanRequestSaveBloc);
  const branches = useBlocState(branchesBloc);
  const save = useBlocState(saveBloc);
  // Both controllers belong to the screen, not to the fields, because the fields are unmounted
  // whenever no branch is selected. The typed text therefore outlives a change of the branches
  // state.
  const organizationName = useTextEditingController();
  const organizationNumber = useTextEditingController();

  // Serves both the load on show and the retry of BranchArea, so the two ask for the same
  // request's branches.
  const loadBranches = () => branchesBloc.add(new AvailableBranchesEventLoadBranches(loanData.uuid));
  useLoadOnShow(loadBranches);
  // This screen moves on at LoanRequestSaveStateAndSaveJobInfoSuccess, not at the
  // LoanRequestSaveStateSuccess that the terms screen waits for. LoanScreen.selectBranchKalaCard
  // names the step just finished, from which NextStepHelper works out where to go.
  useBlocListener(saveBloc, (state) => {
    if (state instanceof LoanRequestSaveStateAndSaveJobInfoSuccess) void new NextStepHelper(context).navigateToNextScreen(loanData, LoanScreen.selectBranchKalaCard);
    else if (state instanceof LoanRequestSaveStateFailure) showErrorSnack(context, state.message);
  });

  // Null in any state but the input error one, and then `!errors?.organizationNameIsToShort` is
  // `!undefined`, so the fields count as valid before the first review, during a save and after a
  // failed one.
  const errors = save instanceof LoanRequestSaveStateInputsHasError ? save : null;
  // Null until the list is loaded and a branch is chosen. The whole form hangs on this value,
  // which is why the submit handler can read `selected.code` without a check of its own.
  const selected = branches instanceof AvailableBranchesStateSuccess ? branches.selectedBranch : null;

  return (
    <BaseScaffold>
      <CustomAppBar title="انتخاب شعبه و حساب" />
      <ScreenBody>
        <BranchArea state={branches} title={chosenBranchText} onSelect={(b) => branchesBloc.add(new AvailableBranchesEventSelectBranch(b))} onRetry={loadBranches} />
        {selected && (
          <div className={styles.column}>
            <TextFieldNormal
              label="نام سازمان"
              isRequired
              keyboardType="text"
              controller={organizationName}
              isValid={!errors?.organizationNameIsToShort}
              errorText={sprintf(FIELD_ERROR, ['نام سازمان'])}
              onChanged={(text) => {
                // Two characters send nothing, a third triggers the first review, so the user
                // isn't told the name is too short while still starting to type it. The event
                // carries just the field that changed.
                if (text.length > 2) saveBloc.add(new LoanRequestSaveEventReviewInputContent({ organizationName: text }));
              }}
            />
            <TextFieldNormal
              label="شماره سازمانی"
              isRequired
              keyboardType="number"
              controller={organizationNumber}
              isValid={!errors?.organizationNumberIsToShort}
              errorText={sprintf(FIELD_ERROR, ['شماره سازمانی'])}
              onChanged={(text) => {
                // Same threshold as the name: "12" sends nothing, "123" is reviewed. The submit
                // button applies no length test; it sends the current text of both controllers and
                // leaves the judgement to the bloc, whose answer comes back through `errors`.
                if (text.length > 2) saveBloc.add(new LoanRequestSaveEventReviewInputContent({ organizationNumber: text }));
              }}
            />
            <div style={{ height: 24 }} />
            <ButtonSubmit
              title="تایید و ادامه"
              backgroundColor={LoanColors.brandGreen}
              loading={save instanceof LoanRequestSaveStateLoading}
              onPress={() =>
                saveBloc.add(
                  new LoanRequestSaveEventSaveLoanRequest({
                    uuid: loanData.uuid,
                    nationalCode: InitialDataHelper.instance().required.nationalCode,
                    branchCode: selected.code,
                    organizationName: organizationName.text,
                    organizationNumber: organizationNumber.text,
                    kalaCardMarker: KALA_CARD_MARKER,
                  }),
                )
              }
            />
          </div>
        )}
        <ButtonCancel title="بازگشت" onPress={() => route.close()} />
      </ScreenBody>
    </BaseScaffold>
  );
}

/**
 * The screen calls useBloc for both types, so the providers must sit above it in a separate
 * component. Neither bloc is built from the other, so their nesting order carries no meaning.
 */
export default function SelectBranchKalaCardRoute() {
  return (
    <BlocProvider type={AvailableBranchesBloc} create={() => new AvailableBranchesBloc(new AvailableBranchesRepository())}>
      <BlocProvider type={LoanRequestSaveBloc} create={() => new LoanRequestSaveBloc(new LoanRequestRepository(), new JobInfoRepository())}>
        <SelectBranchKalaCardScreen />
      </BlocProvider>
    </BlocProvider>
  );
}
