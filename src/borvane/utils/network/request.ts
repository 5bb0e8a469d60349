import { createRequest } from '../../../platform/bloc/request';
import { failureMessage, GENERIC_ERROR_MESSAGE, SERVER_CONNECTION_ERROR_MESSAGE } from './api_error';
import { ApiResponse, Status } from './api_response';

/** The request skeleton of every loan state component. */
export const request = createRequest<ApiResponse>({
  succeeded: (r) => r.status === Status.COMPLETED,
  data: (r) => r.data,
  message: (r) => failureMessage(r.apiError),
  code: (r) => r.apiError?.code ?? null,
  unreadable: GENERIC_ERROR_MESSAGE,
  unreadAnswer: SERVER_CONNECTION_ERROR_MESSAGE,
});
