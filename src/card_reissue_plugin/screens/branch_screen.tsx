/*
 * Lets the user pick the branch that issues the card, then either records the delivery or hands
 * the choice back to the caller. The route arguments decide which: a branch code already present
 * means editing, where the page pops with the new code; otherwise the address and the chosen
 * branch go to BranchBloc. The button merely asks for validation, and the listeners take the next
 * step from the state that comes back. If a delivery was recorded earlier, UploadBloc updates it,
 * and both ways end at review and payment.
 */
import { BlocProvider } from '../../platform/bloc/react';
import { AddressRepository } from '../resources/network/address';
import { UploadRepository } from '../resources/network/upload';
import { useListChoice } from '../../platform/bloc/list_choice';
import { useBloc, useBlocListener, useBlocState } from '../../platform/bloc/react';
import { useNavigator, useRouteArguments, useRouteVisibility } from '../../platform/navigation/navigator';
import {
  BRANCH_LIST,
  BranchBloc,
  BranchEventGetBranchs,
  BranchEventSelectedBranch,
  BranchEventSubmitAddressAndBranch,
  BranchEventValidateForm,
  BranchStateEmptyBranch,
  BranchStateFailure,
  BranchStateFormIsValid,
  BranchStateLoading,
  BranchStateSubmitFailure,
  BranchStateSubmitLoading,
  BranchStateSubmitSuccess,
  BranchStateSubmittedBeforeAndNeedToUpdate,
  BranchStateSuccess,
} from '../blocs/branch/branch_bloc';
import { SubmitUrlLoading, UpdateDeliveryAddressFailure, UpdateDeliveryAddressSuccess, UploadBloc, UploadEventUpdateDeliveryAddress } from '../blocs/upload/upload_bloc';
import { CardColors, CardTheme } from '../configs/app_color';
import { CardReissueData, readCardReissueData } from '../models/card_reissue_data';
import { decimalOrNull } from '../utils/decimal';
import { BranchResponse } from '../models/responses';
import { Routes } from '../routes';
import { messageOr } from '../utils/network/api_error';
import { ButtonCancel, ButtonSubmit, CustomAppBar, CustomScrollBehavior, ScreenBaseWidget, TextNormal, useSnackBarMessage } from '../widgets/kit';
import { ListDropDown } from '../widgets/list_drop_down';

