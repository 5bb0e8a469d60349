/*
 * Takes screenshots of chosen module screens at several phone sizes, for viewing by eye; it
 * compares nothing and fails only when a step or the capture does.
 */
import { it } from 'vitest';
import { openModule, useBrowser } from './support';
import { phone } from './layout_support';
import { runSteps } from './sweep_support';
useBrowser();
const DIR = process.env.SHOTS!;
const S = [
  ['gift', 'light', { waitFor: { text: 'مبلغ دلخواه', exact: true } }],
  ['depositAverage', 'several accounts', { waitFor: { role: 'button', name: 'تا تاریخ' } }],
  ['onlineOpenDeposit', 'registry inquiry error', { waitFor: { role: 'img', name: 'افزودن تصویر کارت ملی' } }],
  ['onlineOpenDeposit', 'rejected: document reasons', { waitFor: { role: 'heading', name: 'درخواست افتتاح حساب رد شد!' } }],
] as const;
// Pairs four screens with three sizes, giving twelve concurrent cases, each with its own opening
// of the module.
it.concurrent.each(S.flatMap((s) => [[...s, 400, 1], [...s, 320, 2], [...s, 360, 1]] as const))('%s %s %s %i %i', async (route, preset, step, w, t) => {
  const m = await openModule(route, { preset, setup: phone(w, 860, t) });
  await runSteps(m.frame, [step as never], 20000);
  await m.page.waitForTimeout(1000);
  // Non-word characters are dropped from the preset, so 'rejected: document reasons' becomes
  // 'rejecteddocumentreasons' in the file name.
  await (await m.page.$('#module'))!.screenshot({ path: `${DIR}/${route}-${preset.replace(/\W+/g, '')}-${w}-${t}.png` });
  await m.close();
});
