import { afterEach } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { openModule, type OpenedModule } from './support';

export const TIMEOUT = { timeout: 10_000 };

type OpenOptions = Parameters<typeof openModule>[1];

/** Gives the file an opener of the loan route; what it opened is closed after each test. */
export function useLoan() {
  let opened: OpenedModule | null = null;
  afterEach(async () => {
    await opened?.close();
    opened = null;
  });
  return {
    openLoan: async (options: OpenOptions = {}): Promise<OpenedModule> => (opened = await openModule('loan', options)),
    current: (): OpenedModule => {
      if (!opened) throw new Error('no loan page is open');
      return opened;
    },
  };
}

/** Presses "ادامه" on the home's active request whose card holds the text. */
export async function continueRow(frame: Frame, text: string) {
  await frame.getByRole('heading', { name: 'درخواستهای جاری:' }).waitFor(TIMEOUT);
  await frame.getByRole('article').filter({ hasText: text }).getByRole('button', { name: 'ادامه' }).click();
}

export type HostAnswer = 'Sample picture' | 'No picture' | 'Foreign address';

/** Answers the host simulator's picture question; gives the picture type the module asked for. */
export async function answerCapture(page: Page, option: HostAnswer): Promise<string> {
  await page.locator('#question:not([hidden])').waitFor(TIMEOUT);
  const type = (await page.locator('#q-text').textContent()) ?? '';
  await page.locator('#q-options').getByRole('button', { name: option, exact: true }).click();
  return type;
}

export const snackbar = (frame: Frame) => frame.getByTestId('snackbar');
