import { ThemeColors } from '../configs/app_color';
import { LoanIcon } from './loan_icons';
import { FieldMarker } from './text_fields';
import styles from './inputs.module.css';

export interface CustomDropDownButtonProps {
  /** Always shown on the closed drop-down: the current choice, or a prompt. */
  text: string;
  items: readonly string[];
  enabled?: boolean;
  isRequired?: boolean;
  keepMarkerSpace?: boolean;
  /** Unset: the theme's body-text colour. */
  borderColor?: string;
  /** The index of the chosen row (the first row with that text). */
  onChanged?: (index: number) => void;
  /** A tap when the drop-down cannot open (disabled, or without items). */
  onTap?: () => void;
  /** Accessible name when `text` alone does not name the field. */
  label?: string;
  /** The id of the error shown for it: it is then invalid, described by that error. */
  errorId?: string;
}

// The closed drop-down shows the owner's text, not a row: this option holds it.
const SHOWN = '\u0000shown';

/**
 * A bordered drop-down that shows a text given by its owner. It opens the
 * system's own list (a wheel or a sheet on phones).
 */
export function CustomDropDownButton({
  text,
  items,
  enabled = true,
  isRequired = false,
  keepMarkerSpace = false,
  borderColor,
  onChanged,
  onTap,
  label,
  errorId,
}: CustomDropDownButtonProps) {
  const canOpen = enabled && items.length > 0;
  const invalid = { 'aria-invalid': errorId ? true : undefined, 'aria-describedby': errorId } as const;
  const frame = {
    borderWidth: enabled ? 1 : 0.4,
    borderColor: borderColor ?? ThemeColors.mainText,
  };
  const shown = (
    <>
      <span className={styles.selectText} dir="rtl">
        {text}
      </span>
      <LoanIcon name="chevronDown" size={22} style={{ color: ThemeColors.secondaryText, flex: 'none' }} />
    </>
  );
  return (
    <div className={styles.row} style={{ alignItems: 'center' }}>
      {canOpen ? (
        <div className={styles.select} style={frame}>
          {shown}
          <select
            className={styles.nativeSelect}
            aria-label={label ? `${label}: ${text}` : text}
            aria-required={isRequired || undefined}
            {...invalid}
            value={SHOWN}
            onChange={(e) => {
              const index = items.indexOf(e.target.value);
              if (index >= 0) onChanged?.(index);
            }}
          >
            <option value={SHOWN} disabled hidden>
              {text}
            </option>
            {items.map((item, i) => (
              <option key={i} value={item}>
                {item}
              </option>
            ))}
          </select>
        </div>
      ) : onTap ? (
        <button
          type="button"
          className={styles.select}
          style={frame}
          aria-label={label ? `${label}: ${text}` : undefined}
          {...invalid}
          onClick={() => onTap()}
        >
          {shown}
        </button>
      ) : (
        <div className={styles.select} style={{ ...frame, cursor: 'default' }} aria-disabled="true" role="group" aria-label={label}>
          {shown}
        </div>
      )}
      <FieldMarker isRequired={isRequired} keepMarkerSpace={keepMarkerSpace} />
    </div>
  );
}
