/*
 * Posts a composed gift card to the service, with a repository that forwards to a provider. Either
 * layer accepts a ready-made collaborator and creates a default one when none is given.
 */
import type { GiftCard } from '../../models/gift_card';
import type { ApiResponse } from '../../utils/network/api_response';
import { DioCaller } from '../../utils/network/dio_caller';
import { giftRequestOptions } from '../../utils/network/request_options';

export class RegisterGiftCardProvider {
  constructor(private readonly caller: DioCaller = DioCaller.instance()) {}

  /**
   * The card is serialised when this is called, so later changes to it do not reach this request.
   */
  registerGiftCard(giftCard: GiftCard): Promise<ApiResponse> {
    return this.caller.post('/v2/giftCard', giftCard.toJson(), giftRequestOptions());
  }
}

export class RegisterGiftCardRepository {
  constructor(private readonly provider = new RegisterGiftCardProvider()) {}
  registerGiftCard(giftCard: GiftCard): Promise<ApiResponse> {
    return this.provider.registerGiftCard(giftCard);
  }
}
