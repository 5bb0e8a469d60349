import type { ReactNode } from 'react';
import { CardReissueLauncher, prepareCardReissue } from './card_reissue_launcher';

/** Host route "issuanceCard". */
export default function cardReissueRoute(): ReactNode {
  prepareCardReissue();
  return <CardReissueLauncher />;
}
