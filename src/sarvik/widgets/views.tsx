/*
 * Holds the building blocks shared by the cheque screens: texts, buttons, the app bar, the loading
 * veil and the page frame, plus the regrouping of typed amounts. A page nests its content in
 * `BaseScaffold`, usually as an app bar followed by a scroll area, and adds `CircleLoading` while
 * it waits. The components keep no state; `regroupAmount` is likewise computed from its arguments,
 * so the amount field has to pass in the previous text and caret itself.
 */
import type { CSSProperties, ReactNode } from 'react';
import { hostPlatform } from '../../platform/channel/bridge';
import { useNavigator } from '../../platform/navigation/navigator';
import { KeyboardDoneOverlay } from '../../platform/ui/keyboard_done';
import { Button, PersianText } from '../../platform/ui/primitives';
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
    <PersianText as={Tag} font={null} dir={rtl ? 'rtl' : 'ltr'} className={styles.textNormal} style={{ color: color ?? 'var(--s-body)', fontSize: size, textAlign: align }}>
      {text}
    </PersianText>
  );
}

/**
 * Passes no direction to `PersianText`, whereas `TextNormal` passes one, right-to-left by default.
 */
export function TextBold({ text, color, as: Tag = 'p', size }: { text: string; color?: string; as?: 'p' | 'span' | 'h1' | 'h2'; size?: number }) {
  return (
    <PersianText as={Tag} font={null} className={styles.textBold} style={{ color: color ?? 'var(--s-body)', fontSize: size }}>
      {text}
    </PersianText>
  );
}

/**
 * The alert role has the text read out when it appears. A control can point to the same `id`, as
 * `CustomDropDownButton` does with its `errorId`.
 */
export function TextError({ text, id }: { text: string; id?: string }) {
  return (
    <p dir="rtl" role="alert" className={styles.textError} id={id}>
      {text}
    </p>
  );
}

const commas = (t: string) => (t.match(/,/g) ?? []).length;

/**
 * The amount field's regrouping of one edit: the new text and caret. Only
 * digits and commas are read (a sign too makes the field empty); a digit that
 * would take the rial value past exact integers is not taken.
 */
export function regroupAmount(text: string, caret: number, previous?: { text: string; caret: number }): { text: string; caret: number } {
  // Persian digits have to be converted first, because the checks below accept only 0 to 9.
  const latin = StringExtension.replaceFarsiNumberCharacters(text);
  const before = commas(latin);
  const bare = latin.replaceAll(',', '');
  const value = /^[0-9]+$/.test(bare) ? StringHelper.getRialValueFromString(bare) : null;
  // Digits without a usable value mean the number was refused, so the earlier text and caret come
  // back unchanged. Cleared or non-numeric input fails the pattern and falls through to an empty
  // field instead.
  if (value == null && previous && /^[0-9]+$/.test(bare)) return previous;
  // Rials back to the shown currency: a toman amount shows as typed.
  const formatted = value == null ? '' : StringHelper.currencyFormat(value);
  const after = commas(formatted);
  // The caret moves by the change in the number of commas: typing 4 after "123" gives "1234" with
  // the caret at 4, and "1,234" adds one comma, so it lands at 5, still behind the 4. The upper
  // bound keeps it within the new text.
  return { text: formatted, caret: Math.min(caret + after - before, formatted.length) };
}

export function ButtonSubmit({ title, background, action }: { title: string; background?: string; action?: () => void }) {
  // Without an `action` the button is disabled and the background override is dropped, leaving its
  // look to the stylesheet.
  return (
    <Button variant="bare" className={styles.submit} style={action && background ? { background } : undefined} disabled={!action} onClick={action}>
      {title}
    </Button>
  );
}

/**
 * Unlike `ButtonSubmit`, it stays enabled when no `action` is given, and a click then does
 * nothing.
 */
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

/**
 * `onBack` replaces the default pop instead of running before it, so a handler that wants to leave
 * the page has to navigate itself.
 */
export function CustomAppBar({ title, onBack }: { title: string; onBack?: () => void }) {
  const nav = useNavigator();
  return (
    <header className={styles.appBar}>
      <Button variant="bare" className={styles.back} aria-label="بازگشت" onClick={() => (onBack ? onBack() : nav.pop())}>
        <SarvikIcon name="arrowBack" color="#fff" />
      </Button>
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

/**
 * Passed on from the colour config, so code that already imports these views can take it from
 * here.
 */
export { ERROR_RED };
