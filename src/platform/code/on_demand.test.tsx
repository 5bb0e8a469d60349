/*
 * Checks code loading at two levels. `onDemand` is called directly to see when it asks again, what
 * it keeps and how it reports a failure; `lazyScreen` is rendered inside a `ModuleApp` route to
 * see the same failure and retry through the screen. Both use importers that fail a set number of
 * times and count their calls, so the counts show whether a load really went out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Suspense, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { ModuleApp } from '../navigation/app';
import { useNavigator } from '../navigation/navigator';
import { lazyScreen } from './lazy_screen';
import { CodeFetchError } from './fetch_first';
import { CodeLoadError, onDemand } from './on_demand';

/** An importer that fails its first `failures` calls, as a lost connection would. */
function flaky<M>(module: M, failures: number) {
  const calls = { n: 0 };
  // The count rises before the comparison: with `failures` at 1, call 1 rejects and call 2
  // resolves.
  const importer = () => (++calls.n <= failures ? Promise.reject(new TypeError('Failed to fetch dynamically imported module')) : Promise.resolve(module));
  return { importer, calls };
}

describe('onDemand', () => {
  it('fails as CodeLoadError, fetches again on the next load, then keeps the module', async () => {
    const { importer, calls } = flaky({ answer: 42 }, 1);
    const code = onDemand(importer, (m) => m.answer);
    const first = await code.load().catch((e: unknown) => e);
    expect(first).toBeInstanceOf(CodeLoadError);
    expect(code.value).toBeUndefined();
    expect(await code.load()).toBe(42);
    expect(await code.load()).toBe(42);
    // One failed and one successful call; the third load returned the promise kept from the
    // second.
    expect(calls.n).toBe(2);
    expect(code.value).toBe(42);
  });

  it("wraps the loader's failure (the file that did not come in) as its cause, and a failing pick is a failed load", async () => {
    const missing = new CodeFetchError('https://bank.test/assets/dep.js', 'Failed to fetch');
    const failed = await onDemand(() => Promise.reject(missing))
      .load()
      .catch((e: unknown) => e);
    expect(failed).toBeInstanceOf(CodeLoadError);
    // The same error object, so the address of the file that failed stays readable behind the
    // wrapper.
    expect((failed as CodeLoadError).cause).toBe(missing);
    let picks = 0;
    const code = onDemand(
      () => Promise.resolve({ Screen: 'screen' }),
      (m) => {
        // `pick` runs inside the same promise chain as the import, so its error also clears the
        // pending load, and the next `load()` calls the importer and `pick` anew.
        if (++picks === 1) throw new Error('not there yet');
        return m.Screen;
      },
    );
    await expect(code.load()).rejects.toBeInstanceOf(CodeLoadError);
    expect(await code.load()).toBe('screen');
  });

  it('shares one download between loads asked at once', async () => {
    const { importer, calls } = flaky({}, 0);
    const code = onDemand(importer);
    // The second call comes while the first is pending and gets the same promise.
    await Promise.all([code.load(), code.load()]);
    expect(calls.n).toBe(1);
  });
});

describe('lazyScreen', () => {
  // The text lives only in this component's state, so it survives only if the page stays mounted
  // while the next one fails and retries.
  function Form() {
    const nav = useNavigator();
    const [text, setText] = useState('');
    return (
      <>
        <input aria-label="name" value={text} onChange={(e) => setText(e.target.value)} />
        <button type="button" onClick={() => void nav.pushNamed('next')}>
          next
        </button>
      </>
    );
  }

  it('shows the module failure view in place of the screen, keeps the page below, and opens the screen on retry', async () => {
    const { importer, calls } = flaky({ default: () => <h1>next screen</h1> }, 1);
    // Created once, outside any render: the download state lives in the closure of `lazyScreen`,
    // and a new call would start without it.
    const Next = lazyScreen(importer);
    render(
      <ModuleApp
        routes={{
          '/': () => <Form />,
          next: () => (
            <Suspense fallback={<p>loading</p>}>
              <Next />
            </Suspense>
          ),
        }}
        initialRoute="/"
        codeLoadFailure={(retry) => (
          <button type="button" onClick={retry}>
            try again
          </button>
        )}
      />,
    );
    fireEvent.change(screen.getByLabelText('name'), { target: { value: 'typed' } });
    // The async `act` lets the rejected import settle, so the failure view can take the place of
    // the loading text.
    await act(async () => fireEvent.click(screen.getByText('next')));
    // Retry drops the settled promise and renders again, which makes the second importer call.
    await act(async () => fireEvent.click(await screen.findByText('try again')));
    await screen.findByRole('heading', { name: 'next screen' });
    expect(calls.n).toBe(2);
    // The form below is still there, with what was typed.
    expect((screen.getByLabelText('name', { selector: 'input' }) as HTMLInputElement).value).toBe('typed');
  });
});
