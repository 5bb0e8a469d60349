import { createRequest } from '../../../platform/bloc/request';
import { failureText, SERVER_ERROR_MESSAGE } from './api_error';
import type { ApiResponse } from './api_response';

/** The request skeleton of every gift state component. */
export const request = createRequest<ApiResponse>({
  message: failureText,
  unreadable: SERVER_ERROR_MESSAGE,
});
