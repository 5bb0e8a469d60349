import type { HostModule } from './types';

// Each module adds one line here.
export const hostModules: HostModule[] = [
];
