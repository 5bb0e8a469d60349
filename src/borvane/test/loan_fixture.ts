import type { LoanInitialData } from '../models/loan_initial_data';
import { InitialDataHelper } from '../utils/initial_data_helper';

/** A start-up record for views and helpers under test. */
export function loanInitialData(overrides: Partial<LoanInitialData> = {}): LoanInitialData {
  return {
    baseUrl: 'https://loan.bank.test/api',
    uploadDownloadBaseUrl: 'https://upload.bank.test',
    stockUrl: 'https://stock.bank.test',
    phoneNumber: null,
    nationalCode: '0012345678',
    name: 'آزمون',
    gender: 0,
    isEnableEncryption: false,
    encryptionKey: 'k',
    headers: { Authorization: 'Bearer t' },
    initialRouteData: {},
    isDark: false,
    currency: 'IRR',
    ...overrides,
  };
}

/** Puts a start-up record in place, as the launcher does before any loan view runs. */
export function installLoanInitialData(overrides: Partial<LoanInitialData> = {}): void {
  new InitialDataHelper().initialData = loanInitialData(overrides);
}

export function setCurrency(currency: string): void {
  installLoanInitialData({ currency });
}
