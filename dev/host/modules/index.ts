import type { HostModule } from './types';
import { giftHost } from './gift';

// Each module adds one line here.
export const hostModules: HostModule[] = [
  giftHost,
];
