/*
 * Binds the shared request skeleton to loan answers: how an error is worded, where its code comes
 * from, and the texts for unreadable answers.
 */
import { createRequest } from '../../../platform/bloc/request';
import { failureMessage } from './api_error';
import type { ApiResponse } from './api_response';
import { GENERIC_ERROR_MESSAGE, SERVER_CONNECTION_ERROR_MESSAGE } from '../../configs/texts';

/** The request skeleton of every loan state component. */
export const request = createRequest<ApiResponse>({
  message: failureMessage,
  code: (e) => e.code,
  unreadable: GENERIC_ERROR_MESSAGE,
  unreadAnswer: SERVER_CONNECTION_ERROR_MESSAGE,
});
