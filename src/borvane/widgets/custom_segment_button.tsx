import { useState } from 'react';
import { ThemeColors } from '../configs/app_color';
import styles from './inputs.module.css';

/**
 * Three mutually exclusive segments, left to right. The selection starts at
 * `initialIndex` and is kept by the view from then on.
 */
export function CustomSegmentButton({
  items,
  height = 48,
  initialIndex,
  onSelect,
  label,
}: {
  /** At least three; the first three are shown. */
  items: readonly string[];
  height?: number;
  initialIndex: number;
  onSelect: (index: number) => void;
  /** Accessible name of the group. */
  label?: string;
}) {
  const [selected, setSelected] = useState(initialIndex);
  const shown = items.slice(0, 3);
  return (
    <div className={styles.segments} role="group" aria-label={label} style={{ height }}>
      {/* Last first: the row reads from the right, the first item stays at the left. */}
      {shown.map((item, i) => ({ item, i })).reverse().map(({ item, i }) => {
        const isSelected = i === selected;
        const edge = i === 0 ? styles.segmentFirst : i === shown.length - 1 ? styles.segmentLast : '';
        return (
          <button
            key={i}
            type="button"
            aria-pressed={isSelected}
            className={`${styles.segment} ${isSelected ? `${styles.segmentSelected} ${edge}` : ''}`}
            style={isSelected ? undefined : { color: ThemeColors.mainText }}
            onClick={() => {
              onSelect(i);
              setSelected(i);
            }}
          >
            <span dir="rtl">{item}</span>
          </button>
        );
      })}
    </div>
  );
}
