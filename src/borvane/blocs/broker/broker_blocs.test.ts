import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrokerFinalVerifyRequest, BrokerRegisterRequest, BrokerVerifyRequest, Captcha, ChangeBrokerRequest } from '../../models/network/stock/captcha';
import type { ExternalStockRepository } from '../../resources/network/stock/external_stock_repository';
import { InternetError, ServerError } from '../../utils/network/api_error';
import { ApiResponse } from '../../utils/network/api_response';
import { TimerBloc, TimerEventStart, timerText } from '../timer/timer_bloc';
import {
  BrokerRegisterBloc,
  BrokerRegisterEventGetCaptcha,
  BrokerRegisterEventSubmit,
  BrokerRegisterStateCaptchaLoaded,
  BrokerRegisterStateCaptchaLoading,
  BrokerRegisterStateCodeSent,
  BrokerRegisterStateErrorHaveOtherBroker,
  BrokerRegisterStateErrorHaveOwnBankBroker,
  BrokerRegisterStateErrorNoEdalatStock,
  BrokerRegisterStateErrorSimCardOwner,
  BrokerRegisterStateRegisterFailure,
  BrokerRegisterStateRegistering,
  BrokerRegisterStateValidationError,
  BrokerRegisterStateValidationErrorMobile,
} from './broker_register_bloc';
import * as V from './broker_register_verify_bloc';
import * as F from './broker_register_final_confirm_bloc';
import * as C from './broker_change_bloc';
import { recordStates } from '../../../../testing/bloc_states';

/**
 * The salt is the marker the tests follow: captchaJson('s2') gives hash 'h-s2', so a state's
 * captcha.salt tells which load it came from.
 */
const captchaJson = (salt: string) => ({ value: 'iVBORw0KGgo=', salt, hash: `h-${salt}` });
const ok = (data: unknown = {}) => ApiResponse.completed(data);
const err = (code: string, message: string | null = 'پیام سرور') => ApiResponse.error(new ServerError(message, code));

/**
 * Each method name has its own queue, used up from the front with one answer per call. An Error in
 * the queue is thrown, which makes the call reject, while an ApiResponse is returned, even when it
 * holds an error.
 */
function repoOf(answers: Partial<Record<keyof ExternalStockRepository, Array<ApiResponse | Error>>>): ExternalStockRepository {
  const next = (name: keyof ExternalStockRepository) => async () => {
    const a = answers[name]?.shift();
    // Reached both when the method has no queue and when its queue has run out. BrokerRegisterBloc
    // catches this throw, so an unexpected call there shows up as a wrong final state and not as
    // this message.
    if (a === undefined) throw new Error(`no answer for ${name}`);
    if (a instanceof Error) throw a;
    return a;
  };
  return {
    getCaptcha: next('getCaptcha'),
    brokerRegister: next('brokerRegister'),
    brokerRegisterVerify: next('brokerRegisterVerify'),
    brokerRegisterFinalConfirm: next('brokerRegisterFinalConfirm'),
    changeBroker: next('changeBroker'),
    verifyChangeBroker: next('verifyChangeBroker'),
  } as unknown as ExternalStockRepository;
}

/**
 * A captcha as the user filled it in. The default salt matches captchaJson('s1'), the captcha that
 * outcome() loads first.
 */
const typed = (value: string, salt = 's1') => new Captcha(value, salt, `h-${salt}`);

