import { createRequest } from '../../../platform/bloc/request';
import { failureText } from './api_error';
import type { ApiResponse } from './api_response';
import { SERVER_ERROR_MESSAGE } from '../../configs/texts';

/** The request skeleton of every gift state component. */
export const request = createRequest<ApiResponse>({
  message: failureText,
  unreadable: SERVER_ERROR_MESSAGE,
});
