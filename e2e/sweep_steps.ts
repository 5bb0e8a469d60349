/** Targets and steps of the sweep tables on a module's frame (no test runner needed: the bench uses them too). */
import type { Frame, Locator } from 'playwright-core';
import type { Step, Target } from './sweeps/types';

export function describeTarget(t: Target): string {
  const own =
    'role' in t ? `${t.role}${t.name ? ` "${t.name}"` : ''}` : 'text' in t ? `text "${t.text}"` : 'label' in t ? `label "${t.label}"` : `test id "${t.testId}"`;
  return t.within ? `${own} in ${describeTarget(t.within)}` : own;
}

export function locate(frame: Frame, t: Target): Locator {
  const scope: Frame | Locator = t.within ? locate(frame, t.within) : frame;
  if ('role' in t) return scope.getByRole(t.role as Parameters<Frame['getByRole']>[0], t.name === undefined ? {} : { name: t.name, exact: t.exact });
  if ('text' in t) return scope.getByText(t.text, { exact: t.exact });
  if ('label' in t) return scope.getByLabel(t.label, { exact: t.exact });
  return scope.getByTestId(t.testId);
}

/** Until `field` holds `value`; found anew each time, since a field may be drawn anew (a list that reloads). */
async function waitForValue(frame: Frame, field: Locator, value: string, timeout: number): Promise<void> {
  const until = Date.now() + timeout;
  for (;;) {
    const now = await field.inputValue({ timeout: Math.max(1, until - Date.now()) }).catch(() => null);
    if (now === value) return;
    if (Date.now() > until) throw new Error(`the field holds ${JSON.stringify(now)}, not ${JSON.stringify(value)}`);
    await frame.waitForTimeout(50);
  }
}

/**
 * A 640 by 400 PNG drawn in the frame, given to the file chooser `control` opens: of one colour, or with
 * four its quarters top-left, top-right, bottom-right, bottom-left.
 */
export async function choosePicture(frame: Frame, control: Locator, timeout = 20_000, colours: string[] = ['#2a5d8f']): Promise<void> {
  const png = await frame.evaluate(async (colours) => {
    const c = document.createElement('canvas');
    c.width = 640;
    c.height = 400;
    const g = c.getContext('2d')!;
    const [w, h] = colours.length === 4 ? [320, 200] : [640, 400];
    colours.forEach((colour, i) => {
      g.fillStyle = colour;
      g.fillRect(i === 1 || i === 2 ? w : 0, i >= 2 ? h : 0, w, h);
    });
    const b: Blob = await new Promise((r) => c.toBlob((x) => r(x!), 'image/png'));
    return Array.from(new Uint8Array(await b.arrayBuffer()));
  }, colours);
  const chooser = frame.page().waitForEvent('filechooser', { timeout });
  await control.click({ timeout });
  await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: Buffer.from(png) });
}

// A bound on each step's wait for its control, not a pause.
export async function runSteps(frame: Frame, steps: Step[], timeout = 20_000): Promise<void> {
  for (const s of steps) {
    if ('click' in s) await locate(frame, s.click).first().click({ timeout });
    else if ('fill' in s) await locate(frame, s.fill).first().fill(s.value, { timeout });
    else if ('press' in s) await locate(frame, s.press).first().press(s.key, { timeout });
    else if ('waitFor' in s) await locate(frame, s.waitFor).first().waitFor({ timeout });
    else if ('waitForValue' in s) await waitForValue(frame, locate(frame, s.waitForValue).first(), s.value, timeout);
    else if ('waitGone' in s) await locate(frame, s.waitGone).first().waitFor({ state: 'hidden', timeout });
    else await choosePicture(frame, locate(frame, s.choosePicture).first(), timeout);
  }
}