describe('broker request records', () => {
  it('write their keys in order, with the captcha nested', () => {
    const c = typed(' 12 ');
    // Compared as text because toEqual on objects ignores key order. The spaces in ' 12 ' must
    // survive, so the typed value is sent untrimmed.
    expect(JSON.stringify(new BrokerVerifyRequest('001', '0912', '555', c).toJson())).toBe(
      '{"national-id":"001","mobile-no":"0912","otp":"555","captcha":{"value":" 12 ","salt":"s1","hash":"h-s1"}}',
    );
    // Object.keys keeps insertion order for such string keys, so these three lines check order as
    // well as presence.
    expect(Object.keys(new BrokerRegisterRequest('001', '0912', c).toJson())).toEqual(['national-id', 'mobile-no', 'captcha']);
    expect(Object.keys(new ChangeBrokerRequest('001', '0912', c).toJson())).toEqual(['national-id', 'mobile-no', 'captcha']);
    expect(Object.keys(new BrokerFinalVerifyRequest('001', c).toJson())).toEqual(['national-id', 'captcha']);
  });

  it('print a submit event without the national code, mobile, code or captcha', () => {
    const text = String(new V.BrokerRegisterVerifyEventSubmit(new BrokerVerifyRequest('0012345678', '09121234567', '24680', typed('98765'))));
    expect(text.startsWith('BrokerRegisterVerifyEventSubmit { request: ')).toBe(true);
    // The list covers both the typed captcha value and its hash, so masking has to reach into the
    // nested captcha object too.
    for (const secret of ['0012345678', '09121234567', '24680', '98765', 'h-s1']) expect(text).not.toContain(secret);
    // A captcha state prints its type name alone, which keeps the captcha out of any printed
    // state.
    expect(String(new BrokerRegisterStateCaptchaLoaded(typed('98765')))).toBe('BrokerRegisterStateCaptchaLoaded');
  });
});

describe('captcha load', () => {
  // The first three rows are completed responses whose data cannot be read as a captcha, and they
  // end with the generic text. The last two are error responses and show the error's own text.
  it.each([
    ['a number as value', ok({ value: 5, salt: 's', hash: 'h' }), 'خطا!'],
    ['an object as value', ok({ value: {}, salt: 's', hash: 'h' }), 'خطا!'],
    ['a list', ok([]), 'خطا!'],
    ['no connection', ApiResponse.error(new InternetError()), 'شما به اینترنت متصل نیستید!'],
    ['a server error', err('500', 'خطای سرور'), 'خطای سرور'],
  ])('%s ends in the load failure', async (_name, answer, message) => {
    const bloc = new F.BrokerRegisterFinalConfirmBloc(repoOf({ getCaptcha: [answer] }));
    bloc.add(new F.BrokerRegisterFinalConfirmEventGetCaptcha());
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(F.BrokerRegisterFinalConfirmStateCaptchaLoadFailure);
    expect((bloc.state as F.BrokerRegisterFinalConfirmStateCaptchaLoadFailure).message).toBe(message);
  });

  it('shows a second identical failure again, passing through loading', async () => {
    const bloc = new C.BrokerChangeBloc(repoOf({ getCaptcha: [err('1', 'x'), err('1', 'x')] }));
    // The bloc already starts in the loading state with a null captcha, so the first load's
    // loading state is no visible change and the expected list begins with the failure.
    const seen = recordStates(bloc);
    bloc.add(new C.BrokerChangeEventGetCaptcha());
    // Added without waiting for the first. The expected order shows the second load starting after
    // the first has failed, and the loading state between them is what lets an equal failure show
    // again.
    bloc.add(new C.BrokerChangeEventGetCaptcha());
    await bloc.settled();
    expect(seen.map((s) => s.constructor.name)).toEqual([
      'BrokerChangeStateCaptchaLoadFailure',
      'BrokerChangeStateCaptchaLoading',
      'BrokerChangeStateCaptchaLoadFailure',
    ]);
  });
});

