/*
 * Gathers the sandbox's services into one array of BankService values, each pairing a prefix with
 * a function that registers its routes. Nothing is registered here. The loan road gives three
 * entries because its main, broker and upload routes each live under a prefix of their own.
 */
import type { BankService } from './service';
import { loanService, loanStockService, loanUploadService } from './loan';
import { giftService } from './gift';
import { depositAverageService } from './depositAverage';
import { sarvikService } from './sarvik';
import { onlineOpenDepositMetrixService, onlineOpenDepositSecondBaseService, onlineOpenDepositService, onlineOpenDepositUploadService } from './onlineOpenDeposit';
import { onlineOpenDepositStepsService } from './onlineOpenDeposit_steps';
import { onlineOpenDepositPostcodePage, onlineOpenDepositTermsPage } from './onlineOpenDeposit_pages';
import { paymentService } from './payment';
import { cardReissueService, cardReissueUploadService } from './cardReissue';

/**
 * Passed on so that users of the array can take its element type from the same module.
 */
export type { BankService };

// Each service adds one line here.
export const services: BankService[] = [
  loanService, loanStockService, loanUploadService,
  giftService,
  depositAverageService,
  sarvikService,
  onlineOpenDepositService, onlineOpenDepositSecondBaseService, onlineOpenDepositUploadService, onlineOpenDepositMetrixService,
  onlineOpenDepositStepsService, onlineOpenDepositPostcodePage, onlineOpenDepositTermsPage,
  paymentService,
  cardReissueService, cardReissueUploadService,
];
