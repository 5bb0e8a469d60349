/*
 * Form controls that share one stylesheet: an error line, a link-like button, a text field and a
 * drop-down. The field and the drop-down are controlled: the caller passes the current value in
 * and must feed a reported change back for it to show. Errors are tied to their control by element
 * id, which the text field makes for itself and the drop-down receives from outside.
 */
import { useId, type CSSProperties, type ReactNode } from 'react';
import styles from './kit.module.css';

/**
 * `id` lets a control name this line in its `aria-describedby`; the alert role has screen readers
 * announce the text when it appears.
 */
export function TextError({ text, id }: { text: string; id?: string }) {
  return (
    <p className={styles.textError} dir="rtl" id={id} role="alert">
      {text}
    </p>
  );
}

export function ClickableText({ text, margin, onTap }: { text: string; margin?: CSSProperties['margin']; onTap: () => void }) {
  return (
    <button type="button" className={styles.link} style={{ margin }} dir="rtl" onClick={onTap}>
      {text}
    </button>
  );
}

export interface TextFieldNormalProps {
  label: string;
  hint?: string;
  errorText?: string;
  enabled?: boolean;
  valid?: boolean;
  value: string;
  onChanged: (text: string) => void;
  keyboard?: 'text' | 'numeric' | 'multiline';
  maxLength?: number;
  endIcon?: ReactNode;
}

export function TextFieldNormal({ label, hint, errorText, enabled = true, valid = true, value, onChanged, keyboard = 'text', maxLength, endIcon }: TextFieldNormalProps) {
  // Links the label to the input and, with `-e` added, names the error line, so several fields on
  // one page do not clash.
  const id = useId();
  // Invalid with an empty text: outlined in red, the reason standing elsewhere (the banner).
  const showError = !valid && !!errorText;
  // Shared by the textarea and the input. `aria-describedby` is set only while the error line is
  // rendered, so it never points at a missing element.
  const common = {
    id,
    className: styles.input,
    value,
    disabled: !enabled,
    maxLength,
    placeholder: hint,
    'aria-invalid': !valid || undefined,
    'aria-describedby': showError ? `${id}-e` : undefined,
    dir: 'rtl' as const,
  };
  return (
    <div className={styles.field}>
      <label htmlFor={id} className={styles.fieldLabel} dir="rtl">
        {label}
      </label>
      <div className={`${styles.inputBox} ${!valid ? styles.inputBoxError : ''}`}>
        {keyboard === 'multiline' ? (
          <textarea {...common} rows={3} onChange={(e) => onChanged(e.target.value)} />
        ) : (
          <input {...common} inputMode={keyboard === 'numeric' ? 'numeric' : undefined} onChange={(e) => onChanged(e.target.value)} />
        )}
        {endIcon}
      </div>
      {showError && <TextError id={`${id}-e`} text={errorText} />}
    </div>
  );
}

/**
 * Item texts double as option values and `indexOf` turns the chosen one back into an index, so
 * texts should be unique: with ['a', 'b', 'a'], picking the last reports 0. When disabled, the
 * select ignores the pointer, so a click lands on the wrapping div, which calls `onTap`; a reason
 * for the lock can be shown there.
 */
export function CustomDropDownButton({
  hintTitle,
  items,
  enabled = true,
  borderColor,
  value,
  onSelected,
  onTap,
  errorId,
}: {
  hintTitle: string;
  items: readonly string[];
  enabled?: boolean;
  borderColor?: string;
  /**
   * Must equal one of `items` to be shown; null selects the hint.
   */
  value?: string | null;
  onSelected: (index: number) => void;
  onTap?: () => void;
  /** The id of the error shown for it: the drop-down is then invalid, described by it. */
  errorId?: string;
}) {
  return (
    <div onClick={() => !enabled && onTap?.()}>
      <select
        aria-label={hintTitle}
        className={`${styles.select} ${enabled ? '' : styles.selectDisabled}`}
        style={{ borderColor: borderColor ?? 'var(--od-body)', pointerEvents: enabled ? undefined : 'none' }}
        aria-disabled={!enabled || undefined}
        aria-invalid={errorId ? true : undefined}
        aria-describedby={errorId}
        value={value ?? ''}
        onChange={(e) => onSelected(items.indexOf(e.target.value))}
      >
        <option value="" disabled>
          {hintTitle}
        </option>
        {/* Disabled: the chosen value alone, shown but not to be changed (by keys either). */}
        {(enabled ? items : items.filter((t) => t === value).slice(0, 1)).map((t, i) => (
          <option key={`${i}-${t}`} value={t}>
            {t}
          </option>
        ))}
      </select>
    </div>
  );
}

