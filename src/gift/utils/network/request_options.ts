import { InitialDataHelper } from '../initial_data_helper';
import type { RequestOptions } from './dio_caller';

/** The two headers of every gift request, read at request time. */
export function giftRequestOptions(): RequestOptions {
  return {
    headers: {
      Authorization: `bearer ${InitialDataHelper.instance().required.token}`,
      Client: 'velora',
    },
  };
}
