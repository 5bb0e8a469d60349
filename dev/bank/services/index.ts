import type { Hono } from 'hono';
import { loanService, loanStockService, loanUploadService } from './loan';
import { giftService } from './gift';
import { depositAverageService } from './depositAverage';
import { cardReissueService, cardReissueUploadService } from './cardReissue';

export interface BankService {
  /** Path prefix of the service, e.g. "/gift". */
  prefix: string;
  /** Adds the service's routes to `app` (already mounted at the prefix). */
  register(app: Hono): void;
  /** Entries for the module bundle's config.json, given the bank's address. */
  config?(bankUrl: string): Record<string, unknown>;
}

// Each service adds one line here.
export const services: BankService[] = [
  loanService, loanStockService, loanUploadService,
  giftService,
  depositAverageService,
  cardReissueService, cardReissueUploadService,
];
