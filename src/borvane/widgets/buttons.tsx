/*
 * Draws the pressable controls of the loan screens: filled, grey, bordered, price, icon-only and
 * badge buttons. The first three only choose colours and classes and pass the rest to TitleButton,
 * which decides in one place when a press counts and when a spinner replaces the title. The others
 * render a plain button element and have no loading state. Where the action may be absent, its
 * absence disables the button; the two badge buttons require onTap and stay enabled. Actions are
 * called without the click event.
 */
import type { CSSProperties } from 'react';
import { Button, Spinner } from '../../platform/ui/primitives';
import { LoanColors, ThemeColors } from '../configs/app_color';
import { renderIcon, type IconLike } from './loan_icons';
import { TextBold, TextNormal } from './texts';
import styles from './buttons.module.css';

/**
 * Null and undefined both mean there is nothing to run, and the button that receives them is
 * disabled.
 */
type Action = (() => void) | null | undefined;

interface CommonButtonProps {
  /** Accessible name when the title alone does not say what the button does. */
  ariaLabel?: string;
  /**
   * Spread after the component's own inline styles, so a caller's value wins even over the colour
   * picked for the disabled look.
   */
  style?: CSSProperties;
  /**
   * Added after the module's own classes; when it is absent an empty string is joined instead, so
   * the word "undefined" never ends up in the class list.
   */
  className?: string;
}

/** A button with a title that a spinner replaces while loading; pressed only with an action and not loading. */
function TitleButton({
  title,
  loading,
  onPress,
  type = 'button',
  ariaLabel,
  className,
  style,
  spinnerColor,
  textColor,
  underline,
}: {
  title: string;
  loading: boolean;
  onPress?: Action;
  type?: 'button' | 'submit';
  ariaLabel?: string;
  className: string;
  style: CSSProperties;
  /**
   * Separate from textColor because ButtonSubmit spins in its text colour, while the grey and
   * bordered buttons spin in grey whatever their title's colour.
   */
  spinnerColor: string;
  textColor: string;
  underline?: boolean;
}) {
  // Drives both the disabled attribute and the click handler, so the two cannot disagree: an
  // action with loading true gives false, and so does a null action with loading false.
  const enabled = !loading && !!onPress;
  // While loading, the visible title is gone, so aria-label falls back to it and the button keeps
  // its name; an explicit ariaLabel wins in both states. When idle without one, aria-label is left
  // out and the title text itself names the button. A false loading is turned into undefined,
  // which omits aria-busy altogether.
  return (
    <Button
      variant="bare"
      type={type}
      className={className}
      style={style}
      disabled={!enabled}
      aria-busy={loading || undefined}
      aria-label={ariaLabel ?? (loading ? title : undefined)}
      onClick={enabled ? () => onPress!() : undefined}
    >
      {loading ? (
        <Spinner size={20} color={spinnerColor} label={title} />
      ) : (
        <TextNormal as="span" text={title} color={textColor} size={13} underline={underline} />
      )}
    </Button>
  );
}

/**
 * The main filled button. While loading it shows a spinner, keeps its colour
 * and ignores presses; without an action it shows the disabled look.
 */
export function ButtonSubmit({
  title,
  backgroundColor = LoanColors.brandGreenButton,
  textColor = LoanColors.white,
  loading = false,
  underline = false,
  onPress,
  type = 'button',
  ariaLabel,
  style,
  className,
}: {
  title: string;
  backgroundColor?: string;
  textColor?: string;
  loading?: boolean;
  underline?: boolean;
  onPress?: Action;
  /**
   * With "submit", a press inside a form also submits that form, but onPress is still needed:
   * without it the button is disabled.
   */
  type?: 'button' | 'submit';
} & CommonButtonProps) {
  // Loading is tested along with the action, so a button that is loading without an action keeps
  // backgroundColor; only an idle one without an action takes the disabled colour.
  return (
    <TitleButton
      {...{ title, loading, onPress, type, ariaLabel }}
      className={`${styles.base} ${className ?? ''}`}
      style={{ background: loading || onPress ? backgroundColor : LoanColors.disabled, ...style }}
      spinnerColor={textColor}
      textColor={textColor}
      underline={underline}
    />
  );
}

/** Back, cancel and edit: translucent grey. */
export function ButtonCancel({
  title,
  loading = false,
  onPress,
  textColor = ThemeColors.mainText,
  ariaLabel,
  style,
  className,
}: { title: string; loading?: boolean; onPress?: Action; textColor?: string } & CommonButtonProps) {
  // The background does not depend on onPress as it does in ButtonSubmit: without an action the
  // button is disabled but keeps its grey tint.
  return (
    <TitleButton
      {...{ title, loading, onPress, ariaLabel }}
      className={`${styles.base} ${className ?? ''}`}
      style={{ background: LoanColors.greyTint, ...style }}
      spinnerColor={LoanColors.grey}
      textColor={textColor}
    />
  );
}

