import { locator } from '../../platform/locator';
import { StringHelper } from '../utils/string_helper';

/** The gift being composed; one object for the whole run (see GiftBasketData). */
export class GiftCard {
  amount: number | null = null;
  cardThemeId: string | null = null;
  receiverMobileNumber: string | null = null;
  payerMobileNumber: string | null = null;
  payerAccountId: string | null = null;
  cardText: string | null = null;
  font: string | null = null;
  payerName: string | null = null;

  /** The registration body, keys in the order the gift service expects. */
  toJson(): Record<string, unknown> {
    return {
      amount: this.amount,
      cardThemeId: this.cardThemeId,
      receiverMobileNumber: StringHelper.internationalMobile(this.receiverMobileNumber),
      payerMobileNumber: StringHelper.internationalMobile(this.payerMobileNumber),
      payerAccountId: this.payerAccountId,
      cardText: this.cardText,
      font: this.font,
      payerName: this.payerName,
    };
  }
}

export class GiftBasketData {
  readonly giftCard = new GiftCard();

  static getInstance(): GiftBasketData {
    return locator.single(GiftBasketData, () => new GiftBasketData());
  }
}
