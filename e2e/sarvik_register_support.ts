/*
 * Holds the steps and data shared by the register and transfer tests. `toRegisterSummary` chains
 * the smaller steps from the menu to the summary, and what it enters has to agree with
 * `REGISTER_BODY`, the request expected from it. Steps that change the screen wait for the next
 * one to appear, so calls can follow each other directly.
 */
import type { BrowserContext, Frame } from 'playwright-core';
import { eventually } from './support';
import { openCheques } from './sarvik_support';

export const NEW_ID = '5820417396025814';
export const HELD = '6104337758203916';
export const TOMAN = 'dark, toman (korvel)';
export const PERSON = { id: '0012345678', name: 'مریم احمدی' };
export const COMPANY = { id: '10101234567', name: 'شرکت نمونه' };

// 10 Mordad 1402 at noon UTC: a day that is the same in every zone.
const TODAY = new Date('2023-08-01T12:00:00Z');
/**
 * A fixed time freezes `Date` but lets timers run, so delays in the page still end.
 */
const fixClock = (context: BrowserContext) => context.clock.setFixedTime(TODAY);

/** Opens the cheque module with the clock on 1402/5/10. */
export function openOnFixedDay(options: { preset?: string; timezoneId?: string; setup?: (context: BrowserContext) => Promise<unknown> } = {}) {
  const { setup, ...rest } = options;
  // `rest` follows the default preset so that a caller's own replaces it. The clock is fixed
  // before the caller's `setup` runs.
  return openCheques({ preset: TOMAN, ...rest, setup: async (c) => (await fixClock(c), await setup?.(c)) });
}

/**
 * Must start on the menu. `heading` is the title of the screen that follows the id entry, which
 * differs by operation.
 */
export async function openOperation(f: Frame, row: string, id: string, heading: string): Promise<void> {
  await f.getByRole('button', { name: row }).click();
  await f.getByRole('heading', { name: 'ورود شناسه چک' }).waitFor();
  await f.getByLabel('شناسه 16 رقمی چک صیادی').fill(id);
  await f.getByRole('button', { name: 'تایید و ادامه' }).click();
  await f.getByRole('heading', { name: heading }).waitFor();
}

/** Picks 1402/1/5 on the wheels (they start at yesterday, 1402/5/9). */
export async function pickFifthOfFarvardin(f: Frame): Promise<void> {
  await f.getByRole('button', { name: 'تاریخ سررسید' }).click();
  const dialog = f.getByRole('dialog', { name: 'تاریخ سررسید' });
  await dialog.waitFor();
  const month = dialog.getByRole('spinbutton', { name: 'ماه' });
  await month.focus();
  // Home takes a wheel to its lowest value, so the result does not depend on where it stood. For
  // the day, four steps up from 1 then give 5.
  await month.press('Home');
  const day = dialog.getByRole('spinbutton', { name: 'روز' });
  await day.focus();
  await day.press('Home');
  for (let i = 0; i < 4; i++) await day.press('ArrowUp');
  // Both values are polled before confirming, because a wheel that has not settled could hand over
  // another date.
  await eventually(async () => [await month.getAttribute('aria-valuenow'), await day.getAttribute('aria-valuenow')]).toEqual(['1', '5']);
  await dialog.getByRole('button', { name: 'تایید' }).click();
  await f.getByRole('button', { name: '1402/1/5' }).waitFor();
}

/**
 * Returns without waiting for a result, since the press may add the receiver or bring up a
 * refusal; the caller checks which.
 */
export async function addReceiver(f: Frame, type: 'شخص حقیقی' | 'شخص حقوقی', r: { id: string; name: string }): Promise<void> {
  // Option 0 is the selector's own hint, which shows the chosen type; the list is named by its purpose.
  await f.getByRole('combobox', { name: 'نوع گیرنده', exact: true }).selectOption({ index: type === 'شخص حقیقی' ? 1 : 2 });
  await f.getByLabel('کد ملی/شناسه ملی/کد اتباع').fill(r.id);
  await f.getByLabel('نام و نام خانوادگی/نام شرکت').fill(r.name);
  await f.getByRole('button', { name: 'افزودن' }).click();
}

/** From the menu to the register summary with 1,500 tomans, 1402/1/5 and two receivers. */
export async function toRegisterSummary(f: Frame, id = NEW_ID): Promise<void> {
  await openOperation(f, 'ثبت چک صیادی', id, 'مشخصات چک');
  await f.getByLabel('مبلغ چک').pressSequentially('1500');
  await pickFifthOfFarvardin(f);
  await f.getByLabel('بابت (شرح چک)').fill('بابت خرید');
  await f.getByRole('button', { name: 'تایید و ادامه' }).click();
  await f.getByRole('heading', { name: 'دریافت کنندگان چک' }).waitFor();
  await addReceiver(f, 'شخص حقیقی', PERSON);
  await addReceiver(f, 'شخص حقوقی', COMPANY);
  await f.getByRole('button', { name: 'تایید و ادامه' }).click();
  await f.getByRole('heading', { name: 'بررسی و ثبت چک' }).waitFor();
}

/**
 * 1,500 tomans are 15000 rials, ten to one. The test compares this through `JSON.stringify`, so
 * key order and nulls are part of the expectation.
 */
export const REGISTER_BODY = {
  sayadId: NEW_ID,
  iban: null,
  serial: null,
  amount: 15000,
  bank: null,
  dueDate: '2023-03-25T00:00:00.000',
  description: 'بابت خرید',
  status: null,
  receivers: [
    { name: PERSON.name, id: PERSON.id, idType: 'REAL_CUSTOMER' },
    { name: COMPANY.name, id: COMPANY.id, idType: 'LEGAL_CUSTOMER' },
  ],
};
