/*
 * Supplies the visual pieces the card reissue screens are built from: page frame, texts, buttons,
 * sheet bodies, the picture slot and form fields. The pieces keep no state of their own: values
 * come in as props, taps and typing go out through callbacks, and the caller renders again with
 * new props. Larger pieces are composed of the smaller ones, and colours come from CardTheme and
 * CardColors. Only the app bar and the snack bar hook reach outside, to the platform's navigator
 * and snack bar.
 */
import { httpUrl } from '../../platform/http/url';
import { useCallback, useId, type CSSProperties, type ReactNode } from 'react';
import { useNavigator } from '../../platform/navigation/navigator';
import { useSnackBar } from '../../platform/navigation/snackbar';
import { Icon } from '../../platform/ui/icons';
import { Button, PersianText, VisuallyHidden } from '../../platform/ui/primitives';
import { CardColors, CardTheme } from '../configs/app_color';
import sample from '../assets/images/national_card_sample.svg';
import styles from './kit.module.css';
import { RETRY_TEXT } from '../configs/texts';

// Icons the platform set lacks.
const extraIcons = {
  clock: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16zm.5-13H11v6l5.2 3.2.8-1.3-4.5-2.7z',
  attach: 'M16.5 6v11.5a4 4 0 0 1-8 0V5a2.5 2.5 0 0 1 5 0v10.5a1 1 0 0 1-2 0V6H10v9.5a2.5 2.5 0 0 0 5 0V5a4 4 0 0 0-8 0v12.5a5.5 5.5 0 0 0 11 0V6z',
  help: 'M11 18h2v-2h-2zm1-16a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16zm0-14a4 4 0 0 0-4 4h2a2 2 0 1 1 4 0c0 2-3 1.75-3 5h2c0-2.25 3-2.5 3-5a4 4 0 0 0-4-4z',
  arrowBack: 'M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z',
} as const;

/**
 * Draws one extraIcons path on a 24 by 24 grid, scaled to size. Without a colour it takes the
 * surrounding text colour. It is hidden from assistive technology, so the button around it must
 * carry the name.
 */
export function CardIcon({ name, size = 24, color }: { name: keyof typeof extraIcons; size?: number; color?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill={color ?? 'currentColor'} aria-hidden="true" focusable="false">
      <path d={extraIcons[name]} />
    </svg>
  );
}

// ---- page frame ----

/** The page: the app-bar colour behind the content; snack bars show on it. */
export function ScreenBaseWidget({ children }: { children: ReactNode }) {
  return (
    <div className={styles.scaffold} style={{ background: CardTheme.appBar }}>
      {children}
    </div>
  );
}

/**
 * The bar: a white back arrow at the left, the title centred. No back action closes the top page.
 * `titleLang`: the title's language when it is not Persian.
 */
export function CustomAppBar({ title, onBack, titleLang }: { title: string; onBack?: (() => void) | null; titleLang?: string }) {
  // Read on each render, even when onBack is given, because a hook may not be called
  // conditionally.
  const nav = useNavigator();
  return (
    <header className={styles.appBar} style={{ background: CardTheme.appBar }}>
      <Button variant="bare" className={styles.back} aria-label="بازگشت" onClick={() => (onBack ? onBack() : nav.pop())}>
        <CardIcon name="arrowBack" />
      </Button>
      <PersianText as="h1" font={null} className={styles.title}>
        {titleLang ? <span lang={titleLang}>{title}</span> : title}
      </PersianText>
    </header>
  );
}

