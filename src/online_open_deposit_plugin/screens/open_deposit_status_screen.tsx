/*
 * Waits for the receive-info request to settle and sends the user to the step it calls for.
 * Navigation and drawing are separate: a listener acts on the first settled state only, while
 * rendering follows each state change. A loaded response goes to `StatusNavigator`, a CBI
 * rejection replaces this screen by a warning page, and any other outcome leaves the user here
 * with the message area and support. The rejection panel depends on the stored request, not on
 * that one-time action.
 */
import { Suspense, useEffect, useMemo, useRef } from 'react';
import { lazyScreen } from '../../platform/code/lazy_screen';
import { useBloc, useBlocState } from '../../platform/bloc/react';
import { useNavigator } from '../../platform/navigation/navigator';
import {
  CbiInquiryRejected,
  ReceiveInfoBloc,
  ReceiveInfoLoaded,
  ReceiveInfoLoading,
  type ReceiveInfoState,
} from '../blocs/receive_info/receive_info_bloc';
import { AppColors } from '../configs/app_color';
import type { CbiStatus, ReceiveInfoResponse } from '../models/receive_info_response';
import { Routes } from '../routes';
import { CancelOpenDepositHelper } from '../utils/cancel_open_deposit_helper';
import { StatusNavigator } from '../utils/status_navigator';
import { StringHelper } from '../utils/string_helper';
import { useStoredRequest } from './stored_request';
import {
  BadgeCard,
  BaseScaffold,
  ButtonCancel,
  ButtonSubmit,
  CallSupport,
  CenteredSpinner,
  CustomAppBar,
  CustomScrollBehavior,
  Gap,
  MessageView,
  TextBold,
  TextNormal,
  TextSub,
} from '../widgets/kit';
import { cbiWarningProps } from '../utils/warning_texts';

/**
 * Fetched through a dynamic import when it is needed, which is why the pushed page wraps it in
 * `Suspense`.
 */
const WarningScreen = lazyScreen(() => import('./warning_screen'));

/**
 * With no rejection reasons both the list and the correction button are left out, because the
 * button's title is derived from the reasons. The refund button stays in either case.
 */
function RejectionPanel({ response, onCorrect, onRefund }: { response: ReceiveInfoResponse; onCorrect: () => void; onRefund: () => void }) {
  const reasons = response.rejection_reasons;
  return (
    <>
      <BadgeCard color={AppColors.warning} icon="close" badgeFill="var(--q-bg)" badgeBorder={10} iconColor={AppColors.warning}>
        <TextBold as="h2" text="درخواست افتتاح حساب رد شد!" color={AppColors.warning} size={15} align="center" />
        <TextSub text="دلایل رد درخواست:" align="right" />
        {reasons.length > 0 && (
          <ul style={{ listStyle: 'none', margin: 0, padding: 0 }} dir="rtl">
            {reasons.map((r, i) => (
              <li key={i}>
                <TextNormal as="span" text={`• ${r.value ?? ''}`} align="right" />
              </li>
            ))}
          </ul>
        )}
      </BadgeCard>
      {reasons.length > 0 && (
        <>
          <Gap size={30} />
          <ButtonSubmit title={StringHelper.getCorrectionButtonTitle(reasons)} backgroundColor={AppColors.warning} onPressed={onCorrect} />
        </>
      )}
      <Gap size={10} />
      <ButtonCancel title="انصراف و استرداد وجه" onPressed={onRefund} />
    </>
  );
}

/** The first screen: waits for the request's state and moves to the step it calls for. */
export function OpenDepositStatusScreen() {
  const bloc = useBloc(ReceiveInfoBloc);
  const nav = useNavigator();
  const navigator = useMemo(() => new StatusNavigator(nav), [nav]);
  const scrollRef = useRef<HTMLElement>(null);
  const state = useBlocState(bloc);
  // A ref, not state: setting it must not cause a render, and its value has to survive the effect
  // running again when a dependency changes.
  const acted = useRef(false);

  // Only the opening's first outcome moves the stack; later reloads just redraw.
  useEffect(() => {
    const act = (s: ReceiveInfoState) => {
      // Loading is not an outcome and leaves the guard open. Any other state closes it, a failure
      // included: after loading, error, reload and loaded, `navigate` is not called, and the user
      // goes on from what the screen then shows.
      if (acted.current || s instanceof ReceiveInfoLoading) return;
      acted.current = true;
      if (s instanceof ReceiveInfoLoaded) navigator.navigate(s.receiveInfoResponse);
      else if (s instanceof CbiInquiryRejected) {
        // The cast leaves `ok` out of the statuses, so this relies on a rejected inquiry not
        // carrying it.
        const props = cbiWarningProps(s.cbiStatus as Exclude<CbiStatus, CbiStatus.ok>);
        void nav.pushReplacement(
          () => (
            <Suspense fallback={<CenteredSpinner />}>
              <WarningScreen {...props} />
            </Suspense>
          ),
          'cbiWarning',
        );
      }
    };
    // The request may have settled before this effect runs, so the current state is examined as
    // well as later ones. If both paths see the same outcome, `acted` keeps the stack from being
    // moved twice.
    act(bloc.state);
    return bloc.subscribe(act);
  }, [bloc, nav, navigator]);

  const loaded = useStoredRequest();
  return (
    <BaseScaffold>
      <CustomAppBar title="وضعیت درخواست افتتاح حساب" onBack={() => CancelOpenDepositHelper.handleCancel()} />
      {state instanceof ReceiveInfoLoading ? (
        <CenteredSpinner />
      ) : (
        <CustomScrollBehavior scrollRef={scrollRef}>
          <MessageView scrollRef={scrollRef} />
          {loaded?.status === 'REJECTED' && (
            <RejectionPanel
              response={loaded}
              onCorrect={() => navigator.rejectedNavigate(loaded, Routes.openDepositStatusScreen)}
              onRefund={() => void nav.pushNamed(Routes.refundScreen)}
            />
          )}
          <Gap size={40} />
          <CallSupport />
          <Gap size={20} />
        </CustomScrollBehavior>
      )}
    </BaseScaffold>
  );
}
