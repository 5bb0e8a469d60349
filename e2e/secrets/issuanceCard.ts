import { CARD_DEPOSITS, CARD_REISSUE_EAUTH, CARD_REISSUE_NATIONAL_ID, CARD_REISSUE_PAN } from '../../dev/bank/services/cardReissue_paths';

/** Card reissue: the card and deposit numbers of the start page, the setting's "eauth", the sandbox's request data, and what the browser tests type. */
export const secrets = [
  CARD_REISSUE_PAN,
  CARD_REISSUE_NATIONAL_ID,
  CARD_REISSUE_EAUTH,
  ...Object.values(CARD_DEPOSITS),
  '1234567890',
  'تهران، خیابان آزادی، پلاک ۱۰',
  // a registered request's overview (national code as a number, mobile, CIF, stored delivery) and the typed fixes
  '12345678',
  '09120000000',
  '1002003004',
  '1135913111',
  'تهران، خیابان فردوسی',
  'تهران، خیابان انقلاب، پلاک ۵',
  'تهران، خیابان ولیعصر، پلاک ۷',
];