/** Scrolling content without an over-scroll glow. */
export function CustomScrollBehavior({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  // The caller's style is spread last, so it can replace the default background.
  return (
    <main className={styles.scroll} style={{ background: CardTheme.background, ...style }}>
      {children}
    </main>
  );
}

/** The waiting box; its text is never shown. */
export function CircleLoading({ color = CardColors.green, background = 'rgba(40, 150, 40, 0.125)' }: { color?: string; background?: string; text?: string }) {
  // The twelve spans are turned 30 degrees apart to fill the circle, and their --delay runs from
  // -1200 ms for the first to -100 ms for the last, in steps of 100 ms. The box keeps a tenth of
  // the given background's opacity: the default 0.125 becomes 0.0125.
  return (
    <div className={styles.loadingLayer} role="status" aria-label="در حال بارگذاری">
      <div className={styles.loadingBox} style={{ background: `color-mix(in srgb, ${background} 10%, transparent)` }}>
        <span className={styles.fading} style={{ color, width: 50, height: 50 }} aria-hidden="true">
          {Array.from({ length: 12 }, (_, i) => (
            <span key={i} style={{ transform: `rotate(${i * 30}deg)`, ['--delay' as string]: `${i * 100 - 1200}ms` }} />
          ))}
        </span>
      </div>
    </div>
  );
}

// ---- text ----

type Tag = 'span' | 'p' | 'div' | 'h2' | 'label';

/**
 * Regular text, right-to-left and in the theme's body colour unless told otherwise. The colour
 * "inherit" lets the parent's colour through, which is how ButtonSubmit's label follows its
 * enabled or disabled state. Underlined text drops the 1.6 line height.
 */
export function TextNormal({
  text,
  color,
  size = 13.5,
  underline = false,
  rtl = true,
  as: As = 'span',
  align,
  id,
}: {
  text: string;
  color?: string;
  size?: number;
  underline?: boolean;
  rtl?: boolean;
  as?: Tag;
  align?: CSSProperties['textAlign'];
  id?: string;
}) {
  return (
    <PersianText
      as={As}
      id={id}
      dir={rtl ? 'rtl' : 'ltr'}
      font="Sans"
      style={{
        fontSize: size,
        color: color ?? CardTheme.body,
        textDecoration: underline ? 'underline' : undefined,
        lineHeight: underline ? undefined : 1.6,
        textAlign: align ?? 'start',
        margin: 0,
      }}
    >
      {text}
    </PersianText>
  );
}

/**
 * The heavier text. Unlike TextNormal it passes no direction and no default alignment, so a caller
 * that needs a fixed side must give align. With bold off the weight is still 500, not the normal
 * 400.
 */
export function TextBold({
  text,
  color,
  size = 14,
  bold = true,
  shadow = false,
  as: As = 'span',
  align,
}: {
  text: string;
  color?: string;
  size?: number;
  bold?: boolean;
  shadow?: boolean;
  as?: Tag;
  align?: CSSProperties['textAlign'];
}) {
  return (
    <PersianText
      as={As}
      font="SansMedium"
      style={{
        fontWeight: bold ? 700 : 500,
        fontSize: size,
        color: color ?? CardTheme.body,
        textShadow: shadow ? '1.4px 1.4px 2px rgba(0, 0, 0, 0.9)' : undefined,
        textAlign: align,
        margin: 0,
      }}
    >
      {text}
    </PersianText>
  );
}

/** The module's snack bar: white text on red (every message of the module is an error). */
export function useSnackBarMessage(): (text: string) => void {
  const snack = useSnackBar();
  // The returned function keeps its identity for as long as the snack bar object does, so callers
  // can list it among effect or callback dependencies.
  return useCallback(
    (text: string) =>
      snack.show({
        content: (
          <PersianText font={null} style={{ display: 'block', fontFamily: 'Sans', fontSize: 13.5, textAlign: 'start' }}>
            {text}
          </PersianText>
        ),
        background: CardColors.red,
        color: CardColors.white,
      }),
    [snack],
  );
}

// ---- buttons ----

export function ButtonSubmit({
  title,
  background,
  textColor = CardColors.white,
  loading = false,
  underline = false,
  onPressed,
}: {
  title: string;
  background?: string;
  textColor?: string;
  loading?: boolean;
  underline?: boolean;
  /**
   * Null or missing disables the button, except while it is loading.
   */
  onPressed?: (() => void) | null;
}) {
  // A loading button is not natively disabled: it is marked busy and aria-disabled and loses its
  // click handler instead, so repeated taps do nothing while the button stays reachable.
  const disabled = !onPressed && !loading;
  // Loading is tested first, then disabled, and only then the caller's background. A green confirm
  // button is therefore green only when it is idle and has a handler; it turns to the primary
  // colour while loading and to grey without a handler.
  const fill = loading ? CardTheme.primary : disabled ? '#e5e5ea' : (background ?? CardTheme.primary);
  return (
    <Button
      variant="bare"
      className={styles.submit}
      style={{ background: fill, color: disabled ? '#8e8e93' : textColor }}
      disabled={disabled}
      aria-busy={loading || undefined}
      aria-label={loading ? title : undefined}
      aria-disabled={loading || undefined}
      onClick={loading || !onPressed ? undefined : () => onPressed()}
    >
      {loading ? <span className={styles.btnSpinner} style={{ color: textColor }} aria-hidden="true" /> : <TextNormal text={title} color="inherit" underline={underline} />}
    </Button>
  );
}

/**
 * Unlike ButtonSubmit, it is not disabled when onPressed is missing; a tap then simply has no
 * effect.
 */
export function ButtonCancel({ title, onPressed }: { title: string; loading?: boolean; onPressed?: (() => void) | null }) {
  return (
    <button type="button" className={styles.cancel} style={{ color: CardTheme.headline1 }} onClick={onPressed ?? undefined}>
      {title}
    </button>
  );
}

export function ButtonRound({ title, onTap }: { title: string; colour?: string; onTap?: (() => void) | null }) {
  return (
    <button type="button" className={styles.round} onClick={onTap ?? undefined}>
      {title}
    </button>
  );
}

/**
 * The title is real text inside the button and so gives it its accessible name; the icon should be
 * purely decorative.
 */
export function ImageButtonRounded({ icon, title, onTap }: { icon: ReactNode; title: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.imageButton} onClick={onTap}>
      <span>{title}</span>
      <span className={styles.imageButtonIcon} style={{ background: CardColors.greenTint }}>
        {icon}
      </span>
    </button>
  );
}

