/*
 * Runs the request function against two kinds of emitter: a bare function that collects state
 * texts, and a real bloc whose subscription records what it emits. The event carries the call
 * itself, so a case decides its result by the event it adds, and `CountBloc` turns that result
 * into states compared as text. The second group sends real client requests to a fake bank and
 * closes the bloc before or during the call, to pin down when a request is aborted and when it
 * still goes out.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Bloc, type Emitter } from './bloc';
import { Equatable } from './equatable';
import { createRequest } from './request';
import { json } from '../json';
import { CallResult, send, UNREAD_BODY, type Failed, type Sent } from '../http/send';
import { createHttpClient, type TransportRequest } from '../http/client';
import { FAKE_BANK_URL, installFakeBank, type FakeBank } from '../../../testing/fakeBank';

// A module's error kinds and its result view, as its ApiResponse would be.
class Kind {
  constructor(
    readonly message: string | null,
    readonly code: string | null = null,
  ) {}
}
/**
 * Only an answered failure with a body yields a message and code. A timeout, for instance, becomes
 * a kind with a null message, which makes the kit below fall back to its own text.
 */
const kindOf = (f: Failed): Kind => (f.kind === 'answered' && f.body ? new Kind(f.body.message, f.body.code) : new Kind(null));
class Result extends CallResult<Kind> {
  static of(sent: Sent): Result {
    return new Result(sent, kindOf);
  }
}

/**
 * No `unreadAnswer` is given here, so a 2xx with an unread body shows the `unreadable` text in the
 * table cases.
 */
const request = createRequest<Result>({
  // `||` rather than `??`, so an empty message gets the module text as well as a null one.
  message: (e) => e.message || 'خطای سرور!',
  code: (e) => e.code,
  unreadable: 'خطا!',
});

class Load extends Equatable {
  constructor(readonly result: (signal: AbortSignal | undefined) => Promise<Result>) {
    super();
  }
}
abstract class S extends Equatable {}
class Idle extends S {}
class Loading extends S {}
class Done extends S {
  constructor(readonly count: number) {
    super();
  }
  override get props() {
    return { count: this.count };
  }
}
class Failure extends S {
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return { message: this.message };
  }
}
class Blocked extends S {}

class CountBloc extends Bloc<Load, S> {
  seen: S[] = [];
  /**
   * Starts as a text so that a handler which never got past `request` differs from one that
   * resolved with null after a failure.
   */
  returned: unknown = 'unset';
  constructor() {
    super(new Idle());
    // Subscribed after the initial state is set, so the expected lists begin with `Loading` and
    // hold no `Idle`.
    this.subscribe((s) => this.seen.push(s));
    this.on(Load, async (event, emit) => {
      this.returned = await request(emit, {
        call: event.result,
        read: (data) => json.int(json.object(data), 'count'),
        loading: () => new Loading(),
        success: (count) => new Done(count),
        failure: (message) => new Failure(message),
        // Code '31' picks `Blocked`; '12' gives undefined here, so the `failure` builder above
        // supplies the state.
        byCode: (code) => (code === '31' ? new Blocked() : undefined),
      });
    });
  }
}

async function run(result: () => Promise<Result>) {
  const bloc = new CountBloc();
  bloc.add(new Load(result));
  // The handler is asynchronous, so the states and the returned value are complete only after this
  // wait.
  await bloc.settled();
  return { states: bloc.seen.map(String), returned: bloc.returned };
}

const answered = (message: string | null, code: string | null): Sent => ({ kind: 'answered', status: 400, body: { message, code } });
/**
 * The default signal belongs to a controller nobody keeps, so it never aborts and the request
 * always takes its open-component path.
 */
const emitter = (into: string[], signal = new AbortController().signal) =>
  Object.assign((s: S) => void into.push(String(s)), { isDone: false, signal }) as Emitter<S>;

