import { createRequest } from '../../../platform/bloc/request';
import { InternetError, INTERNET_ERROR_TEXT } from './api_error';
import { ApiResponse, Status } from './api_response';

export const SERVER_ERROR_TEXT = 'خطای سرور !';

/** The banner text of a call answered with ERROR (an absent message reads as the server error). */
export function failureMessage(response: ApiResponse): string {
  const error = response.apiError;
  if (error instanceof InternetError) return INTERNET_ERROR_TEXT;
  return error?.message ?? SERVER_ERROR_TEXT;
}

/** The module's request skeleton; a call that throws or data that cannot be read is the server error. */
export const request = createRequest<ApiResponse>({
  succeeded: (r) => r.status === Status.COMPLETED,
  data: (r) => r.data,
  message: failureMessage,
  unreadable: SERVER_ERROR_TEXT,
});
