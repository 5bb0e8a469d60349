import { SANDBOX_SMS_CODE, STOCK_NATIONAL_CODES } from '../../dev/bank/services/loan_broker';
import { PLEDGE_NATIONAL_CODES } from '../../dev/bank/services/loan_stock';
import { STATUS_PERSONAL } from '../../dev/bank/services/loan_docs';
import { GUARANTOR_NATIONAL_CODES, NEW_GUARANTOR_MOBILE, NEW_GUARANTOR_NATIONAL_CODE } from '../../dev/bank/services/loan_guarantor';

/** Account numbers of the sandbox's loan data, shown to the user on the branch, review, confirmation and average-deposit screens. */
export const secrets = [
  '0101-8800-1',
  '0101-8800-2',
  '0205-4400-7',
  '0318-1200-5',
  '0101-7700-1',
  '0205-3300-4',
  '0318-9900-2',
  // The broker's SMS code and the national codes of the shares presets (captcha answers are handed in by the tests).
  SANDBOX_SMS_CODE,
  ...Object.values(STOCK_NATIONAL_CODES),
  ...Object.values(PLEDGE_NATIONAL_CODES),
  // The guarantors' national codes.
  ...Object.values(GUARANTOR_NATIONAL_CODES),
  NEW_GUARANTOR_NATIONAL_CODE,
  NEW_GUARANTOR_MOBILE,
  // The request status's guarantors and the originals' address.
  ...STATUS_PERSONAL.guarantors,
  STATUS_PERSONAL.address,
  STATUS_PERSONAL.postalCode,
];
