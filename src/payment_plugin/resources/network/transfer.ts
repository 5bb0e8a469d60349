/*
 * Posts a deposit-to-deposit transfer through the shared caller. The repository forwards to the
 * provider, which maps the arguments to the field names of the request body.
 */
import type { ApiResponse } from '../../utils/network/api_response';
import type { DioCaller } from '../../utils/network/dio_caller';

export class TransferProvider {
  constructor(private readonly caller: DioCaller) {}

  normalTransfer(destinationDeposit: string, eauth: string, sourceDeposit: string, trackId: string, amount: number): Promise<ApiResponse> {
    return this.caller.post('/deposit/normal-transfer', {
      eauth,
      tracker_id: trackId,
      amount,
      source_deposit: sourceDeposit,
      destination_deposit: destinationDeposit,
      source_comment: null,
      destination_comment: null,
    });
  }
}

export class TransferRepository {
  constructor(private readonly provider: TransferProvider) {}

  /**
   * The destination comes before the source, and the first four parameters are all strings, so
   * swapped arguments still compile. Keep this order the same in both classes.
   */
  normalTransfer(destinationDeposit: string, eauth: string, sourceDeposit: string, trackId: string, amount: number): Promise<ApiResponse> {
    return this.provider.normalTransfer(destinationDeposit, eauth, sourceDeposit, trackId, amount);
  }
}
