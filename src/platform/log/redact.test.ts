import { describe, expect, it } from 'vitest';
import { Equatable } from '../bloc/equatable';
import { describeValue, isSensitiveField } from './redact';

describe('sensitive field names', () => {
  it.each([
    'password', 'pin', 'newPin', 'token', 'encryptionKey', 'sessionId', 'session_id', 'otpCode', 'captcha', 'smsCode',
    'nationalCode', 'national_code', 'mobileNumber', 'payerMobileNumber', 'receiverMobileNumber', 'phoneNumber', 'cvv2', 'eauth', 'Authorization',
    'account', 'accountId', 'payerAccountId', 'accountNumber', 'account_no', 'depositNumber', 'deposit_number',
    'cardNumber', 'card_pan', 'cardPan', 'pan', 'iban', 'shebaNumber', 'shaba', 'sayadId', 'sayadID', 'sayadyID', 'expireDate', 'cardExpiry', 'expDate', 'exp_date',
    'birthDate', 'birth_date', 'dateOfBirth', 'address', 'homeAddress', 'postalCode',
  ])('%s is masked', (name) => expect(isSensitiveField(name)).toBe(true));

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
    expect(describeValue({ iban: 'IR120570000000000000000001', birthDate: '1370/01/01', n: 1 })).toBe('{iban: ***, birthDate: ***, n: 1}');
  });
});
