/*
 * Gives the gift module one repository for each kind of request, each forwarding to its provider.
 * A provider can be passed in, which lets a substitute replace the network; otherwise a default
 * one is built along with the repository. Promises are returned untouched, so a rejection from the
 * HTTP caller reaches the repository's user, who must handle it as well as error responses.
 */
import type { GiftCard } from '../models/gift_card';
import type { ApiResponse } from './network/api_response';
import { RegisterGiftCardProvider } from './network/register_gift_card_provider';
import { TagProvider } from './network/tag_provider';
import { ThemeProvider } from './network/theme_provider';
import { WageProvider } from './network/wage_provider';

export class TagRepository {
  constructor(private readonly provider = new TagProvider()) {}
  getTags(): Promise<ApiResponse> {
    return this.provider.getTags();
  }
}

export class ThemeRepository {
  constructor(private readonly provider = new ThemeProvider()) {}
  getThemes(tagId: number): Promise<ApiResponse> {
    return this.provider.getThemes(tagId);
  }
}

export class WageRepository {
  constructor(private readonly provider = new WageProvider()) {}
  getWage(): Promise<ApiResponse> {
    return this.provider.getWage();
  }
}

export class RegisterGiftCardRepository {
  constructor(private readonly provider = new RegisterGiftCardProvider()) {}
  registerGiftCard(giftCard: GiftCard): Promise<ApiResponse> {
    return this.provider.registerGiftCard(giftCard);
  }
}
