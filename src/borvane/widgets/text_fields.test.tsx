/*
 * Checks the amount and plain text fields at two levels. Tables of cases call formatCurrencyInput
 * and deleteThroughComma directly; the other tests render the fields, send change events and
 * compare the input, the controller and the callback. Results of formatting depend on the current
 * currency, so those cases call setCurrency before they format or render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '../../platform/ui/text_controller';
import { setCurrency } from '../../../testing/fixtures/borvane';
import { InitialDataHelper } from '../utils/initial_data_helper';
import { deleteThroughComma, formatCurrencyInput, TextFieldCurrency, TextFieldNormal } from './text_fields';

afterEach(() => {
  // Clears the helper's initial data so that it doesn't carry over into the next test.
  new InitialDataHelper().initialData = null;
});

// The expected caret is the old caret plus the commas after regrouping minus those before, held
// within the text. For "1234" at 4 that is 4 + 1 - 0 = 5; for ",234" at 0 it would be -1, so it
// becomes 0.
describe('amount field formatting', () => {
  // text after the user's edit and its caret → shown text and caret
  it.each([
    ['IRR', '1234', 4, '1,234', 5],
    ['IRR', '۱۲۳۴۵۶', 6, '123,456', 7],
    ['IRR', '1,00', 4, '100', 3],
    ['IRR', '1,2534', 4, '12,534', 4],
    ['IRR', '1234', 1, '1,234', 2],
    ['IRR', '12,345,6789', 11, '123,456,789', 11],
    ['IRR', ',234', 0, '234', 0],
    ['IRR', '', 0, '', 0],
    ['IRR', '12a', 3, '', 0],
    ['IRR', '-', 1, '', 0],
    ['IRT', '12345', 5, '12,345', 6],
    ['IRT', '۱,۲۳۴5', 6, '12,345', 6],
  ] as const)('%s: %j at %i → %j at %i', (currency, text, caret, shown, shownCaret) => {
    setCurrency(currency);
    // Input that isn't a number, such as "12a" or "-", empties the field instead of being refused;
    // null is kept for digits that are too large.
    expect(formatCurrencyInput(text, caret)).toEqual({ text: shown, caret: shownCaret });
  });

  // previous text, text after the key, caret, key → what is formatted
  it.each([
    ['1,234', '1234', 1, 'deleteContentBackward', '234', 0],
    ['1,234,567', '1,234567', 5, 'deleteContentBackward', '1,23567', 4],
    ['1,234', '1234', 1, 'deleteContentForward', '134', 1],
    ['1,234', ',234', 0, 'deleteContentBackward', ',234', 0],
    ['1,234', '1,24', 3, 'deleteContentBackward', '1,24', 3],
    ['1,234', '1234', 1, 'insertFromPaste', '1234', 1],
  ])('a key that only removes a comma takes the digit beyond it: %j → %j', (previous, text, caret, inputType, edited, editedCaret) => {
    // Backspace from "1,234" to "1234" at caret 1 also takes the 1 before the comma, giving "234"
    // at 0. Delete takes the 2 after it, giving "134" at 1. A paste, or an edit that removed a
    // digit, passes through unchanged.
    expect(deleteThroughComma(previous, text, caret, inputType)).toEqual({ text: edited, caret: editedCaret });
  });

  it('refuses an amount too large to hold exactly', () => {
    setCurrency('IRR');
    // Null lets the field tell a refused edit from a cleared one, whose result is an empty text.
    expect(formatCurrencyInput('12345678901234567890', 20)).toBeNull();
  });
});

/**
 * Sends a change event with the caret at the end unless told otherwise. The event has no
 * inputType, so deleteThroughComma leaves these edits as they are; its key handling is covered by
 * the table above.
 */
function edit(input: HTMLInputElement, value: string, caret = value.length) {
  fireEvent.change(input, { target: { value, selectionStart: caret, selectionEnd: caret } });
}

