/*
 * Saves the gift module's first screen at widths 400 and 340, with TAG in the file name so that
 * runs under different tags keep separate pictures.
 */
import { it } from 'vitest';
import { openModule, useBrowser } from './support';
useBrowser();
import { phone } from './layout_support';
it('shots', async () => {
  for (const w of [400, 340]) {
    const m = await openModule('gift', { preset: 'light', setup: phone(w, 800, 1) });
    await m.frame.getByText('مبلغ دلخواه', { exact: true }).waitFor();
    await m.page.waitForTimeout(500);
    const el = await m.frame.frameElement();
    await el.screenshot({ path: `/tmp/gift-${w}-${process.env.TAG}.png` });
    await m.close();
  }
});
