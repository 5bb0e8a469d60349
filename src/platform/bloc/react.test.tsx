/*
 * Runs the React bindings against a small counter component in a rendered tree. One group follows
 * a component's life under its provider: made on demand, kept through StrictMode's repeated
 * effects, closed after unmounting or hiding, and replaced when shown again. The other hands
 * components straight to the hooks and checks which states are shown and which are heard. Events
 * are handled asynchronously, so the tests wait for `settled` inside act before they read the
 * screen.
 */
import { Activity, StrictMode, useEffect, useRef, type ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Bloc } from './bloc';
import { BlocConsumer, BlocProvider, useBloc, useBlocListener, useBlocState } from './react';

class Count {
  constructor(readonly by: number) {}
}

class Counter extends Bloc<Count, number> {
  /**
   * Holds the instances made, so a test can count them and see which are still open. It is shared
   * between tests, so those that count empty it first.
   */
  static made: Counter[] = [];
  constructor(start = 0) {
    super(start);
    Counter.made.push(this);
    // The state is read when the event is handled, not when it is added, so queued events add up.
    this.on(Count, (e, emit) => emit(this.state + e.by));
  }
}

function Shown() {
  const counter = useBloc(Counter);
  const n = useBlocState(counter);
  return (
    <button type="button" onClick={() => counter.add(new Count(1))}>
      {`count ${n}`}
    </button>
  );
}

function Heard({ heard }: { heard: number[] }) {
  useBlocListener(useBloc(Counter), (n) => heard.push(n));
  return null;
}

async function press() {
  await act(async () => {
    screen.getByRole('button').click();
    // The click adds its event synchronously, so `settled`, read afterwards, covers it. Waiting
    // inside act lets React apply the new state before the test goes on.
    await Promise.all(Counter.made.map((c) => c.settled()));
  });
}

function provided(children: ReactNode, strict: boolean) {
  const tree = <BlocProvider type={Counter} create={() => new Counter()}>{children}</BlocProvider>;
  return strict ? <StrictMode>{tree}</StrictMode> : tree;
}

describe('BlocProvider', () => {
  it.each([false, true])('serves one live component to the views below (StrictMode %s), closed when it leaves', async (strict) => {
    Counter.made = [];
    const heard: number[] = [];
    const { unmount } = render(provided(<><Shown /><Heard heard={heard} /></>, strict));
    await press();
    await press();
    expect(screen.getByRole('button').textContent).toBe('count 2');
    expect(heard).toEqual([1, 2]);
    const live = Counter.made.filter((c) => !c.isClosed);
    expect(live).toHaveLength(1);
    unmount();
    // The provider closes its component in a microtask queued by the effect's cleanup; this wait
    // lets it run before the check.
    await Promise.resolve();
    expect(Counter.made.every((c) => c.isClosed)).toBe(true);
  });

  it.each([false, true])('keeps what a view asked of it once on mount (StrictMode %s)', async (strict) => {
    Counter.made = [];
    function LoadsOnce() {
      const counter = useBloc(Counter);
      // As a page's first showing: once, whatever StrictMode runs again.
      const asked = useRef(false);
      useEffect(() => {
        // The ref outlives StrictMode's second effect run, so the event is added once. Had the
        // provider closed and replaced the component in between, the new one would stay at 0 and
        // 'count 5' would never appear.
        if (asked.current) return;
        asked.current = true;
        counter.add(new Count(5));
      }, [counter]);
      return <p>{`count ${useBlocState(counter)}`}</p>;
    }
    render(provided(<LoadsOnce />, strict));
    await act(() => Promise.all(Counter.made.map((c) => c.settled())));
    expect(screen.getByText('count 5')).toBeTruthy();
    expect(Counter.made).toHaveLength(1);
  });

  it('answers again, as a new component, after its view was hidden and shown (Activity)', async () => {
    Counter.made = [];
    const at = (mode: 'visible' | 'hidden') => <Activity mode={mode}>{provided(<Shown />, false)}</Activity>;
    const { rerender } = render(at('visible'));
    await press();
    rerender(at('hidden'));
    // Hiding runs the effect cleanups but keeps the refs, so the provider still holds the
    // component that this microtask closes.
    await act(() => Promise.resolve());
    expect(Counter.made.every((c) => c.isClosed)).toBe(true);
    rerender(at('visible'));
    await press();
    // The effect run on showing finds the held component closed, drops it and renders again, so
    // `useBloc` gets a new one. It starts at 0, hence 1 after one press and not 2.
    expect(screen.getByRole('button').textContent).toBe('count 1');
    expect(Counter.made.filter((c) => !c.isClosed)).toHaveLength(1);
  });

  it('makes the component only when a view asks for it, and never closes one handed in', async () => {
    Counter.made = [];
    const { unmount } = render(provided(<p>nothing asks</p>, false));
    // `create` runs inside the scope's `get`, which is reached only through a view that looks the
    // component up.
    expect(Counter.made).toHaveLength(0);
    unmount();
    const given = new Counter(5);
    render(
      <StrictMode>
        <BlocProvider type={Counter} value={given}>
          <Shown />
        </BlocProvider>
      </StrictMode>,
    ).unmount();
    // Without this wait the check would come before the cleanup's microtask and would pass even if
    // that closed the component.
    await Promise.resolve();
    expect(given.isClosed).toBe(false);
  });

  it('names the missing provider', () => {
    expect(() => render(<Shown />)).toThrow('No BlocProvider of Counter above this view');
  });
});

