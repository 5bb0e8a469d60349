/*
 * Runs the loan home. It waits for the start route decision, then either gives its place to
 * another page or loads the loan types and, once they have answered, the active requests. Taps on
 * rows go through one `actions` object, rebuilt on each render, and become bloc events, dialogs or
 * navigation. Answers return as bloc states: listeners turn them into further loads, pages or
 * snack bars, while two section components draw the lists from the same states.
 */
import { useEffect, useRef, useState } from 'react';
import { BlocConsumer, useBloc, useBlocListener, useBlocState } from '../../../platform/bloc/react';
import { useRoute } from '../../../platform/navigation/navigator';
import { Spinner } from '../../../platform/ui/primitives';
import { CancelRequest, LoadActiveRequest } from '../../blocs/loan_management/active_loan_requests/active_request_event';
import { ActiveRequestBloc } from '../../blocs/loan_management/active_loan_requests/active_request_bloc';
import {
  ActiveRequestStateFailure,
  ActiveRequestStateSuccess,
  CancelRequestStateFailure,
  CancelRequestStateSuccess,
  type ActiveRequestState,
} from '../../blocs/loan_management/active_loan_requests/active_request_state';
import { InitialRouteBloc } from '../../blocs/loan_management/initial_route/initial_route_bloc';
import { InitialRouteStateDefultRoute, InitialRouteStateNavigateToRoute } from '../../blocs/loan_management/initial_route/initial_route_state';
import { LoansTypesListBloc } from '../../blocs/loan_management/loans_types_list/loans_types_list_bloc';
import { LoadLoansTypesList, LoansTypesListEventCheckActiveRequestForLoanType } from '../../blocs/loan_management/loans_types_list/loans_types_list_event';
import {
  LoansTypesListStateCheckActiveRequestForLoanTypeFailure,
  LoansTypesListStateCheckActiveRequestForLoanTypeSuccess,
  LoansTypesListStateFailure,
  LoansTypesListStateSuccess,
  type LoansTypesListState,
} from '../../blocs/loan_management/loans_types_list/loans_types_list_state';
import { ActiveRequestStatus, ActiveRequestStatusExtension } from '../../models/enums/active_request_status';
import { LoanData } from '../../models/loan_data';
import type { ActiveRequestResponse } from '../../models/network/active_request/active_request_response';
import type { AvailableLoanTypesResponse } from '../../models/network/loan_types/available_loan_types_response';
import { Routes } from '../../routes';
import { CancelOpenDepositHelper } from '../../utils/cancel_open_deposit_helper';
import { InitialDataHelper } from '../../utils/initial_data_helper';
import { showStepFailure, useLoanViewContext, type LoanViewContext } from '../../utils/loan_view_context';
import { CardWithBorder } from '../../widgets/cards';
import { LoanColors, ThemeColors } from '../../configs/app_color';
import { ConfirmationDialog } from '../../widgets/dialogs';
import { ActiveRequestRow } from '../../widgets/items/active_request_row';
import { LoanTypeRow } from '../../widgets/items/loan_types_row';
import { BaseScaffold, CustomAppBar, CustomScrollBehavior } from '../../widgets/frames';
import { RetryWidget, SnackBarMessage } from '../../widgets/messages';
import { CircleLoading } from '../../widgets/progress';
import { TextBold, TextNormal } from '../../widgets/texts';
import styles from './loan_management_screen.module.css';
import { onDemand } from '../../../platform/code/on_demand';
import { printLine } from '../../../platform/log/redact';
import { ERROR_TITLE, INTERNET_ERROR_MESSAGE, NEXT_STEP_FAILED_MESSAGE } from '../../configs/texts';

// The two dialogs and the next step load on first use: the home opens without them.
const originalDocsCode = onDemand(() => import('./required_original_docs_screen'));
/**
 * Given no second argument, the loader yields the module itself and the caller picks the component
 * from it; the one below picks out its single function.
 */
const approveContractCode = onDemand(() => import('./how_to_approve_contract_screen'));
const nextStepCode = onDemand(() => import('../../utils/next_step_helper'), (m) => m.nextFromHome);

/** What a row's action does, by the request's status. */
export type RequestAction = 'nextStep' | 'originalDocs' | 'guarantorContract' | 'none';

/**
 * `undefined` here is an enum member, the one that unrecognised or null status text ends up as,
 * and it leads to the next step. A known status without a case falls to 'none', so a member newly
 * added to the enum does nothing on a press until it is listed here.
 */
