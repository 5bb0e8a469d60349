/*
 * Covers the collapsible tile on its own and then the titled section that drives it through
 * `ExpandedBloc`. The tile is opened and closed through its ref handle, so the first group calls
 * `expand` and `collapse` directly and looks at what is mounted, focused and remembered. In the
 * second group a tap becomes an event, the bloc emits a state, and the listening sections move
 * their tiles. Closing keeps the content mounted for a while, so tests that check its removal use
 * fake timers and advance them by 200 ms.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../platform/bloc/react';
import { ExpandedBloc } from '../blocs/expanded/expanded_bloc';
import { ExpandedEventHandleExpansionChange } from '../blocs/expanded/expanded_event';
import { ExpandedStateExpandedChanged } from '../blocs/expanded/expanded_state';
import { AppExpansionTile, type AppExpansionTileState } from './app_expansion_tile';
import { ExpandedWidget } from './expanded_widget';
import { PageStorageScope } from './page_storage';
import { recordStates } from '../../../testing/bloc_states';

// Two tests install fake timers; without this reset the tests after them would inherit a clock
// that stands still.
afterEach(() => vi.useRealTimers());

function Content({ onMount }: { onMount: () => void }) {
  // React runs a function given to `useState` once per mount and not on later renders, so the
  // number of `onMount` calls is the number of times the content was mounted.
  useState(onMount);
  return <p>محتوا</p>;
}

describe('AppExpansionTile', () => {
  it('opens and closes only through its owner, builds its content only when opened', () => {
    vi.useFakeTimers();
    const made = vi.fn();
    const tile = createRef<AppExpansionTileState>();
    render(
      <AppExpansionTile ref={tile} title={<span>عنوان</span>}>
        <Content onMount={made} />
      </AppExpansionTile>,
    );
    // The title here is a plain span with no handler, so the click must leave the tile closed and
    // the content unmounted.
    fireEvent.click(screen.getByText('عنوان'));
    expect(screen.queryByText('محتوا')).toBeNull();
    expect(made).not.toHaveBeenCalled();

    act(() => tile.current!.expand());
    expect(screen.getByText('محتوا')).toBeTruthy();
    // Expanding an open tile must not mount the content again; the count below stays at 1.
    act(() => tile.current!.expand());
    expect(made).toHaveBeenCalledTimes(1);

    act(() => tile.current!.collapse());
    // kept while the closing animation runs, then dropped
    expect(screen.queryByText('محتوا')).not.toBeNull();
    // The removal is a state update fired by a timer, so the clock has to move inside `act` for
    // React to apply it before the next query.
    act(() => vi.advanceTimersByTime(200));
    expect(screen.queryByText('محتوا')).toBeNull();
    // Collapsing a tile that is already closed must be harmless and leave `isExpanded` false.
    act(() => tile.current!.collapse());
    expect(tile.current!.isExpanded).toBe(false);
  });

  it('closed by a control inside it, hands the focus to its bar; closed from elsewhere, leaves the focus alone', () => {
    const tile = createRef<AppExpansionTileState>();
    render(
      <>
        <AppExpansionTile ref={tile} initiallyExpanded title={<button type="button">بازکردن</button>}>
          <button type="button" onClick={() => tile.current!.collapse()}>
            تایید
          </button>
        </AppExpansionTile>
        <button type="button">دیگر</button>
      </>,
    );
    const confirm = screen.getByRole('button', { name: 'تایید' });
    // `fireEvent.click` dispatches only the click and does not move the focus as a real press
    // would, so the focus is set by hand first.
    confirm.focus();
    act(() => fireEvent.click(confirm));
    // The focused button goes away with the content, so the focus is expected on the button in the
    // title instead of being lost.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'بازکردن' }));
    act(() => tile.current!.expand());
    const other = screen.getByRole('button', { name: 'دیگر' });
    // With the focus outside the tile, the same `collapse` call must not pull it to the bar.
    other.focus();
    act(() => tile.current!.collapse());
    expect(document.activeElement).toBe(other);
  });

  it('starts open without animation, and a rebuilt section keeps what the user left', () => {
    const tile = createRef<AppExpansionTileState>();
    function Page({ round }: { round: number }) {
      // a new key remounts the section, as a list that rebuilds its rows does
      return (
        <AppExpansionTile key={round} ref={tile} storageKey="docs" title="عنوان" initiallyExpanded={false}>
          <p>محتوا</p>
        </AppExpansionTile>
      );
    }
    const { container, rerender } = render(
      <PageStorageScope>
        <AppExpansionTile title="باز" initiallyExpanded>
          <p>از ابتدا باز</p>
        </AppExpansionTile>
        <Page round={1} />
      </PageStorageScope>,
    );
    expect(screen.getByText('از ابتدا باز')).toBeTruthy();
    // A tile that is open from the start must not carry an animation class; matching on part of
    // the name allows for a class name with extra text around it.
    expect(container.querySelector('[class*="animated"]')).toBeNull();

    act(() => tile.current!.expand());
    // `PageStorageScope` stays mounted across this rerender while the key goes from 1 to 2. The
    // new tile gets `initiallyExpanded={false}` again, so it can be open only because the state
    // was stored under `storageKey`.
    rerender(
      <PageStorageScope>
        <AppExpansionTile title="باز" initiallyExpanded>
          <p>از ابتدا باز</p>
        </AppExpansionTile>
        <Page round={2} />
      </PageStorageScope>,
    );
    expect(screen.getByText('محتوا')).toBeTruthy();
    expect(tile.current!.isExpanded).toBe(true);
  });
});

describe('ExpandedWidget', () => {
  it('a tap asks the route component for the opposite state and every section follows', async () => {
    vi.useFakeTimers();
    const bloc = new ExpandedBloc();
    // Recording starts before the tap, so the list holds what the bloc emits from here on.
    const seen = recordStates(bloc);
    render(
      <BlocProvider type={ExpandedBloc} value={bloc}>
        <ExpandedWidget isExpanded={false} title="اطلاعات چک مورد نیاز برای تسهیلات" content={<p>چک اول</p>} />
        <ExpandedWidget isExpanded={false} title="بخش دوم" content={<p>چک دوم</p>} />
      </BlocProvider>,
    );
    const bar = screen.getByRole('button', { name: 'اطلاعات چک مورد نیاز برای تسهیلات' });
    expect(bar.getAttribute('aria-expanded')).toBe('false');
    expect(screen.queryByText('چک اول')).toBeNull();

    // The bloc answers asynchronously. Waiting for `settled()` inside `act` lets the listeners'
    // state updates reach the DOM before the assertions; the fake clock is not advanced here, so
    // this wait cannot depend on a timer.
    await act(async () => {
      fireEvent.click(bar);
      await bloc.settled();
    });
    // Two sections listen, yet one tap makes one event and one state.
    expect(seen).toEqual([new ExpandedStateExpandedChanged(true)]);
    expect(bar.getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByText('چک اول')).toBeTruthy();
    // The second section was never tapped; it opens because it listens to the same bloc.
    expect(screen.getByText('چک دوم')).toBeTruthy();

    await act(async () => {
      fireEvent.click(bar);
      await bloc.settled();
      // `aria-expanded` turns false as soon as the state arrives, but the content of both sections
      // leaves only after the closing time has passed.
      vi.advanceTimersByTime(200);
    });
    expect(bar.getAttribute('aria-expanded')).toBe('false');
    expect(screen.queryByText('چک اول')).toBeNull();
    expect(screen.queryByText('چک دوم')).toBeNull();
  });

  it('ExpandedBloc answers each request once and prints its transitions', async () => {
    const bloc = new ExpandedBloc();
    const seen = recordStates(bloc, String);
    bloc.add(new ExpandedEventHandleExpansionChange(true));
    // A repeated request for the current state adds no second entry: true, true, false gives two
    // states.
    bloc.add(new ExpandedEventHandleExpansionChange(true));
    bloc.add(new ExpandedEventHandleExpansionChange(false));
    await bloc.settled();
    // The strings are compared exactly, including the uneven spaces around the braces.
    expect(seen).toEqual(['ExpandedStateExpandedChanged {isExpanded: true }', 'ExpandedStateExpandedChanged {isExpanded: false }']);
    expect(String(new ExpandedEventHandleExpansionChange(true))).toBe('ExpandedEventHandleExpansionChange { isExpanded: true }');
  });
});
