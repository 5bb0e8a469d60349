/*
 * Renders a component that records each closed resource, with and without StrictMode, through a
 * change of resource and an unmount.
 */
import { StrictMode } from 'react';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useCloseWhenGone } from './close_when_gone';

function Holds({ resource, closed }: { resource: string; closed: string[] }) {
  useCloseWhenGone(resource, (r) => closed.push(r));
  return null;
}

describe('useCloseWhenGone', () => {
  it.each([false, true])('closes a resource once when the view holds another, and the last when it goes (StrictMode %s)', async (strict) => {
    const closed: string[] = [];
    const at = (resource: string) => (strict ? <StrictMode><Holds resource={resource} closed={closed} /></StrictMode> : <Holds resource={resource} closed={closed} />);
    const { rerender, unmount } = render(at('a'));
    // Closing happens in a microtask after the effect's cleanup, so each check first waits one
    // turn; here it shows that StrictMode's extra cleanup closed nothing.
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