// ---- sheet bodies and dialogs ----

export function ImageChooserDialog({ title, onGallery, onCamera }: { title: string; onGallery: () => void; onCamera: () => void }) {
  // Neither choice closes the sheet. The opener has to do that in its callbacks, as the
  // national-card steps do before they start picking.
  return (
    <div className={styles.sheet} dir="rtl">
      <TextNormal text={title} size={14} color={CardTheme.headline1} as="p" align="right" />
      <div className={styles.row}>
        <ImageButtonRounded icon={<CardIcon name="attach" size={32} />} title="گالری تصاویر" onTap={onGallery} />
        <ImageButtonRounded icon={<Icon name="camera" size={32} />} title="دوربین" onTap={onCamera} />
      </div>
    </div>
  );
}

/**
 * Both answers only call back, so onConfirm and onRefuse must also close whatever sheet or dialog
 * holds this body. The refusing label is fixed, while the confirming one comes from the caller.
 */
export function ConfirmationDialog({
  title,
  message,
  confirmText,
  onConfirm,
  onRefuse,
}: {
  title: string;
  message: string;
  confirmText: string;
  onConfirm: () => void;
  onRefuse: () => void;
}) {
  return (
    <div className={styles.sheet} dir="rtl">
      <TextBold text={title} size={15} color={CardColors.green} as="h2" />
      <TextNormal text={message} color={CardTheme.headline1} as="p" />
      <div className={styles.row}>
        <ButtonCancel title="خیر" onPressed={onRefuse} />
        <ButtonSubmit title={confirmText} background={CardColors.green} onPressed={onConfirm} />
      </div>
    </div>
  );
}

/** The sample of a correctly photographed national card. */
export function ImageDialog() {
  // The width and height attributes tell the browser the picture's proportions before it has
  // loaded.
  return (
    <div className={styles.imageDialog}>
      <img src={sample} alt="نمونه صحیح عکس کارت ملی" width={600} height={180} />
    </div>
  );
}

// ---- the national-card slot ----

