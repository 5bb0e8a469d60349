import { useState } from 'react';
import { NetworkImage } from '../../platform/ui/network_image';
import { Spinner } from '../../platform/ui/primitives';
import type { TextEditingController } from '../../platform/ui/text_controller';
import { InitialDataHelper } from '../utils/initial_data_helper';
import { ButtonIcon, ButtonSubmit } from './buttons';
import { LoanColors, ThemeColors } from '../configs/app_color';
import { renderIcon, type IconLike } from './loan_icons';
import { TextFieldNormal } from './text_fields';
import { TextBold, TextNormal, TextSub } from './texts';
import { sprintf } from '../../platform/format/sprintf';
import styles from './cards.module.css';
import { FIELD_ERROR } from '../configs/texts';

// The document tiles live apart from the other cards: they pull in the text fields and the
// picture loader, which the home's chunk does not need.

/** Where the session's headers may go: the loan, upload and stock services. */
function imageRequestSettings(): { headers: Record<string, string>; trustedOrigins: string[] } {
  const data = InitialDataHelper.instance().initialData;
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
          <span className={styles.actionBadgeSlot}>
            <span className={styles.plusBadge} style={{ background: iconBackgroundColor }} aria-hidden="true">
              {renderIcon(icon, 26)}
            </span>
          </span>
          <span className={styles.actionTexts} style={centredTitle ? { alignItems: 'center' } : undefined}>
            <span className={styles.actionTitleRow}>
              <TextBold as="span" text={title} size={15} color={LoanColors.brandGreen} />
              {subtitle ? <TextSub as="span" text={subtitle} color={ThemeColors.secondaryText} /> : null}
            </span>
            {message ? <TextNormal as="span" text={message} size={12} align="right" /> : null}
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
  loading = false,
  onSubmit,
}: {
  label: string;
  /** While the value is being registered: "ثبت" shows a spinner and ignores presses. */
  loading?: boolean;
  /** The registered value, when there is one. */
  value?: string | null;
  controller: TextEditingController;
  onSubmit: () => void;
}) {
  return (
    <div className={styles.inputCard}>
      <div className={styles.inputRow}>
        <TextFieldNormal
          label={label}
          errorText={sprintf(FIELD_ERROR, [label])}
          isValid
          fillColor={ThemeColors.card}
          enabled
          keyboardType="text"
          controller={controller}
        />
        <ButtonSubmit title="ثبت" ariaLabel={`ثبت ${label}`} loading={loading} backgroundColor={LoanColors.brandGreenButton} textColor={LoanColors.white} onPress={onSubmit} />
      </div>
      {value ? (
        <TextNormal as="p" text={sprintf('%s با موفقیت ثبت شد.', [label])} size={13} color={LoanColors.brandGreen} align="right" />
      ) : null}
    </div>
  );
}
