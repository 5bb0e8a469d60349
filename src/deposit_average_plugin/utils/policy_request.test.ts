import { describe, expect, it } from 'vitest';
import { policyBaseUrl } from './policy_request';

describe('the policy service address setting', () => {
  it.each([
    ['https://services.velorabank.ir', 'https://services.velorabank.ir'],
    ['https://services.velorabank.ir/average/', 'https://services.velorabank.ir/average'],
    ['http://127.0.0.1:8787/deposit-average', 'http://127.0.0.1:8787/deposit-average'],
    ['http://localhost:8787', 'http://localhost:8787'],
    ['http://services.velorabank.ir', null], // the session id would travel in the clear
    ['https://user:secret@services.velorabank.ir', null],
    ['https://services.velorabank.ir/?x=1', null],
    ['javascript:alert(1)', null],
    ['services.velorabank.ir', null],
    [42, null],
  ])('%s → %s', (raw, expected) => expect(policyBaseUrl(raw)).toBe(expected));
});