export function ActionCard({
  imageLink,
  onDeletePressed,
  onTap,
  transparentFrameTitle,
  plusAtRight = false,
}: {
  /**
   * Null and an empty string both give the empty slot with its upload prompt.
   */
  imageLink: string | null;
  onDeletePressed?: (() => void) | null;
  onTap?: (() => void) | null;
  transparentFrameTitle?: string | null;
  /** The upload screen shows the plus at the right of the texts, the edit and fix screens at their left. */
  plusAtRight?: boolean;
}) {
  const title = 'بارگذاری تصویر کارت ملی';
  const message = 'لطفا یک عکس از کارت ملی خود گرفته و اینجا  اپلود کنید';
  // A local picture is an object URL; anything else but http(s) is not loaded.
  const src = imageLink && (httpUrl(imageLink) !== null || imageLink.startsWith('blob:')) ? imageLink : null;
  // The choice follows imageLink, not src. A link that is not loaded, such as a data: address,
  // still gives the filled slot without a picture, so the user can delete or change it.
  if (!imageLink) {
    const plus = (
      <span className={styles.plus}>
        <Icon name="plus" size={28} />
      </span>
    );
    // The whole empty slot is one button. Its aria-label replaces the inner texts as the
    // accessible name, so the longer message is only seen.
    return (
      <button type="button" className={styles.actionCard} onClick={onTap ?? undefined} aria-label={title}>
        <span className={styles.prompt}>
          {plusAtRight && plus}
          <span style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
            <TextBold text={title} size={14} color={CardColors.green} align="right" />
            <TextNormal text={message} size={12} align="right" />
          </span>
          {!plusAtRight && plus}
        </span>
      </button>
    );
  }
  // A filled slot is a group, not a button, because it holds two actions, change and delete, and
  // HTML does not allow a button inside a button.
  return (
    <div className={styles.actionCard} role="group" aria-label={title}>
      <button type="button" onClick={onTap ?? undefined} aria-label="تغییر تصویر کارت ملی" className={styles.pictureButton}>
        <span className={styles.picture} style={{ display: 'block' }}>
          {src ? <img src={src} alt="تصویر کارت ملی" referrerPolicy="no-referrer" /> : null}
          <span className={styles.shade}>{transparentFrameTitle ? <TextBold text={transparentFrameTitle} size={13.5} color="#fff" shadow /> : null}</span>
        </span>
      </button>
      <button type="button" className={styles.delete} aria-label="حذف تصویر" onClick={onDeletePressed ?? undefined}>
        <Icon name="close" size={20} />
      </button>
    </div>
  );
}

// ---- drop-down and text field ----

export function CustomDropDownButton({
  title,
  enabled,
  items = [],
  isLoading = false,
  hasError = false,
  onError,
  borderColor,
  onSelected,
  onDisablePressed,
  label,
  invalidText,
}: {
  /**
   * The text on the closed face: the chosen row's title, or a prompt while nothing is chosen. The
   * component does not remember a choice, so the caller must pass the new title after onSelected.
   */
  title: string;
  enabled: boolean;
  items?: readonly string[];
  /**
   * Wins over hasError, so the retry button gives way to the spinner while a new load is running.
   */
  isLoading?: boolean;
  hasError?: boolean;
  onError?: (() => void) | null;
  /**
   * Null falls back to the kit's border colour. CardColors.red also sets data-invalid on the box;
   * another colour does not.
   */
  borderColor?: string | null;
  /**
   * Receives a position in items, not the text of the row.
   */
  onSelected?: ((index: number) => void) | null;
  /**
   * Without it the face is marked aria-disabled but can still take the focus.
   */
  onDisablePressed?: (() => void) | null;
  /** Accessible name; the title when none. */
  label?: string;
  /** While the choice is refused: told to assistive technology (the drop-down shows only its border). */
  invalidText?: string | null;
}) {
  // An enabled drop-down with no rows counts as closed too: it shows the plain button, and a tap
  // goes to onDisablePressed.
  const open = enabled && items.length > 0;
  const errorId = useId();
  // The description link is set only along with invalidText, because the hidden message carrying
  // that id is rendered only then.
  const invalid = invalidText ? { 'aria-invalid': true, 'aria-describedby': errorId } : {};
  return (
    <div
      className={styles.drop}
      style={{ border: `${enabled ? 1 : 0.4}px solid ${borderColor ?? CardColors.border}` }}
      data-invalid={borderColor === CardColors.red || undefined}
    >
      {open ? (
        <select
          aria-label={label ?? title}
          {...invalid}
          value=""
          onChange={(e) => {
            // Option values are row numbers as text, so "2" reads items[2]. The placeholder's
            // empty value would turn into 0, but a disabled option cannot be chosen. Since the
            // select is held at the empty value, it returns to the placeholder after each choice,
            // and picking the same row again is still reported as a change.
            const chosen = items[Number(e.target.value)];
            if (chosen === undefined) return;
            // Of two rows with the same text, the first is reported.
            const index = items.indexOf(chosen);
            if (index >= 0) onSelected?.(index);
          }}
        >
          <option value="" disabled hidden>
            {title}
          </option>
          {items.map((item, i) => (
            <option key={i} value={String(i)} style={{ textAlign: 'center' }}>
              {item}
            </option>
          ))}
        </select>
      ) : (
        // Cannot open: a tap goes to onDisablePressed (the birth-date field opens its dialog so).
        <button
          type="button"
          className={styles.dropFace}
          aria-label={label && label !== title ? `${label}: ${title}` : title}
          aria-disabled={onDisablePressed ? undefined : true}
          {...invalid}
          onClick={() => onDisablePressed?.()}
        >
          {title}
        </button>
      )}
      <span className={styles.dropIcon}>
        {isLoading ? (
          <span className={styles.btnSpinner} style={{ width: 16, height: 16, borderWidth: 2, color: CardColors.green }} role="progressbar" aria-label="در حال بارگذاری" />
        ) : hasError ? (
          <button type="button" className={styles.dropRetry} aria-label={`${RETRY_TEXT} ${label ?? title}`} onClick={() => onError?.()}>
            <Icon name="refresh" size={22} />
          </button>
        ) : (
          <Icon name="chevronDown" size={22} />
        )}
      </span>
      {invalidText ? (
        <VisuallyHidden id={errorId} role="alert">
          {invalidText.trim()}
        </VisuallyHidden>
      ) : null}
    </div>
  );
}