export function actionOfStatus(status: ActiveRequestStatus): RequestAction {
  switch (status) {
    case ActiveRequestStatus.credit_checked:
    case ActiveRequestStatus.rejected:
    case ActiveRequestStatus.rejected2:
    case ActiveRequestStatus.filling:
    case ActiveRequestStatus.document_mismatch:
    case ActiveRequestStatus.undefined:
      return 'nextStep';
    case ActiveRequestStatus.approval:
    case ActiveRequestStatus.waitingForDocuments:
      return 'originalDocs';
    case ActiveRequestStatus.waitingForGuarantor:
      return 'guarantorContract';
    default:
      return 'none';
  }
}

export function CancelRequestSheet({ onConfirm }: { onConfirm: () => void }) {
  const route = useRoute();
  return (
    <ConfirmationDialog
      title="لغو درخواست"
      message="آیا میخواهید این تسهیلات را لغو نمایید؟ "
      onConfirm={() => {
        // The sheet goes first, so that the cancellation starts with the page in view again; the
        // other button closes the sheet and does nothing more.
        route.close();
        onConfirm();
      }}
      onCancel={() => route.close()}
    />
  );
}

/** The loan home: active requests with their actions, and the loan types to apply for. */
export function LoanManagementScreen() {
  const context = useLoanViewContext();
  const typesBloc = useBloc(LoansTypesListBloc);
  const activeBloc = useBloc(ActiveRequestBloc);
  const initialRouteBloc = useBloc(InitialRouteBloc);
  // Gates the whole page: until this is the default route state, the body shows only a loading
  // circle, and neither section is mounted.
  const routeState = useBlocState(initialRouteBloc);
  // Follows the outcome of the latest loan types load and decides whether a failed list of active
  // requests offers its own retry.
  const [canRetryActiveRequests, setCanRetryActiveRequests] = useState(false);
  const nationalCode = InitialDataHelper.instance().required.nationalCode;

  // The handlers change with every build; the effects and the row actions call the latest.
  const actions = useRef<ReturnType<typeof makeActions>>(null!);
  // Assigned during render, before effects and listeners run, so the initial null is gone by the
  // time they read it. `makeActions` can be called above its body because function declarations
  // are hoisted.
  actions.current = makeActions(context);

  function makeActions(ctx: LoanViewContext) {
    const snack = (message: string) => new SnackBarMessage(LoanColors.errorRed, true, 13, 'start', ctx.snackBar).show(message);
    const loadAvailableLoanTypes = () => {
      console.log('_loadAvailableLoanTypes');
      typesBloc.add(new LoadLoansTypesList());
    };
    const loadActiveRequest = () => {
      console.log('_loadActiveRequest');
      activeBloc.add(new LoadActiveRequest(nationalCode));
    };
    // Handed to the next step and run after the terms page, since a visit to either may have
    // changed what the lists should show.
    const refreshLists = () => {
      loadAvailableLoanTypes();
      loadActiveRequest();
    };
    return {
      snack,
      loadAvailableLoanTypes,
      loadActiveRequest,
      refreshLists,
      // A tap on a loan type opens nothing yet. It first asks whether an active request of that
      // type exists, and the listener on `typesBloc` goes on from the answer.
      onSelectNewLoan: (type: string | null) => typesBloc.add(new LoansTypesListEventCheckActiveRequestForLoanType(type, nationalCode)),
      gotoCustomRoute: (pageRoute: string, extraData: string | null) => {
        // The start page takes the home's place.
        void ctx.navigator.pushReplacementNamed(pageRoute, new LoanData({ extraData }));
      },
      // Not fetched: as a next step that could not be had.
      nextStep: (type: string | null, uuid: string | null) =>
        nextStepCode.load().then(
          (nextFromHome) => nextFromHome(ctx, type, uuid, () => refreshLists()),
          () => showStepFailure(ctx, NEXT_STEP_FAILED_MESSAGE),
        ),
      // The outcome comes back as a state of the same bloc, and the listener in the page body
      // reloads the list after success and failure alike.
      cancelRequest: (uuid: string | null) => {
        printLine(`_cancelRequest ${uuid}`);
        activeBloc.add(new CancelRequest(uuid));
      },
      // Nothing is cancelled until the sheet is confirmed. The callback reads `actions.current` at
      // that moment, so a render while the sheet is open does not leave it with old handlers.
      showCancelRequestModalBottomSheet: (uuid: string | null) => {
        void ctx.navigator.showModalBottomSheet(
          () => <CancelRequestSheet onConfirm={() => actions.current.cancelRequest(uuid)} />,
          { label: 'لغو درخواست' },
        );
      },
      onRequestAction: (request: ActiveRequestResponse) => {
        // The status is parsed at the press, by the mapping the tests cover. The next step accepts
        // a null uuid as it is, while the dialogs take a string and get an empty one instead.
        switch (actionOfStatus(ActiveRequestStatusExtension.fromString(request.status))) {
          case 'nextStep':
            void actions.current.nextStep(request.type, request.uuid);
            break;
          case 'originalDocs':
            // The second function given to `then` handles a failed load of the dialog's code. No
            // dialog has been opened at that point, so a snack bar on the home reports it.
            void originalDocsCode.load().then(
              (m) => m.RequiredOriginalDocsScreen.showDialog(ctx, request.uuid ?? ''),
              () => actions.current.snack(INTERNET_ERROR_MESSAGE),
            );
            break;
          case 'guarantorContract':
            void approveContractCode.load().then(
              (m) => m.HowToApproveContractScreen.showDialog(ctx, request.uuid ?? ''),
              () => actions.current.snack(INTERNET_ERROR_MESSAGE),
            );
            break;
          case 'none':
            break;
        }
      },
    };
  }

  // Each decision of the start page is acted on once.
  useEffect(() => {
    // The effect depends on the state object, so a render with an unchanged state neither
    // navigates nor loads again. The default route starts the loading chain: the loan types from
    // here, then the active requests from the listener below. Other states do nothing.
    if (routeState instanceof InitialRouteStateNavigateToRoute) actions.current.gotoCustomRoute(routeState.pageRoute, routeState.extraData);
    else if (routeState instanceof InitialRouteStateDefultRoute) actions.current.loadAvailableLoanTypes();
  }, [routeState]);

  // The active requests are asked for once the loan types have answered, whatever the answer.
  useBlocListener(typesBloc, (state: LoansTypesListState) => {
    // Four states matter here: two end a load of the types, and two answer the check made after a
    // tap on a type. Only the first pair leads straight on to the active requests.
    if (state instanceof LoansTypesListStateSuccess) {
      setCanRetryActiveRequests(true);
      actions.current.loadActiveRequest();
    } else if (state instanceof LoansTypesListStateFailure) {
      setCanRetryActiveRequests(false);
      actions.current.loadActiveRequest();
    } else if (state instanceof LoansTypesListStateCheckActiveRequestForLoanTypeSuccess) {
      // Only an explicit `true` stops a new application, with the message shown in its place. A
      // missing answer or a missing `exist` is treated like `false` and goes on to the terms page.
      if (state.checkActiveRequestForLoanType?.exist === true) {
        actions.current.snack(state.checkActiveRequestForLoanType.message ?? '');
      } else {
        // The chosen type travels as `extraData` of a new `LoanData`. The lists are loaded again
        // once the page is left, whatever its result, because a request may have been started
        // there.
        void context.navigator
          .pushNamed(Routes.termsScreen, new LoanData({ extraData: state.loanType }))
          .then(() => actions.current.refreshLists());
      }
    } else if (state instanceof LoansTypesListStateCheckActiveRequestForLoanTypeFailure) {
      // A snack bar is enough, since `LoanTypesSection` keeps drawing the list in this state and
      // the applicant can tap again.
      actions.current.snack(state.message);
    }
  });

  // The same bloc is listened to above for one-time effects; this value serves only to draw the
  // types section.
  const typesState = useBlocState(typesBloc);

  return (
    <BaseScaffold>
      <CustomAppBar title="تسهیلات آنلاین" onBack={() => CancelOpenDepositHelper.handelCancel()} />
      <main className={styles.body} style={{ background: ThemeColors.background }}>
        {routeState instanceof InitialRouteStateDefultRoute ? (
          <CustomScrollBehavior>
            <div className={styles.list}>
              <BlocConsumer
                bloc={activeBloc}
                listener={(state: ActiveRequestState) => {
                  // A cancel result takes the place of the list in the bloc's state, so the
                  // section shows a spinner until this reload is answered.
                  if (state instanceof CancelRequestStateSuccess) actions.current.loadActiveRequest();
                  else if (state instanceof CancelRequestStateFailure) {
                    // Needed after a failure too: the section draws no list for this state, and
                    // without a reload the spinner would stay.
                    actions.current.loadActiveRequest();
                    actions.current.snack(state.message);
                  }
                }}
                builder={(state: ActiveRequestState) => (
                  <ActiveRequestSection
                    state={state}
                    canRetry={canRetryActiveRequests}
                    onRetry={() => actions.current.loadActiveRequest()}
                    onCancel={(uuid) => actions.current.showCancelRequestModalBottomSheet(uuid)}
                    onAction={(request) => actions.current.onRequestAction(request)}
                  />
                )}
              />
              <TextBold as="h2" className={styles.heading} text=" درخواست تسهیلات جدید:" size={15} color={ThemeColors.mainText} align="right" />
              <LoanTypesSection
                state={typesState}
                onRetry={() => actions.current.loadAvailableLoanTypes()}
                onSelect={(type) => actions.current.onSelectNewLoan(type)}
              />
            </div>
          </CustomScrollBehavior>
        ) : (
          <div className={styles.center}>
            <CircleLoading />
          </div>
        )}
      </main>
    </BaseScaffold>
  );
}

