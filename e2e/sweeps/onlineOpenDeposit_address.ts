import type { ModuleSweep, Step } from './types';
import { API, banner, contrastExempt, heading, listFailed, OFFLINE, SERVER, startup } from '../onlineOpenDeposit_steps_sweep';

const title = heading('اطلاعات محل سکونت');
const send: Step[] = [
  // The stored city is chosen once the cities are in; sent before, the form asks for a city.
  { waitForValue: { role: 'combobox', name: 'شهرستان' }, value: 'کاشان' },
  { fill: { label: 'آدرس محل سکونت' }, value: 'خیابان ولیعصر پلاک 7' },
  { click: { role: 'button', name: 'ثبت و ادامه' } },
];

export const sweep: ModuleSweep = {
  route: 'onlineOpenDeposit',
  // Job, province, city and postal code are stored: the cities load at once.
  presets: { valid: 'steps: address stored in part' },
  ready: title,
  faultScope: 'header',
  paths: [
    { path: `${API}province-list`, method: 'GET', reach: [], endsIn: listFailed(SERVER), endsInFor: { drop: listFailed(OFFLINE) } },
    { path: `${API}city-list`, method: 'GET', reach: [], endsIn: listFailed(SERVER), endsInFor: { drop: listFailed(OFFLINE) } },
    { path: `${API}send-info`, method: 'POST', reach: send, endsIn: [banner(SERVER)], endsInFor: { drop: [banner(OFFLINE)] } },
  ],
  startup: startup(title),
  axe: {
    screens: [
      { name: 'address', steps: [], ready: title },
      {
        name: 'address with its errors',
        preset: 'steps: address missing',
        steps: [{ click: { role: 'button', name: 'ثبت و ادامه' } }],
        ready: { text: 'لطفا استان را انتخاب کنید!', exact: true },
        invalid: [
          { role: 'combobox', name: 'استان' },
          { role: 'combobox', name: 'شهرستان' },
        ],
      },
    ],
    contrastExempt,
  },
};
