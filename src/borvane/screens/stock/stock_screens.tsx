/*
 * Takes the user through using Edalat shares as loan collateral: deciding whether to use them,
 * confirming or declining the pledge, and being told that they can't be used. Each of the three
 * screens has its own bloc, supplied by a Route wrapper at the end. Buttons add events, a listener
 * turns the resulting states into navigation or messages, and the rendered state decides what is
 * shown. A press guard lets one request out at a time and has to be released on each path that
 * leaves the screen usable. Whether the pledge is confirmed or declined, NextStepHelper chooses
 * the screen that follows.
 */
import { useRef } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../platform/bloc/react';
import { useRoute, useRouteArguments } from '../../../platform/navigation/navigator';
import {
  PledgeStockBloc,
  PledgeStockEventCancel,
  PledgeStockEventLoad,
  PledgeStockEventSubmit,
  PledgeStockStateCanceled,
  PledgeStockStateCanceling,
  PledgeStockStateFailure,
  PledgeStockStateLoading,
  PledgeStockStateNotFree,
  PledgeStockStateSaving,
  PledgeStockStateSubmitted,
} from '../../blocs/pledge_stock/pledge_stock_bloc';
import { RejectedStockBloc, RejectedStockEventCancel, RejectedStockStateCanceled, RejectedStockStateCanceling, RejectedStockStateFailure } from '../../blocs/pledge_stock/rejected_stock_bloc';
import { UseStockBloc, UseStockEventCancel, UseStockStateCanceled, UseStockStateCanceling, UseStockStateFailure } from '../../blocs/pledge_stock/use_stock_bloc';
import { LoanScreen } from '../../models/enums/loan_screen';
import { LoanData } from '../../models/loan_data';
import { ActiveRequestRepository } from '../../resources/network/active_request/active_request_repository';
import { PledgeStockRepository } from '../../resources/network/stock/pledge_stock_repository';
import { Routes } from '../../routes';
import { InitialDataHelper } from '../../utils/initial_data_helper';
import { NextStepHelper, useLoanViewContext, type LoanViewContext } from '../../utils/next_step_helper';
import { StringHelper } from '../../utils/string_helper';
import { ButtonCancel, ButtonSubmit, ButtonWithBorder } from '../../widgets/buttons';
import { argb, LoanColors, ThemeColors } from '../../configs/app_color';
import { ConfirmationDialog } from '../../widgets/dialogs';
import { BaseScaffold, CustomAppBar } from '../../widgets/frames';
import { LoanIcon } from '../../widgets/loan_icons';
import { RetryWidget } from '../../widgets/messages';
import { TextBold, TextNormal } from '../../widgets/texts';
import { backToFirstScreen, CenteredProgress, ScreenBody, showErrorSnack, useLoanData } from '../loan_request/common';
import { MAIN_STYLE } from '../broker/broker_frame';
import requestStyles from '../loan_request/request_screens.module.css';
import { S } from '../broker/broker_styles';
import { ERROR_TITLE, GENERIC_ERROR_MESSAGE } from '../../configs/texts';

const ORANGE = argb(0xffff9500);
/**
 * Shown in two places: in the card of StockScreen when the loaded state says there is no stock,
 * and on the rejected screen when it is passed along as the route's message.
 */
export const NOT_FREE_MESSAGE =
  'مشتری گرامی سهام عدالت شما در حال حاضر آزاد نیست و امکان استفاده از آن به عنوان ضمانت وام وجود ندارد. شما میتوانید با معرفی ضامن اقدام به ثبت تسهیلات درخواستی خود نمایید.';
/**
 * Stands in on the rejected screen when the route arguments bring no message, as when they are a
 * bare LoanData.
 */
export const REJECTED_DEFAULT_MESSAGE = 'هماکنون میتوانید با معرفی ضامن، اقدام به ثبت تسهیلات درخواستی خود نمایید.';
/**
 * Compared with `loanData.extraData`, the same field that the terms screen sends as the loan type.
 */
const CORONA_LOAN = 'CORONA_LOAN';

