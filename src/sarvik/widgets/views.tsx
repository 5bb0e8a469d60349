import { useId, useLayoutEffect, useRef, type ChangeEvent, type CSSProperties, type ReactNode } from 'react';
import { hostPlatform } from '../../platform/channel/bridge';
import { useNavigator } from '../../platform/navigation/navigator';
import { KeyboardDoneOverlay } from '../../platform/ui/keyboard_done';
import { useTextEditingValue, type TextEditingController } from '../../platform/ui/text_controller';
import { AppColor, ERROR_RED } from '../configs/app_color';
import { StringExtension } from '../utils/string_extension';
import { StringHelper } from '../utils/string_helper';
import { SarvikIcon } from './icons';
import styles from './sarvik.module.css';

export function TextNormal({
  text,
  color,
  rtl = true,
  size,
  align,
  as: Tag = 'p',
}: {
  text: string;
  color?: string;
  rtl?: boolean;
  size?: number;
  align?: CSSProperties['textAlign'];
  as?: 'p' | 'span';
}) {
  return (
    <Tag dir={rtl ? 'rtl' : 'ltr'} className={styles.textNormal} style={{ color: color ?? 'var(--s-body)', fontSize: size, textAlign: align }}>
      {text}
    </Tag>
  );
}

export function TextBold({ text, color, as: Tag = 'p', size }: { text: string; color?: string; as?: 'p' | 'span' | 'h1' | 'h2'; size?: number }) {
  return (
    <Tag dir="rtl" className={styles.textBold} style={{ color: color ?? 'var(--s-body)', fontSize: size }}>
      {text}
    </Tag>
  );
}

export function TextError({ text }: { text: string }) {
  return (
    <p dir="rtl" role="alert" className={styles.textError}>
      {text}
    </p>
  );
}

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
      const text = maxLength ? e.target.value.slice(0, maxLength) : e.target.value;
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

const commas = (t: string) => (t.match(/,/g) ?? []).length;

/**
 * The amount field's regrouping of one edit: the new text and caret. A digit
 * that would take the rial value past exact integers is not taken.
 */
export function regroupAmount(text: string, caret: number, previous?: { text: string; caret: number }): { text: string; caret: number } {
  const latin = StringExtension.replaceFarsiNumberCharacters(text);
  const before = commas(latin);
  const bare = latin.replaceAll(',', '');
  const value = StringHelper.getRialValueFromString(bare);
  if (value == null && previous && /^[0-9]+$/.test(bare)) return previous;
  // Rials back to the shown currency: a toman amount shows as typed.
  const formatted = value == null ? '' : StringHelper.currencyFormat(value);
  const after = commas(formatted);
  return { text: formatted, caret: Math.min(caret + after - before, formatted.length) };
}

export function TextFieldCurrency({ labelText, errorText, fillColor, valid, controller, maxLength = 21 }: { labelText: string; errorText?: string; fillColor?: string; valid: boolean; controller: TextEditingController; maxLength?: number }) {
  const id = useId();
  const value = useTextEditingValue(controller);
  const input = useRef<HTMLInputElement>(null);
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
          onChange={(e) => {
            const next = regroupAmount(e.target.value, e.target.selectionStart ?? e.target.value.length, { text: value.text, caret: value.selection.start });
            controller.value = { text: next.text, selection: { start: next.caret, end: next.caret } };
          }}
        />
      </div>
      {showError && (
        <span className={styles.fieldError} role="alert">
          {errorText}
        </span>
      )}
    </div>
  );
}

export function ButtonSubmit({ title, background, action }: { title: string; background?: string; action?: () => void }) {
  return (
    <button type="button" className={styles.submit} style={action && background ? { background } : undefined} disabled={!action} onClick={action}>
      {title}
    </button>
  );
}

export function ButtonCancel({ title, action }: { title: string; action?: () => void }) {
  return (
    <button type="button" className={styles.cancel} onClick={action}>
      {title}
    </button>
  );
}

export function ButtonIcon({ iconColor, action }: { iconColor: string; action: () => void }) {
  return (
    <button type="button" className={styles.iconButton} onClick={action} style={{ color: AppColor.primary, borderColor: AppColor.primary }}>
      <span dir="rtl">{' اسکن بارکد'}</span>
      <SarvikIcon name="focus" size={26} color={iconColor} />
    </button>
  );
}

/** The veil over a screen while its request runs. */
export function CircleLoading() {
  return (
    <div className={styles.veil} role="progressbar" aria-label="در حال ارسال درخواست">
      <span className={styles.spinner} />
    </div>
  );
}

export function CustomAppBar({ title, onBack }: { title: string; onBack?: () => void }) {
  const nav = useNavigator();
  return (
    <header className={styles.appBar}>
      <button type="button" className={styles.back} aria-label="بازگشت" onClick={() => (onBack ? onBack() : nav.pop())}>
        <SarvikIcon name="arrowBack" color="#fff" />
      </button>
      <h1 className={styles.title}>
        <TextBold as="span" text={title} color="#ffffff" />
      </h1>
    </header>
  );
}

/** Scrolling without an over-scroll glow. */
export function CustomScrollBehavior({ children }: { children: ReactNode }) {
  return <div className={styles.scroll}>{children}</div>;
}

/** Shows `hintText` (the owner passes the current choice); reports the index of the first equal text. */
export function CustomDropDownButton({ hintText, items, borderColor, onChanged, onTap }: { hintText: string; items: string[]; borderColor?: string; onChanged: (index: number) => void; onTap?: () => void }) {
  const id = useId();
  const box: CSSProperties = { border: `1px solid ${borderColor ?? 'var(--s-body)'}`, borderRadius: 10, padding: '2.5px 10px', background: 'var(--s-card)', fontFamily: 'Sans', fontSize: 12, minHeight: 44, width: '100%' };
  if (items.length === 0) {
    return (
      <button type="button" dir="rtl" style={box} onClick={onTap}>
        {hintText}
      </button>
    );
  }
  return (
    <select id={id} dir="rtl" style={box} value="" aria-label={hintText} onChange={(e) => onChanged(items.indexOf(e.target.value))}>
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

/** Every cheque screen's frame; iOS gets the "Done" bar above the keyboard. */
export function BaseScaffold({ children }: { children: ReactNode }) {
  const ios = hostPlatform() === 'ios';
  return (
    <div className={styles.scaffold}>
      <main className={styles.body}>{children}</main>
      {ios && <KeyboardDoneOverlay background="var(--s-bg)" />}
    </div>
  );
}

export { ERROR_RED };
