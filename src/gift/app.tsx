/*
 * Assembles the gift application from its state components, theme and navigation. getBuilder is
 * the outer entry: it nests the providers and puts GiftApp inside them, and GiftApp then starts
 * ModuleApp on the amount screen. Going back from the last screen is passed to the cancel helper.
 */
import { BlocProvider, MultiBlocProvider } from '../platform/bloc/react';
import { ModuleApp } from '../platform/navigation/app';
import { AmountBloc } from './blocs/amount/amount_bloc';
import { GiftMessageBloc } from './blocs/gift_message/gift_message_bloc';
import { SubmitBloc } from './blocs/submit/submit_bloc';
import { TagBloc } from './blocs/tag/tag_bloc';
import { ThemeBloc } from './blocs/theme/theme_bloc';
import { giftThemeVars } from './configs/app_color';
import { AmountScreen } from './screens/amount_screen';
import { CancelOpenDepositHelper } from './utils/cancel_helper';
import { InitialDataHelper } from './utils/initial_data_helper';

const routes = { '/': () => <AmountScreen amount={0} /> };

/** The gift application: its theme and its first screen, the amount step. */
export function GiftApp() {
  // One flag feeds both the shell's dark setting and the theme variables, so the two cannot
  // disagree.
  const dark = InitialDataHelper.instance().required.isDark;
  return (
    <div className="gift-app" style={{ height: '100%' }}>
      <ModuleApp routes={routes} initialRoute="/" dark={dark} vars={giftThemeVars(dark)} onPopLast={() => CancelOpenDepositHelper.handelCancel()} />
    </div>
  );
}

/** The five module-wide state components, made when a screen first asks, around the application. */
GiftApp.getBuilder = function getBuilder() {
  // Each entry receives the rest of the tree as c and wraps it. GiftApp is innermost, so its
  // screens can reach all of the blocs; rendered without this wrapper it would have none of them
  // above it.
  return (
    <MultiBlocProvider
      providers={[
        (c) => <BlocProvider type={TagBloc} create={() => new TagBloc()}>{c}</BlocProvider>,
        (c) => <BlocProvider type={ThemeBloc} create={() => new ThemeBloc()}>{c}</BlocProvider>,
        (c) => <BlocProvider type={AmountBloc} create={() => new AmountBloc()}>{c}</BlocProvider>,
        (c) => <BlocProvider type={GiftMessageBloc} create={() => new GiftMessageBloc()}>{c}</BlocProvider>,
        (c) => <BlocProvider type={SubmitBloc} create={() => new SubmitBloc()}>{c}</BlocProvider>,
      ]}
    >
      <GiftApp />
    </MultiBlocProvider>
  );
};