function LoanTypesSection({
  state,
  onRetry,
  onSelect,
}: {
  state: LoansTypesListState;
  onRetry: () => void;
  onSelect: (type: string | null) => void;
}) {
  // Both check states count as loaded because they carry `loanTypesList` along; the rows therefore
  // remain after a tap has been answered, be it with success or failure. States outside this group
  // and the failure below show the loading circle.
  if (
    state instanceof LoansTypesListStateSuccess ||
    state instanceof LoansTypesListStateCheckActiveRequestForLoanTypeSuccess ||
    state instanceof LoansTypesListStateCheckActiveRequestForLoanTypeFailure
  ) {
    return <div className={styles.section}>{getListItems(state.loanTypesList, onSelect)}</div>;
  }
  if (state instanceof LoansTypesListStateFailure) {
    return <RetryWidget title={ERROR_TITLE} message={state.message} showRetry onRetry={onRetry} />;
  }
  return (
    <div className={styles.center}>
      <CircleLoading />
    </div>
  );
}

function getListItems(list: AvailableLoanTypesResponse[] | null, onSelect: (type: string | null) => void) {
  // A null list gives no rows. The index is part of the key because `type` may be null or repeat:
  // two rows without a type get `null-0` and `null-1` and stay distinct.
  return (list ?? []).map((t, i) => <LoanTypeRow key={`${t.type}-${i}`} title={t.desc} onTap={() => onSelect(t.type)} />);
}

