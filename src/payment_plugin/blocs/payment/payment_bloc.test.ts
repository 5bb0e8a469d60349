/*
 * Runs the payment bloc with its real repositories and providers over a fake network caller. The
 * setup fills the shared initial data and invoice helpers, loads the sources and returns the bloc
 * with its recorded calls and states. The tests then follow a payment from event to request body,
 * final state, stored session and password, and source balance. A last group checks how track ids
 * are timed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PaymentBloc, PaymentEventCardReissue, PaymentEventNormalTransfer, PaymentStateFailed, PaymentStateSuccess, type PaymentState } from './payment_bloc';
import { DepositCardBloc, DepositCardStateLoaded } from '../deposit_card/deposit_card_bloc';
import { DepositCardRepository } from '../../resources/channel/deposit_cards';
import { PasswordRepository, SessionRepository, TrackIdRepository } from '../../resources/channel/stores';
import { CardReissueProvider, CardReissueRepository } from '../../resources/network/card_reissue';
import { TransferProvider, TransferRepository } from '../../resources/network/transfer';
import { ApiResponse } from '../../utils/network/api_response';
import { InternetError, InvalidPasswordOrUsername, SessionExpired, UsernameAndPhoneNumberNotMatch, type ApiError } from '../../utils/network/api_error';
import type { DioCaller } from '../../utils/network/dio_caller';
import { DepositCard } from '../../models/deposit_card';
import { PaymentResponse } from '../../models/payment_response';
import { PaymentInitialData } from '../../models/payment_initial_data';
import { InitialDataHelper } from '../../utils/initial_data_helper';
import { InvoiceHelper } from '../../utils/invoice_helper';
import { recordStates } from '../../../../testing/bloc_states';
import { at, exactly } from '../../../../testing/at';

const record = () =>
  new PaymentInitialData({
    baseUrl: 'https://bank.test', sessionId: 'sess', username: 'ali', password: 'pw', maxPasswordLength: 25, minPasswordLength: 3,
    isNumericKeyboard: false, isEnableEncryption: false, encryptionKey: 'k', eauthEncryptionKey: 'k', headers: {}, isDark: false,
  });

/**
 * Gives t1, t2 and so on without the one-second wait of the real repository, so tests run at once
 * and can name the id they expect.
 */
class InstantTrackIds extends TrackIdRepository {
  n = 0;
  override getTrackId() {
    return Promise.resolve(`t${++this.n}`);
  }
}

/**
 * Builds a fresh bloc for one scenario; the answer function is called once per request and may
 * return a response, a promise or a rejected promise.
 */
async function setUp(answer: () => ApiResponse | Promise<ApiResponse>) {
  InitialDataHelper.instance().setInitialData(record());
  InvoiceHelper.instance().setDepositCards([new DepositCard({ depositNumber: 'd-1', lastBalance: 100 }), new DepositCard({ depositNumber: 'd-2', lastBalance: 7 })]);
  const calls: Array<{ path: string; body: Record<string, unknown> }> = [];
  // The comma expression records the call before answering, so a request that then fails is still
  // counted.
  const caller = { post: vi.fn(async (path: string, body: Record<string, unknown>) => (calls.push({ path, body }), answer())) } as unknown as DioCaller;
  const cards = DepositCardBloc.create(new DepositCardRepository());
  // The sources must be loaded before a payment, because a balance update arriving in the
  // not-loaded state is dropped.
  await cards.settled();
  const bloc = new PaymentBloc(new TransferRepository(new TransferProvider(caller)), new CardReissueRepository(new CardReissueProvider(caller)), new SessionRepository(), new PasswordRepository(), new InstantTrackIds(), cards);
  const states = recordStates<PaymentState>(bloc);
  // Stored is a function so that the record is read when a test asks for it, after the payment may
  // have changed it.
  return { bloc, cards, calls, states, stored: () => InitialDataHelper.instance().required };
}

const transfer = () => new PaymentEventNormalTransfer('EAUTH', 1500, 'd-1', 'd-9');
const reissue = (id = '1001') => new PaymentEventCardReissue('EAUTH', 21200, 'd-1', id);

