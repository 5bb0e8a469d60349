import type { CSSProperties } from 'react';
import { WheelPicker, type WheelStyles } from '../../../platform/ui/wheel';
import { ThemeColors } from '../../configs/app_color';

/** Rows of the loan wheels: the selected one in the accent colour, the rest light. */
export const loanWheelStyles: WheelStyles & { label?: CSSProperties } = {
  row: { fontFamily: 'SansLight', fontSize: 14, color: ThemeColors.mainText },
  selected: { fontFamily: 'Sans', fontSize: 17, color: ThemeColors.accent },
  disabled: { color: ThemeColors.unselected, opacity: 1 },
  label: { fontFamily: 'SansMedium', fontSize: 13, color: ThemeColors.secondaryText },
};

/**
 * One wheel of integers, 55 wide with three rows of 50; the selected value
 * sits in the middle row.
 */
export function NumberPicker({
  minValue,
  maxValue,
  initialValue,
  onChanged,
  enabled = true,
  label,
}: {
  minValue: number;
  maxValue: number;
  initialValue: number;
  onChanged: (value: number) => void;
  enabled?: boolean;
  /** Persian accessible name of the wheel. */
  label: string;
}) {
  return (
    <WheelPicker
      value={initialValue}
      min={minValue}
      max={maxValue}
      onChange={onChanged}
      enabled={enabled}
      label={label}
      itemHeight={50}
      visibleRows={3}
      width={55}
      format={NumberPicker.getDisplayedValue}
      styles={loanWheelStyles}
    />
  );
}

/** A row's text: the integer's decimal digits. */
NumberPicker.getDisplayedValue = (value: number): string => String(value);
