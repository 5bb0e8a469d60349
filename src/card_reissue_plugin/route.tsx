import type { ReactNode } from 'react';
import { askEarly } from '../platform/channel/ask_early';
import { CardReissueLauncher, prepareCardReissue } from './card_reissue_launcher';
import { InitialDataHelper } from './utils/initial_data_helper';

/** Host route "issuanceCard": the set-up, then the launcher with its ask for data already sent. */
export default function cardReissueRoute(): ReactNode {
  prepareCardReissue();
  return <CardReissueLauncher startup={askEarly(InitialDataHelper.instance().requestInitialData())} />;
}
