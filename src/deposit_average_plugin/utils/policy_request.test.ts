import { describe, expect, it } from 'vitest';
import { installFakeBank, type FakeBank } from '../../../testing/fakeBank';
import { POLICY_PATH, policyBaseUrl, requestAvailablePolicy } from './policy_request';
import { at } from '../../../testing/at';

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

describe('requestAvailablePolicy against the sandbox bank', () => {
  const body = { session_id: 's-1', deposit_number: '0201234567001', from_date: '1402/1/10', to_date: '1403/1/10' };

  it('reads the offered loans, largest first, from the configured address', async () => {
    const bank = installFakeBank();
    const answer = await requestAvailablePolicy(body);
    expect(at(bank.requests, 0).url).toBe(`https://bank.test/deposit-average${POLICY_PATH}`);
    expect(answer.kind).toBe('offered');
    const amounts = answer.kind === 'offered' ? answer.policies.map((p) => p.loanAmount) : [];
    expect(amounts.length).toBeGreaterThan(0);
    expect(amounts).toEqual([...amounts].sort((a, b) => b - a));
  });

  it.each<[string, (bank: FakeBank) => void, string]>([
    ['a refusal', () => undefined, 'refused'],
    ['an unreadable body', (bank) => bank.fault({ path: POLICY_PATH, kind: 'garbage' }), 'failed'],
    ['a status other than 200', (bank) => bank.fault({ path: POLICY_PATH, kind: 'status', status: 500 }), 'failed'],
    ['no connection', (bank) => void (bank.offline = true), 'failed'],
  ])('%s', async (_name, arrange, kind) => {
    arrange(installFakeBank());
    expect((await requestAvailablePolicy({ ...body, deposit_number: '0209988776003' })).kind).toBe(kind);
  });
});