/** Ignores presses while a press's request is out; `release` lets the next one through. */
function usePressGuard() {
  // A ref, not state: it changes at once, so a second press that arrives before the next render is
  // already turned away. The loading flag of a button would come too late for that.
  const busy = useRef(false);
  return {
    // The flag is set before the action runs and is not cleared here, since the action merely
    // starts the work. Whoever handles the outcome must call `release`, or later presses are
    // dropped for as long as the screen lives.
    run: (action: () => void) => {
      if (busy.current) return;
      busy.current = true;
      action();
    },
    // Uses the ref and not `this`, so it can be handed over bare, as in `.finally(guard.release)`.
    // Releasing a guard that isn't held changes nothing.
    release: () => {
      busy.current = false;
    },
  };
}

/**
 * Shared by the three screens, and wrapped around the progress and retry views too, so the title
 * bar stays in place while the state of the pledge screen changes.
 */
function StockFrame({ children }: { children: React.ReactNode }) {
  return (
    <BaseScaffold>
      <CustomAppBar title="سهام عدالت" />
      <div style={MAIN_STYLE}>
        <ScreenBody>{children}</ScreenBody>
      </div>
    </BaseScaffold>
  );
}

/**
 * `step` is the step being left, not the target. The promise is returned so that callers can keep
 * their press guard until navigation has settled.
 */
function nextStep(context: LoanViewContext, loanData: LoanData, step: LoanScreen): Promise<void> {
  return new NextStepHelper(context).navigateToNextScreen(loanData, step);
}

/** Whether the shares cover the whole amount; an unknown amount or credit counts as partial. */
export function isFullCoverage(amount: number | null, pledgeAmount: number | null): boolean {
  // The null checks must come first, because a plain comparison would treat null as 0 and an
  // unknown amount would look covered. Equality counts as full: 50,000,000 against 50,000,000 is
  // true, a credit of 49,999,999 is false.
  return amount !== null && pledgeAmount !== null && pledgeAmount >= amount;
}

/** 0 (or absent) "جناب آقای", any other number "سرکار خانم". */
export function salutation(gender: number | null | undefined): string {
  return !gender ? 'جناب آقای' : 'سرکار خانم';
}

/**
 * Accepts null because the pledge amount may be unknown; the formatting of that case is left to
 * StringHelper. The loan amount's line is left out by its caller when it is null.
 */
const amountLine = (label: string, rials: number | null) => `${label}: ${StringHelper.currencyFormat(rials)} ${StringHelper.currency}`;

/** Whether to use the Edalat shares as collateral. */
export function UseStockScreen() {
  const context = useLoanViewContext();
  const bloc = useBloc(UseStockBloc);
  const state = useBlocState(bloc);
  const loanData = useLoanData();
  const guard = usePressGuard();

  const checkBroker = async () => {
    // The broker screen is pushed on top of this one and awaited, so its result decides what comes
    // next. Anything but exactly `true`, such as the undefined of a plain return, leaves the user
    // here with both choices still open.
    const result = await context.navigator.pushNamed(Routes.registerInBrokerScreen, loanData);
    if (result === true) void context.navigator.pushNamed(Routes.pledgeStockScreen, loanData);
  };

  useBlocListener(bloc, (s) => {
    // Declining the shares still completes this step, so the flow moves on. The guard is held
    // through the navigation, which keeps a second press from sending another cancel while the
    // next screen is being worked out.
    if (s instanceof UseStockStateCanceled) void nextStep(context, loanData, LoanScreen.useStockOrNot).finally(guard.release);
    else if (s instanceof UseStockStateFailure) {
      // The user stays on this screen after a failure, so the button has to work again.
      guard.release();
      showErrorSnack(context, s.message);
    }
  });

  return (
    <StockFrame>
      <section className={requestStyles.card}>
        <TextBold as="h2" text="توثیق سهام عدالت" size={15} color={ThemeColors.mainText} align="center" />
        <TextNormal as="p" text="در صورتی که دارای سهام عدالت میباشید، میتوانید از آن به عنوان ضمانت تسهیلات خود استفاده نمایید." color={ThemeColors.mainText} align="right" />
        <ButtonSubmit title="استفاده از سهام عدالت" backgroundColor={LoanColors.brandGreen} onPress={() => void checkBroker()} />
        <ButtonWithBorder
          title="سهام عدالت ندارم"
          color={LoanColors.brandGreen}
          loading={state instanceof UseStockStateCanceling}
          onPress={() => guard.run(() => bloc.add(new UseStockEventCancel(loanData.uuid)))}
        />
      </section>
    </StockFrame>
  );
}

