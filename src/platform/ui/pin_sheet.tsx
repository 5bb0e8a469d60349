import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import type { NavigatorHandle } from '../navigation/navigator';
import { useRoute } from '../navigation/navigator';
import styles from './pin_sheet.module.css';

/** A module's texts for its PIN or password sheet. */
export interface PinSheetTexts {
  title: string;
  hint: string;
  /** Shown under the field after a submission shorter than the minimum. */
  tooShort: string;
  submit: string;
  showPin: string;
  hidePin: string;
  switchKeyboard: string;
}

/** The host banking app's password sheet, as every module asks for it. */
export const PIN_SHEET_TEXTS: PinSheetTexts = {
  title: 'رمز نیلوشبانک',
  hint: 'رمز نیلوشبانک خود را وارد کنید',
  tooShort: 'رمز وارد شده کوتاه است!',
  submit: 'تایید',
  showPin: 'نمایش رمز',
  hidePin: 'پنهان کردن رمز',
  switchKeyboard: 'تغییر صفحه‌کلید',
};

export interface PinSheetOptions {
  minLength: number;
  maxLength: number;
  /** Start with the numeric keyboard. */
  numeric: boolean;
  /** `PIN_SHEET_TEXTS` unless given. */
  texts?: PinSheetTexts;
  /** Drawn after the title (a module's icon). */
  titleIcon?: ReactNode;
  /** Background of the submit button. */
  submitColor?: string;
}

/** The sheet's content; closes its route with the PIN, or nothing when dismissed. */
export function PinSheet({ minLength, maxLength, numeric: startNumeric, texts = PIN_SHEET_TEXTS, titleIcon, submitColor }: PinSheetOptions) {
  const route = useRoute();
  const id = useId();
  const input = useRef<HTMLInputElement>(null);
  const [pin, setPin] = useState('');
  const [numeric, setNumeric] = useState(startNumeric);
  const [visible, setVisible] = useState(false);
  const [valid, setValid] = useState(true);

  useEffect(() => input.current?.focus(), []);

  const toggleKeyboard = () => {
    input.current?.blur();
    setNumeric((n) => !n);
    // Focus again once the new keyboard kind is in place, so the keyboard reopens in it.
    setTimeout(() => input.current?.focus(), 0);
  };

  const submit = () => {
    if (pin.length >= minLength) {
      setValid(true);
      route.close(pin);
    } else {
      setValid(false);
    }
  };

  return (
    <form
      className={styles.sheet}
      dir="rtl"
      onSubmit={(e) => {
        e.preventDefault();
        submit();
      }}
    >
      <div className={styles.titleRow}>
        <label htmlFor={id} className={styles.title}>
          {texts.title}
        </label>
        {titleIcon}
      </div>
      <div className={`${styles.fieldRow} ${valid ? '' : styles.invalid}`}>
        <button type="button" className={styles.toggle} aria-label={visible ? texts.hidePin : texts.showPin} onClick={() => setVisible((v) => !v)}>
          <EyeIcon crossed={visible} />
        </button>
        <input
          ref={input}
          id={id}
          className={styles.input}
          type={visible ? 'text' : 'password'}
          inputMode={numeric ? 'numeric' : 'text'}
          autoComplete="off"
          placeholder={texts.hint}
          value={pin}
          maxLength={maxLength}
          aria-invalid={valid ? undefined : true}
          aria-describedby={valid ? undefined : `${id}-err`}
          onChange={(e) => setPin(e.target.value.slice(0, maxLength))}
          onCopy={(e) => e.preventDefault()}
          onCut={(e) => e.preventDefault()}
        />
        <button type="button" className={styles.toggle} aria-label={texts.switchKeyboard} onClick={toggleKeyboard}>
          <KeyboardIcon />
        </button>
      </div>
      {!valid && (
        <span id={`${id}-err`} role="alert" className={styles.error}>
          {texts.tooShort}
        </span>
      )}
      <button type="submit" className={styles.submit} style={submitColor ? { background: submitColor } : undefined}>
        {texts.submit}
      </button>
    </form>
  );
}

/** Opens the sheet as a modal bottom sheet; resolves with the PIN, or null when dismissed. */
export async function showPinSheet(navigator: NavigatorHandle, options: PinSheetOptions): Promise<string | null> {
  const pin = await navigator.showModalBottomSheet<string>(() => <PinSheet {...options} />, { label: (options.texts ?? PIN_SHEET_TEXTS).title });
  return typeof pin === 'string' ? pin : null;
}

function EyeIcon({ crossed }: { crossed: boolean }) {
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true" focusable="false" fill="none" stroke="currentColor" strokeWidth={1.8}>
      <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" />
      <circle cx={12} cy={12} r={3} />
      {crossed && <path d="M4 4l16 16" strokeLinecap="round" />}
    </svg>
  );
}

function KeyboardIcon() {
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true" focusable="false" fill="none" stroke="currentColor" strokeWidth={1.6}>
      <rect x={2.5} y={6} width={19} height={12} rx={2} />
      <path d="M6 10h1M9 10h1M12 10h1M15 10h1M18 10h1M7 14h10" strokeLinecap="round" />
    </svg>
  );
}
