import type { ModuleSweep, Step } from './types';
import { API, banner, contrastExempt, heading, listFailed, OFFLINE, SERVER, startup } from '../onlineOpenDeposit_steps_sweep';

const title = heading('انتخاب نوع حساب و شعبه');
const terms = { label: 'قوانین و شرایط افتتاح حساب سازمانی را میپذیرم.' };
const send: Step[] = [{ waitFor: terms }, { click: terms }, { click: { role: 'button', name: 'ثبت و ادامه' } }];
const typeShown = { role: 'combobox', name: 'انتخاب نوع حساب' };

export const sweep: ModuleSweep = {
  route: 'onlineOpenDeposit',
  // Type 744, its code and the branch are stored and fill the screen.
  presets: { valid: 'steps: deposit stored (744)' },
  ready: title,
  faultScope: 'header',
  paths: [
    { path: `${API}deposit-type-list`, method: 'GET', reach: [], endsIn: listFailed(SERVER), endsInFor: { drop: listFailed(OFFLINE) } },
    { path: `${API}branch-list`, method: 'GET', reach: [], endsIn: listFailed(SERVER), endsInFor: { drop: listFailed(OFFLINE) } },
    { path: `${API}province-list`, method: 'GET', reach: [], endsIn: listFailed(SERVER), endsInFor: { drop: listFailed(OFFLINE) } },
    // A type's note fails silently: the screen stays as it is.
    { path: `${API}message`, method: 'POST', reach: [], endsIn: [typeShown] },
    { path: `${API}send-info`, method: 'POST', reach: send, endsIn: [banner(SERVER)], endsInFor: { drop: [banner(OFFLINE)] } },
  ],
  startup: startup(title),
  axe: {
    screens: [
      { name: 'deposit type 744 and branch', steps: [{ waitFor: terms }], ready: terms },
      {
        name: 'province dialog',
        steps: [{ click: { role: 'button', name: 'تغییر استان' } }],
        ready: { role: 'dialog', name: 'تغییر استان شعبه انتخابی' },
      },
    ],
    contrastExempt,
  },
};
