import { createRequest } from '../../../platform/bloc/request';
import { failureText, SERVER_ERROR_MESSAGE } from './api_error';
import { ApiResponse, Status } from './api_response';

/** The request skeleton of every gift state component. */
export const request = createRequest<ApiResponse>({
  succeeded: (r) => r.status === Status.COMPLETED,
  data: (r) => r.data,
  message: (r) => failureText(r.apiError),
  unreadable: SERVER_ERROR_MESSAGE,
});
