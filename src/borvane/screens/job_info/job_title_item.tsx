/*
 * Draws one tile as a left-to-right button in a padded box: an optional arrow, an optional
 * subtitle, then the title, in that order. It keeps no state, and a click goes straight to
 * `onTap`.
 */
import type { CSSProperties } from 'react';
import { ThemeColors } from '../../configs/app_color';
import { LoanIcon } from '../../widgets/loan_icons';
import { TextNormal, TextSub } from '../../widgets/texts';
import styles from './job_info.module.css';

/** A tappable tile for one job kind; the arrow marks a tile that leads back to the choice. */
export function JobTitleItem({
  title,
  subtitle,
  showArrow = false,
  titleColor = ThemeColors.mainText,
  padding = '4px 8px',
  onTap,
}: {
  title: string;
  /**
   * Also decides the layout: with a subtitle the title stretches over the spare width, and without
   * one the `spread` class applies only if the arrow is shown.
   */
  subtitle?: string;
  showArrow?: boolean;
  titleColor?: string;
  padding?: CSSProperties['padding'];
  onTap: () => void;
}) {
  return (
    <div style={{ padding }}>
      <button type="button" className={`${styles.tile} ${!subtitle && showArrow ? styles.spread : ''}`} dir="ltr" onClick={onTap}>
        {showArrow && <LoanIcon name="chevronDown" size={22} style={{ color: 'rgba(142, 142, 147, 0.2)', flex: 'none' }} />}
        {subtitle && <TextSub as="span" className={styles.subtitle} text={subtitle} />}
        <TextNormal as="span" text={title} size={17} color={titleColor} style={{ fontFamily: 'SansMedium', flex: subtitle ? 1 : undefined, textAlign: 'right' }} />
      </button>
    </div>
  );
}
