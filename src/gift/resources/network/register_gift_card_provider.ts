/*
 * Posts a gift card as JSON to the versioned card endpoint. The card is serialised and the request
 * options are built at call time.
 */
import type { GiftCard } from '../../models/gift_card';
import type { ApiResponse } from './api_response';
import { DioCaller } from './dio_caller';
import { giftRequestOptions } from './request_options';

export class RegisterGiftCardProvider {
  constructor(private readonly caller: DioCaller = DioCaller.instance()) {}

  registerGiftCard(giftCard: GiftCard): Promise<ApiResponse> {
    return this.caller.post('/v2/giftCard', giftCard.toJson(), giftRequestOptions());
  }
}
