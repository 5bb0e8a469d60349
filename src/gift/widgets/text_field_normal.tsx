import { useId } from 'react';
import styles from './gift.module.css';

export const MESSAGE_MAX_LENGTH = 50;

/** One-line text field, at most 50 characters, right to left. */
export function TextFieldNormal({
  label,
  name,
  hint,
  value,
  onChanged,
  error,
  autoFocus,
}: {
  /** Shown above the field. */
  label?: string;
  /** Names the field for assistive technology when it has no label shown (its purpose, not the hint: a hint may be a value). */
  name?: string;
  hint: string;
  value: string;
  onChanged: (text: string) => void;
  error?: string | null;
  autoFocus?: boolean;
}) {
  const id = useId();
  return (
    <div className={styles.field} dir="rtl">
      {label && (
        <label htmlFor={id} className={styles.fieldLabel}>
          {label}
        </label>
      )}
      <input
        id={id}
        className={styles.input}
        dir="rtl"
        type="text"
        value={value}
        placeholder={hint}
        aria-label={label ? undefined : (name ?? hint)}
        maxLength={MESSAGE_MAX_LENGTH}
        autoComplete="off"
        autoCorrect="on"
        spellCheck
        autoFocus={autoFocus}
        aria-invalid={error ? true : undefined}
        onChange={(e) => onChanged(e.target.value)}
      />
      {error && (
        <span className={styles.errorText} style={{ fontSize: 12 }} role="alert">
          {error}
        </span>
      )}
    </div>
  );
}
