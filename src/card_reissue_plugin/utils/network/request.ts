import { createRequest } from '../../../platform/bloc/request';
import { SERVER_CONNECTION_ERROR_MESSAGE } from '../../configs/texts';
import type { ApiResponse } from './api_response';

/** The request skeleton of the card reissue state components: a failed result gives its kind's message as it came. */
export const request = createRequest<ApiResponse>({
  message: (e) => e.message,
  code: (e) => (e.code == null ? null : String(e.code)),
  unreadable: SERVER_CONNECTION_ERROR_MESSAGE,
});
