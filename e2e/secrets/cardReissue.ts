import { CARD_DEPOSITS, CARD_REISSUE_EAUTH, CARD_REISSUE_NATIONAL_ID, CARD_REISSUE_PAN } from '../../dev/bank/services/cardReissue_paths';

/** Card reissue: the card and deposit numbers of the start page, the setting's "eauth", and what the browser tests type. */
export const secrets = [
  CARD_REISSUE_PAN,
  CARD_REISSUE_NATIONAL_ID,
  CARD_REISSUE_EAUTH,
  ...Object.values(CARD_DEPOSITS),
  '1234567890',
  'تهران، خیابان آزادی، پلاک ۱۰',
];
