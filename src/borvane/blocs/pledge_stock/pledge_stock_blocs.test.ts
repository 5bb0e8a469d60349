/*
 * Tests the three blocs around pledging shares and the small rules their screens use. The blocs
 * get stub repositories with prepared answers; a test adds events, awaits settled() and compares
 * the state, and one also checks what was sent and recorded. The screen rules are plain functions
 * checked by tables of input and result.
 */
import { describe, expect, it } from 'vitest';
import { LoanData } from '../../models/loan_data';
import type { ActiveRequestRepository } from '../../resources/network/active_request/active_request_repository';
import type { PledgeStockRepository } from '../../resources/network/stock/pledge_stock_repository';
import { captchaImageType } from '../../screens/broker/broker_frame';
import { isFullCoverage, rejectedArguments, REJECTED_DEFAULT_MESSAGE, salutation } from '../../screens/stock/stock_screens';
import { InternetError, ServerError } from '../../utils/network/api_error';
import { ApiResponse } from '../../utils/network/api_response';
import {
  PledgeStockBloc,
  PledgeStockEventLoad,
  PledgeStockEventSubmit,
  PledgeStockStateFailure,
  PledgeStockStateNotFree,
  PledgeStockStateSaving,
  PledgeStockStateSubmitted,
  PledgeStockStateSuccess,
} from './pledge_stock_bloc';
import { RejectedStockBloc, RejectedStockEventCancel, RejectedStockStateFailure } from './rejected_stock_bloc';
import { UseStockBloc, UseStockEventCancel, UseStockStateCanceled, UseStockStateFailure } from './use_stock_bloc';
import { recordStates } from '../../../../testing/bloc_states';

/**
 * Each call takes the next answer out of its queue and none is repeated, so a test has to prepare
 * one per expected call. Pass sent to see what was submitted; otherwise the records go into an
 * array nobody reads.
 */
function repo(answers: { inquiry?: ApiResponse[]; save?: ApiResponse[]; cancel?: ApiResponse[] }, sent: unknown[] = []): PledgeStockRepository {
  return {
    inquiryStock: async () => answers.inquiry!.shift()!,
    saveStockPledgeAgreement: async (uuid: string, id: number) => {
      sent.push({ uuid, edalatStockId: id });
      return answers.save!.shift()!;
    },
    cancelUseOfStock: async () => answers.cancel!.shift()!,
  } as unknown as PledgeStockRepository;
}

/**
 * Builds a new bloc for one inquiry, so the state returned depends on this answer alone.
 */
async function load(answer: ApiResponse) {
  const bloc = new PledgeStockBloc(repo({ inquiry: [answer] }));
  bloc.add(new PledgeStockEventLoad('001'));
  await bloc.settled();
  return bloc.state;
}

describe('shares inquiry', () => {
  // haveStock needs an amount above zero, so 0 and -1 give false but still appear as pledgeAmount.
  // Missing keys read as null and do not make the inquiry fail.
  it.each([
    [{ value: 5_000, edalatStockId: 3 }, true, 5_000, 3],
    [{ value: 0, edalatStockId: 3 }, false, 0, 3],
    [{ value: -1 }, false, -1, null],
    [{}, false, null, null],
  ])('%j gives haveStock %s', async (data, haveStock, pledgeAmount, id) => {
    const state = await load(ApiResponse.completed(data));
    expect(state).toBeInstanceOf(PledgeStockStateSuccess);
    expect(state).toMatchObject({ haveStock, pledgeAmount, edalatStockId: id });
  });

  it.each([
    ['value as text', ApiResponse.completed({ value: '5000' }), PledgeStockStateFailure, 'خطا!'],
    ['"11002"', ApiResponse.error(new ServerError('آزاد نیست', '11002')), PledgeStockStateNotFree, undefined],
    ['another code', ApiResponse.error(new ServerError('خطای سهام', '11003')), PledgeStockStateFailure, 'خطای سهام'],
    ['no connection', ApiResponse.error(new InternetError()), PledgeStockStateFailure, 'شما به اینترنت متصل نیستید!'],
  ])('%s', async (_n, answer, type, message) => {
    const state = await load(answer);
    expect(state).toBeInstanceOf(type);
    // The cast only lets the test read message; the not-free state has no such field, hence
    // undefined in its row.
    expect((state as PledgeStockStateFailure).message).toBe(message);
    // No inquiry has succeeded on this bloc, so there is nothing to carry and the field is still
    // null, not false.
    expect(state.haveStock).toBeNull();
  });

  it('prints its load event without the national code', () => {
    expect(String(new PledgeStockEventLoad('0012345678'))).toBe('PledgeStockEventLoad { nationalCode: *** }');
  });

  it('saves with the inquiry id as a number; a failed save keeps the inquiry fields', async () => {
    const sent: unknown[] = [];
    const bloc = new PledgeStockBloc(
      repo({ inquiry: [ApiResponse.completed({ value: 9, edalatStockId: 41 })], save: [ApiResponse.error(new ServerError('نشد', '5')), ApiResponse.completed({})] }, sent),
    );
    const seen = recordStates(bloc);
    // Both events are added before waiting. The submit's failure can carry the amount 9 and the id
    // 41 only if the load has finished by the time that failure is built.
    bloc.add(new PledgeStockEventLoad('001'));
    bloc.add(new PledgeStockEventSubmit('u1', 41));
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(PledgeStockStateFailure);
    expect(bloc.state).toMatchObject({ haveStock: true, pledgeAmount: 9, edalatStockId: 41 });
    // A failed save does not block the bloc: the same event can be added again and takes the
    // second prepared answer.
    bloc.add(new PledgeStockEventSubmit('u1', 41));
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(PledgeStockStateSubmitted);
    // One saving state for each attempt, so the retry shows its progress as well.
    expect(seen.filter((s) => s instanceof PledgeStockStateSaving)).toHaveLength(2);
    expect(sent).toEqual([{ uuid: 'u1', edalatStockId: 41 }, { uuid: 'u1', edalatStockId: 41 }]);
  });
});

