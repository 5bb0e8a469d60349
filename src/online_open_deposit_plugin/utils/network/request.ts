import { createRequest } from '../../../platform/bloc/request';
import { InternetError } from './api_error';
import type { ApiError } from './api_error';
import type { ApiResponse } from './api_response';
import { INTERNET_ERROR_TEXT, SERVER_ERROR_TEXT } from '../../configs/texts';

/** The banner text of a failed call (an absent message reads as the server error). */
function failureMessage(error: ApiError | null): string {
  if (error instanceof InternetError) return INTERNET_ERROR_TEXT;
  return error?.message ?? SERVER_ERROR_TEXT;
}

/** The module's request skeleton; a call that throws or data that cannot be read is the server error. */
export const request = createRequest<ApiResponse>({
  message: failureMessage,
  unreadable: SERVER_ERROR_TEXT,
});