describe('TextFieldCurrency', () => {
  it('regroups while typing, keeps the caret by its digit and reports the shown text', () => {
    setCurrency('IRR');
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(<TextFieldCurrency label="مبلغ" controller={controller} onChanged={onChanged} />);
    const input = screen.getByLabelText('مبلغ') as HTMLInputElement;
    // The field restores the caret only while it is the active element, so the selection checks
    // below need this focus.
    input.focus();

    edit(input, '1234');
    expect(input.value).toBe('1,234');
    expect(input.selectionStart).toBe(5);
    expect(controller.text).toBe('1,234');

    // Regrouping drops the comma, so the caret moves from 4 to 3 and stays after the last digit.
    edit(input, '1,00', 4);
    expect(input.value).toBe('100');
    expect(input.selectionStart).toBe(3);

    edit(input, '');
    expect(input.value).toBe('');
    // The callback gets the regrouped text, not the raw input, and clearing the field is reported
    // as well.
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual(['1,234', '100', '']);
  });

  it('in tomans shows the digits typed; the owner reads rials back from the text', () => {
    setCurrency('IRT');
    const controller = new TextEditingController();
    render(<TextFieldCurrency label="مبلغ" controller={controller} />);
    const input = screen.getByLabelText('مبلغ') as HTMLInputElement;
    edit(input, '50000');
    expect(input.value).toBe('50,000');
  });

  it('keeps its text when an edit is refused', () => {
    setCurrency('IRR');
    const controller = new TextEditingController('1,234');
    const onChanged = vi.fn();
    render(<TextFieldCurrency label="مبلغ" controller={controller} onChanged={onChanged} />);
    const input = screen.getByLabelText('مبلغ') as HTMLInputElement;
    // The refused edit never reaches the controller; the redraw that follows every edit puts the
    // old text back into the input.
    edit(input, '12345678901234567890');
    expect(input.value).toBe('1,234');
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('TextFieldNormal', () => {
  // The marker appears only when the two flags differ; equal flags draw none, even when both are
  // true.
  it.each([
    [true, false, '*'],
    [false, true, '\u00a0'],
    [true, true, null],
    [false, false, null],
  ])('required %s with kept space %s shows marker %j', (isRequired, keepMarkerSpace, marker) => {
    const { container } = render(
      <TextFieldNormal label="نام" controller={new TextEditingController()} isRequired={isRequired} keepMarkerSpace={keepMarkerSpace} />,
    );
    // The marker is the only aria-hidden element in this field, so the selector can't pick up
    // anything else.
    const shown = container.querySelector('[aria-hidden="true"]');
    // A missing element gives undefined, which is turned into null to match the table.
    expect(shown?.textContent ?? null).toBe(marker);
  });

  it('is three lines high with the multi-line keyboard and one line otherwise', () => {
    render(
      <>
        <TextFieldNormal label="توضیح" controller={new TextEditingController()} keyboardType="multiline" />
        <TextFieldNormal label="کد" controller={new TextEditingController()} keyboardType="number" />
      </>,
    );
    const multi = screen.getByLabelText('توضیح');
    expect(multi.tagName).toBe('TEXTAREA');
    expect(multi.getAttribute('rows')).toBe('3');
    expect(screen.getByLabelText('کد').tagName).toBe('INPUT');
  });

  it('shows its error only while invalid, and refuses input when disabled', () => {
    const controller = new TextEditingController();
    // isValid is left out and defaults to true, so the error text alone must show nothing.
    const { rerender } = render(<TextFieldNormal label="کد ملی" controller={controller} errorText="کد ملی به درستی وارد نشده است!" />);
    expect(screen.queryByText('کد ملی به درستی وارد نشده است!')).toBeNull();
    rerender(<TextFieldNormal label="کد ملی" controller={controller} errorText="کد ملی به درستی وارد نشده است!" isValid={false} enabled={false} />);
    const input = screen.getByLabelText('کد ملی');
    expect(input.getAttribute('aria-invalid')).toBe('true');
    // The error's id is generated, so it is read from the paragraph found by its text.
    expect(input.getAttribute('aria-describedby')).toBe(screen.getByText('کد ملی به درستی وارد نشده است!').id);
    expect((input as HTMLInputElement).disabled).toBe(true);
  });

  it('writes every edit into the controller and reports it', () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(<TextFieldNormal label="نام" controller={controller} onChanged={onChanged} maxLength={5} />);
    const input = screen.getByLabelText('نام') as HTMLInputElement;
    // Only the attribute is checked, since holding typed text to the limit is the browser's work.
    expect(input.maxLength).toBe(5);
    edit(input, 'علی');
    expect(controller.text).toBe('علی');
    expect(onChanged).toHaveBeenCalledWith('علی');
    // A change from outside the field needs act, so that the redraw is finished before the input
    // is read.
    act(() => {
      controller.text = '';
    });
    expect(input.value).toBe('');
  });
});
