import type { ModuleSweep, Outcome, Target } from './sweeps/types';
import { sweep as status } from './sweeps/onlineOpenDeposit';

/** What the three step tables of the online-deposit module share. */
export const API = '/v2/user/open-deposit/';
export const SERVER = 'خطای سرور !';
export const OFFLINE = 'شما به اینترنت متصل نیستید !';
export const banner = (text: string): Target => ({ text, exact: true, within: { role: 'alert' } });
export const retry: Target = { role: 'button', name: 'تلاش مجدد' };
/** A failed list: the banner and the retry in place of its spinner. */
export const listFailed = (text: string): Outcome => [[banner(text), retry]];
export const heading = (name: string): Target => ({ role: 'heading', name, exact: true });

// A mutated session header may meet another run's stored request: any step may open.
const STEP_TITLES = ['احراز هویت', 'اطلاعات محل سکونت', 'انتخاب نوع حساب و شعبه', 'آدرس تحویل کارت', 'درخواست افتتاح حساب رد شد!'];

export function startup(opened: Target): ModuleSweep['startup'] {
  return { ...status.startup, opened: [opened, ...STEP_TITLES.map(heading), ...(status.startup.opened ?? [])] };
}

export const contrastExempt = [
  ...(status.axe.contrastExempt ?? []),
  { selector: '[class*="_select_"], [class*="_input_"], [class*="_fieldLabel_"]', colour: 'the drop-down, field and field-label text in the body colour #8E8E93' },
];
