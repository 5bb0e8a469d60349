/*
 * Describes the checks for the card delivery step, which opens directly from its preset with a
 * stored address. The list and fee requests need no steps, whereas the two submitting requests
 * share one step list ending in a click on the pay button. The same heading marks the screen as
 * ready and is handed to the shared start-up helper.
 */
import type { ModuleSweep, Step } from './types';
import { API, banner, contrastExempt, heading, listFailed, OFFLINE, retry, SERVER, startup } from '../onlineOpenDeposit_steps_sweep';

/**
 * Shows that the step is open, not that its lists or fees have loaded; steps that depend on those
 * wait for them separately.
 */
const title = heading('آدرس تحویل کارت');
// The stored city is chosen once the cities are in; sent before, the form asks for a city.
const pay: Step[] = [{ waitForValue: { role: 'combobox', name: 'شهرستان' }, value: 'اصفهان' }, { click: { role: 'button', name: 'ثبت و پرداخت' } }];

/**
 * A failed fee request ends with the banner grouped with `retry`, but a failed submit with the
 * banner alone. The SMS check waits for the fees heading before pressing the box, since the total
 * it listens for belongs to the fees.
 */
export const sweep: ModuleSweep = {
  route: 'onlineOpenDeposit',
  // Another address is stored: its province and cities load at once.
  presets: { valid: 'steps: all filled, delivery stored' },
  ready: title,
  faultScope: 'header',
  paths: [
    { path: `${API}province-list`, method: 'GET', reach: [], endsIn: listFailed(SERVER), endsInFor: { drop: listFailed(OFFLINE) } },
    { path: `${API}city-list`, method: 'GET', reach: [], endsIn: listFailed(SERVER), endsInFor: { drop: listFailed(OFFLINE) } },
    { path: `${API}fee`, method: 'GET', reach: [], endsIn: [[banner(SERVER), retry]], endsInFor: { drop: [[banner(OFFLINE), retry]] } },
    { path: `${API}send-info`, method: 'POST', reach: pay, endsIn: [banner(SERVER)], endsInFor: { drop: [banner(OFFLINE)] } },
    { path: `${API}v2/invoice-uri`, method: 'POST', reach: pay, endsIn: [banner(SERVER)], endsInFor: { drop: [banner(OFFLINE)] } },
  ],
  startup: startup(title),
  keyboard: {
    announces: [
      {
        name: 'the SMS box changes the total to pay',
        steps: [{ waitFor: { text: 'کارمزدهای افتتاح حساب', exact: true } }],
        then: [{ press: { role: 'checkbox', name: 'فعالسازی پیامک واریز و برداشت تراکنشها' }, key: 'Space' }],
        says: 'مبلغ قابل پرداخت',
      },
    ],
  },
  axe: {
    screens: [
      { name: 'card delivery with the fees', steps: [], ready: { text: 'کارمزدهای افتتاح حساب', exact: true } },
      {
        name: 'card delivery, home address',
        preset: 'steps: all filled',
        steps: [],
        ready: { text: 'کارمزدهای افتتاح حساب', exact: true },
      },
    ],
    contrastExempt,
  },
};