describe('createRequest', () => {
  it.each<[string, () => Promise<Result>, string[], unknown]>([
    ['success with the read data', async () => Result.of({ kind: 'done', status: 200, data: { count: 4 } }), ['Loading', 'Done { count: 4 }'], 4],
    ['failure with the server message', async () => Result.of(answered('رد شد', '12')), ['Loading', 'Failure { message: رد شد }'], null],
    ['failure with the module text for an empty message', async () => Result.of(answered(null, null)), ['Loading', 'Failure { message: خطای سرور! }'], null],
    ['failure with the module text for no answer', async () => Result.of({ kind: 'timeout' }), ['Loading', 'Failure { message: خطای سرور! }'], null],
    ['a state chosen by the server code', async () => Result.of(answered('x', '31')), ['Loading', 'Blocked'], null],
    ['data that cannot be read', async () => Result.of({ kind: 'done', status: 200, data: { count: 'four' } }), ['Loading', 'Failure { message: خطا! }'], null],
    ['a call that throws', () => Promise.reject(new Error('boom')), ['Loading', 'Failure { message: خطا! }'], null],
    ['a 2xx whose body is not JSON, for a reader of data', async () => Result.of({ kind: 'done', status: 200, data: UNREAD_BODY }), ['Loading', 'Failure { message: خطا! }'], null],
  ])('%s', async (_name, result, states, returned) => {
    // Checks both outputs at once: a count of 4 is emitted in `Done` and also returned, while
    // every failing case returns null, even the one that emits `Blocked`.
    expect(await run(result)).toEqual({ states, returned });
  });

  it('emits no loading state when none is given', async () => {
    const emitted: string[] = [];
    // The read value 0 is falsy yet still reaches `Done`, because success is told apart by the
    // result's kind and not by the value.
    await request(emitter(emitted), { call: async () => Result.of({ kind: 'done', status: 200, data: null }), read: () => 0, success: (n) => new Done(n), failure: (m) => new Failure(m) });
    expect(emitted).toEqual(['Done { count: 0 }']);
  });

  it('emits nothing for a success that gives no state, and resolves with the read value', async () => {
    const emitted: string[] = [];
    const read = await request(emitter(emitted), {
      call: async () => Result.of({ kind: 'done', status: 200, data: { count: 2 } }),
      read: (d) => json.int(json.object(d), 'count'),
      success: () => undefined,
      failure: (m) => new Failure(m),
    });
    expect([emitted, read]).toEqual([[], 2]);
  });

  it("is done on a 2xx whose body is not JSON for a reader that takes no data; a reader of data gets the kit's text for it", async () => {
    const kit = createRequest<Result>({ message: () => '', unreadable: 'خطا!', unreadAnswer: 'خطا در ارتباط با سرور!' });
    const emitted: string[] = [];
    const call = async () => Result.of({ kind: 'done', status: 200, data: UNREAD_BODY });
    // `() => 1` has a parameter count of 0, so the unread body is not checked and the reader runs;
    // `(d) => …` below has a count of 1 and ends in the `unreadAnswer` text before it is called.
    await kit(emitter(emitted), { call, read: () => 1, success: (n) => new Done(n), failure: (m) => new Failure(m) });
    await kit(emitter(emitted), { call, read: (d) => json.int(json.object(d), 'count'), success: (n) => new Done(n), failure: (m) => new Failure(m) });
    expect(emitted).toEqual(['Done { count: 1 }', 'Failure { message: خطا در ارتباط با سرور! }']);
  });
});

describe('a state component closed while its call is under way', () => {
  let bank: FakeBank;
  beforeEach(() => {
    bank = installFakeBank();
  });

  it('aborts the request, and emits nothing more', async () => {
    const seen: TransportRequest[] = [];
    const client = createHttpClient({
      baseURL: `${FAKE_BANK_URL}/gift`,
      strictJson: true,
      // Wraps the bank's transport to keep the request object, whose signal is inspected after the
      // close.
      transport: (r) => {
        seen.push(r);
        return bank.transport(r);
      },
    });
    // The long delay keeps the answer from arriving before the bloc is closed.
    bank.fault({ path: '/wage', kind: 'delay', delayMs: 5_000 });
    const bloc = new CountBloc();
    let outcome: Sent | null = null;
    // The closure ignores the signal it is handed; `send` still gets it, because the request
    // function runs the call inside `withCallSignal`.
    bloc.add(new Load(async () => Result.of((outcome = await send(client, { url: '/wage' })))));
    // Closing before the request has reached the bank would not test a call under way.
    await expect.poll(() => bank.requests.length).toBe(1);
    await bloc.close();
    await bloc.settled();
    expect(seen[0]?.signal?.aborted).toBe(true);
    expect(outcome).toEqual({ kind: 'cancelled' });
    // Null instead of 'unset' shows that the handler ran to its end: the cancelled result made
    // `request` resolve without emitting.
    expect([bloc.seen.map(String), bloc.returned]).toEqual([['Loading'], null]);
  });

  it('hands its signal to the call, for one that waits before it sends', async () => {
    const bloc = new CountBloc();
    let handed: AbortSignal | undefined;
    // The comma expression stores the signal, then yields the result.
    bloc.add(new Load(async (signal) => ((handed = signal), Result.of({ kind: 'done', status: 200, data: { count: 1 } }))));
    await bloc.settled();
    expect(handed).toBe(bloc.signal);
    expect(handed?.aborted).toBe(false);
    await bloc.close();
    // The signal belongs to the component, not to one call, so it aborts on close even though this
    // call finished long before.
    expect(handed?.aborted).toBe(true);
  });

  it('lets a call begun after it closed go out as before, emitting nothing', async () => {
    const client = createHttpClient({ baseURL: `${FAKE_BANK_URL}/gift`, strictJson: true });
    let open!: () => void;
    // The executor runs at once, so `open` is assigned before anything can call it.
    const gate = new Promise<void>((r) => (open = r));
    const seen: string[] = [];
    let waiting = false;
    class LateBloc extends Bloc<Load, S> {
      constructor() {
        super(new Idle());
        this.subscribe((s) => seen.push(String(s)));
        this.on(Load, async (e, emit) => {
          waiting = true;
          // Holds the handler until the bloc is closed, so `request` starts with an aborted signal
          // and passes undefined to the call instead.
          await gate;
          await request(emit, { call: e.result, read: () => 1, loading: () => new Loading(), success: (n) => new Done(n), failure: (m) => new Failure(m) });
        });
      }
    }
    const bloc = new LateBloc();
    let outcome: Sent | null = null;
    bloc.add(new Load(async () => Result.of((outcome = await send(client, { url: '/tags' })))));
    await expect.poll(() => waiting).toBe(true);
    await bloc.close();
    open();
    await bloc.settled();
    // The sandbox answers it (its own 401 without a token): it was sent, not aborted.
    expect([bank.requests.length, (outcome as Sent | null)?.kind, seen]).toEqual([1, 'answered', []]);
  });
});