export function ButtonWithBorder({
  title,
  color,
  loading = false,
  onPress,
  ariaLabel,
  style,
  className,
}: { title: string; color: string; loading?: boolean; onPress?: Action } & CommonButtonProps) {
  // One colour serves as the button's CSS color and as the title's colour, and no inline
  // background is set, so the fill is left to the classes or the caller's style.
  return (
    <TitleButton
      {...{ title, loading, onPress, ariaLabel }}
      className={`${styles.base} ${styles.bordered} ${className ?? ''}`}
      style={{ color, ...style }}
      spinnerColor={LoanColors.grey}
      textColor={color}
    />
  );
}

/** A label and, in a box on its left third, the price. */
export function ButtonPrice({
  label,
  price,
  labelColor = LoanColors.white,
  priceColor = LoanColors.white,
  backgroundColor = LoanColors.brandGreen,
  priceBoxColor = 'rgba(0, 0, 0, 0.26)',
  onPress,
  ariaLabel,
  style,
  className,
}: {
  label: string;
  price: string;
  labelColor?: string;
  priceColor?: string;
  backgroundColor?: string;
  /**
   * Translucent black by default, so the box is a darker shade of whatever lies behind it, be it
   * backgroundColor or the disabled colour.
   */
  priceBoxColor?: string;
  onPress?: Action;
} & CommonButtonProps) {
  // The default name joins both parts with a space, so the label and the price are announced
  // together unless ariaLabel replaces them.
  return (
    <button
      type="button"
      className={`${styles.base} ${styles.price} ${className ?? ''}`}
      style={{ background: onPress ? backgroundColor : LoanColors.disabled, ...style }}
      disabled={!onPress}
      aria-label={ariaLabel ?? `${label} ${price}`}
      onClick={onPress ? () => onPress() : undefined}
    >
      <span className={styles.priceLabel}>
        <TextNormal as="span" text={label} color={labelColor} size={13} align="center" />
      </span>
      <span className={styles.priceBox} style={{ background: priceBoxColor }}>
        <TextNormal as="span" text={price} color={priceColor} size={13} align="center" />
      </span>
    </button>
  );
}

/** An icon-only button; `label` is its Persian accessible name. */
export function ButtonIcon({
  icon,
  label,
  iconColor = LoanColors.brandGreen,
  backgroundColor = 'transparent',
  onPress,
  style,
  className,
}: { icon: IconLike; label: string; iconColor?: string; backgroundColor?: string; onPress?: Action } & Omit<
  CommonButtonProps,
  'ariaLabel'
>) {
  // The icon carries no text, so label is the button's accessible name and, through title, also
  // the browser's tooltip.
  return (
    <button
      type="button"
      className={`${styles.icon} ${className ?? ''}`}
      style={{ background: backgroundColor, color: iconColor, ...style }}
      aria-label={label}
      title={label}
      disabled={!onPress}
      onClick={onPress ? () => onPress() : undefined}
    >
      {renderIcon(icon, 26)}
    </button>
  );
}

/** A pill: the title at its left, a round badge with the icon at its right. */
export function ImageButtonRounded({
  icon,
  title,
  color,
  iconBackgroundColor,
  onTap,
  ariaLabel,
  style,
  className,
}: { icon: IconLike; title: string; color: string; iconBackgroundColor: string; onTap: () => void } & CommonButtonProps) {
  return (
    <button
      type="button"
      className={`${styles.pill} ${className ?? ''}`}
      style={{ borderColor: color, ...style }}
      aria-label={ariaLabel}
      onClick={() => onTap()}
    >
      <span className={styles.badge} style={{ background: iconBackgroundColor, color, width: 35, height: 35 }}>
        {renderIcon(icon, 23)}
      </span>
      <TextBold as="span" text={title} size={12} color={ThemeColors.mainText} />
    </button>
  );
}

/** A full-width box: a round badge with the icon at its left, the title filling the rest. */
export function PlusButtonRounded({
  icon = 'plus',
  title,
  color = LoanColors.brandGreen,
  badgeColor = LoanColors.greenTint,
  fillColor = 'transparent',
  onTap,
  ariaLabel,
  style,
  className,
}: {
  icon?: IconLike;
  title: string;
  color?: string;
  badgeColor?: string;
  fillColor?: string;
  onTap: () => void;
} & CommonButtonProps) {
  // The title precedes the badge in the markup, the reverse of ImageButtonRounded. One colour
  // paints the border, the title and the badge's icon, while the transparent default fill lets the
  // background show through.
  return (
    <button
      type="button"
      className={`${styles.plus} ${className ?? ''}`}
      style={{ borderColor: color, background: fillColor, ...style }}
      aria-label={ariaLabel}
      onClick={() => onTap()}
    >
      <TextBold as="span" className={styles.plusTitle} text={title} size={15} color={color} align="right" />
      <span className={styles.badge} style={{ background: badgeColor, color, width: 40, height: 40 }}>
        {renderIcon(icon, 26)}
      </span>
    </button>
  );
}
