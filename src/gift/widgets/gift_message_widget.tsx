/*
 * Lays out the message step: the card preview, the text field, two font buttons and the continue
 * button. It keeps no state of its own. Edits and taps go out through callbacks, and the preview
 * changes only when the parent passes new props.
 */
import type { ReactNode } from 'react';
import { FONT_NASTALIQ } from '../configs/fonts';
import type { GiftTheme } from '../models/gift_theme';
import { AppFlatButton } from './buttons';
import styles from './gift.module.css';
import { GiftCardPreview } from './gift_card_preview';
import { TextFieldNormal } from './text_field_normal';

/** The faces offered for the message; the second is the free sans face bundled with the module. */
export const NASTALIQ_LABEL = 'نستعلیق';
export const SANS_LABEL = 'وزیرمتن';

/** Preview, message field, font choice and "ادامه". */
export function GiftMessageWidget({
  header,
  theme,
  text,
  fieldText,
  onFieldChanged,
  onNastaliqClick,
  onIranSansClick,
  onSubmit,
  fontName,
  fontSize,
}: {
  header: ReactNode;
  theme: GiftTheme;
  text: string;
  /**
   * Fills the input, while `text` is what the card shows, so the parent may let the two differ.
   */
  fieldText: string;
  onFieldChanged: (text: string) => void;
  onNastaliqClick: () => void;
  onIranSansClick: () => void;
  onSubmit: () => void;
  fontName: string;
  /**
   * Null draws the preview at size 17.
   */
  fontSize: number | null;
}) {
  // Any font other than Nastaliq counts as the sans choice, so exactly one button is marked
  // pressed. The pressed one gets no handler, and tapping it again does nothing.
  const nastaliq = fontName === FONT_NASTALIQ;
  return (
    <>
      <GiftCardPreview header={header} theme={theme} text={text} fontName={fontName} fontSize={fontSize ?? 17} />
      <div style={{ margin: 12 }}>
        <TextFieldNormal label="متن پیام خود را وارد کنید" hint="متن پیام" value={fieldText} onChanged={onFieldChanged} />
      </div>
      <div className={styles.fontRow} role="group" aria-label="قلم متن پیام">
        <button type="button" className={styles.fontButton} aria-pressed={!nastaliq} onClick={nastaliq ? onIranSansClick : undefined}>
          {SANS_LABEL}
        </button>
        <button type="button" className={styles.fontButton} aria-pressed={nastaliq} onClick={nastaliq ? undefined : onNastaliqClick}>
          {NASTALIQ_LABEL}
        </button>
      </div>
      <div style={{ margin: 12 }}>
        <AppFlatButton text="ادامه" onPressed={onSubmit} />
      </div>
      <div className={styles.spacer} />
    </>
  );
}
