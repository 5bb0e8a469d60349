/*
 * Describes as plain data how the deposit average page is driven: the clicks that bring about its
 * one listed request, the text a failure ends in, and the dialogs, rows and screens to visit. The
 * date clicks are built once and extended into the calculate steps, which serve both the failing
 * request and the result screen. Nothing is clicked while this module loads; it only builds arrays
 * for whoever imports the object. Elements are mostly found by role and Persian name, so a label
 * changed in the page must change here too.
 */
import type { ModuleSweep, Step } from './types';

/**
 * Both dialogs have a confirm button of the same name, so each confirm is scoped to its own named
 * dialog. No wheel is turned: both dates are confirmed as the dialogs offer them. The "end date
 * dialog" screen takes slice(0, 2), the open and confirm of the start date, so a step inserted at
 * the front would move that screen.
 */
const pickRange: Step[] = [
  { click: { role: 'button', name: 'از تاریخ' } },
  { click: { role: 'button', name: 'تایید', within: { role: 'dialog', name: 'تاریخ شروع' } } },
  { click: { role: 'button', name: 'تا تاریخ' } },
  { click: { role: 'button', name: 'تایید', within: { role: 'dialog', name: 'تاریخ پایان' } } },
];
const calculate: Step[] = [...pickRange, { click: { role: 'button', name: 'محاسبه وامهای قابل درخواست' } }];

/**
 * The cycle and the first keyboard entry open the same start date dialog but leave it differently,
 * by the confirm button and by Escape.
 */
export const sweep: ModuleSweep = {
  route: 'depositAverage',
  presets: { valid: 'several accounts' },
  ready: { role: 'heading', name: 'معدل حساب' },
  // The service sends no session header; the session id travels in the body.
  faultScope: 'body',
  paths: [
    {
      path: '/services/deposit/average/v4/get_available_policy.php',
      method: 'POST',
      reach: calculate,
      // One text for every failure, connection included.
      endsIn: [{ text: 'خطا! مجددا سعی کنید', exact: true, within: { testId: 'snackbar' } }],
    },
  ],
  startup: { failed: [] },
  cycle: {
    name: 'start date dialog',
    open: [{ click: { role: 'button', name: 'از تاریخ' } }],
    opened: { role: 'dialog', name: 'تاریخ شروع' },
    close: [{ click: { role: 'button', name: 'تایید', within: { role: 'dialog', name: 'تاریخ شروع' } } }, { waitGone: { role: 'dialog' } }],
    closed: { role: 'heading', name: 'معدل حساب' },
  },
  keyboard: {
    dialogs: [
      { name: 'start date, Escape', steps: [], opener: { role: 'button', name: 'از تاریخ' }, opened: { role: 'dialog', name: 'تاریخ شروع' }, close: 'Escape' },
      {
        name: 'end date, confirmed',
        steps: [],
        opener: { role: 'button', name: 'تا تاریخ' },
        opened: { role: 'dialog', name: 'تاریخ پایان' },
        close: { role: 'button', name: 'تایید', within: { role: 'dialog', name: 'تاریخ پایان' } },
      },
    ],
  },
  axe: {
    // White on the module's primary colour 0xFF289628 (title bar and the calculate button).
    contrastExempt: [
      { selector: 'h1[class*="_title_"]', colour: 'white on primary 0xFF289628: the title bar' },
      { selector: '[class*="_calculate_"]', colour: 'white on primary 0xFF289628: the calculate button' },
    ],
    screens: [
      { name: 'first screen', steps: [], ready: { role: 'heading', name: 'معدل حساب' } },
      { name: 'start date dialog', steps: [{ click: { role: 'button', name: 'از تاریخ' } }], ready: { role: 'dialog', name: 'تاریخ شروع' } },
      { name: 'end date dialog', steps: [...pickRange.slice(0, 2), { click: { role: 'button', name: 'تا تاریخ' } }], ready: { role: 'dialog', name: 'تاریخ پایان' } },
      { name: 'result', steps: calculate, ready: { role: 'heading', name: 'وامهای قابل درخواست بر اساس معدل حساب در بازه زمانی تعیین شد' } },
    ],
  },
  rows: [
    { name: 'date range', steps: [], fromRight: [{ role: 'button', name: 'از تاریخ' }, { role: 'button', name: 'تا تاریخ' }] },
    { name: 'start date wheels', steps: [{ click: { role: 'button', name: 'از تاریخ' } }], fromRight: [{ role: 'spinbutton', name: 'روز', within: { role: 'dialog', name: 'تاریخ شروع' } }, { role: 'spinbutton', name: 'ماه', within: { role: 'dialog', name: 'تاریخ شروع' } }, { role: 'spinbutton', name: 'سال', within: { role: 'dialog', name: 'تاریخ شروع' } }] },
  ],
};
