/*
 * Provides the form inputs: a text field, an amount field and a drop-down. The two text inputs
 * keep no text of their own: they render the controller's value, and each edit goes back into that
 * controller as text plus selection, which brings the next render. Validation is the owner's job
 * and arrives as `valid` or `errorId`; here it only drives the error styling and the accessibility
 * attributes. The amount field also passes each edit through `regroupAmount` before storing it.
 */
import { useId, useLayoutEffect, useRef, type ChangeEvent, type CSSProperties, type ReactNode } from 'react';
import { useTextEditingValue, type TextEditingController } from '../../platform/ui/text_controller';
import styles from './sarvik.module.css';
import { regroupAmount } from './views';

export interface TextFieldNormalProps {
  labelText: string;
  hintText?: string;
  errorText?: string;
  textAlign?: CSSProperties['textAlign'];
  fillColor?: string;
  valid: boolean;
  controller: TextEditingController;
  numeric?: boolean;
  /** Multi-line text: three lines. */
  multiline?: boolean;
  hideText?: boolean;
  maxLength?: number;
  leading?: ReactNode;
  trailing?: ReactNode;
  autofocus?: boolean;
}

/** One field filling its row; the error text shows unless `valid`. */
export function TextFieldNormal({ labelText, hintText, errorText, textAlign = 'right', fillColor, valid, controller, numeric, multiline, hideText, maxLength, leading, trailing, autofocus }: TextFieldNormalProps) {
  const id = useId();
  const value = useTextEditingValue(controller);
  // A field that is invalid but has no error text looks valid and carries no `aria-invalid`,
  // because the styling, the attributes and the message all hang on this one value.
  const showError = !valid && !!errorText;
  const common = {
    id,
    dir: 'rtl',
    style: { textAlign },
    inputMode: numeric ? 'numeric' : 'text',
    autoComplete: 'off',
    placeholder: hintText,
    maxLength,
    autoFocus: autofocus,
    value: value.text,
    'aria-invalid': showError ? true : undefined,
    'aria-describedby': showError ? `${id}-err` : undefined,
    onChange: (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      // The cut is repeated in code, so the controller gets at most `maxLength` UTF-16 units even
      // if the element held more: with 11, a 13-unit value keeps its first 11.
      const text = maxLength ? e.target.value.slice(0, maxLength) : e.target.value;
      // The DOM types allow a null selection; the caret then goes to the end of the text.
      controller.value = { text, selection: { start: e.target.selectionStart ?? text.length, end: e.target.selectionEnd ?? text.length } };
    },
  } as const;
  return (
    <div className={styles.field} dir="rtl">
      <label htmlFor={id} className={styles.fieldLabel}>
        {labelText}
      </label>
      <div className={`${styles.inputRow} ${showError ? styles.invalid : ''}`} style={fillColor ? { background: fillColor } : undefined}>
        {leading}
        {multiline ? (
          <textarea {...common} className={`${styles.input} ${styles.multiline}`} rows={3} />
        ) : (
          <input
            {...common}
            className={styles.input}
            type={hideText ? 'password' : 'text'}
            onCopy={hideText ? (e) => e.preventDefault() : undefined}
            onCut={hideText ? (e) => e.preventDefault() : undefined}
          />
        )}
        {trailing}
      </div>
      {showError && (
        <span id={`${id}-err`} className={styles.fieldError} role="alert">
          {errorText}
        </span>
      )}
    </div>
  );
}

/**
 * `maxLength` counts the commas as well as the digits: with groups of three, 16 digits and 5
 * commas fill the default 21.
 */
export function TextFieldCurrency({ labelText, errorText, fillColor, valid, controller, maxLength = 21 }: { labelText: string; errorText?: string; fillColor?: string; valid: boolean; controller: TextEditingController; maxLength?: number }) {
  const id = useId();
  const value = useTextEditingValue(controller);
  const input = useRef<HTMLInputElement>(null);
  // Regrouping can store a text other than the one typed, and the browser then moves the caret to
  // the end. The stored selection is put back before paint, so no jump is seen. A field without
  // focus is left alone.
  useLayoutEffect(() => {
    const el = input.current;
    if (el && document.activeElement === el) el.setSelectionRange(value.selection.start, value.selection.end);
  }, [value]);
  const showError = !valid && !!errorText;
  return (
    <div className={styles.field} dir="rtl">
      <label htmlFor={id} className={styles.fieldLabel}>
        {labelText}
      </label>
      <div className={`${styles.inputRow} ${showError ? styles.invalid : ''}`} style={{ background: fillColor }}>
        <input
          ref={input}
          id={id}
          className={styles.input}
          dir="rtl"
          inputMode="numeric"
          autoComplete="off"
          maxLength={maxLength}
          value={value.text}
          aria-invalid={showError ? true : undefined}
          aria-describedby={showError ? `${id}-err` : undefined}
          onChange={(e) => {
            // The controller still holds the state before this edit, so it serves as the fallback
            // that `regroupAmount` returns when it refuses a digit.
            const next = regroupAmount(e.target.value, e.target.selectionStart ?? e.target.value.length, { text: value.text, caret: value.selection.start });
            controller.value = { text: next.text, selection: { start: next.caret, end: next.caret } };
          }}
        />
      </div>
      {showError && (
        <span id={`${id}-err`} className={styles.fieldError} role="alert">
          {errorText}
        </span>
      )}
    </div>
  );
}

/**
 * Shows `hintText` (the owner passes the current choice); reports the index of the first equal text.
 * `label` names it by its purpose (the shown text is a value); `errorId` is its shown error's, which
 * makes it invalid and describes it.
 */
export function CustomDropDownButton({
  hintText,
  label,
  items,
  borderColor,
  errorId,
  onChanged,
  onTap,
}: {
  hintText: string;
  label: string;
  items: string[];
  borderColor?: string;
  errorId?: string;
  onChanged: (index: number) => void;
  /**
   * Runs only while `items` is empty; the real list reports through `onChanged` alone.
   */
  onTap?: () => void;
}) {
  const id = useId();
  const box: CSSProperties = { border: `1px solid ${borderColor ?? 'var(--s-body)'}`, borderRadius: 10, padding: '2.5px 10px', background: 'var(--s-card)', fontFamily: 'Sans', fontSize: 12, minHeight: 44, width: '100%' };
  const state = { 'aria-invalid': errorId ? true : undefined, 'aria-describedby': errorId } as const;
  // With nothing to choose from, a plain button takes the list's place, so a tap can still be
  // answered by the owner. It shares the box style and error state with the list.
  if (items.length === 0) {
    return (
      <button type="button" dir="rtl" style={box} onClick={onTap} aria-label={hintText === label ? undefined : `${label} ${hintText}`} {...state}>
        {hintText}
      </button>
    );
  }
  // The value stays empty, so the disabled hint option is what shows between choices. Picking the
  // current item again therefore still counts as a change and is reported.
  return (
    <select id={id} dir="rtl" style={box} value="" aria-label={label} onChange={(e) => onChanged(items.indexOf(e.target.value))} {...state}>
      <option value="" disabled>
        {hintText}
      </option>
      {items.map((t, i) => (
        <option key={i} value={t} style={{ textAlign: 'center', fontSize: 13 }}>
          {t}
        </option>
      ))}
    </select>
  );
}
