/*
 * Checks the drop-down and the three-part segment control through their accessible roles, names
 * and pressed states. The drop-down takes its text from the owner and reports a choice as an index
 * into `items`, so its tests compare `onChanged` calls with the array passed in. The segment
 * control holds its own selection after the first render, which is why its test re-renders with
 * another `initialIndex` and expects no change.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomDropDownButton } from './custom_drop_down_button';
import { CustomSegmentButton } from './custom_segment_button';
import { exactly } from '../../../testing/at';

describe('CustomDropDownButton', () => {
  it('shows the owner text, and reports the first index of the chosen text', () => {
    const onChanged = vi.fn();
    render(<CustomDropDownButton text="انتخاب شعبه" items={['شعبه الف', 'شعبه ب', 'شعبه الف']} onChanged={onChanged} label="شعبه" />);
    const select = screen.getByRole('combobox', { name: 'شعبه: انتخاب شعبه' }) as HTMLSelectElement;
    expect(screen.getAllByText('انتخاب شعبه').length).toBeGreaterThan(0);

    fireEvent.change(select, { target: { value: 'شعبه ب' } });
    // Option 0 is the hidden one holding the owner's text, so `items[2]` sits at option 3. The
    // index is set directly because a change by value could not tell the two equal rows apart.
    select.selectedIndex = 3; // the second "شعبه الف"
    fireEvent.change(select);
    // The handler looks the text up with `indexOf`: the first change gives 1, and the duplicate at
    // position 2 gives 0.
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual([1, 0]);
    // the closed drop-down still shows the owner's text, not the row
    expect(select.value).not.toBe('شعبه الف');
  });

  it.each([
    ['disabled', false, ['یک']],
    ['without items', true, []],
  ])('%s it does not open, shows only its text and calls onTap', (_, enabled, items) => {
    const onTap = vi.fn();
    const onChanged = vi.fn();
    render(<CustomDropDownButton text="تاریخ تولد" items={items} enabled={enabled} onTap={onTap} onChanged={onChanged} />);
    expect(screen.queryByRole('combobox')).toBeNull();
    // Without a `label` the button has no `aria-label`, so its name comes from the text inside it.
    fireEvent.click(screen.getByRole('button', { name: 'تاریخ تولد' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('CustomSegmentButton', () => {
  it('selects the tapped segment, telling the owner first, even when already selected', () => {
    const onSelect = vi.fn();
    const { rerender } = render(<CustomSegmentButton items={['کارمند', 'بازنشسته', 'آزاد', 'چهارم']} initialIndex={1} onSelect={onSelect} />);
    // Read from the right: the last item first, the first at the left.
    const buttons = screen.getAllByRole('button');
    // Four items go in, but `slice(0, 3)` drops the last before the order is reversed.
    expect(buttons.map((b) => b.textContent)).toEqual(['آزاد', 'بازنشسته', 'کارمند']);
    const [left, middle] = exactly(3, buttons);
    expect(buttons.map((b) => b.getAttribute('aria-pressed'))).toEqual(['false', 'true', 'false']);

    // In the reversed order the middle button still carries index 1 and the first button index 2,
    // hence the reported `[1, 2]`.
    fireEvent.click(middle);
    fireEvent.click(left);
    expect(onSelect.mock.calls.map((c) => c[0])).toEqual([1, 2]);
    expect(left.getAttribute('aria-pressed')).toBe('true');

    // a new initial index from the owner does not move the selection
    rerender(<CustomSegmentButton items={['کارمند', 'بازنشسته', 'آزاد']} initialIndex={0} onSelect={onSelect} />);
    expect(screen.getByRole('button', { name: 'آزاد' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('with an initial index out of range shows none selected until a tap', () => {
    render(<CustomSegmentButton items={['یک', 'دو', 'سه']} initialIndex={5} onSelect={() => {}} />);
    // Index 5 equals none of the positions 0 to 2, so no button is pressed; the value is not
    // clamped.
    expect(screen.getAllByRole('button').filter((b) => b.getAttribute('aria-pressed') === 'true')).toHaveLength(0);
    fireEvent.click(screen.getByText('یک'));
    expect(screen.getByRole('button', { name: 'یک' }).getAttribute('aria-pressed')).toBe('true');
  });
});
