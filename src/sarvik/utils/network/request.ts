import { createRequest } from '../../../platform/bloc/request';
import { errorText, GENERIC_ERROR_MESSAGE } from './api_error';
import { Status, type ApiResponse } from './api_response';

/** The module's request skeleton: a failed result shows its message ("خطا!" when empty), a throw shows "خطا!". */
export const request = createRequest<ApiResponse>({
  succeeded: (r) => r.status === Status.COMPLETED,
  data: (r) => r.data,
  message: (r) => errorText(r.apiError?.message),
  unreadable: GENERIC_ERROR_MESSAGE,
});
