/*
 * Checks masking from three sides: the field-name test alone, the text forms of objects, and digit
 * runs in free text. Objects are printed through String() or describeValue, where a sensitive name
 * hides the whole value. Text under a harmless name still loses its long digit runs, since that
 * pass works on the finished string.
 */
import { describe, expect, it } from 'vitest';
import { Equatable } from '../bloc/equatable';
import { describeValue, isSensitiveField, maskDigitRuns } from './redact';

describe('sensitive field names', () => {
  it.each([
    'password', 'pin', 'newPin', 'token', 'encryptionKey', 'sessionId', 'session_id', 'otpCode', 'captcha', 'smsCode',
    'nationalCode', 'national_code', 'mobileNumber', 'payerMobileNumber', 'receiverMobileNumber', 'phoneNumber', 'cvv2', 'eauth', 'Authorization',
    'account', 'accountId', 'payerAccountId', 'accountNumber', 'account_no', 'depositNumber', 'deposit_number',
    'cardNumber', 'card_pan', 'cardPan', 'pan', 'iban', 'shebaNumber', 'shaba', 'sayadId', 'sayadID', 'sayadyID', 'expireDate', 'cardExpiry', 'expDate', 'exp_date',
    'birthDate', 'birth_date', 'dateOfBirth', 'address', 'homeAddress', 'postalCode',
  ])('%s is masked', (name) => expect(isSensitiveField(name)).toBe(true));

  // Several of these are near misses. The account pattern allows only an id or number suffix
  // before the end of the name, so accounts and accountType fall through; sayadIDIsNotValid fails
  // because its pattern must end right after id.
  it.each(['amount', 'title', 'uuid', 'message', 'messageOfAddress', 'accounts', 'accountType', 'loanType', 'status', 'description', 'fontName', 'pageRoute', 'sayadIDIsNotValid'])(
    '%s is shown',
    (name) => expect(isSensitiveField(name)).toBe(false),
  );
});

describe('masking in text forms', () => {
  class Gift extends Equatable {
    constructor(
      readonly payerAccountId: string,
      readonly amount: number,
      readonly card: { cardNumber: string; title: string },
    ) {
      super();
    }
    override get props() {
      return { payerAccountId: this.payerAccountId, amount: this.amount, card: this.card };
    }
  }

  it('masks nested members and keeps the rest readable', () => {
    const text = String(new Gift('0101234567001', 5000, { cardNumber: '6037991234567890', title: 'تولد' }));
    expect(text).toBe('Gift { payerAccountId: ***, amount: 5000, card: {cardNumber: ***, title: تولد} }');
    // The digit pass alone would leave IR*** for the iban and the whole birth date, whose longest
    // run is four digits, so these bare masks can only come from the field names.
    expect(describeValue({ iban: 'IR120570000000000000000001', birthDate: '1370/01/01', n: 1 })).toBe('{iban: ***, birthDate: ***, n: 1}');
  });
});

describe('digit runs in printed text', () => {
  // Ten digits is the threshold, which 0012345678 just reaches. A separator ends a run, so
  // 0101-101-1234567-1 has at most seven digits in a row and stays.
  it.each([
    ['a bank message naming a cheque and a national code', 'چک 7301582946031758 برای کد ملی 0012345678 نیست', 'چک *** برای کد ملی *** نیست'],
    ['Persian digits', 'کد ملی ۰۰۱۲۳۴۵۶۷۸ معتبر نیست', 'کد ملی *** معتبر نیست'],
    ['Latin and Persian digits in one run', 'شماره 09۱۲۱۲۳۴۵۶۷', 'شماره ***'],
    ['a run inside a word', 'IR120570000000000000000001', 'IR***'],
    ['nine digits stay', 'کد 123456789 ثبت شد', 'کد 123456789 ثبت شد'],
    ['grouped or dashed numbers stay', '1,500,000,000 ریال از 0101-101-1234567-1', '1,500,000,000 ریال از 0101-101-1234567-1'],
    ['Arabic-Indic digits are not Persian ones', '٠٠١٢٣٤٥٦٧٨', '٠٠١٢٣٤٥٦٧٨'],
  ])('%s', (_what, text, masked) => expect(maskDigitRuns(text)).toBe(masked));

  class ChequeIDStateError extends Equatable {
    constructor(readonly errorMessage: string) {
      super();
    }
  }
  // Not an Equatable: describeValue takes the result of this toString as it is, then masks the ten
  // digits in it.
  class OwnForm {
    toString() {
      return 'Answer{text: 0012345678}';
    }
  }

  it.each([
    ['a field of a text form', new ChequeIDStateError('چک 7301582946031758 نیست'), 'ChequeIDStateError { errorMessage: چک *** نیست }'],
    ['a class with its own text form', new OwnForm(), 'Answer{text: ***}'],
    ['a member of a plain object', { message: 'کد 0012345678', amount: 15000 }, '{message: کد ***, amount: 15000}'],
    ['a long number', 12345678901, '***'],
  ])('the text of %s is masked', (_what, value, text) => {
    expect(describeValue(value)).toBe(text);
  });
});
