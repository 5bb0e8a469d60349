/** Header naming the starting state of a sandbox online-deposit request (one per host preset). */
export const CASE_HEADER = 'x-sandbox-case';
