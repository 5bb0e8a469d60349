import { useState, type ReactNode } from 'react';
import { sprintf } from '../../platform/format/sprintf';
import { NetworkImage } from '../../platform/ui/network_image';
import { Spinner } from '../../platform/ui/primitives';
import type { TextEditingController } from '../../platform/ui/text_controller';
import { InitialDataHelper } from '../utils/initial_data_helper';
import { ButtonIcon, ButtonSubmit } from './buttons';
import { LoanColors, ThemeColors } from './colors';
import { renderIcon, type IconLike } from './loan_icons';
import { TextFieldNormal } from './text_fields';
import { TextBold, TextNormal, TextSub, TextTitle } from './texts';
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

/** Where the session's headers may go: the loan, upload and stock services. */
function imageRequestSettings(): { headers: Record<string, string>; trustedOrigins: string[] } {
  const data = new InitialDataHelper().initialData;
  if (!data) return { headers: {}, trustedOrigins: [] };
  return { headers: { ...data.headers }, trustedOrigins: [data.baseUrl, data.uploadDownloadBaseUrl, data.stockUrl] };
}

/**
 * A document tile with a dashed border: an invitation to add a picture, or
 * the uploaded picture with a delete button.
 */
export function ActionCard({
  title,
  subtitle,
  message,
  icon = 'plus',
  iconBackgroundColor = LoanColors.greenTint,
  centredTitle = false,
  imageLink,
  onTap,
  onDelete,
}: {
  title: string;
  subtitle?: string | null;
  message?: string | null;
  icon?: IconLike;
  iconBackgroundColor?: string;
  centredTitle?: boolean;
  imageLink?: string | null;
  onTap: () => void;
  onDelete: () => void;
}) {
  const [request] = useState(imageRequestSettings);
  const name = [title, subtitle, message].filter(Boolean).join(' ');
  return (
    <div className={styles.actionCard} style={{ background: ThemeColors.card }}>
      {imageLink ? (
        <div className={styles.picture}>
          <NetworkImage
            src={imageLink}
            alt={title}
            headers={request.headers}
            trustedOrigins={request.trustedOrigins}
            className={styles.pictureImage}
            loading={
              <span className={styles.pictureCenter}>
                <Spinner size={32} color={LoanColors.brandGreen} />
              </span>
            }
          />
          <button type="button" className={styles.pictureVeil} onClick={() => onTap()} aria-label={name}>
            <TextBold as="span" text={title} size={13} color={LoanColors.white} shadow align="center" />
          </button>
          <span className={styles.pictureDelete}>
            <ButtonIcon icon="deleteForever" label={`حذف ${title}`} iconColor={LoanColors.white} onPress={onDelete} />
          </span>
        </div>
      ) : (
        <button type="button" className={styles.actionButton} onClick={() => onTap()} aria-label={name}>
          <span className={styles.actionTexts} style={centredTitle ? { alignItems: 'center' } : undefined}>
            <span className={styles.actionTitleRow}>
              {subtitle ? <TextSub as="span" text={subtitle} color={ThemeColors.secondaryText} /> : null}
              <TextBold as="span" text={title} size={15} color={LoanColors.brandGreen} />
            </span>
            {message ? <TextNormal as="span" text={message} size={12} align="right" /> : null}
          </span>
          <span className={styles.actionBadgeSlot}>
            <span className={styles.plusBadge} style={{ background: iconBackgroundColor }} aria-hidden="true">
              {renderIcon(icon, 26)}
            </span>
          </span>
        </button>
      )}
    </div>
  );
}

/** A field with a "ثبت" button; once a value is registered, a green line says so. */
export function ActionInputCard({
  label,
  value,
  controller,
  onSubmit,
}: {
  label: string;
  /** The registered value, when there is one. */
  value?: string | null;
  controller: TextEditingController;
  onSubmit: () => void;
}) {
  return (
    <div className={styles.inputCard}>
      <div className={styles.inputRow}>
        <ButtonSubmit title="ثبت" ariaLabel={`ثبت ${label}`} backgroundColor={LoanColors.brandGreenButton} textColor={LoanColors.white} onPress={onSubmit} />
        <TextFieldNormal
          label={label}
          errorText={sprintf('%s به درستی وارد نشده است!', [label])}
          isValid
          fillColor={ThemeColors.card}
          enabled
          keyboardType="text"
          controller={controller}
        />
      </div>
      {value ? (
        <TextNormal as="p" text={sprintf('%s با موفقیت ثبت شد.', [label])} size={13} color={LoanColors.brandGreen} align="right" />
      ) : null}
    </div>
  );
}
