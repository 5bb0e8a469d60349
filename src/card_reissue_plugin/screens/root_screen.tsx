/*
 * Waits for the initial-route bloc and then hands over to the page it names. A navigate state is
 * turned into a CardReissueData record that travels as the new route's argument. The default-route
 * state names no page, so the screen stays and shows the not-available note; in other states it
 * shows the loading circle. NotAvailablePage shows the same title and note as a page of its own,
 * without a bloc.
 */
import { useBloc, useBlocListener, useBlocState } from '../../platform/bloc/react';
import { useNavigator } from '../../platform/navigation/navigator';
import { InitialRouteBloc, InitialRouteStateDefaultRoute, InitialRouteStateNavigateToRoute } from '../blocs/initial_route/initial_route_bloc';
import { CardTheme } from '../configs/app_color';
import { CardReissueData } from '../models/card_reissue_data';
import { CancelCardIssueHelper } from '../utils/cancel_card_issue_helper';
import { CircleLoading, CustomAppBar, ScreenBaseWidget, TextBold } from '../widgets/kit';

export const ROOT_TITLE = 'صدور کارت';
export const NOT_AVAILABLE = 'این بخش در دسترس نیست.';

/** A page the module cannot show: the title and a short note. */
export function NotAvailablePage() {
  return (
    <ScreenBaseWidget>
      <CustomAppBar title={ROOT_TITLE} />
      <main style={{ flex: 1, padding: 24, background: CardTheme.background }}>
        <TextBold text={NOT_AVAILABLE} size={15} color={CardTheme.headline1} as="p" align="center" />
      </main>
    </ScreenBaseWidget>
  );
}

/** "/": opens the host's start page at once, in place of itself. */
export function RootScreen() {
  const nav = useNavigator();
  const bloc = useBloc(InitialRouteBloc);
  const state = useBlocState(bloc);
  // Navigation is done in the listener and not while rendering, because a render can be repeated
  // and would then navigate again.
  useBlocListener(bloc, (s) => {
    if (!(s instanceof InitialRouteStateNavigateToRoute)) return;
    const data = new CardReissueData({
      issueId: s.extraIssueId,
      reasonCode: s.extraReasonCode,
      pan: s.extraPan,
      depositNumber: s.extraDepositNumber,
      status: s.extraStatus,
    });
    // Replaces this page and does not push over it, so going back from the start page cannot land
    // on the loading circle.
    void nav.pushReplacementNamed(s.pageRoute, data);
  });
  return (
    <ScreenBaseWidget>
      {/* The first page's back arrow is the one way out of the module. */}
      <CustomAppBar title={ROOT_TITLE} onBack={() => CancelCardIssueHelper.handelCancel()} />
      <main style={{ flex: 1, position: 'relative', background: CardTheme.background }}>
        {state instanceof InitialRouteStateDefaultRoute ? (
          <div style={{ padding: 24 }}>
            <TextBold text={NOT_AVAILABLE} size={15} color={CardTheme.headline1} as="p" align="center" />
          </div>
        ) : (
          <CircleLoading />
        )}
      </main>
    </ScreenBaseWidget>
  );
}
