import { useEffect, useId, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useRoute, type NavigatorHandle } from '../navigation/navigator';
import { Button } from './primitives';
import styles from './pin_sheet.module.css';

export interface PinSheetTexts {
  title: string;
  hint: string;
  /** Shown under the field when "confirm" finds the text too short. */
  tooShort: string;
  confirm: string;
  showPassword: string;
  hidePassword: string;
  /** Label of the toggle while the text keyboard is up (it brings the numeric one). */
  useNumericKeyboard: string;
  useTextKeyboard: string;
}

export interface PinSheetOptions {
  isNumericKeyboard: boolean;
  /** Longest text the field takes; typing stops there. */
  maxLength: number;
  /** Shortest text (UTF-16 code units) that "confirm" accepts. */
  minLength: number;
  texts: PinSheetTexts;
  /** Colour of the confirm button and the field's border; the theme's primary by default. */
  accent?: string;
  /** Drawn beside the title. */
  titleIcon?: ReactNode;
}

function EyeIcon({ crossed }: { crossed: boolean }) {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true" focusable="false" fill="currentColor">
      <path d="M12 5C7 5 2.7 8.1 1 12c1.7 3.9 6 7 11 7s9.3-3.1 11-7c-1.7-3.9-6-7-11-7zm0 11.5a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9zm0-7a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z" />
      {crossed && <path d="M3.3 2 2 3.3 20.7 22l1.3-1.3z" />}
    </svg>
  );
}

function KeyboardIcon({ numeric }: { numeric: boolean }) {
  // Names the keyboard that a tap brings.
  return (
    <svg width="30" height="22" viewBox="0 0 30 22" aria-hidden="true" focusable="false">
      <rect x="1" y="1" width="28" height="20" rx="4" fill="none" stroke="currentColor" strokeWidth="1.5" />
      <text x="15" y="15.5" textAnchor="middle" fontSize="10" fontFamily="sans-serif" fill="currentColor">
        {numeric ? '123' : 'abc'}
      </text>
    </svg>
  );
}

/** The sheet's content; `onDone` gets the accepted text. */
export function PinSheet({ isNumericKeyboard, maxLength, minLength, texts, accent, titleIcon, onDone }: PinSheetOptions & { onDone: (text: string) => void }) {
  const [numeric, setNumeric] = useState(isNumericKeyboard);
  const [visible, setVisible] = useState(false);
  const [accepted, setAccepted] = useState(true);
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const id = useId();

  useEffect(() => {
    input.current?.focus();
  }, []);

  const submit = () => {
    if (text.length >= minLength) {
      setAccepted(true);
      onDone(text);
    } else {
      setAccepted(false);
    }
  };

  const toggleKeyboard = () => {
    // Blur, switch the input mode, then focus again so the new keyboard opens.
    input.current?.blur();
    setNumeric((n) => !n);
    setTimeout(() => input.current?.focus(), 0);
  };

  const blockIfHidden = (e: { preventDefault(): void }) => {
    if (!visible) e.preventDefault();
  };

  return (
    <form
      className={styles.sheet}
      dir="rtl"
      style={accent ? ({ '--pin-accent': accent } as CSSProperties) : undefined}
      onSubmit={(e) => {
        e.preventDefault();
        submit();
      }}
    >
      <label htmlFor={id} className={styles.title}>
        {titleIcon}
        <span>{texts.title}</span>
      </label>
      <div className={`${styles.row} ${accepted ? '' : styles.invalid}`}>
        <button type="button" className={styles.icon} aria-label={visible ? texts.hidePassword : texts.showPassword} onClick={() => setVisible((v) => !v)}>
          <EyeIcon crossed={visible} />
        </button>
        <input
          ref={input}
          id={id}
          className={styles.input}
          type={visible ? 'text' : 'password'}
          inputMode={numeric ? 'numeric' : 'text'}
          autoComplete="off"
          autoCorrect="off"
          spellCheck={false}
          placeholder={texts.hint}
          maxLength={maxLength}
          value={text}
          onChange={(e) => setText(e.target.value.slice(0, maxLength))}
          onCopy={blockIfHidden}
          onCut={blockIfHidden}
          aria-invalid={accepted ? undefined : true}
          aria-describedby={accepted ? undefined : `${id}-err`}
          dir="rtl"
        />
        <button
          type="button"
          className={styles.icon}
          aria-label={numeric ? texts.useTextKeyboard : texts.useNumericKeyboard}
          onClick={toggleKeyboard}
        >
          <KeyboardIcon numeric={!numeric} />
        </button>
      </div>
      {!accepted && (
        <span id={`${id}-err`} role="alert" className={styles.error}>
          {texts.tooShort}
        </span>
      )}
      <Button type="submit" className={styles.confirm}>
        {texts.confirm}
      </Button>
    </form>
  );
}

function SheetRoute(props: PinSheetOptions) {
  const route = useRoute();
  return <PinSheet {...props} onDone={(t) => route.close(t)} />;
}

/** Opens the password sheet; the typed text, or undefined when it was closed another way. */
export function showPinSheet(navigator: NavigatorHandle, options: PinSheetOptions): Promise<string | undefined> {
  return navigator.showModalBottomSheet<string>(() => <SheetRoute {...options} />, { label: options.texts.title, dismissible: true });
}