/** A corona loan without usable shares: only the way back home. */
export function StockAbsenceWidget() {
  const context = useLoanViewContext();
  // The name may be null and is then shown as an empty line; a missing gender falls to the first
  // salutation.
  const { name, gender } = InitialDataHelper.instance().required;
  return (
    <div style={S.absence} role="group" aria-label="سهام عدالت یافت نشد">
      <span style={S.absenceSign} aria-hidden="true">
        <LoanIcon name="error" size={32} />
      </span>
      <TextBold as="h2" text="سهام عدالت یافت نشد" size={15} color={LoanColors.errorRed} align="center" />
      <TextNormal as="p" text={salutation(gender)} color={ThemeColors.mainText} align="center" />
      <TextBold as="p" text={name ?? ''} size={15} color={ThemeColors.mainText} align="center" />
      <TextNormal as="p" text="سهام عدالت شما آزاد نیست و یا سهام عدالت ندارید." color={ThemeColors.mainText} align="center" />
      <ButtonSubmit title="بازگشت" backgroundColor={LoanColors.errorRed} onPress={() => void context.navigator.pushNamedAndRemoveUntil(Routes.loanManagementScreen, () => false)} />
    </div>
  );
}

/** The shares' credit against the loan amount; saves or cancels the pledge. */
export function StockScreen() {
  const context = useLoanViewContext();
  const bloc = useBloc(PledgeStockBloc);
  const state = useBlocState(bloc);
  const loanData = useLoanData();
  const guard = usePressGuard();
  // Needed for the retry alone. The first load is added by StockRoute when it creates the bloc.
  const nationalCode = InitialDataHelper.instance().required.nationalCode;

  useBlocListener(bloc, (s) => {
    if (s instanceof PledgeStockStateNotFree) {
      // Replaces this screen, so going back doesn't return to a pledge that can't be made. The
      // arguments take the map form that rejectedArguments unpacks. The guard isn't released, as
      // this screen is gone.
      void context.navigator.pushReplacementNamed(Routes.rejectedStockScreen, { message: NOT_FREE_MESSAGE, loanData });
    } else if (s instanceof PledgeStockStateSubmitted || s instanceof PledgeStockStateCanceled) {
      // Confirming and declining share one path: either way the pledge step is done, and the
      // helper picks what follows.
      void nextStep(context, loanData, LoanScreen.pledgeStock).finally(guard.release);
    } else if (s instanceof PledgeStockStateFailure) guard.release();
  });

  let body: React.ReactNode;
  // The order of the branches matters. Loading and failure are dealt with first, and the rest
  // reads `haveStock`, `pledgeAmount` and `edalatStockId` from whatever state is left. The saving
  // and cancelling states land there too, so they must carry these values for the card to stay up
  // beneath its loading button.
  if (state instanceof PledgeStockStateLoading) body = <CenteredProgress />;
  else if (state instanceof PledgeStockStateFailure) {
    // An empty message falls back to the generic text as well as a missing one, since the test is
    // `||`. Retry loads the shares again; it doesn't repeat a submit or cancel that failed, so the
    // user has to press that button anew.
    body = <RetryWidget title={ERROR_TITLE} message={state.message || GENERIC_ERROR_MESSAGE} showRetry onRetry={() => bloc.add(new PledgeStockEventLoad(nationalCode))} />;
  } else if (state.haveStock === false) {
    // Strictly `false`: a null or undefined `haveStock` goes on to the pledge card. Without stock,
    // a corona loan gets just the way home, while other loans may continue to the guarantor. That
    // button adds no event, so its guard is released by the end of the navigation and not by the
    // listener.
    body =
      loanData.extraData === CORONA_LOAN ? (
        <StockAbsenceWidget />
      ) : (
        <section className={requestStyles.card}>
          <div style={S.heading}>
            <TextBold as="h2" text="وضعیت سهام عدالت" size={15} color={ThemeColors.mainText} />
            <span style={{ color: ORANGE, display: 'flex' }} aria-hidden="true">
              <LoanIcon name="info" size={24} />
            </span>
          </div>
          <TextNormal as="p" text={NOT_FREE_MESSAGE} color={ThemeColors.mainText} align="right" />
          <ButtonSubmit title="ادامه" backgroundColor={LoanColors.brandGreen} onPress={() => guard.run(() => void nextStep(context, loanData, LoanScreen.pledgeStock).finally(guard.release))} />
        </section>
      );
  } else {
    // Decides the text and the title of the cancel button. Partial cover also adds the figures and
    // a button for changing the amount. With a loan of 100,000,000 and a credit of 60,000,000 the
    // partial card appears; so it does when either number is null. Confirming is offered in both
    // cases.
    const full = isFullCoverage(loanData.amount, state.pledgeAmount);
    body = (
      <section className={requestStyles.card}>
        <div style={S.heading}>
          <TextBold as="h2" text="توثیق سهام عدالت" size={15} color={ThemeColors.mainText} />
          <span style={{ color: LoanColors.brandGreen, display: 'flex' }} aria-hidden="true">
            <LoanIcon name="checkCircle" size={24} />
          </span>
        </div>
        {full ? (
          <TextNormal
            as="p"
            text="تمام مبلغ تسهیلات درخواستی شما، توسط سهام عدالت قابل ضمانت میباشد. همچنین در صورتی که مایل به استفاده از ضمانت سهام عدالت نمیباشید، در مرحله بعد ضامن خود را معرفی نمایید."
            color={ThemeColors.mainText}
            align="right"
          />
        ) : (
          <>
            <TextNormal
              as="p"
              text="بخشی از مبلغ تسهیلات درخواستی شما، تحت پوشش ضمانت سهام عدالت میباشد. جهت ضمانت باقی مبلغ تسهیلات، در مرحله بعد میبایست ضامن خود را معرفی نمایید."
              color={ThemeColors.mainText}
              align="right"
            />
            <div style={S.box}>
              <TextBold as="p" text={amountLine('میزان اعتبار سهام عدالت', state.pledgeAmount)} size={13} color={ThemeColors.mainText} align="right" />
              {loanData.amount !== null && <TextBold as="p" text={amountLine('مبلغ وام انتخاب شده', loanData.amount)} size={13} color={ThemeColors.mainText} align="right" />}
            </div>
            <ButtonSubmit
              title="تغییر مبلغ تسهیلات"
              backgroundColor={ORANGE}
              textColor={LoanColors.dark}
              onPress={() => void context.navigator.pushReplacementNamed(Routes.averageDepositScreen, loanData)}
            />
          </>
        )}
        <ButtonSubmit
          title="تایید استفاده از سهام عدالت"
          backgroundColor={LoanColors.brandGreen}
          loading={state instanceof PledgeStockStateSaving}
          onPress={() => guard.run(() => bloc.add(new PledgeStockEventSubmit(loanData.uuid, state.edalatStockId)))}
        />
        <ButtonCancel
          title={full ? 'معرفی ضامن' : 'صرفاً معرفی ضامن'}
          loading={state instanceof PledgeStockStateCanceling}
          onPress={() => guard.run(() => bloc.add(new PledgeStockEventCancel(loanData.uuid)))}
        />
      </section>
    );
  }
  return <StockFrame>{body}</StockFrame>;
}

