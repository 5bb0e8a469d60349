import { useId, useLayoutEffect, useReducer, useRef, useState, type ChangeEvent } from 'react';
import { toLatinDigits } from '../../platform/format/numbers';
import { useTextEditingValue, type TextEditingController } from '../../platform/ui/text_controller';
import { StringHelper } from '../utils/string_helper';
import { ThemeColors } from '../configs/app_color';
import styles from './inputs.module.css';

export type KeyboardType = 'text' | 'number' | 'phone' | 'multiline';

export interface TextFieldProps {
  label: string;
  /** Shown under the field while `isValid` is false. */
  errorText?: string;
  isValid?: boolean;
  fillColor?: string;
  controller: TextEditingController;
  keyboardType?: KeyboardType;
  /** Most characters accepted while typing; no counter is shown. */
  maxLength?: number;
  isRequired?: boolean;
  /** With `isRequired` false, leaves the marker's room so fields line up. */
  keepMarkerSpace?: boolean;
  onChanged?: (text: string) => void;
  enabled?: boolean;
  /** The browser's autofill hint (e.g. "tel"). */
  autoComplete?: string;
}

/** The red "*" of a required field, or a blank of its size. */
export function FieldMarker({ isRequired, keepMarkerSpace }: { isRequired: boolean; keepMarkerSpace: boolean }) {
  if (isRequired === keepMarkerSpace) return null;
  return (
    <span className={styles.marker} aria-hidden="true">
      {isRequired ? '*' : '\u00a0'}
    </span>
  );
}

const inputModes: Record<KeyboardType, 'text' | 'numeric' | 'tel'> = {
  text: 'text',
  number: 'numeric',
  phone: 'tel',
  multiline: 'text',
};

function FieldFrame({
  props,
  onEdit,
  caretFromController,
}: {
  props: TextFieldProps;
  onEdit: (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
  caretFromController: boolean;
}) {
  const {
    label,
    errorText,
    isValid = true,
    fillColor = ThemeColors.card,
    controller,
    keyboardType = 'text',
    maxLength,
    isRequired = false,
    keepMarkerSpace = false,
    enabled = true,
    autoComplete,
  } = props;
  const id = useId();
  const value = useTextEditingValue(controller);
  const [focused, setFocused] = useState(false);
  // Every edit redraws, so a rewritten or refused edit never stays in the DOM.
  const [edits, countEdit] = useReducer((n: number) => n + 1, 0);
  const ref = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const multiline = keyboardType === 'multiline';
  const showError = !isValid && !!errorText;

  // Put the caret where the edit left it (the text was rewritten under it).
  useLayoutEffect(() => {
    const el = ref.current;
    if (!caretFromController || !el || document.activeElement !== el) return;
    if (el.selectionStart !== value.selection.start || el.selectionEnd !== value.selection.end) {
      el.setSelectionRange(value.selection.start, value.selection.end);
    }
  }, [value, edits, caretFromController]);

  const common = {
    id,
    ref,
    className: styles.input,
    dir: 'rtl' as const,
    value: value.text,
    disabled: !enabled,
    maxLength,
    inputMode: inputModes[keyboardType],
    autoComplete,
    'aria-invalid': !isValid || undefined,
    'aria-required': isRequired || undefined,
    'aria-describedby': showError ? `${id}-error` : undefined,
    onChange: (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      onEdit(e);
      countEdit();
    },
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  };

  return (
    <div className={styles.row}>
      <div className={styles.fieldColumn}>
        <div
          className={`${styles.box} ${!isValid ? styles.invalid : ''} ${!enabled ? styles.disabled : ''}`}
          style={{ background: fillColor }}
        >
          {multiline ? <textarea {...common} rows={3} /> : <input {...common} type="text" />}
          <label
            htmlFor={id}
            dir="rtl"
            className={`${styles.label} ${multiline ? styles.multilineLabel : ''} ${value.text || focused ? styles.floated : ''}`}
            style={{ background: fillColor }}
          >
            {label}
          </label>
        </div>
        {showError && (
          <p id={`${id}-error`} className={styles.error} dir="rtl" role="alert">
            {errorText}
          </p>
        )}
      </div>
      <FieldMarker isRequired={isRequired} keepMarkerSpace={keepMarkerSpace} />
    </div>
  );
}

/** A labelled text input; the owner validates and says, through `isValid`, whether to show the error. */
export function TextFieldNormal(props: TextFieldProps) {
  const { controller, onChanged } = props;
  return (
    <FieldFrame
      props={props}
      caretFromController={false}
      onEdit={(e) => {
        const text = e.target.value;
        const caret = e.target.selectionStart ?? text.length;
        controller.value = { text, selection: { start: caret, end: e.target.selectionEnd ?? caret } };
        onChanged?.(text);
      }}
    />
  );
}

/**
 * The text of an amount field after an edit, regrouped in the current unit,
 * with the caret kept beside the same digit. Null when the edit must be
 * refused (an amount too large to hold exactly).
 */
export function formatCurrencyInput(text: string, caret: number): { text: string; caret: number } | null {
  const latin = toLatinDigits(text);
  const commasBefore = (latin.match(/,/g) ?? []).length;
  const digits = latin.replaceAll(',', '');
  const rials = StringHelper.getRialValueFromString(digits);
  if (rials === null && /^[+-]?[0-9]+$/.test(digits)) return null;
  const formatted = StringHelper.currencyFormat(rials);
  const commasAfter = (formatted.match(/,/g) ?? []).length;
  const offset = Math.max(0, Math.min(caret + commasAfter - commasBefore, formatted.length));
  return { text: formatted, caret: offset };
}

/**
 * Deleting only a grouping comma would be undone by the regrouping, and the
 * key would seem dead; the digit beyond the comma goes with it instead.
 */
export function deleteThroughComma(
  previous: string,
  text: string,
  caret: number,
  inputType: string | undefined,
): { text: string; caret: number } {
  const onlyComma = text.length === previous.length - 1 && previous[caret] === ',' && text === previous.slice(0, caret) + previous.slice(caret + 1);
  if (!onlyComma) return { text, caret };
  if (inputType === 'deleteContentBackward' && caret > 0) return { text: text.slice(0, caret - 1) + text.slice(caret), caret: caret - 1 };
  if (inputType === 'deleteContentForward') return { text: text.slice(0, caret) + text.slice(caret + 1), caret };
  return { text, caret };
}

/** An amount input that regroups its digits while the user types. */
export function TextFieldCurrency(props: Omit<TextFieldProps, 'keyboardType' | 'enabled'>) {
  const { controller, onChanged } = props;
  return (
    <FieldFrame
      props={{ ...props, keyboardType: 'number', enabled: true }}
      caretFromController
      onEdit={(e) => {
        const edit = deleteThroughComma(
          controller.text,
          e.target.value,
          e.target.selectionStart ?? e.target.value.length,
          (e.nativeEvent as InputEvent).inputType,
        );
        const result = formatCurrencyInput(edit.text, edit.caret);
        // Refused: the field redraws with the text and caret it had.
        if (!result) return;
        controller.value = { text: result.text, selection: { start: result.caret, end: result.caret } };
        onChanged?.(result.text);
      }}
    />
  );
}
