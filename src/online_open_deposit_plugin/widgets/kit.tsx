/*
 * Supplies the building blocks the module's screens are composed of: page frame, app bar, text
 * styles, buttons, support line, message banner, badge card, gaps and a spinner. Most are
 * stateless and take colours as props, falling back to theme variables or `AppColors`. The banner
 * is the exception in data flow: it takes its content from the `MessageBloc` of the enclosing
 * provider, so any screen part can show a message by adding an event. Give the same `scrollRef` to
 * `CustomScrollBehavior` and `MessageView`, or a new message will not scroll the page.
 */
import { useEffect, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { useBloc, useBlocState } from '../../platform/bloc/react';
import { hostPlatform } from '../../platform/channel/bridge';
import { useNavigator } from '../../platform/navigation/navigator';
import { Icon } from '../../platform/ui/icons';
import { KeyboardDoneOverlay } from '../../platform/ui/keyboard_done';
import { Button, PersianText } from '../../platform/ui/primitives';
import { MessageBloc, MessageIsShown, MessageType } from '../blocs/message/message_bloc';
import { AppColors } from '../configs/app_color';
import { SERVER_ERROR_TEXT } from '../configs/texts';
import { supportPhone } from '../configs/settings';
import { KeyboardDoneViewHelper } from '../utils/keyboard_helper';
import { DeviceScreenType, getDeviceType, useScreenSize } from '../utils/responsive';
import logoWhite from '../assets/images/velora_logo_white.svg';
import styles from './kit.module.css';

/** A page on the theme's background; on iOS it carries the keyboard "Done" bar. */
export function BaseScaffold({ children }: { children: ReactNode }) {
  // The lazy initializer asks for the platform once per mount, and the answer is kept for the life
  // of the page.
  const [ios] = useState(() => hostPlatform() === 'ios');
  return (
    <div className={styles.scaffold}>
      {children}
      {ios && <KeyboardDoneView />}
    </div>
  );
}

/** Scrolling content without the over-scroll glow. */
export function CustomScrollBehavior({ children, scrollRef }: { children: ReactNode; scrollRef?: RefObject<HTMLElement | null> }) {
  // `scrollRef` lands on the scrolling element itself, because `MessageView` resets its
  // `scrollTop`.
  return (
    <main className={styles.list} ref={scrollRef}>
      {children}
    </main>
  );
}

/**
 * `onBack` replaces the navigator's pop rather than running before it, so a screen that passes one
 * has to leave by itself.
 */
export function CustomAppBar({ title, onBack, showBack = true }: { title: string; onBack?: () => void; showBack?: boolean }) {
  const nav = useNavigator();
  // Everything but the Mobile class counts as wide, which adds the wide styling and the logo.
  const wide = getDeviceType(useScreenSize()) !== DeviceScreenType.Mobile;
  return (
    <header className={`${styles.appBar} ${wide ? styles.appBarWide : ''}`}>
      {showBack && (
        <Button variant="bare" className={styles.back} aria-label="بازگشت" onClick={() => (onBack ? onBack() : nav.pop())}>
          <Icon name="back" size={24} style={{ transform: 'scaleX(-1)' }} />
        </Button>
      )}
      {wide && <img className={styles.logo} src={logoWhite} alt="" />}
      <PersianText as="h1" font={null} className={styles.appBarTitle}>
        {title}
      </PersianText>
    </header>
  );
}

/**
 * Sets the text direction explicitly, right-to-left unless `rtl` is false; `TextBold` and
 * `TextSub` pass no direction of their own.
 */
export function TextNormal({ text, color, rtl = true, align, as: Tag = 'p' }: { text: string; color?: string; rtl?: boolean; align?: CSSProperties['textAlign']; as?: 'p' | 'span' }) {
  return (
    <PersianText as={Tag} font={null} className={styles.textNormal} dir={rtl ? 'rtl' : 'ltr'} style={{ color: color ?? 'var(--od-body)', textAlign: align }}>
      {text}
    </PersianText>
  );
}

export function TextBold({ text, color, size, align, as: Tag = 'p' }: { text: string; color?: string; size?: number; align?: CSSProperties['textAlign']; as?: 'p' | 'span' | 'h2' }) {
  return (
    <PersianText as={Tag} font={null} className={styles.textBold} style={{ color: color ?? 'var(--od-body)', fontSize: size, textAlign: align }}>
      {text}
    </PersianText>
  );
}

export function TextSub({ text, color, underline, align }: { text: string; color?: string; underline?: boolean; align?: CSSProperties['textAlign'] }) {
  return (
    <PersianText as="p" font={null} className={styles.textSub} style={{ color: color ?? 'var(--q-text-secondary)', textDecoration: underline ? 'underline' : undefined, textAlign: align }}>
      {text}
    </PersianText>
  );
}

/**
 * The handler decides the state: a missing or null `onPressed` disables the button, so forms can
 * pass null until they are ready to submit.
 */
export function ButtonSubmit({ title, textColor = '#fff', backgroundColor = AppColors.primary, onPressed }: { title: string; textColor?: string; backgroundColor?: string; onPressed?: (() => void) | null }) {
  return (
    <Button variant="bare" className={styles.submit} style={{ color: textColor, background: backgroundColor }} disabled={!onPressed} onClick={() => onPressed?.()}>
      <PersianText font={null}>{title}</PersianText>
    </Button>
  );
}

/**
 * Text and border colours fall back separately, so setting one leaves the other at the secondary
 * text colour.
 */
export function ButtonCancel({ title, textColor, borderColor, onPressed }: { title: string; textColor?: string; borderColor?: string; onPressed?: (() => void) | null }) {
  return (
    <Button
      variant="bare"
      className={styles.cancel}
      style={{ color: textColor ?? 'var(--q-text-secondary)', borderColor: borderColor ?? 'var(--q-text-secondary)' }}
      disabled={!onPressed}
      onClick={() => onPressed?.()}
    >
      <PersianText font={null}>{title}</PersianText>
    </Button>
  );
}

/** The support line; a tap dials the number. */
export function CallSupport() {
  // Null while the number is loading; the line then ends after its colon and, having no `href`, is
  // not a link.
  const [phone, setPhone] = useState<string | null>(null);
  useEffect(() => {
    // The cleanup clears this flag, so a number that arrives after the component is gone is
    // dropped instead of being put into state.
    let live = true;
    void supportPhone().then((p) => live && setPhone(p));
    return () => {
      live = false;
    };
  }, []);
  const text = `در صورت بروز خطا با این شماره تماس بگیرید: ${phone ?? ''}`;
  return (
    <a className={styles.support} href={phone ? `tel://${phone}` : undefined} dir="rtl">
      {text}
    </a>
  );
}

/**
 * The `Record` type demands an entry for each `MessageType`, so a new type does not compile until
 * it has a look here. `none` serves messages that carry no type.
 */
const BANNER: Record<MessageType | 'none', { color: string; background: string }> = {
  [MessageType.ERROR]: { color: AppColors.error, background: 'rgba(255, 59, 48, 0.3)' },
  [MessageType.WARNING]: { color: AppColors.warning, background: 'rgba(255, 149, 0, 0.3)' },
  none: { color: AppColors.primary, background: 'rgba(76, 217, 100, 0.3)' },
};

/** The module-wide message banner; a new message scrolls the page to its start. */
export function MessageView({ scrollRef }: { scrollRef?: RefObject<HTMLElement | null> }) {
  const bloc = useBloc(MessageBloc);
  const state = useBlocState(bloc);
  // Runs when the bloc's state object changes, not on each render, so a user who scrolls down
  // while a banner stands is not pulled back up.
  useEffect(() => {
    if (state instanceof MessageIsShown && scrollRef?.current) scrollRef.current.scrollTop = 0;
  }, [state, scrollRef]);
  if (!(state instanceof MessageIsShown)) return null;
  // Both parts have fallbacks: a missing type takes the `none` look and a missing message the
  // server error text. An ERROR is announced at once through the alert role; the rest use the
  // politer status role.
  const look = BANNER[state.messageType ?? 'none'];
  return (
    <div className={styles.banner} style={{ background: look.background }} role={state.messageType === MessageType.ERROR ? 'alert' : 'status'}>
      <TextNormal text={state.message ?? SERVER_ERROR_TEXT} color={look.color} align="right" />
    </div>
  );
}

/** The iOS "Done" bar in the module's colours. */
export function KeyboardDoneView() {
  // Passes on the module's `KeyboardDoneViewHelper`, so the overlay works with that helper and not
  // one of its own.
  return <KeyboardDoneOverlay helper={KeyboardDoneViewHelper} background="#F0F1F0" />;
}

export type BadgeIcon = 'check' | 'close' | 'clock' | 'error';

/**
 * Path data on a 24 by 24 grid, matching the `viewBox` in `BadgeCard`, which draws it at 30
 * pixels, or 1.25 times the size. A new icon must use the same grid or it will be cropped or
 * off-centre.
 */
const BADGE_PATHS: Record<BadgeIcon, string> = {
  check: 'M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z',
  close: 'M6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12 19 6.4 17.6 5 12 10.6z',
  clock: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16zm.5-13H11v6l5.2 3.2.8-1.3-4.5-2.7z',
  error: 'M11 15h2v2h-2zm0-8h2v6h-2zm1-5a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16z',
};

/** A bordered card with a round badge on its top edge. */
export function BadgeCard({
  color,
  icon,
  badgeFill,
  badgeBorder,
  iconColor,
  shadow,
  children,
}: {
  color: string;
  icon: BadgeIcon;
  badgeFill: string;
  /**
   * Border width in pixels; its colour is the card's `color`.
   */
  badgeBorder: number;
  iconColor: string;
  shadow?: boolean;
  children: ReactNode;
}) {
  // The badge is hidden from assistive technology, so the children must state in words what the
  // icon conveys.
  return (
    <section className={styles.statusCard} style={{ borderColor: color, boxShadow: shadow ? `0 0 2px 0.5px ${color}` : undefined }}>
      <span className={styles.badge} style={{ background: badgeFill, border: `${badgeBorder}px solid ${color}` }} aria-hidden="true">
        <svg width={30} height={30} viewBox="0 0 24 24" fill={iconColor}>
          <path d={BADGE_PATHS[icon]} />
        </svg>
      </span>
      {children}
    </section>
  );
}

/**
 * The class name is built from the number, for example `gap20`, so a new size needs both a place
 * in this union and a class in the stylesheet.
 */
export function Gap({ size }: { size: 10 | 20 | 30 | 40 }) {
  return <div className={styles[`gap${size}`]} />;
}

/**
 * Fills the page's `main` role, so it stands in place of `CustomScrollBehavior` while loading, not
 * inside it.
 */
export function CenteredSpinner() {
  return (
    <main className={styles.center}>
      <span className={styles.ring} role="progressbar" aria-label="در حال بارگذاری" />
    </main>
  );
}