function CancelSheet({ onConfirm }: { onConfirm: () => void }) {
  // A component of its own so that useRoute is called from within the sheet, making `close` act on
  // the sheet and not on the screen that opened it.
  const route = useRoute();
  return (
    <ConfirmationDialog
      title="لغو درخواست"
      message="آیا میخواهید این تسهیلات را لغو نمایید؟ "
      onConfirm={() => {
        // Close before confirming: the confirmation starts a cancel that ends in navigation, and
        // the sheet should be out of the way by then.
        route.close();
        onConfirm();
      }}
      onCancel={() => route.close()}
    />
  );
}

/** The argument of the rejected-shares screen: a map from the screens that push it, or the bare request from the next step. */
export function rejectedArguments(args: unknown): { message: string; loanData: LoanData } {
  // Must precede the map branch, because a LoanData is an object too and would otherwise be read
  // as a map with neither key, losing the request.
  if (args instanceof LoanData) return { message: REJECTED_DEFAULT_MESSAGE, loanData: args };
  // Null, undefined and primitives become an empty map, so the checks below need no special case.
  const map = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
  // Each key is checked separately, and a wrong one doesn't spoil the other: `{ message: 5,
  // loanData }` keeps the request and takes the default message. An empty string is still a string
  // and is kept. Without a LoanData the screen gets a blank one.
  return {
    message: typeof map.message === 'string' ? map.message : REJECTED_DEFAULT_MESSAGE,
    loanData: map.loanData instanceof LoanData ? map.loanData : new LoanData(),
  };
}

