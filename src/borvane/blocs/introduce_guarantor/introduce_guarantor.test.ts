/*
 * Checks the guarantor form from typed input to the body the bank receives. Most bloc cases go
 * through run, which feeds events to a new bloc and returns the states it passed through, while
 * the fake bank records the requests. Bloc state therefore lasts for one run, but the bank's lasts
 * for a whole test, and the duplicate registration case depends on that. The birth date
 * conversion, the text forms and the date component are checked on their own.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SANDBOX_BODY_KEY } from '../../../../dev/bank/keys';
import { NEW_GUARANTOR_MOBILE, NEW_GUARANTOR_NATIONAL_CODE } from '../../../../dev/bank/services/loan_guarantor';
import { FAKE_BANK_URL, installFakeBank, type FakeBank } from '../../../../testing/fakeBank';
import { IntroduceGuarantorResponse } from '../../models/network/guarantor/introduce_guarantor_response';
import { reformatBirthDate } from '../../resources/network/guarantor/introduce_guarantor_provider';
import { IntroduceGuarantorRepository } from '../../resources/network/guarantor/introduce_guarantor_repository';
import { loanInitialData } from '../../../../testing/fixtures/borvane';
import { setupDependencyAssembler } from '../../utils/di/setup_dependency_assembler';
import { InitialDataHelper } from '../../utils/initial_data_helper';
import {
  DateSelectBloc,
  DateSelectEventChangeDate,
  DateSelectStateDateChanged,
  IntroduceGuarantorBloc,
  IntroduceGuarantorEventReviewInputContent as Review,
  IntroduceGuarantorEventSendGuarantorInfo as Send,
  IntroduceGuarantorStateFailure,
  IntroduceGuarantorStateInputsHasError as Errors,
  IntroduceGuarantorStateLoading,
  IntroduceGuarantorStateSuccess,
  type IntroduceGuarantorState,
} from './introduce_guarantor_bloc';
import { statesAfter } from '../../../../testing/bloc_states';

let bank: FakeBank;
// Each test installs its own bank, so request counts start at zero and a guarantor registered by
// one test is not a duplicate in the next.
beforeEach(() => {
  bank = installFakeBank();
  new InitialDataHelper().initialData = { ...loanInitialData(), baseUrl: `${FAKE_BANK_URL}/loan`, encryptionKey: SANDBOX_BODY_KEY, headers: { Authorization: 'Bearer t' } };
  setupDependencyAssembler();
});

const run = (events: unknown[]): Promise<IntroduceGuarantorState[]> => statesAfter(new IntroduceGuarantorBloc(new IntroduceGuarantorRepository()), ...(events as never[]));

const CODE = NEW_GUARANTOR_NATIONAL_CODE;
/**
 * The defaults make a valid form, so a case overrides just the field it wants to break.
 */
const send = (nationalCode = CODE, birthDate = '1360/5/9', phone = NEW_GUARANTOR_MOBILE) => new Send('req-guarantor-none', nationalCode, birthDate, phone);

describe('reformatBirthDate', () => {
  // Month and day are padded to two digits: 1360/5/9 gives 1360, 05 and 09, joined as 13600509.
  it.each([
    ['1360/5/9', '13600509'],
    ['1360/12/31', '13601231'],
    ['1399/1/10', '13990110'],
  ])('%s → %s', (date, expected) => expect(reformatBirthDate(date)).toBe(expected));

  // A date that is already eight digits has no slashes and so only one part; it throws and is not
  // passed through.
  it('refuses a text not in three parts', () => expect(() => reformatBirthDate('13600509')).toThrow());
});

describe('IntroduceGuarantorBloc', () => {
  // The flags stand in the order national code, birth date, mobile.
  it.each<[string, Send, Errors]>([
    ['a nine-digit national code', send('007888999'), new Errors(true, false, false)],
    ['Persian digits in the code', send('۰۰۷۸۸۸۹۹۹۰'), new Errors(true, false, false)],
    ['no birth date', send(CODE, ''), new Errors(false, true, false)],
    ['a ten-digit mobile', send(CODE, '1360/5/9', '0912777889'), new Errors(false, false, true)],
    ['all empty', send('', '', ''), new Errors(true, true, true)],
  ])('%s: marks only its field and sends nothing', async (_name, event, expected) => {
    // The whole list is compared, so a loading state before the marks would fail the case too.
    expect(await run([event])).toEqual([expected]);
    expect(bank.requests).toHaveLength(0);
  });

  it('a correction clears only its own mark; outside an error state it does nothing', async () => {
    // This bloc is still in its initial state, which has no marks to clear.
    expect(await run([new Review({ nationalCode: CODE })])).toEqual([]);
    // Four events give three states: 0912 is still no valid mobile, so the last review leaves the
    // third mark set and no further state is seen.
    expect(await run([send('', '', ''), new Review({ nationalCode: CODE }), new Review({ birthDate: '1360/5/9' }), new Review({ phoneNumber: '0912' })])).toEqual([
      new Errors(true, true, true),
      new Errors(false, true, true),
      new Errors(false, false, true),
    ]);
  });

  it('registers with uuid, code, mobile and the eight-digit birth date, in that order', async () => {
    const seen = await run([send()]);
    expect(seen).toEqual([new IntroduceGuarantorStateLoading(), new IntroduceGuarantorStateSuccess(new IntroduceGuarantorResponse('کاوه', 'مرادی'))]);
    // Comparing the raw text, not the parsed object, is what pins the order of the keys.
    expect(bank.requests[0]!.body).toBe(JSON.stringify({ uuid: 'req-guarantor-none', nationalCode: CODE, mobile: NEW_GUARANTOR_MOBILE, birthdate: '13600509' }));
    // The same guarantor twice is refused by the bank.
    expect((await run([send()])).at(-1)).toEqual(new IntroduceGuarantorStateFailure('این ضامن قبلا معرفی شده است'));
  });

  // The second case answers with status 200, so the failure comes from reading the body, where
  // firsName is a number, and ends in the general message.
  it.each<[string, (b: FakeBank) => void, string]>([
    ['no connection', (b) => (b.offline = true), 'شما به اینترنت متصل نیستید!'],
    ['a name that is not text', (b) => b.fault({ path: '/loan/register-guarantor', kind: 'status', status: 200, body: { firsName: 3 }, times: 1 }), 'خطا!'],
  ])('failure: %s', async (_name, setup, message) => {
    setup(bank);
    expect((await run([send()])).at(-1)).toEqual(new IntroduceGuarantorStateFailure(message));
  });

  it('text forms show no code, mobile, birth date or name', () => {
    const text = [send(), new Review({ nationalCode: CODE }), new IntroduceGuarantorStateSuccess(new IntroduceGuarantorResponse('کاوه', 'مرادی')), new DateSelectEventChangeDate('1360/5/9'), new DateSelectStateDateChanged('1360/5/9')].map(String).join(' ');
    // The birth date is looked for both as typed and in its eight-digit form.
    for (const secret of [CODE, NEW_GUARANTOR_MOBILE, '1360/5/9', '13600509', 'کاوه']) expect(text).not.toContain(secret);
    expect(String(new Errors(true, false, true))).toContain('nationalCodeIsWrong: true');
  });

  it('the date component echoes the chosen date', async () => {
    const dates = new DateSelectBloc();
    dates.add(new DateSelectEventChangeDate('1360/5/9'));
    await dates.settled();
    expect(dates.state).toEqual(new DateSelectStateDateChanged('1360/5/9'));
  });
});