describe('BrokerRegisterBloc outcomes', () => {
  const submit = (captcha = typed('123'), mobile = '0912') => new BrokerRegisterEventSubmit(new BrokerRegisterRequest('001', mobile, captcha));

  // Brings a bloc to the point of submitting: captcha 's1' is loaded, then a message is planted if
  // one is given. The captchas argument holds answers for later getCaptcha calls, which only a
  // "2004" makes here.
  async function outcome(register: ApiResponse | Error, captchas: Array<ApiResponse | Error> = [], message: string | null = null) {
    const bloc = new BrokerRegisterBloc(repoOf({ getCaptcha: [ok(captchaJson('s1')), ...captchas], brokerRegister: [register] }));
    bloc.add(new BrokerRegisterEventGetCaptcha());
    // The load has to finish first, because the planted state copies its captcha from bloc.state.
    await bloc.settled();
    // A carried message, as after an earlier "2004".
    if (message) (bloc as unknown as { current: unknown }).current = new BrokerRegisterStateErrorSimCardOwner(bloc.state.captcha, message);
    // Recording starts after the load, so seen[0] is the first state of the submit itself.
    const seen = recordStates(bloc);
    bloc.add(submit());
    await bloc.settled();
    return { seen, last: bloc.state };
  }

  it.each([
    ['code sent', ok(), BrokerRegisterStateCodeSent],
    ['"2003"', err('2003'), BrokerRegisterStateErrorHaveOtherBroker],
    ['"2005"', err('2005'), BrokerRegisterStateErrorNoEdalatStock],
    ['"3001"', err('3001'), BrokerRegisterStateErrorHaveOwnBankBroker],
  ])('%s passes through registering and keeps the captcha and message', async (_n, answer, type) => {
    // The message planted here must come out unchanged, since these outcomes are built from the
    // captcha and message already in the state.
    const { seen, last } = await outcome(answer, [], 'پیام قبلی');
    expect(seen[0]).toBeInstanceOf(BrokerRegisterStateRegistering);
    expect(last).toBeInstanceOf(type);
    expect(last.captcha?.salt).toBe('s1');
    expect(last.message).toBe('پیام قبلی');
  });

  it.each([
    ['another code', err('77', 'رد شد'), 'رد شد'],
    ['no connection', ApiResponse.error(new InternetError()), 'شما به اینترنت متصل نیستید!'],
    ['a throw', new Error('boom'), 'خطا!'],
  ])('%s is a registration failure with its text', async (_n, answer, text) => {
    const { last } = await outcome(answer);
    expect(last).toBeInstanceOf(BrokerRegisterStateRegisterFailure);
    // The text sits in failure and not in message, because message is the carried explanation and
    // stays separate from the error of this request.
    expect((last as BrokerRegisterStateRegisterFailure).failure).toBe(text);
    expect(last.captcha?.salt).toBe('s1');
  });

  it('"2004" fetches a new captcha and carries the server message, or none', async () => {
    // Salt 's2' proves that the captcha came from the second getCaptcha answer and not from the
    // first load.
    const withMessage = (await outcome(err('2004', 'سیمکارت متعلق به شما نیست'), [ok(captchaJson('s2'))])).last;
    expect(withMessage).toBeInstanceOf(BrokerRegisterStateErrorSimCardOwner);
    expect(withMessage).toMatchObject({ message: 'سیمکارت متعلق به شما نیست', captcha: { salt: 's2' } });
    // A null server message stays null; no generic text takes its place.
    const silent = (await outcome(err('2004', null), [ok(captchaJson('s3'))])).last;
    expect(silent).toMatchObject({ message: null, captcha: { salt: 's3' } });
  });

  it('"2004" with the captcha failing keeps the old captcha, drops the panel message and gives the notice', async () => {
    // The three ways a reload can fail: an error response, a thrown error, and a completed
    // response whose data does not make a captcha.
    for (const failing of [err('500'), new Error('x'), ok({ value: 1 })]) {
      const { last } = await outcome(err('2004', 'پیام'), [failing], 'پیام قبلی');
      expect(last).toBeInstanceOf(BrokerRegisterStateCaptchaLoaded);
      // Both the message planted before and the one sent with "2004" are gone, and the captcha is
      // still the first one.
      expect(last).toMatchObject({ message: null, notice: 'مجدداً سعی کنید', captcha: { salt: 's1' } });
    }
  });

  it('checks the captcha before the mobile and sends nothing for either', async () => {
    // With no answers queued, a call to brokerRegister would throw and end in the registration
    // failure, so reaching a validation state shows that nothing was sent.
    const bloc = new BrokerRegisterBloc(repoOf({}));
    bloc.add(submit(typed(''), ''));
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(BrokerRegisterStateValidationError);
    bloc.add(submit(typed('1'), ''));
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(BrokerRegisterStateValidationErrorMobile);
    expect(new BrokerRegisterBloc(repoOf({})).state).toBeInstanceOf(BrokerRegisterStateCaptchaLoading);
  });
});

