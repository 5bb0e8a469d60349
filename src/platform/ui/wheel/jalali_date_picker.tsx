/*
 * Keeps one Jalali date in state and draws it as three wheels whose ranges come from a limits
 * rule. A wheel's change replaces one part of the date and settles the whole against the rule
 * before it is stored. Each render settles the stored date again for the ranges to draw, and an
 * effect then writes back a moved date and reports it when it differs from the last one reported.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { yesterdayJalali, type JalaliDate } from '../../format/jalali';
import { toPersianDigits } from '../../format/numbers';
import { boundsRule, settleDate, type DateLimitsRule } from './date_limits';
import { WheelPicker, type WheelStyles } from './wheel_picker';
import css from './wheel.module.css';

export interface DatePickerTexts {
  year: string;
  month: string;
  day: string;
  /** Twelve names shown on the month wheel in place of its numbers. */
  monthNames?: readonly string[];
}

export const DEFAULT_DATE_PICKER_TEXTS: DatePickerTexts = { year: 'سال', month: 'ماه', day: 'روز' };

type Column = 'year' | 'month' | 'day';

export interface JalaliDatePickerProps {
  /** Where the wheels start; yesterday when none. */
  initial?: JalaliDate | null;
  /** The wheels' ranges for a selection; any date of the last hundred years by default. */
  limits?: DateLimitsRule;
  /** The settled selection: once at the start, then after every change. */
  onChange: (date: JalaliDate) => void;
  /**
   * Merged over the defaults, so a caller may give month names alone and keep the labels.
   */
  texts?: Partial<DatePickerTexts>;
  digits?: 'latin' | 'persian';
  styles?: WheelStyles & { label?: CSSProperties };
  widths?: Partial<Record<Column, number>>;
  itemHeight?: number;
}

/** Year, month and day wheels, left to right, each under its label. */
export function JalaliDatePicker({
  initial,
  limits,
  onChange,
  texts,
  digits = 'latin',
  styles,
  widths,
  itemHeight = 50,
}: JalaliDatePickerProps) {
  // Built once per mounted picker, so the default bounds keep the day they were made on.
  const [defaultRule] = useState(() => boundsRule());
  const rule = limits ?? defaultRule;
  // `initial` is read on the first render only; a later change of it does not move the wheels.
  const [selection, setSelection] = useState<JalaliDate>(() => settleDate(initial ?? yesterdayJalali(), rule).date);
  // Settled on each render because `limits` may have changed since the selection was stored. A
  // selection that already fits comes back as the same object, which keeps the effect below from
  // running again.
  const { date, limits: ranges } = settleDate(selection, rule);

  const report = useRef(onChange);
  report.current = onChange;
  const reported = useRef<string | null>(null);
  useEffect(() => {
    if (date.year !== selection.year || date.month !== selection.month || date.day !== selection.day) setSelection(date);
    // Compared as text because a settled date can be a new object with the same parts.
    const key = `${date.year}/${date.month}/${date.day}`;
    if (reported.current !== key) {
      reported.current = key;
      report.current(date);
    }
  }, [date, selection]);

  const t = { ...DEFAULT_DATE_PICKER_TEXTS, ...texts };
  const number = (v: number) => (digits === 'persian' ? toPersianDigits(v) : String(v));
  // Months count from 1 and the names from 0, so month 2 reads index 1; a missing name falls back
  // to the number.
  const monthText = (v: number) => t.monthNames?.[v - 1] ?? number(v);
  const width = (c: Column) => widths?.[c] ?? (c === 'month' && t.monthNames ? 90 : 55);
  // Works from the latest state, so two changes before a render both count. With the default rule,
  // moving 1402/6/31 to month 7 stores 1402/7/30.
  const change = (c: Column) => (v: number) => setSelection((s) => settleDate({ ...s, [c]: v }, rule).date);

  const columns: { c: Column; label: string; range: readonly [number, number]; format: (v: number) => string; enabled: boolean }[] = [
    { c: 'day', label: t.day, range: ranges.day, format: number, enabled: ranges.dayEnabled !== false },
    { c: 'month', label: t.month, range: ranges.month, format: monthText, enabled: true },
    { c: 'year', label: t.year, range: ranges.year, format: number, enabled: true },
  ];

  return (
    <div className={css.picker} dir="rtl">
      {columns.map(({ c, label }) => (
        <span key={`label-${c}`} className={css.label} style={{ minWidth: width(c), ...styles?.label }} aria-hidden="true">
          {label}
        </span>
      ))}
      {columns.map(({ c, label, range, format, enabled }) => (
        <WheelPicker
          key={c}
          label={label}
          value={date[c]}
          min={range[0]}
          max={range[1]}
          enabled={enabled}
          format={format}
          onChange={change(c)}
          itemHeight={itemHeight}
          width={width(c)}
          styles={styles}
        />
      ))}
    </div>
  );
}