describe('cancelling from the use-or-not and rejected steps', () => {
  it('cancels the pledge, or fails with the message, and can try again', async () => {
    const bloc = new UseStockBloc(repo({ cancel: [ApiResponse.error(new ServerError('', '1')), ApiResponse.completed(null)] }));
    bloc.add(new UseStockEventCancel('u'));
    await bloc.settled();
    expect(bloc.state).toEqual(new UseStockStateFailure(''));
    bloc.add(new UseStockEventCancel('u'));
    // The second answer is completed with null, which shows that cancelling needs no body to
    // succeed.
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(UseStockStateCanceled);
  });

  it('a throwing cancel of the request reads "خطا!"', async () => {
    // The repository rejects here instead of returning an error response. The bloc still ends in a
    // failure state, with the general text and not the error's own 'x'.
    const bloc = new RejectedStockBloc({ cancelRequest: async () => Promise.reject(new Error('x')) } as unknown as ActiveRequestRepository);
    bloc.add(new RejectedStockEventCancel('u'));
    await bloc.settled();
    expect(bloc.state).toEqual(new RejectedStockStateFailure('خطا!'));
  });
});

describe('stock screen rules', () => {
  // Credit equal to the amount is already enough: 100 against 100 is full, 200 against 100 is not.
  // If either side is null the answer is false.
  it.each([
    [null, 100, false],
    [100, null, false],
    [200, 100, false],
    [100, 100, true],
    [100, 300, true],
  ])('amount %s against credit %s is full: %s', (amount, credit, full) => expect(isFullCoverage(amount, credit)).toBe(full));

  // null is treated like 0, and 7 like 1, so an unexpected number still gets a form of address.
  it.each([
    [0, 'جناب آقای'],
    [null, 'جناب آقای'],
    [1, 'سرکار خانم'],
    [7, 'سرکار خانم'],
  ])('gender %s is addressed %s', (gender, text) => expect(salutation(gender)).toBe(text));

  it('reads the rejected screen argument as a map or a bare request', () => {
    const data = new LoanData({ uuid: 'u' });
    expect(rejectedArguments({ message: 'm', loanData: data })).toEqual({ message: 'm', loanData: data });
    // A bare request has no message of its own, so the default one is filled in and both call
    // forms end in the same shape.
    expect(rejectedArguments(data)).toEqual({ message: REJECTED_DEFAULT_MESSAGE, loanData: data });
  });

  // The image type is found from the data alone. Data that matches no known type gives null, and
  // so does text that is not base64, where a throw would have to be caught by the screen.
  it.each([
    ['iVBORw0KGgoAAAANSUhEUg==', 'image/png'],
    ['/9j/4AAQSkZJRgABAQ==', 'image/jpeg'],
    ['R0lGODlhAQABAIAAAA==', 'image/gif'],
    ['UklGRiQAAABXRUJQVlA4', 'image/webp'],
    ['PHN2ZyB4bWxucz0=', null],
    ['not base64 ###', null],
    ['', null],
  ])('captcha data %s shows as %s', (data, type) => expect(captchaImageType(data)).toBe(type));
});