describe('verification check order', () => {
  // The first row fixes the order: with both fields empty, the code is reported before the
  // captcha.
  it.each([
    ['both empty', '', '', V.BrokerRegisterVerifyStateCodeValidationError],
    ['captcha empty', '55', '', V.BrokerRegisterVerifyStateCaptchaValidationError],
    ['code empty', '', '9', V.BrokerRegisterVerifyStateCodeValidationError],
  ])('%s', async (_n, otp, value, type) => {
    const bloc = new V.BrokerRegisterVerifyBloc(repoOf({}));
    bloc.add(new V.BrokerRegisterVerifyEventSubmit(new BrokerVerifyRequest('1', '2', otp, typed(value))));
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(type);
  });

  it('sends when both are there: verified, or the failure with the captcha kept', async () => {
    // The same submit event is added twice and takes the two verify answers in turn, first the
    // error and then the success.
    const bloc = new V.BrokerRegisterVerifyBloc(repoOf({ getCaptcha: [ok(captchaJson('s9'))], brokerRegisterVerify: [err('1002', 'کد اشتباه'), ok()] }));
    bloc.add(new V.BrokerRegisterVerifyEventGetCaptcha());
    const req = new V.BrokerRegisterVerifyEventSubmit(new BrokerVerifyRequest('1', '2', '55', typed('9', 's9')));
    // Queued before the captcha load has settled. The failure takes its captcha from the state, so
    // finding 's9' there shows the load was handled first.
    bloc.add(req);
    await bloc.settled();
    expect(bloc.state).toMatchObject({ message: 'کد اشتباه', captcha: { salt: 's9' } });
    bloc.add(req);
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(V.BrokerRegisterVerifyStateVerified);
  });
});

describe('countdown', () => {
  // Puts the real clock back even when a test fails, so fake timers do not leak into the next one.
  afterEach(() => vi.useRealTimers());

  // From 60 seconds up the text is minutes and two-digit seconds: 65 is 1 * 60 + 5 and reads 1:05.
  // Below 60 it is the bare number.
  it.each([
    [120, '2:00'],
    [119, '1:59'],
    [65, '1:05'],
    [60, '1:00'],
    [59, '59'],
    [1, '1'],
  ])('%i seconds read %s', (s, text) => expect(timerText(s)).toBe(text));

  it('counts from its start, restarts with one tick source, stops at 0 and on close', async () => {
    vi.useFakeTimers();
    const bloc = new TimerBloc();
    // Moves the fake clock first, then waits for the events that the ticks added. Reading the
    // state without the second step could show an old count.
    const flush = async (ms: number) => {
      await vi.advanceTimersByTimeAsync(ms);
      await bloc.settled();
    };
    bloc.add(new TimerEventStart());
    await flush(1000);
    expect(bloc.state.seconds).toBe(119);
    await flush(60_000);
    expect(bloc.state.seconds).toBe(59);
    bloc.add(new TimerEventStart());
    // Zero milliseconds lets the restart be handled without using up a second, so the count reads
    // the full 120.
    await flush(0);
    expect(bloc.state.seconds).toBe(120);
    await flush(3000);
    expect(bloc.state.seconds).toBe(117);
    // A page paused for a while: the count follows the clock, not the ticks.
    vi.setSystemTime(Date.now() + 30_000);
    await flush(1000);
    // 117 before the jump, less the 30 seconds skipped and the 1 second flushed, gives 86.
    // Counting ticks alone would give 116.
    expect(bloc.state.seconds).toBe(86);
    await flush(200_000);
    expect(bloc.state.seconds).toBe(0);
    // At 0 the tick source must be gone, not just ignored.
    expect(vi.getTimerCount()).toBe(0);
    // Starts a new count so that close() has a running timer to clear.
    bloc.add(new TimerEventStart());
    await flush(0);
    await bloc.close();
    expect(vi.getTimerCount()).toBe(0);
  });
});
