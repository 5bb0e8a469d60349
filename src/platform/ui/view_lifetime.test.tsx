/*
 * Renders tiny components that each hold one lifetime hook and record its effects in arrays. Each
 * case runs plain and under StrictMode, whose immediate second effect run must not close a
 * resource early, listen twice or load twice. Closing is put off to a microtask, so those checks
 * first await a resolved promise; listening and running happen in the effect itself and are
 * checked directly.
 */
import { StrictMode } from 'react';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useCloseWhenGone, useOncePer, useStreamListener } from './view_lifetime';
import { StreamController } from '../stream';

function Holds({ resource, closed }: { resource: string; closed: string[] }) {
  useCloseWhenGone(resource, (r) => closed.push(r));
  return null;
}

describe('useCloseWhenGone', () => {
  it.each([false, true])('closes a resource once when the view holds another, and the last when it goes (StrictMode %s)', async (strict) => {
    const closed: string[] = [];
    const at = (resource: string) => (strict ? <StrictMode><Holds resource={resource} closed={closed} /></StrictMode> : <Holds resource={resource} closed={closed} />);
    const { rerender, unmount } = render(at('a'));
    // Under StrictMode the first cleanup has queued a close of 'a' by now; the effect that ran
    // again holds 'a', so the microtask must leave it open.
    await Promise.resolve();
    expect(closed).toEqual([]);
    rerender(at('b'));
    await Promise.resolve();
    expect(closed).toEqual(['a']);
    unmount();
    await Promise.resolve();
    expect(closed).toEqual(['a', 'b']);
  });
});

describe('useStreamListener', () => {
  it.each([false, true])('hears every value of its stream and closes it when gone (StrictMode %s)', async (strict) => {
    const heard: number[] = [];
    const stream = new StreamController<number>();
    function Hears() {
      useStreamListener(stream, (v) => heard.push(v));
      return null;
    }
    const { unmount } = render(strict ? <StrictMode><Hears /></StrictMode> : <Hears />);
    stream.add(1);
    stream.add(2);
    expect(heard).toEqual([1, 2]);
    unmount();
    await Promise.resolve();
    expect(stream.isClosed).toBe(true);
  });
});

describe('useOncePer', () => {
  it.each([false, true])('runs once when shown and once for each change of its deps (StrictMode %s)', (strict) => {
    const ran: string[] = [];
    function Loads({ id }: { id: string }) {
      useOncePer([id], () => ran.push(id));
      return null;
    }
    const at = (id: string) => (strict ? <StrictMode><Loads id={id} /></StrictMode> : <Loads id={id} />);
    const { rerender } = render(at('a'));
    // The deps array is new here but holds an equal id, so nothing runs; only 'b' adds a second
    // entry.
    rerender(at('a'));
    rerender(at('b'));
    expect(ran).toEqual(['a', 'b']);
  });
});
