import type { HostModule } from './types';
import { loanHost } from './loan';
import { giftHost } from './gift';
import { depositAverageHost } from './depositAverage';
import { sarvikHost } from './sarvik';
import { onlineOpenDepositHost } from './onlineOpenDeposit';
import { cardReissueHost } from './cardReissue';

// Each module adds one line here.
export const hostModules: HostModule[] = [
  loanHost,
  giftHost,
  depositAverageHost,
  sarvikHost,
  onlineOpenDepositHost,
  cardReissueHost,
];
