/*
 * Pins down the contract of Bloc and its value types: events are handled in order, a state equal
 * to the current one is not emitted, and a failing handler does not stop the queue. Small event
 * and state classes extend Equatable, and CounterBloc turns the first into the second. Tests add
 * events, wait for settled(), and only then look at the states, since handling may be
 * asynchronous. Later groups cover equality without a props override, the warnings and errors for
 * misused handlers, and deepEqual on cyclic objects.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { Bloc, type Transition } from './bloc';
import { deepEqual, Equatable } from './equatable';
import { quietConsole } from '../../../testing/console';
import { exactly } from '../../../testing/at';

class Add extends Equatable {
  constructor(readonly n: number, readonly delayMs = 0) {
    super();
  }
  /**
   * delayMs is left out, so two Adds with the same n are equal however long they wait.
   */
  override get props() {
    return { n: this.n };
  }
}
/**
 * Has no fields, so any two instances are equal.
 */
class Reset extends Equatable {}
class Count extends Equatable {
  constructor(readonly value: number, readonly pin = '') {
    super();
  }
  override get props() {
    return { value: this.value, pin: this.pin };
  }
}
class Loading extends Equatable {}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

class CounterBloc extends Bloc<Add | Reset, Count | Loading> {
  constructor() {
    super(new Count(0));
    this.on(Add, async (e, emit) => {
      // Must be read before Loading is emitted: after that the state is no longer a Count and the
      // running total would be lost.
      const before = this.state instanceof Count ? this.state.value : 0;
      emit(new Loading());
      await sleep(e.delayMs);
      emit(new Count(before + e.n));
    });
    this.on(Reset, (_e, emit) => emit(new Count(0)));
  }
}

afterEach(() => {
  // The observer is static and shared by all blocs, so one left behind would also hear the blocs
  // of later tests.
  Bloc.observer = null;
});

describe('Bloc', () => {
  it('handles events one at a time in arrival order, all states of one before the next', async () => {
    const bloc = new CounterBloc();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(String(s)));
    // The first event is the slow one. Run side by side, the second would find Loading, count from
    // 0 and end at 2; one after the other they give 0 + 1 = 1, then 1 + 2 = 3.
    bloc.add(new Add(1, 20));
    bloc.add(new Add(2, 0));
    await bloc.settled();
    expect(seen).toEqual(['Loading', 'Count { value: 1, pin:  }', 'Loading', 'Count { value: 3, pin:  }']);
  });

  it('does not emit a state equal by value to the current one', async () => {
    const bloc = new CounterBloc();
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    // Reset emits Count(0), which equals the initial state, so the subscriber hears nothing.
    bloc.add(new Reset());
    bloc.add(new Reset());
    await bloc.settled();
    expect(seen).toEqual([]);
  });

  it('reports every transition to the global observer, with secrets masked in the text form', async () => {
    const transitions: Transition<object, unknown>[] = [];
    Bloc.observer = { onTransition: (_b, t) => transitions.push(t) };
    class PinBloc extends Bloc<Reset, Count> {
      constructor() {
        super(new Count(0));
        this.on(Reset, (_e, emit) => emit(new Count(1, '4321')));
      }
    }
    const bloc = new PinBloc();
    bloc.add(new Reset());
    await bloc.settled();
    const [transition] = exactly(1, transitions);
    // The real pin stays in the state and is replaced only in its text form; an empty pin prints
    // as empty, as the first test shows.
    expect(String(transition.nextState)).toBe('Count { value: 1, pin: *** }');
    expect(String(transition.event)).toBe('Reset');
  });

  it('ignores events and emits after close, and survives a failing handler', async () => {
    const err = quietConsole('error');
    class Failing extends Bloc<Add | Reset, Count> {
      constructor() {
        super(new Count(0));
        this.on(Add, () => {
          throw new Error('boom');
        });
        this.on(Reset, (_e, emit) => emit(new Count(5)));
      }
    }
    const bloc = new Failing();
    // This handler throws, yet the Reset queued behind it must still run and bring the state to 5.
    bloc.add(new Add(1));
    bloc.add(new Reset());
    await bloc.settled();
    expect((bloc.state as Count).value).toBe(5);
    await bloc.close();
    bloc.add(new Add(1));
    await bloc.settled();
    expect((bloc.state as Count).value).toBe(5);
    err.mockRestore();
  });
});

