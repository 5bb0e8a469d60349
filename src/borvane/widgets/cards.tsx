/*
 * Frames a title and a body in a coloured, glowing border, with a round badge on the top edge.
 * Both cards take everything from their props and keep no state. They work out their outer spacing
 * from the badge's size, so a change to one must be matched in the other.
 */
import type { ReactNode } from 'react';
import { ThemeColors } from '../configs/app_color';
import { renderIcon, type IconLike } from './loan_icons';
import { TextBold, TextTitle } from './texts';
import styles from './cards.module.css';

/** A result card with a round badge on its top edge (central-bank inquiry results). */
export function BorderContainer({
  title,
  body,
  color,
  icon,
  topGap = 20,
}: {
  title: string;
  body: ReactNode;
  color: string;
  icon: ReactNode;
  topGap?: number;
}) {
  // The extra 20 is half of the 40-pixel badge, which rises above the edge: the default topGap of
  // 20 gives a margin of 40 and leaves 20 clear above the badge.
  return (
    <section
      className={styles.borderContainer}
      style={{ marginTop: topGap + 20, background: ThemeColors.card, borderColor: color, boxShadow: `0 0 4px 1px ${color}` }}
    >
      <span className={styles.topBadge} style={{ width: 40, height: 40, background: color }} aria-hidden="true">
        {icon}
      </span>
      <TextTitle as="h2" text={title} color={color} align="center" />
      <div className={styles.cardBody} style={{ marginTop: 16 }}>
        {body}
      </div>
    </section>
  );
}

/** A titled card as wide as the screen; with an icon, a badge sits on its top edge. */
export function CardWithBorder({
  title,
  color,
  iconSize = 36,
  iconMargin = 8,
  icon,
  body,
}: {
  title: string;
  color: string;
  iconSize?: number;
  iconMargin?: number;
  icon?: IconLike;
  body: ReactNode;
}) {
  // The 6 covers the 3-pixel border on both sides, since border-box counts it in the width. The
  // defaults give 36 + 16 + 6 = 58, hence a margin of 30 + 29 = 59 and a top padding of 32 + 29 =
  // 61.
  const badge = iconSize + 2 * iconMargin + 6;
  return (
    <section
      className={styles.cardWithBorder}
      style={{
        marginTop: icon ? 30 + badge / 2 : 14,
        paddingTop: icon ? 32 + badge / 2 : 24,
        background: ThemeColors.card,
        borderColor: color,
        borderWidth: 0.5,
        boxShadow: `0 0 2px 1px ${color}`,
      }}
    >
      {icon && (
        <span
          className={styles.topBadge}
          style={{ width: badge, height: badge, boxSizing: 'border-box', background: color, border: `3px solid ${color}` }}
          aria-hidden="true"
        >
          {renderIcon(icon, iconSize, '#ffffff')}
        </span>
      )}
      <TextBold as="h2" text={title} size={15} color={color} align="center" />
      <div className={styles.cardBody} style={{ marginTop: 14 }}>
        {body}
      </div>
    </section>
  );
}
