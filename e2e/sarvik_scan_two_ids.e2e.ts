/*
 * Checks that a QR code holding two ids is turned down as unrecognised. The picture is given to
 * `useBrowser` once, for the whole file.
 */
import { describe, expect, it } from 'vitest';
import { chequeQrText } from '../dev/bank/services/sarvik_data';
import { useBrowser } from './support';
import { AWAITING, dialogText, fakeCameraShowing, openCheques, scanOver } from './sarvik_support';

// Two ids, each after a line feed: the code is not a cheque's.
useBrowser(fakeCameraShowing(`${chequeQrText(AWAITING)}\n2222333344445555`));

describe('Sayad cheques: QR scan of a code with two ids', () => {
  it('shows "بارکد شناسایی نشد!", keeps the typed id and sends nothing', async () => {
    const m = await openCheques();
    const f = m.frame;
    await scanOver(f, '12');
    await expect(dialogText(f)).resolves.toBe('بارکد شناسایی نشد!');
    await f.getByRole('button', { name: 'بستن' }).click();
    await expect(f.getByLabel('شناسه 16 رقمی چک صیادی').inputValue()).resolves.toBe('12');
    // `sent` covers GET as well as POST, so this rules out a lookup of either id too.
    expect(m.sent).toHaveLength(0);
  });
});
