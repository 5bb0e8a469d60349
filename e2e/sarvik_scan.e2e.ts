import { describe, expect, it } from 'vitest';
import { chequeQrText } from '../dev/bank/services/sarvik_data';
import { useBrowser } from './support';
import { AWAITING, fakeCameraShowing, openCheques, openIdEntry } from './sarvik_support';

// The fake camera shows a cheque's QR code: a line, a line feed, then the 16-digit id.
useBrowser(fakeCameraShowing(chequeQrText(AWAITING)));

describe('Sayad cheques: QR scan', () => {
  it('reads the id from the camera, fills the field and looks the cheque up', async () => {
    const m = await openCheques();
    const f = m.frame;
    await openIdEntry(f);
    await f.getByRole('button', { name: 'اسکن بارکد' }).click();
    await f.getByRole('heading', { name: 'بررسی و تأیید دریافت چک' }).waitFor({ timeout: 20000 });
    const lookup = m.sent.find((r) => r.method() === 'GET')!;
    expect(new URL(lookup.url()).pathname).toBe(`/sarvik/cheque/accept/${AWAITING}`);
    await expect(f.getByRole('region', { name: 'اسکن بارکد چک' }).count()).resolves.toBe(0);
    // The camera is released once the code is read.
    await expect(f.evaluate(() => document.querySelectorAll('video').length)).resolves.toBe(0);
    await f.getByRole('button', { name: 'بازگشت' }).first().click();
    await expect(f.getByLabel('شناسه 16 رقمی چک صیادی').inputValue()).resolves.toBe(AWAITING);
  });
});