/** "/branch": the branch that issues the card; a new request records the delivery here. */
function BranchScreen() {
  const nav = useNavigator();
  const args = readCardReissueData(useRouteArguments<unknown>());
  // A missing code and an empty one both mean a new request. A code such as "12" switches the page
  // to editing, which changes what a valid form leads to.
  const editMode = (args.branchCode ?? '') !== '';
  const bloc = useBloc(BranchBloc);
  const uploadBloc = useBloc(UploadBloc);
  const branches = useListChoice(bloc, BRANCH_LIST);
  const state = branches.state;
  const uploadState = useBlocState(uploadBloc);
  const snack = useSnackBarMessage();

  const getBranchesList = (provinceID: string, cityID: string) => bloc.add(new BranchEventGetBranchs(provinceID, cityID));

  // Loaded on first show and again on coming back (the choice starts over).
  useRouteVisibility(() => getBranchesList(args.provinceID ?? '', args.cityID ?? ''));

  // Passes on the issue id alone: by the time this runs, the address and the branch have been
  // submitted or updated.
  const openNextScreen = () => void nav.pushNamed(Routes.reviewAndPayment, new CardReissueData({ issueId: args.issueId }));

  useBlocListener(bloc, (s) => {
    // Puts the earlier branch back as the choice once the list is there. With code "12" the branch
    // whose id is 12 gets selected; if the list has no such branch, nothing is preselected and the
    // user chooses.
    if (s instanceof BranchStateSuccess && editMode) {
      const id = decimalOrNull(args.branchCode);
      // Branch ids can be null, so an unreadable code has to stop here. Comparing null with null
      // would select a branch that has no id.
      const match = id === null ? undefined : s.branchList.find((b) => b.id === id);
      if (match) bloc.add(new BranchEventSelectedBranch(s.branchList, match));
    } else if (s instanceof BranchStateFormIsValid && s.selectedBranch) {
      // Editing submits nothing from this page: the caller gets a copy of the arguments with the
      // new branch code.
      if (editMode) {
        nav.pop(args.copyWith({ branchCode: String(s.selectedBranch.id) }));
      } else {
        // The list and the selected branch travel along with the ids, because later states are
        // read for them: the button takes branchList from a submit failure, and the update case
        // below takes selectedBranch.
        bloc.add(
          new BranchEventSubmitAddressAndBranch(
            decimalOrNull(args.issueId),
            decimalOrNull(args.provinceID),
            decimalOrNull(args.cityID),
            args.address ?? '',
            s.selectedBranch.id,
            args.postalCode ?? '',
            s.branchList,
            s.selectedBranch,
          ),
        );
      }
    } else if (s instanceof BranchStateSubmitSuccess) {
      openNextScreen();
    } else if (s instanceof BranchStateSubmittedBeforeAndNeedToUpdate) {
      // The branch or its id may be null, and then null is passed instead of the text "null". An
      // id of 12 goes out as "12".
      const b = s.selectedBranch;
      uploadBloc.add(
        new UploadEventUpdateDeliveryAddress(
          args.issueId ?? null,
          args.address ?? null,
          args.provinceID ?? null,
          args.cityID ?? null,
          args.postalCode ?? null,
          b && b.id !== null ? String(b.id) : null,
        ),
      );
    } else if (s instanceof BranchStateFailure && s.notSent) {
      // Other list failures raise no snack bar. The drop-down handles those, and its retry reuses
      // the province and city kept in the failed state.
      snack(s.message);
    }
  });

  // Finishes the update case started above, so a delivery recorded earlier reaches the same next
  // page as a new one.
  useBlocListener(uploadBloc, (s) => {
    if (s instanceof UpdateDeliveryAddressSuccess) openNextScreen();
    else if (s instanceof UpdateDeliveryAddressFailure) snack(messageOr(s.message));
  });

  // Either bloc can be at work, so both are watched. Loading the list disables the button without
  // its spinner, which is kept for submitting and updating.
  const busy = state instanceof BranchStateLoading || state instanceof BranchStateSubmitLoading || uploadState instanceof SubmitUrlLoading;
  const chosen = branches.chosen;
  // Validation gets the state's list while it is offered or after a failed submit, and an empty
  // list otherwise. A missing choice is passed as an empty BranchResponse, so the bloc decides
  // what counts as valid.
  const open = branches.phase === 'offered';

  return (
    <ScreenBaseWidget>
      <CustomAppBar title="انتخاب شعبه" />
      <CustomScrollBehavior style={{ padding: 16 }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <TextNormal text="کارت توسط کدام شعبه صادر شود؟ " color={CardTheme.headline1} as="p" />
          <ListDropDown
            label="انتخاب شعبه"
            choice={branches}
            onRetry={(failed) => failed instanceof BranchStateFailure && getBranchesList(failed.provinceID, failed.cityID)}
            refused={state instanceof BranchStateEmptyBranch}
            onChoose={(list, item) => bloc.add(new BranchEventSelectedBranch(list, item))}
          />
          <div style={{ background: CardTheme.highlight, borderRadius: 10, padding: 12 }}>
            <TextNormal
              text="با انتخاب نزدیکترین شعبه به آدرس محل ارسال کارت، کارت خود را در زمان کوتاهتری دریافت خواهید کرد. "
              color={CardTheme.headline1}
              as="p"
            />
          </div>
          {state instanceof BranchStateSubmitFailure ? (
            <p role="alert" style={{ margin: 0 }}>
              <TextNormal text={state.message} size={13.5} color={CardColors.red} />
            </p>
          ) : null}
          <ButtonSubmit
            title="ثبت و ادامه"
            loading={state instanceof BranchStateSubmitLoading || uploadState instanceof SubmitUrlLoading}
            onPressed={
              busy
                ? null
                : () => bloc.add(new BranchEventValidateForm(open || state instanceof BranchStateSubmitFailure ? state.branchList : [], chosen ?? new BranchResponse()))
            }
          />
          <ButtonCancel title="بازگشت" onPressed={() => nav.pop()} />
        </div>
      </CustomScrollBehavior>
    </ScreenBaseWidget>
  );
}

/** The route's page with its own state components, fetched with the screen. */
export default function BranchScreenRoute() {
  // Both providers must enclose BranchScreen, which looks the blocs up as soon as it renders.
  return (
    <BlocProvider type={BranchBloc} create={() => new BranchBloc(new AddressRepository())}>
      <BlocProvider type={UploadBloc} create={() => new UploadBloc(new UploadRepository())}>
      <BranchScreen />
      </BlocProvider>
    </BlocProvider>
  );
}