/**
 * A labelled field whose text lives in the caller: each onChange value must come back through
 * value, or the typing is undone. The text is passed on exactly as typed, without trimming or
 * converting digits.
 */
export function TextFieldNormal({
  label,
  errorText,
  valid,
  value,
  onChange,
  multiline = false,
  numeric = false,
  maxLength,
  labelAtLeft = false,
}: {
  label: string;
  errorText?: string | null;
  valid: boolean;
  value: string;
  onChange: (text: string) => void;
  multiline?: boolean;
  /**
   * Asks for a numeric on-screen keyboard on the single-line input; it does not stop other
   * characters from being entered.
   */
  numeric?: boolean;
  maxLength?: number;
  /** The address screen's labels sit at the left. */
  labelAtLeft?: boolean;
}) {
  // The id comes from the label, with each run of spaces made a hyphen: "Postal code" gives
  // "tf-Postal-code". Two fields on one page must therefore have different labels, or the label
  // and error links would be ambiguous.
  const id = `tf-${label.replace(/\s+/g, '-')}`;
  // An invalid field without an error text looks like a valid one: the error style, aria-invalid
  // and the message all need both.
  const showError = !valid && !!errorText;
  // Shared by the textarea and the input, so the length limit, error style and error link stay the
  // same for both.
  const common = {
    id,
    value,
    dir: 'rtl' as const,
    className: `${styles.fieldInput} ${showError ? styles.fieldInvalid : ''}`,
    'aria-invalid': showError || undefined,
    'aria-describedby': showError ? `${id}-error` : undefined,
    maxLength,
  };
  return (
    <div className={styles.field}>
      <label htmlFor={id} className={`${styles.fieldLabel} ${labelAtLeft ? styles.labelAtLeft : ''}`}>
        {label}
      </label>
      {multiline ? (
        <textarea {...common} rows={3} onChange={(e) => onChange(e.target.value)} />
      ) : (
        <input {...common} inputMode={numeric ? 'numeric' : undefined} onChange={(e) => onChange(e.target.value)} />
      )}
      {showError ? (
        <span id={`${id}-error`} className={styles.fieldError} dir="rtl" role="alert">
          {errorText}
        </span>
      ) : null}
    </div>
  );
}

/** A failed load: its message (or "تلاش مجدد") and a refresh button. */
export function FailureView({ message, onRetry }: { message: string | null; onRetry: () => void }) {
  // A message made of spaces alone counts as missing, so the row does not end up blank.
  const text = message && message.trim() !== '' ? message : RETRY_TEXT;
  return (
    <div role="alert" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8, padding: 8 }} dir="rtl">
      <TextNormal text={text} size={13.5} color={CardTheme.headline1} />
      <button type="button" aria-label={RETRY_TEXT} onClick={onRetry} style={{ background: 'none', border: 0, padding: 8, cursor: 'pointer', color: CardTheme.headline1 }}>
        <Icon name="refresh" size={24} />
      </button>
    </div>
  );
}