describe('useBlocState and useBlocListener', () => {
  it('rebuilds only for states buildWhen accepts, and the listener hears only what listenWhen accepts', async () => {
    const counter = new Counter();
    const heard: number[] = [];
    render(
      <BlocConsumer
        bloc={counter}
        buildWhen={(_, n) => n % 2 === 0}
        listenWhen={(p, n) => n > p + 1}
        listener={(n) => heard.push(n)}
        builder={(n) => <p>{`shown ${n}`}</p>}
      />,
    );
    // The states are 1, 2 and 5. `listenWhen` compares with the last state emitted, not the last
    // one heard: 2 > 1 + 1 fails, whereas measured from the initial 0 it would pass. Settling
    // after each event gives every state its own render.
    for (const by of [1, 1, 3]) {
      await act(async () => {
        counter.add(new Count(by));
        await counter.settled();
      });
    }
    // 1 (odd, not shown), 2 (shown), 5 (odd; heard, jumped by 3)
    expect(screen.getByText('shown 2')).toBeTruthy();
    expect(heard).toEqual([5]);
  });

  it('stops hearing once its view is gone', async () => {
    const counter = new Counter();
    const heard: number[] = [];
    function Hears() {
      useBlocListener(counter, (n) => heard.push(n));
      return <p>{`at ${useBlocState(counter)}`}</p>;
    }
    const { unmount } = render(
      <StrictMode>
        <Hears />
      </StrictMode>,
    );
    await act(async () => {
      counter.add(new Count(1));
      await counter.settled();
    });
    unmount();
    // No provider owns this counter, so unmounting leaves it open: it still moves to 2, but the
    // listener has been removed and hears only the 1.
    counter.add(new Count(1));
    await counter.settled();
    expect(heard).toEqual([1]);
    expect(counter.state).toBe(2);
  });

  it('follows a new component handed in and stops hearing the old one', async () => {
    const first = new Counter();
    const second = new Counter(10);
    const heard: number[] = [];
    function Follows({ bloc }: { bloc: Counter }) {
      useBlocListener(bloc, (n) => heard.push(n));
      return <p>{`at ${useBlocState(bloc)}`}</p>;
    }
    const { rerender } = render(<Follows bloc={first} />);
    // The switch shows 10 without any emission, because the store is rebuilt for the new
    // component. The listener takes 10 as its starting point, so it is not called for it and first
    // hears 10 + 2 = 12.
    rerender(<Follows bloc={second} />);
    expect(screen.getByText('at 10')).toBeTruthy();
    await act(async () => {
      first.add(new Count(1));
      second.add(new Count(2));
      await Promise.all([first.settled(), second.settled()]);
    });
    expect(heard).toEqual([12]);
    expect(screen.getByText('at 12')).toBeTruthy();
  });
});
