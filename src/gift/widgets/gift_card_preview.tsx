/*
 * Draws the message over the chosen design's picture, with colours taken from the theme and white
 * behind black text handed over as the fallbacks. The header comes last in the markup, so where it
 * appears is up to the stylesheet.
 */
import type { ReactNode } from 'react';
import { fontStack } from '../configs/fonts';
import type { GiftTheme } from '../models/gift_theme';
import { cardColor, safeImageUrl } from '../utils/card_design';
import styles from './gift.module.css';

export const MESSAGE_PLACEHOLDER = 'متن پیام';

/** The chosen design with the message on it, under the step header. */
export function GiftCardPreview({
  header,
  theme,
  text,
  fontName,
  fontSize,
}: {
  header: ReactNode;
  theme: GiftTheme;
  /**
   * Null and '' both show the placeholder; a text of spaces counts as a message and is drawn as it
   * is.
   */
  text: string | null;
  fontName: string;
  fontSize: number;
}) {
  // When this is empty the picture is left out, but the message label is still drawn.
  const image = safeImageUrl(theme.thumbImageUrl);
  return (
    <section className={styles.preview} aria-label="پیش‌نمایش کارت هدیه">
      <div className={styles.previewImageBox}>
        {image && <img className={styles.previewImage} src={image} alt="" />}
        <p
          dir="rtl"
          className={styles.previewLabel}
          data-testid="card-message"
          style={{
            margin: 0,
            background: cardColor(theme.themeColor, '#FFFFFF'),
            color: cardColor(theme.themeTextColor, '#000000'),
            fontFamily: fontStack(fontName),
            fontSize,
          }}
        >
          {text ? text : MESSAGE_PLACEHOLDER}
        </p>
      </div>
      <div className={styles.previewHeader}>{header}</div>
    </section>
  );
}
