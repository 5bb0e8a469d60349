/**
 * Values the online-deposit tests hand in outside the start-up records: the typed IBAN, and the
 * sandbox's stored request (card code, birth date, postal code, address, file paths). Names are
 * personal but not secret (the gift module's log shows the payer's name), so they stay off this list.
 */
export const secrets = [
  '050170000000123456789012',
  'IR050170000000123456789012',
  '1234567890',
  '13700512',
  'تهران، خیابان آزادی، پلاک ۱۲',
  'اینجانب علی رضایی متقاضی افتتاح حساب در نیلوش بانک هستم.',
  '/files/national-card.svg',
  '/files/sign.svg',
  '/files/video.mp4',
];
