/** A picture whose quarters differ in colour, and the quarters' colours of a picture shown or uploaded. */
import type { Frame, Locator, Page } from 'playwright-core';
import { choosePicture } from './sweep_steps';

const COLOURS = { red: [220, 30, 30], green: [30, 170, 60], blue: [30, 60, 220], yellow: [240, 210, 30] } as const;
export type Colour = keyof typeof COLOURS;

/** The quarters top-left, top-right, bottom-right, bottom-left of the picture `chooseQuartered` gives. */
export const UNTURNED: Colour[] = ['red', 'green', 'blue', 'yellow'];

/** Gives the file chooser `control` opens a picture whose quarters are coloured as `UNTURNED` lists them. */
export function chooseQuartered(frame: Frame, control: Locator, timeout?: number): Promise<void> {
  return choosePicture(frame, control, timeout, UNTURNED.map((q) => `rgb(${COLOURS[q].join(',')})`));
}

/**
 * The colours at the middles of the quarters (top-left, top-right, bottom-right, bottom-left) of a picture
 * file, decoded in `page`; each the nearest of the quartered picture's colours.
 */
export async function quartersOf(page: Page, bytes: Buffer): Promise<Colour[]> {
  const pixels = await page.evaluate(async (base64) => {
    const bitmap = await createImageBitmap(new Blob([Uint8Array.from(atob(base64), (ch) => ch.charCodeAt(0))]));
    const c = document.createElement('canvas');
    c.width = bitmap.width;
    c.height = bitmap.height;
    const g = c.getContext('2d')!;
    g.drawImage(bitmap, 0, 0);
    return [[1, 1], [3, 1], [3, 3], [1, 3]].map(([x, y]) => Array.from(g.getImageData(Math.floor((c.width * x!) / 4), Math.floor((c.height * y!) / 4), 1, 1).data));
  }, bytes.toString('base64'));
  return pixels.map((rgb) => nearest(rgb));
}

function nearest(rgb: number[]): Colour {
  const distance = (q: Colour) => COLOURS[q].reduce((sum, v, i) => sum + (v - (rgb[i] ?? 0)) ** 2, 0);
  return (Object.keys(COLOURS) as Colour[]).reduce((best, q) => (distance(q) < distance(best) ? q : best));
}

/** The quarters' colours of the crop window as the crop area `area` shows it now. */
export async function shownQuarters(area: Locator): Promise<Colour[]> {
  // The window is the area's first box; the picture runs out of it under the dimming.
  return quartersOf(area.page(), await area.locator(':scope > div').first().screenshot());
}
