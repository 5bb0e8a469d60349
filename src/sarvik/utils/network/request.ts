import { createRequest } from '../../../platform/bloc/request';
import { errorText } from './api_error';
import type { ApiResponse } from './api_response';
import { GENERIC_ERROR_MESSAGE } from '../../configs/texts';

/** The module's request skeleton: a failed result shows its message ("خطا!" when empty), a throw shows "خطا!". */
export const request = createRequest<ApiResponse>({
  message: (e) => errorText(e.message),
  unreadable: GENERIC_ERROR_MESSAGE,
});
