/*
 * Drives ModuleRoute and openRoute through a module's fetch, set-up, drawing and closing, with
 * small loaders that succeed, reject or throw on demand. Counting the calls of the loader and of
 * the builder it returns tells a view that was reused from one that was fetched and set up again.
 * Messages to the host are caught by a replaced transport, and the error log is quietened where a
 * failure is intended.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setTransportForTesting, type HostMessage } from '../platform/channel/bridge';
import { ModuleRoute, openRoute } from './module_route';
import { quietConsole } from '../../testing/console';

/**
 * Asks `when` on each render instead of taking a fixed flag, so a test can let the view fail first
 * and draw later.
 */
function Broken({ when }: { when: () => boolean }): never | string {
  if (when()) throw new Error('render failed');
  return 'the module';
}

describe('a module route of the host', () => {
  it('shows a view that throws as a crash, with a retry that builds the module again', async () => {
    quietConsole('error');
    let failing = true;
    const builds = vi.fn(() => <Broken when={() => failing} />);
    render(<ModuleRoute load={() => Promise.resolve({ default: builds })} />);
    await screen.findByText('در نمایش این بخش خطایی رخ داد.');
    // Changed before the click, because the view built by the retry reads the flag as it renders.
    failing = false;
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    await screen.findByText('the module');
    // One build for the view that crashed and one for the retry, which goes through the loader and
    // the set-up again instead of redrawing the old element.
    expect(builds).toHaveBeenCalledTimes(2);
  });

  // The cases fail at different points: a rejected fetch ends in the 'failed' state, while a throw
  // from the builder is caught in setUp and ends in 'crashed', hence the two texts.
  it.each([
    ['a module that cannot be fetched', () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')), 'بارگذاری این بخش انجام نشد'],
    ['a set-up that throws', () => Promise.resolve({ default: () => { throw new Error('set-up'); } }), 'در نمایش این بخش خطایی رخ داد.'],
  ])('closes the module from the view of %s', async (_name, load, text) => {
    const posted: HostMessage[] = [];
    setTransportForTesting({ post: (m) => posted.push(m) });
    quietConsole('error');
    render(<ModuleRoute load={load as never} />);
    await screen.findByText(text, { exact: false });
    // Announced, and in the page's one main landmark with its buttons.
    expect(within(screen.getByRole('main')).getByRole('alert').textContent).toContain(text);
    // The buttons inside main equal those of the whole screen, so none lies outside the landmark.
    expect(within(screen.getByRole('main')).getAllByRole('button')).toEqual(screen.getAllByRole('button'));
    fireEvent.click(screen.getByRole('button', { name: 'بستن' }));
    expect(posted).toEqual([{ type: 'close' }]);
  });

  it('draws a route opened before the first render at once, set up once (strict mode too); a later view of it sets up again', async () => {
    const builds = vi.fn(() => 'the module');
    const load = vi.fn(() => Promise.resolve({ default: builds }));
    const opened = await openRoute(load);
    expect(builds).toHaveBeenCalledTimes(1);
    const first = render(
      <StrictMode>
        <ModuleRoute load={load} opened={opened} />
      </StrictMode>,
    );
    // getByText doesn't wait, so the launcher must already be there after the first render;
    // findByText would also accept one that came later.
    expect(screen.getByText('the module')).toBeTruthy();
    // Lets waiting promise callbacks run before the counts are read, so a second load started by
    // strict mode's repeated effect would show in them.
    await act(() => Promise.resolve());
    expect([load.mock.calls.length, builds.mock.calls.length]).toEqual([1, 1]);
    first.unmount();
    render(<ModuleRoute load={load} opened={opened} />);
    await screen.findByText('the module');
    // The first view marked `opened` as used, so this one ignores it and takes the ordinary path:
    // both counts go from 1 to 2.
    expect([load.mock.calls.length, builds.mock.calls.length]).toEqual([2, 2]);
  });

  // The last value is the expected number of fetches. A set-up that throws still gives an opened
  // route, whose crashed view is shown as it is: 1. A failed fetch gives null, so ModuleRoute
  // fetches for itself: 2.
  it.each([
    ['a set-up that throws', () => Promise.resolve({ default: () => { throw new Error('set-up'); } }), 'در نمایش این بخش خطایی رخ داد.', 1],
    ['a module that cannot be fetched', () => Promise.reject(new TypeError('Failed to fetch')), 'بارگذاری این بخش انجام نشد', 2],
  ])('shows %s when opened before the first render as a route loaded as it shows does', async (_name, load, text, loads) => {
    quietConsole('error');
    const fetches = vi.fn(load);
    const opened = await openRoute(fetches as never);
    render(<ModuleRoute load={fetches as never} opened={opened} />);
    await screen.findByText(text, { exact: false });
    // A module not fetched is asked for once more as the route shows, as when nothing was opened before.
    expect(fetches).toHaveBeenCalledTimes(loads);
  });
});
