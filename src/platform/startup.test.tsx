/*
 * Checks the start-up module in three parts: the readers' exact error classes and texts, the
 * holder that keeps a parsed record, and the hook that waits for a promise. The reader cases run
 * through `parse`, whose failures `fault` turns into comparable pairs. The holder cases first call
 * `host`, which sets the static options that `Holder` reads when it is constructed, so it has to
 * come before the instance is created. The hook is seen through the text `Gate` renders.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { InitialDataError, StartupHolder, startupReaders, useStartup, type StartupOptions } from './startup';
import { quietConsole } from '../../testing/console';

class RecordError extends InitialDataError {}

const { missing, typed, present } = startupReaders(RecordError);
/**
 * Passing the same class as `typeError` makes `typed` the same reader as `missing`, so both kinds
 * of fault carry one class.
 */
const own = startupReaders(RecordError, { method: 'requestOwnData', typeError: RecordError });

/**
 * The order decides which error wins: `present` catches null before `typed.object` could call it a
 * wrong type, and `requireKeys` reports a null `headers` before `textMap` looks at it.
 */
function parse(answer: unknown): { baseUrl: string; port: number | null } {
  present(answer);
  const r = typed.object(answer);
  missing.requireKeys(r, ['baseUrl', 'headers']);
  typed.textMap(r, 'headers');
  return { baseUrl: typed.text(r, 'baseUrl'), port: typed.optInt(r, 'port') };
}

/** The class and text a call fails with. */
function fault(run: () => unknown): [unknown, string] {
  // The constructor is compared rather than using `instanceof`, so a subclass cannot pass for its
  // parent; a run that does not throw yields a pair matching no expected row.
  try {
    run();
  } catch (e) {
    return [(e as Error).constructor, (e as Error).message];
  }
  return [null, 'did not fail'];
}

describe('start-up readers', () => {
  it.each([
    [null, RecordError, '<requestInitialData> result is null'],
    [undefined, RecordError, '<requestInitialData> result is null'],
    ['x', TypeError, '<requestInitialData> result is not a map'],
    [[1], TypeError, '<requestInitialData> result is not a map'],
    [{}, RecordError, "<requestInitialData> result['baseUrl'] is null"],
    [{ baseUrl: 'b', headers: null }, RecordError, "<requestInitialData> result['headers'] is null"],
    [{ headers: {}, baseUrl: null }, RecordError, "<requestInitialData> result['baseUrl'] is null"],
    [{ baseUrl: 'b', headers: { a: 1 } }, TypeError, "<requestInitialData> result['headers'] is not a map of texts"],
    [{ baseUrl: 5, headers: {} }, TypeError, "<requestInitialData> result['baseUrl'] is not a text"],
    [{ baseUrl: 'b', headers: {}, port: 1.5 }, TypeError, "<requestInitialData> result['port'] is not an integer"],
  ])('%j fails with the exact text', (answer, type, text) => {
    expect(fault(() => parse(answer))).toEqual([type, text]);
  });

  it('reads a whole record; a module-named method and one error class for every fault', () => {
    expect(parse({ baseUrl: 'b', headers: { a: 'x' } })).toEqual({ baseUrl: 'b', port: null });
    expect(fault(() => own.present(null))).toEqual([RecordError, '<requestOwnData> result is null']);
    expect(fault(() => own.typed.object(3))).toEqual([RecordError, '<requestOwnData> result is not a map']);
    // The name is a field set by the base class, so a subclass instance carries it too.
    expect(new RecordError('m').name).toBe('InitialDataError');
  });
});

class Holder extends StartupHolder<{ n: number }> {
  static options: Omit<StartupOptions<{ n: number }>, 'notYet'>;
  constructor() {
    // `instance()` constructs without arguments, so the options have to come from the static
    // field.
    super({ ...Holder.options, notYet: 'not there yet' });
  }
}

function host(answers: unknown[], options: Partial<StartupOptions<{ n: number }>> = {}) {
  const ask = vi.fn(async () => {
    // Each ask uses up one answer; with none left it resolves to undefined.
    const a = answers.shift();
    if (a instanceof Error) throw a;
    return a;
  });
  Holder.options = { ask, parse: (a) => ({ n: typed.int(typed.object(a), 'n') }), ...options };
  return ask;
}

describe('StartupHolder', () => {
  it('is one instance however it is reached', () => {
    host([]);
    expect(new Holder()).toBe(Holder.instance());
    expect(Holder.instance()).toBe(Holder.instance());
  });

  it.each([
    ['keeps the record', {}, [{ n: 1 }, { n: 2 }], [1, 1], 1],
    ['asks again', { keep: false }, [{ n: 1 }, { n: 2 }], [1, 2], 2],
  ] as const)('%s', async (_name, options, answers, results, asks) => {
    // The row is copied because `ask` shifts answers off the array it is given.
    const ask = host([...answers], options);
    const h = Holder.instance();
    // The calls run one after another: the record is stored only once its answer is parsed, so
    // overlapping calls would both ask.
    for (const n of results) await expect(h.requestInitialData()).resolves.toEqual({ n });
    expect(ask).toHaveBeenCalledTimes(asks);
    expect(h.required).toEqual({ n: results[results.length - 1] });
  });

  it.each([
    [false, { n: 1 }],
    [true, null],
  ])('a failed ask after a record (forget %s) leaves %j', async (forgetOnFailure, left) => {
    // `keep: false` makes the second call ask despite the held record; `{ m: 2 }` has no `n`, so
    // parsing throws and `forgetOnFailure` alone decides between `{ n: 1 }` and null.
    host([{ n: 1 }, { m: 2 }], { keep: false, forgetOnFailure });
    const h = Holder.instance();
    await h.requestInitialData();
    await expect(h.requestInitialData()).rejects.toThrow("['n'] is not an integer");
    expect(h.initialData).toEqual(left);
  });

  it('fails "required" before a record with its text', () => {
    host([]);
    expect(() => Holder.instance().required).toThrow('not there yet');
  });
});

function Gate({ startup, held }: { startup: Promise<string>; held?: string }) {
  const done = useStartup(startup, held ?? null);
  return <p>{done ? done.value : 'waiting'}</p>;
}

describe('useStartup', () => {
  it('shows nothing until the start-up is there, and logs only the failure text', async () => {
    let resolve!: (v: string) => void;
    const { container } = render(<Gate startup={new Promise((r) => (resolve = r))} />);
    expect(container.textContent).toBe('waiting');
    await act(async () => resolve('ready'));
    expect(container.textContent).toBe('ready');

    const log = quietConsole('log');
    const failed = render(<Gate startup={Promise.reject(new RecordError("<requestInitialData> result['token'] is null"))} />);
    const other = render(<Gate startup={Promise.reject({ token: 'secret' })} />);
    // An empty async `act` gives both rejection handlers time to run before the checks.
    await act(async () => undefined);
    expect(failed.container.textContent).toBe('waiting');
    expect(other.container.textContent).toBe('waiting');
    // The second rejection is not an Error, so a fixed text is logged and its `token` value stays
    // out of the log.
    expect(log.mock.calls).toEqual([["<requestInitialData> result['token'] is null"], ['start-up failed']]);
  });

  it('shows a held record at once', () => {
    // This promise never settles, so the text can only come from the hook's initial state.
    const { container } = render(<Gate startup={new Promise(() => undefined)} held="held" />);
    expect(container.textContent).toBe('held');
  });
});
