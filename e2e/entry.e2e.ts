/*
 * Opens a route name that no module has and checks that the page shows a heading saying so and the
 * unknown name in exactly one element.
 */
import { describe, expect, it } from 'vitest';
import { openModule, useBrowser } from './support';

useBrowser();

describe('host entry', () => {
  it('shows a plain unknown-route page for a name no module answers to', async () => {
    const m = await openModule('noSuchModule');
    try {
      await expect(m.frame.getByRole('heading', { name: 'مسیر ناشناخته' }).textContent()).resolves.toBe('مسیر ناشناخته');
      await expect(m.frame.getByText('noSuchModule', { exact: false }).count()).resolves.toBe(1);
    } finally {
      await m.close();
    }
  });
});
