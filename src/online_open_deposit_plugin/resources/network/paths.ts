/** Base path of the open-deposit services. */
export const BASE = '/v2/user/open-deposit/';
