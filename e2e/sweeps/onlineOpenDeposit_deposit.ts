/*
 * Describes the checks for choosing a deposit type and branch, reached here by way of the
 * rejection screen. The steps wait for the rejection, press its correction button and wait for the
 * step's heading; the submitting steps carry on from there. List requests go out once the step is
 * open, so their paths use the shorter list.
 */
import type { ModuleSweep, Step } from './types';
import { API, banner, contrastExempt, heading, listFailed, OFFLINE, SERVER, startup } from '../onlineOpenDeposit_steps_sweep';

/**
 * Ends `toStep` and is also the heading the keyboard push must arrive at.
 */
const title = heading('انتخاب نوع حساب و شعبه');
/**
 * The first screen under the valid preset, so `startup` gets this heading rather than `title`.
 */
const rejected = heading('درخواست افتتاح حساب رد شد!');
// The rejected type opens the step with the stored type and branch chosen.
const toStep: Step[] = [{ waitFor: rejected }, { click: { role: 'button', name: 'اصلاح نوع حساب' } }, { waitFor: title }];
/**
 * The heading alone is not enough to submit: the branch box must be there too.
 */
const send: Step[] = [...toStep, { waitFor: { role: 'combobox', name: 'انتخاب از شعب استان' } }, { click: { role: 'button', name: 'ثبت و ادامه' } }];
/**
 * Serves as both the awaited step and the ready target of the 744 screen.
 */
const terms = { label: 'قوانین و شرایط افتتاح حساب سازمانی را میپذیرم.' };

/**
 * Screens using the 744 preset skip `toStep` because that preset opens on the step itself.
 */
export const sweep: ModuleSweep = {
  route: 'onlineOpenDeposit',
  presets: { valid: 'steps: rejected, deposit type' },
  ready: { role: 'banner' },
  faultScope: 'header',
  paths: [
    { path: `${API}deposit-type-list`, method: 'GET', reach: toStep, endsIn: listFailed(SERVER), endsInFor: { drop: listFailed(OFFLINE) } },
    { path: `${API}branch-list`, method: 'GET', reach: toStep, endsIn: listFailed(SERVER), endsInFor: { drop: listFailed(OFFLINE) } },
    { path: `${API}province-list`, method: 'GET', reach: toStep, endsIn: listFailed(SERVER), endsInFor: { drop: listFailed(OFFLINE) } },
    // A type's note fails silently: the screen stays as it is.
    { path: `${API}message`, method: 'POST', reach: toStep, endsIn: [{ role: 'combobox', name: 'انتخاب نوع حساب' }] },
    { path: `${API}send-info`, method: 'POST', reach: send, endsIn: [banner(SERVER)], endsInFor: { drop: [banner(OFFLINE)] } },
  ],
  startup: startup(rejected),
  keyboard: {
    dialogs: [{ name: 'province dialog, Escape', steps: toStep, opener: { role: 'button', name: 'تغییر استان' }, opened: { role: 'dialog', name: 'تغییر استان شعبه انتخابی' }, close: 'Escape' }],
    pushes: [{ name: 'rejection → deposit type', steps: [{ waitFor: rejected }], opener: { role: 'button', name: 'اصلاح نوع حساب' }, heading: title }],
  },
  axe: {
    screens: [
      { name: 'deposit type and branch', steps: toStep, ready: { role: 'combobox', name: 'انتخاب از شعب استان' } },
      { name: 'deposit type 744', preset: 'steps: deposit stored (744)', steps: [{ waitFor: terms }], ready: terms },
      {
        name: 'province dialog',
        preset: 'steps: deposit stored (744)',
        steps: [{ click: { role: 'button', name: 'تغییر استان' } }],
        ready: { role: 'dialog', name: 'تغییر استان شعبه انتخابی' },
      },
    ],
    contrastExempt,
  },
};
