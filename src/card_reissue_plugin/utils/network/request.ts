import { createRequest } from '../../../platform/bloc/request';
import { SERVER_CONNECTION_ERROR_MESSAGE } from './api_error';
import { Status, type ApiResponse } from './api_response';

/** The request skeleton of the card reissue state components: a failed result gives its kind's message as it came. */
export const request = createRequest<ApiResponse>({
  succeeded: (r) => r.status === Status.COMPLETED,
  data: (r) => r.data,
  message: (r) => r.apiError?.message ?? '',
  code: (r) => (r.apiError?.code == null ? null : String(r.apiError.code)),
  unreadable: SERVER_CONNECTION_ERROR_MESSAGE,
});
