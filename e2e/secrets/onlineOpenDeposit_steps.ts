/**
 * Personal values of the online-deposit address, deposit and delivery steps: the sandbox's
 * stored addresses, postal and organisation codes, and what the browser tests type.
 */
export const secrets = [
  'اصفهان، خیابان چهارباغ، پلاک ۳',
  '8134567890',
  '8134500000',
  'ORG-77',
  'خیابان ولیعصر پلاک ۷',
  'خیابان ولیعصر پلاک 7',
];
