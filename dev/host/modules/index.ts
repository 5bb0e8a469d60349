import type { HostModule } from './types';
import { giftHost } from './gift';
import { depositAverageHost } from './depositAverage';

// Each module adds one line here.
export const hostModules: HostModule[] = [
  giftHost,
  depositAverageHost,
];
