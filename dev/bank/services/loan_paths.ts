/** Where the sandbox serves the loan module's three services, and the sandbox user's national code. */
export const LOAN_PREFIX = '/loan';
export const LOAN_STOCK_PREFIX = '/loan-stock';
export const LOAN_UPLOAD_PREFIX = '/loan-upload';
export const SANDBOX_NATIONAL_CODE = '0012345678';