describe('PaymentBloc', () => {
  // The helper is shared between tests, so the record is cleared to keep one test's session or
  // password from reaching the next.
  beforeEach(() => InitialDataHelper.instance().setInitialData(null));

  it('sends each type its own body, updates the balance, and keeps the session for a card reissue', async () => {
    const t = await setUp(() => ApiResponse.completed({ serial_number: 's', balance: 90 }));
    t.bloc.add(transfer());
    await t.bloc.settled();
    const [call] = exactly(1, t.calls);
    expect(call.path).toBe('/deposit/normal-transfer');
    // Compared as text, which fixes the key order and requires the empty comments to be sent as
    // null rather than left out.
    expect(JSON.stringify(call.body)).toBe('{"eauth":"EAUTH","tracker_id":"t1","amount":1500,"source_deposit":"d-1","destination_deposit":"d-9","source_comment":null,"destination_comment":null}');
    expect(t.states.at(-1)).toBeInstanceOf(PaymentStateSuccess);
    // The new balance reaches the sources bloc as a separate event, so that bloc has to settle as
    // well before its list is read.
    await t.cards.settled();
    const loaded = t.cards.state as DepositCardStateLoaded;
    expect(loaded.depositCardList.map((c) => c.lastBalance)).toEqual([90, 7]);
    // The list shows 90, while the selected source is still the object loaded with 100.
    expect(loaded.selectedDepositCard?.lastBalance).toBe(100);
    // A transfer answer without a session id leaves the record without one.
    expect(t.stored().sessionId).toBeNull();

    // The same answer, again without a session id, now for a reissue: here the stored session
    // stays, unlike after the transfer.
    const r = await setUp(() => ApiResponse.completed({ serial_number: 's', balance: 90 }));
    r.bloc.add(reissue());
    await r.bloc.settled();
    const [reissueCall] = exactly(1, r.calls);
    expect(reissueCall.path).toBe('/card-reissue/payment/1001');
    // The reissue body has no track id or amount, although the event carries an amount of 21200;
    // the id of the request goes into the path.
    expect(reissueCall.body).toEqual({ eauth: 'EAUTH', depositNumber: 'd-1' });
    expect(r.stored().sessionId).toBe('sess');
  });

  // Code 33 clears the password and keeps the session, with no retry. Codes 67 and 151 do the
  // reverse: the session goes, the password stays and the retry flag is set. A lost connection
  // touches neither store and has no code.
  it.each<[string, ApiError, { retry: boolean; code: string | null; session: string | null; password: string | null }]>([
    ['33', new InvalidPasswordOrUsername('رمز اشتباه', '33'), { retry: false, code: '33', session: 'sess', password: null }],
    ['67', new SessionExpired('نشست', '67'), { retry: true, code: '67', session: null, password: 'pw' }],
    ['151', new UsernameAndPhoneNumberNotMatch('عدم تطابق', '151'), { retry: true, code: '151', session: null, password: 'pw' }],
    ['no connection', new InternetError(), { retry: false, code: null, session: 'sess', password: 'pw' }],
  ])('failure %s: the stores and the retry flag', async (_n, error, want) => {
    const t = await setUp(() => ApiResponse.error(error));
    t.bloc.add(reissue());
    await t.bloc.settled();
    const failed = t.states.at(-1) as PaymentStateFailed;
    expect(failed).toBeInstanceOf(PaymentStateFailed);
    // The track id is expected in the failure even though the reissue body does not send it.
    expect([failed.getPasswordAndRetry, failed.errorCode, failed.message, failed.trackId]).toEqual([want.retry, want.code, error.message, 't1']);
    expect([t.stored().sessionId, t.stored().password]).toEqual([want.session, want.password]);
  });

  it('a 2xx with a text balance is a success without a balance update; a thrown call is a failure', async () => {
    // The balance is the text '90', not a number: the payment still succeeds, but the source stays
    // at 100.
    const t = await setUp(() => ApiResponse.completed({ serial_number: 's', balance: '90' }));
    t.bloc.add(transfer());
    await t.bloc.settled();
    await t.cards.settled();
    expect(t.states.at(-1)).toBeInstanceOf(PaymentStateSuccess);
    expect(at((t.cards.state as DepositCardStateLoaded).depositCardList, 0).lastBalance).toBe(100);

    // The caller rejects instead of returning an error response; the bloc has to turn that into a
    // failed state with the general message, no code and no retry.
    const x = await setUp(() => Promise.reject(new Error('boom')));
    x.bloc.add(reissue());
    await x.bloc.settled();
    expect(x.states.at(-1)).toEqual(new PaymentStateFailed('خطا در ارتباط با سرور!', null, 't1', false));
  });

  it('takes one payment at a time, a fresh track id per request, and sends nothing for an id that is not digits', async () => {
    const t = await setUp(() => ApiResponse.completed({}));
    t.bloc.add(transfer());
    // Added while the first is still waiting, so it is dropped rather than queued: one call is
    // made in all.
    t.bloc.add(transfer());
    await t.bloc.settled();
    expect(t.calls).toHaveLength(1);
    t.bloc.add(transfer());
    await t.bloc.settled();
    // The third transfer gets t2, not t3, which shows that the dropped one used up no track id.
    expect(t.calls.map((c) => c.body.tracker_id)).toEqual(['t1', 't2']);

    const bad = await setUp(() => ApiResponse.completed({}));
    // The id becomes part of the request path, and slashes or dots in it would change which path
    // is called. The payment ends as failed before anything is sent.
    bad.bloc.add(reissue('10/../1'));
    await bad.bloc.settled();
    expect(bad.calls).toHaveLength(0);
    expect((bad.states.at(-1) as PaymentStateFailed).message).toBe('خطا در ارتباط با سرور!');
  });

  // A listener may start the next payment from inside the state change that ends the last one. By
  // then the bloc must already count itself free, or the new event would be dropped as a second
  // payment.
  it.each<[string, () => ApiResponse]>([
    ['a success', () => ApiResponse.completed({})],
    ['a failure', () => ApiResponse.error(new InternetError())],
    ['a failure by its code', () => ApiResponse.error(new SessionExpired('نشست', '67'))],
  ])('takes a payment its listener starts on %s', async (_what, answer) => {
    const t = await setUp(answer);
    // Lets the listener start one further payment; without it, each result would start another and
    // the test would not end.
    let again = true;
    t.bloc.subscribe((s) => {
      if (!(s instanceof PaymentStateSuccess || s instanceof PaymentStateFailed) || !again) return;
      again = false;
      t.bloc.add(transfer());
    });
    t.bloc.add(transfer());
    await t.bloc.settled();
    // The second payment, added by the listener.
    await t.bloc.settled();
    expect(t.calls.map((c) => c.body.tracker_id)).toEqual(['t1', 't2']);
  });

  it('prints no eauth or session id in the transition log', () => {
    // Events and states are printed through their string form, so that is where the secret values
    // must be left out.
    expect(String(transfer())).not.toContain('EAUTH');
    const success = String(new PaymentStateSuccess(new PaymentResponse('sess-secret', '77', 5, null)));
    // The session id is masked as ***, while the serial number and balance stay readable.
    expect(success).toBe('PaymentStateSuccess { paymentResponse: { sessionId: *** , serialNumber: 77 , balance: 5 , timeoutException: null } }');
  });
});

describe('track ids', () => {
  it('waits a second and gives a new id each time', async () => {
    // Switched on before the first id is requested, so that the repository's delay runs on the
    // fake clock.
    vi.useFakeTimers();
    try {
      const repo = new TrackIdRepository();
      const first = repo.getTrackId();
      let done = false;
      void first.then(() => (done = true));
      // One millisecond short of the second, the promise must still be pending; the next step of 1
      // completes it.
      await vi.advanceTimersByTimeAsync(999);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      // Requested after the first has finished, so the two ids come from different moments on the
      // clock.
      const second = repo.getTrackId();
      await vi.advanceTimersByTimeAsync(1000);
      expect(await first).not.toBe(await second);
    } finally {
      // In finally, so a failed expectation does not leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });
});
