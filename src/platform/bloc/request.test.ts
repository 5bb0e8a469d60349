import { describe, expect, it } from 'vitest';
import { Bloc } from './bloc';
import { Equatable } from './equatable';
import { createRequest } from './request';
import { json } from '../json';
import { UNREAD_BODY } from '../http/send';

// A module's result shape, as its ApiResponse would be.
type Result = { ok: true; data: unknown } | { ok: false; message: string | null; code: string | null };

const request = createRequest<Result>({
  succeeded: (r) => r.ok,
  data: (r) => (r.ok ? r.data : null),
  message: (r) => (!r.ok && r.message) || 'خطای سرور!',
  code: (r) => (r.ok ? null : r.code),
  unreadable: 'خطا!',
});

class Load extends Equatable {
  constructor(readonly result: () => Promise<Result>) {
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
class Failed extends S {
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
  returned: unknown = 'unset';
  constructor() {
    super(new Idle());
    this.subscribe((s) => this.seen.push(s));
    this.on(Load, async (event, emit) => {
      this.returned = await request(emit, {
        call: event.result,
        read: (data) => json.int(json.object(data), 'count'),
        loading: () => new Loading(),
        success: (count) => new Done(count),
        failure: (message) => new Failed(message),
        byCode: (code) => (code === '31' ? new Blocked() : undefined),
      });
    });
  }
}

async function run(result: () => Promise<Result>) {
  const bloc = new CountBloc();
  bloc.add(new Load(result));
  await bloc.settled();
  return { states: bloc.seen.map(String), returned: bloc.returned };
}

describe('createRequest', () => {
  it.each<[string, () => Promise<Result>, string[], unknown]>([
    ['success with the read data', async () => ({ ok: true, data: { count: 4 } }), ['Loading', 'Done { count: 4 }'], 4],
    ['failure with the server message', async () => ({ ok: false, message: 'رد شد', code: '12' }), ['Loading', 'Failed { message: رد شد }'], null],
    ['failure with the module text for an empty message', async () => ({ ok: false, message: null, code: null }), ['Loading', 'Failed { message: خطای سرور! }'], null],
    ['a state chosen by the server code', async () => ({ ok: false, message: 'x', code: '31' }), ['Loading', 'Blocked'], null],
    ['data that cannot be read', async () => ({ ok: true, data: { count: 'four' } }), ['Loading', 'Failed { message: خطا! }'], null],
    ['a call that throws', () => Promise.reject(new Error('boom')), ['Loading', 'Failed { message: خطا! }'], null],
    ['a 2xx whose body is not JSON, for a reader of data', async () => ({ ok: true, data: UNREAD_BODY }), ['Loading', 'Failed { message: خطا! }'], null],
  ])('%s', async (_name, result, states, returned) => {
    expect(await run(result)).toEqual({ states, returned });
  });

  it('emits no loading state when none is given', async () => {
    const emitted: string[] = [];
    const emit = Object.assign((s: S) => emitted.push(String(s)), { isDone: false });
    await request(emit, { call: async () => ({ ok: true, data: null }), read: () => 0, success: (n) => new Done(n), failure: (m) => new Failed(m) });
    expect(emitted).toEqual(['Done { count: 0 }']);
  });

  it('emits nothing for a success that gives no state, and resolves with the read value', async () => {
    const emitted: string[] = [];
    const emit = Object.assign((s: S) => emitted.push(String(s)), { isDone: false });
    const read = await request(emit, { call: async () => ({ ok: true, data: { count: 2 } }), read: (d) => json.int(json.object(d), 'count'), success: () => undefined, failure: (m) => new Failed(m) });
    expect([emitted, read]).toEqual([[], 2]);
  });

  it('is done on a 2xx whose body is not JSON for a reader that takes no data; a reader of data gets the kit\'s text for it', async () => {
    const kit = createRequest<Result>({ succeeded: (r) => r.ok, data: (r) => (r.ok ? r.data : null), message: () => '', unreadable: 'خطا!', unreadAnswer: 'خطا در ارتباط با سرور!' });
    const emitted: string[] = [];
    const emit = Object.assign((s: S) => emitted.push(String(s)), { isDone: false });
    const call = async (): Promise<Result> => ({ ok: true, data: UNREAD_BODY });
    await kit(emit, { call, read: () => 1, success: (n) => new Done(n), failure: (m) => new Failed(m) });
    await kit(emit, { call, read: (d) => json.int(json.object(d), 'count'), success: (n) => new Done(n), failure: (m) => new Failed(m) });
    expect(emitted).toEqual(['Done { count: 1 }', 'Failed { message: خطا در ارتباط با سرور! }']);
  });
});
