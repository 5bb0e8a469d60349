/** Header naming the starting state of a sandbox online-deposit request (one per host preset). */
export const CASE_HEADER = 'x-sandbox-case';

/** Header telling the host simulator how to answer a picture capture (sandbox only). */
export const CAPTURE_HEADER = 'x-sandbox-capture';