/** Shares that cannot be used: a guarantor instead, or the request given up. */
export function RejectedStockScreen() {
  const context = useLoanViewContext();
  const bloc = useBloc(RejectedStockBloc);
  const state = useBlocState(bloc);
  // Reads the raw arguments instead of calling useLoanData, since a map may arrive here as well as
  // a LoanData.
  const { message, loanData } = rejectedArguments(useRouteArguments<unknown>());
  const guard = usePressGuard();

  useBlocListener(bloc, (s) => {
    // The whole request has been given up, so there is no next step to ask for. The guard stays
    // held because the screen is being left.
    if (s instanceof RejectedStockStateCanceled) backToFirstScreen(context);
    else if (s instanceof RejectedStockStateFailure) {
      // Lets the user open the sheet and confirm again after a failed cancel.
      guard.release();
      showErrorSnack(context, s.message);
    }
  });

  // The guard is taken when the user confirms, not when the sheet opens. Dismissing the sheet
  // therefore leaves nothing to release, and the cancel button can be pressed again.
  const showCancelConfirmationDialog = () =>
    void context.navigator.showModalBottomSheet(
      () => <CancelSheet onConfirm={() => guard.run(() => bloc.add(new RejectedStockEventCancel(loanData.uuid)))} />,
      { label: 'لغو درخواست' },
    );

  return (
    <StockFrame>
      <section className={requestStyles.card}>
        <TextBold as="h2" text="وضعیت سهام عدالت" size={15} color={ThemeColors.mainText} align="center" />
        <TextNormal as="p" text={message} color={ThemeColors.mainText} align="center" style={{ whiteSpace: 'pre-line' }} />
        <ButtonSubmit title="معرفی ضامن" backgroundColor={LoanColors.brandGreen} onPress={() => void nextStep(context, loanData, LoanScreen.pledgeStock)} />
        <ButtonCancel title="انصراف از درخواست وام" loading={state instanceof RejectedStockStateCanceling} onPress={showCancelConfirmationDialog} />
      </section>
    </StockFrame>
  );
}

/**
 * No event is added on creation: this screen has nothing to load and starts with its two choices.
 */
export function UseStockRoute() {
  return (
    <BlocProvider type={UseStockBloc} create={() => new UseStockBloc(new PledgeStockRepository())}>
      <UseStockScreen />
    </BlocProvider>
  );
}

export function StockRoute() {
  return (
    <BlocProvider
      type={PledgeStockBloc}
      create={() => {
        const bloc = new PledgeStockBloc(new PledgeStockRepository());
        // Queued while the bloc is being created, so the load belongs to the bloc's lifetime and
        // is not repeated when StockScreen renders again.
        bloc.add(new PledgeStockEventLoad(InitialDataHelper.instance().required.nationalCode));
        return bloc;
      }}
    >
      <StockScreen />
    </BlocProvider>
  );
}

/**
 * Built on ActiveRequestRepository, unlike the two routes above, because cancelling here gives up
 * the loan request and not just the pledge.
 */
export function RejectedStockRoute() {
  return (
    <BlocProvider type={RejectedStockBloc} create={() => new RejectedStockBloc(new ActiveRequestRepository())}>
      <RejectedStockScreen />
    </BlocProvider>
  );
}
