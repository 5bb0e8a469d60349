import type { Frame, Page } from 'playwright-core';
import { answerHost, openModule, watchRequests, type OpenedModule } from './support';

export const TIMEOUT = { timeout: 10_000 };

/** Opens the loan route (closed after the test, as everything `openModule` opens). */
/** Waits for the home's active requests to be drawn. */
export async function homeReady(frame: Frame) {
  await frame.getByRole('heading', { name: 'درخواستهای جاری:' }).waitFor(TIMEOUT);
  await frame.getByRole('button', { name: 'تسهیلات کالاکارت' }).waitFor(TIMEOUT);
}

/** An active-request row of the home, by a text it holds. */
export const row = (frame: Frame, text: string) => frame.getByRole('article').filter({ hasText: text });

export const openLoan = (options: Parameters<typeof openModule>[1] = {}): Promise<OpenedModule> => openModule('loan', options);

/** Presses "ادامه" on the home's active request whose card holds the text. */
export async function continueRow(frame: Frame, text: string) {
  await frame.getByRole('heading', { name: 'درخواستهای جاری:' }).waitFor(TIMEOUT);
  await frame.getByRole('article').filter({ hasText: text }).getByRole('button', { name: 'ادامه' }).click();
}

export type HostAnswer = 'Sample picture' | 'No picture' | 'Foreign address';

/** Answers the host simulator's picture question; gives the picture type the module asked for. */
export const answerCapture = (page: Page, option: HostAnswer): Promise<string> => answerHost(page, option);

/**
 * Every request the page sends from now on: `posts(path)` the bodies posted to a path (read as
 * JSON where they are), `nextSteps(from)` the next-step asks made from a step.
 */
export function recordRequests(page: Page) {
  const seen = watchRequests(
    page,
    () => true,
    (r) => ({ path: new URL(r.url()).pathname + new URL(r.url()).search, method: r.method(), body: r.postData() ?? '' }),
  );
  const read = (body: string): unknown => {
    try {
      return JSON.parse(body) as unknown;
    } catch {
      return body;
    }
  };
  return {
    posts: (path: string) => seen.filter((s) => s.method === 'POST' && s.path === path).map((s) => read(s.body)),
    nextSteps: (from: string) => seen.filter((s) => s.path.startsWith('/loan/next-step') && s.path.includes(`currentStep=${from}`)),
  };
}
