import type { Emitter } from '../../platform/bloc/bloc';
import { SendInfoResponse } from '../models/responses';
import type { ApiResponse } from '../utils/network/api_response';
import { request } from '../utils/network/request';
import type { MessageBloc } from './message/message_bloc';

/**
 * Stores one step's fields with send-info: loading, then the answer's status, or the failed state
 * with the failure's text in the banner (after that state is out).
 */
export async function sendStepInfo<S>(
  emit: Emitter<S>,
  messageBloc: MessageBloc,
  call: () => Promise<ApiResponse>,
  states: { loading: () => S; sent: (status: string | null) => S; failed: () => S },
): Promise<void> {
  let banner: string | null = null;
  await request(emit, {
    call,
    read: (d) => SendInfoResponse.fromJson(d).status,
    loading: states.loading,
    success: states.sent,
    failure: (m) => {
      banner = m;
      return states.failed();
    },
  });
  if (banner !== null) messageBloc.reportFailure(banner);
}
