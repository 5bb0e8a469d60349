/*
 * Feeds keyboard heights straight into the watcher's `update`, so no viewport event is needed, and
 * counts what reaches a fake overlay. Two tables follow, one for digit replacement and one for
 * focus release. The focus cases use real elements in the document body, which each case empties
 * again.
 */
import { describe, expect, it, vi } from 'vitest';
import { replaceFarsiNumberCharacters } from '../format/farsi_digits';
import { KeyboardVisibility } from './keyboard';
import { closeKeyboard, KeyboardDoneHelper } from './keyboard_done';

describe('KeyboardDoneHelper', () => {
  it('shows one bar per keyboard, hides it with the keyboard and lets go of the watcher', () => {
    const watcher = new KeyboardVisibility();
    const overlay = { show: vi.fn(), hide: vi.fn() };
    const helper = new KeyboardDoneHelper(watcher, overlay);
    helper.initKeyboardDoneView();
    helper.initKeyboardDoneView();
    watcher.update(300);
    // 320 differs from 300, so the watcher calls `onShow` again; the helper's `shown` flag stops
    // it from reaching the overlay.
    watcher.update(320);
    expect(overlay.show).toHaveBeenCalledTimes(1);
    watcher.update(0);
    expect(overlay.hide).toHaveBeenCalledTimes(1);
    const dispose = vi.spyOn(watcher, 'dispose');
    // The helper held the only subscription, so `canDispose` turns true and the watcher is
    // disposed too.
    helper.dispose();
    expect(dispose).toHaveBeenCalledTimes(1);
    watcher.update(300);
    expect(overlay.show).toHaveBeenCalledTimes(1);
  });
});

describe('replaceFarsiNumberCharacters', () => {
  it.each([
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['IR۱۲ 34', 'IR12 34'],
    ['٠١٢٣', '٠١٢٣'],
    ['تهران، پلاک ۱۲', 'تهران، پلاک 12'],
    ['', ''],
  ])('%j → %j', (from, to) => {
    expect(replaceFarsiNumberCharacters(from)).toBe(to);
  });
});

describe('closeKeyboard', () => {
  it.each([
    ['<input type="text">', true],
    ['<input type="password">', true],
    ['<textarea></textarea>', true],
    ['<button type="button">تایید</button>', false],
    ['<input type="checkbox">', false],
  ])('with the focus on %s, takes it away: %s', (html, blurred) => {
    document.body.innerHTML = html;
    const el = document.body.firstElementChild as HTMLElement;
    el.focus();
    closeKeyboard();
    expect(document.activeElement === el).toBe(!blurred);
    document.body.innerHTML = '';
  });
});
