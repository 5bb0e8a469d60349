import type { BankService } from './service';
import { loanService, loanStockService, loanUploadService } from './loan';
import { giftService } from './gift';
import { depositAverageService } from './depositAverage';

export type { BankService };

// Each service adds one line here.
export const services: BankService[] = [
  loanService, loanStockService, loanUploadService,
  giftService,
  depositAverageService,
];
