/*
 * Opens the cheque module for the tests, walks its first screens and builds the picture that the
 * fake camera shows. `openCheques` returns the opened module together with its recorded requests,
 * which `posts` narrows down.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Frame, Request } from 'playwright-core';
import QRCode from 'qrcode';
import { openModule, watchRequests, type OpenedModule, PHONE } from './support';

export const AWAITING = '7301582946031758';

/** Opens the cheque module and records the requests it sends to the cheque service. */
export async function openCheques(options: Parameters<typeof openModule>[1] = {}): Promise<OpenedModule & { sent: Request[] }> {
  // `options` is spread last, so a caller may replace the phone viewport.
  const m = await openModule('sarvik', { viewport: PHONE, ...options });
  // OPTIONS is left out because CORS preflights would otherwise be counted as requests.
  const sent = watchRequests(m.context, (r) => r.url().includes('/sarvik/') && r.method() !== 'OPTIONS');
  return Object.assign(m, { sent });
}

export async function openIdEntry(f: Frame): Promise<void> {
  await f.getByRole('button', { name: 'تایید دریافت چک صیادی' }).click();
  await f.getByRole('heading', { name: 'ورود شناسه چک' }).waitFor();
}

/** The id screen with `typed` in the field, its scan button pressed. */
export async function scanOver(f: Frame, typed: string): Promise<void> {
  await openIdEntry(f);
  await f.getByLabel('شناسه 16 رقمی چک صیادی').fill(typed);
  await f.getByRole('button', { name: 'اسکن بارکد' }).click();
}

export async function lookUp(f: Frame, id: string): Promise<void> {
  await f.getByLabel('شناسه 16 رقمی چک صیادی').fill(id);
  await f.getByRole('button', { name: 'تایید و ادامه' }).click();
}

export async function dialogText(f: Frame): Promise<string> {
  // With several dialogs open, the last in the document is read.
  const d = f.getByRole('dialog').last();
  await d.waitFor();
  return ((await d.getByRole('alert').textContent()) ?? '').trim();
}

export function posts(sent: Request[]): Request[] {
  return sent.filter((r) => r.method() === 'POST');
}

/**
 * A .y4m video of one QR code holding `text` (for chromium's fake camera),
 * written to a temporary file; returns the browser arguments that use it.
 */
export function fakeCameraShowing(text: string): string[] {
  const W = 640;
  const H = 480;
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const size = qr.modules.size;
  // The 8 leaves four blank modules on each side, the quiet zone of a QR code. A code of 29
  // modules gives floor(480 / 37) = 12 pixels a module, 348 in all, placed at left 146 and top 66.
  const scale = Math.floor(Math.min(W, H) / (size + 8));
  const left = Math.floor((W - size * scale) / 2);
  const top = Math.floor((H - size * scale) / 2);
  const y = Buffer.alloc(W * H, 235);
  for (let r = 0; r < size; r++) {
    for (let c = 0; c < size; c++) {
      if (!qr.modules.get(r, c)) continue;
      // Each pass paints one pixel row of a dark module; the end offset is exclusive. 16 is black
      // and 235 white in video-range luma.
      for (let dy = 0; dy < scale; dy++) y.fill(16, (top + r * scale + dy) * W + left + c * scale, (top + r * scale + dy) * W + left + (c + 1) * scale);
    }
  }
  // Both chroma planes in one buffer, each a quarter of the luma plane's size; 128 means no
  // colour.
  const chroma = Buffer.alloc((W / 2) * (H / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), y, chroma]);
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'sarvik-cam-')), 'qr.y4m');
  writeFileSync(file, Buffer.concat([Buffer.from(`YUV4MPEG2 W${W} H${H} F10:1 Ip A1:1 C420jpeg\n`), frame, frame]));
  return ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${file}`];
}