describe('Equatable', () => {
  it.each([
    [new Count(1), new Count(1), true],
    [new Count(1), new Count(2), false],
    [new Loading(), new Loading(), true],
    [new Count(1), new Add(1), false],
  ])('%s equals %s → %s', (a, b, expected) => {
    expect(a.equals(b)).toBe(expected);
  });
});

describe('Equatable without an override', () => {
  // Has no props override, so its own field `message` is what equality and the text form use.
  class Failed extends Equatable {
    constructor(readonly message: string) {
      super();
    }
  }
  class Carried extends Equatable {
    constructor(readonly message: string) {
      super();
    }
    /**
     * An empty object is a deliberate answer, unlike a missing override: the message is neither
     * compared nor printed.
     */
    override get props() {
      return {};
    }
  }

  it('compares its own fields, so a forgotten override cannot make every state equal', () => {
    expect(new Failed('a').equals(new Failed('b'))).toBe(false);
    expect(new Failed('a').equals(new Failed('a'))).toBe(true);
    expect(String(new Failed('a'))).toBe('Failed { message: a }');
  });

  it('compares nothing when it says so', () => {
    expect(new Carried('a').equals(new Carried('b'))).toBe(true);
    expect(String(new Carried('a'))).toBe('Carried');
  });
});

describe('development warnings', () => {
  class Other extends Equatable {}
  class WarnBloc extends Bloc<Add | Other, Count | Loading> {
    /**
     * Keeps the handler's emit function after the handler has returned, so a test can call it too
     * late.
     */
    late: ((s: Count) => void) | null = null;
    constructor(second = true) {
      super(new Count(0));
      this.on(Add, (e, emit) => {
        this.late = emit;
        emit(new Count(e.n));
      });
      // Registers Add a second time unless told not to, which is the misuse that the tests below
      // provoke.
      if (second) this.on(Add, () => undefined);
    }
  }

  it('warns, never throws, on a second handler, an event without one and an emit after the handler finished', async () => {
    vi.stubEnv('MODE', 'development');
    // Registered before the checks, so the mode is restored even when one of them fails; the next
    // tests rely on the test mode, where the same misuse throws.
    onTestFinished(() => void vi.unstubAllEnvs());
    const warn = quietConsole('warn');
    const bloc = new WarnBloc();
    bloc.add(new Other());
    bloc.add(new Add(1));
    await bloc.settled();
    bloc.late?.(new Count(9));
    // The late Count(9) is dropped, so the state stays at the 1 that was emitted in time.
    expect(bloc.state).toEqual(new Count(1));
    expect(warn.mock.calls.map((c) => String(c[0]))).toEqual([
      'WarnBloc: a second handler of Add',
      'WarnBloc: no handler of Other',
      'WarnBloc: a state emitted after the handler of Add finished is dropped',
    ]);
  });

  it('throws under test on a second handler and on an event without one', async () => {
    expect(() => new WarnBloc()).toThrow('WarnBloc: a second handler of Add');
    const bloc = new WarnBloc(false);
    // add() itself returns normally here; the fault of a missing handler comes out through
    // settled(), which rejects. A second handler, in contrast, throws straight from the
    // constructor.
    bloc.add(new Other());
    await expect(bloc.settled()).rejects.toThrow('WarnBloc: no handler of Other');
  });

  it('names the code that added an event without a handler', async () => {
    const bloc = new WarnBloc(false);
    // A named function, so its name can be searched for in the stack: the fault arrives through
    // settled(), but its trace must lead back to the code that called add().
    function addsOther() {
      bloc.add(new Other());
    }
    addsOther();
    const fault = (await bloc.settled().catch((e: unknown) => e)) as Error;
    expect(fault.stack).toContain('addsOther');
  });
});

describe('deepEqual', () => {
  it('ends on objects that refer to themselves', () => {
    type Node = { v: number; self?: Node };
    const a: Node = { v: 1 };
    // Each object holds itself, so a comparison that followed `self` without noting visited pairs
    // would never end. Only v can then decide: 1 against 1 is equal, 1 against 2 is not.
    a.self = a;
    const b: Node = { v: 1 };
    b.self = b;
    const c: Node = { v: 2 };
    c.self = c;
    expect(deepEqual(a, b)).toBe(true);
    expect(deepEqual(a, c)).toBe(false);
  });
});
