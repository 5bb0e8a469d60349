import { createRequest } from '../../../platform/bloc/request';
import { InternetError, UncaughtError } from './api_error';
import type { ApiResponse } from './api_response';
import { UNCAUGHT_ERROR_MESSAGE } from '../../configs/texts';

/** Reads the payment service's results; a failed one shows its kind's message. */
export const request = createRequest<ApiResponse>({
  message: (e) => e.message ?? UNCAUGHT_ERROR_MESSAGE,
  // Kinds made without a server body carry no code.
  code: (e) => (e instanceof InternetError || e instanceof UncaughtError ? null : e.code),
  unreadable: UNCAUGHT_ERROR_MESSAGE,
});
