/**
 * Jalali wheel picker.
 *
 * `WheelPicker` — one column of integers (`value`, `min`, `max`, `onChange`,
 * Persian `label`; optional `enabled`, `format`, `itemHeight` 50, `visibleRows` 3,
 * `width` 55, `styles`). It scrolls by touch, mouse drag and mouse wheel and
 * snaps to a row; a tap on a row picks it. It is an ARIA spinbutton:
 * ArrowUp/ArrowDown step the value up/down, Home/End go to the ends,
 * aria-valuenow/aria-valuetext carry the value. A `value` outside the range is
 * shown clamped and reported through `onChange` at once. `enabled={false}`
 * shows only the value (aria-readonly) and does not move.
 *
 * `JalaliDatePicker` — year, month and day wheels, left to right, under their
 * labels. `initial` (default yesterday), `limits` (a `DateLimitsRule`: the
 * selection in, the three ranges out, optionally `dayEnabled: false` and a
 * `select` that moves the selection; default `boundsRule()`), `onChange`
 * (the settled selection, once at the start and after every change), `texts`
 * (labels, optional `monthNames`), `digits` ('latin' | 'persian'), `styles`,
 * `widths`, `itemHeight`.
 *
 * `settleDate(selection, rule)` pulls a selection into its rule's ranges (what
 * the picker shows); use it to unit-test a module's rule. `boundsRule(min, max)`
 * allows any date between two dates.
 */
export { WheelPicker, indexAtOffset, type WheelPickerProps, type WheelStyles } from './wheel_picker';
export { JalaliDatePicker, DEFAULT_DATE_PICKER_TEXTS, type JalaliDatePickerProps, type DatePickerTexts } from './jalali_date_picker';
export { settleDate, boundsRule, clampToRange, type DateLimits, type DateLimitsRule, type Range } from './date_limits';