function ActiveRequestSection({
  state,
  canRetry,
  onRetry,
  onCancel,
  onAction,
}: {
  state: ActiveRequestState;
  canRetry: boolean;
  onRetry: () => void;
  onCancel: (uuid: string | null) => void;
  onAction: (request: ActiveRequestResponse) => void;
}) {
  if (state instanceof ActiveRequestStateSuccess) {
    // An empty list is a normal answer, not an error: the heading and rows give way to a welcome
    // card.
    if (state.activeRequestList.length === 0) {
      return (
        <CardWithBorder
          title="به بخش تسهیلات آنلاین خوش آمدید."
          color={LoanColors.brandGreen}
          body={
            <TextNormal
              text="شما میتوانید بدون نیاز به مراجعه حضوری، درخواست تسهیلات خود را ثبت نموده و پس از تایید کارشناس بانک، تسهیلات مورد نظر را دریافت نمایید."
              size={13}
              align="center"
              color={ThemeColors.mainText}
            />
          }
        />
      );
    }
    // Each row's callbacks are bound to its own request. Cancelling needs just the uuid, while the
    // action needs the whole request, as its status picks the action and its type goes to the next
    // step.
    return (
      <section className={styles.section} aria-label="درخواستهای جاری">
        <TextBold as="h2" className={styles.heading} text=" درخواستهای جاری:" size={15} color={ThemeColors.mainText} align="right" />
        {state.activeRequestList.map((request, i) => (
          <ActiveRequestRow
            key={`${request.uuid}-${i}`}
            activeRequest={request}
            onCancel={() => onCancel(request.uuid)}
            onAction={() => onAction(request)}
          />
        ))}
        <div className={styles.spaceAfter} />
      </section>
    );
  }
  // After a failed load of the types, `canRetry` is false here. The types section then offers the
  // retry, and its answer loads this list again, so a single press renews both.
  if (state instanceof ActiveRequestStateFailure) {
    return <RetryWidget title={ERROR_TITLE} message={state.message} showRetry={canRetry} onRetry={onRetry} />;
  }
  // Covers the gap between the answer to a cancellation and the reloaded list that the listener
  // asks for.
  if (state instanceof CancelRequestStateSuccess || state instanceof CancelRequestStateFailure) {
    return (
      <div className={styles.center}>
        <Spinner size={36} color={LoanColors.brandGreen} />
      </div>
    );
  }
  // Whatever is not matched above ends here, such as the state before the first load, while the
  // loan types are still being fetched.
  return <div className={styles.linear} role="progressbar" aria-label="در حال دریافت درخواستهای جاری" />;
}
