import { useMemo, type ReactNode } from 'react';
import { joinUnder } from '../../platform/http/join_under';
import { NetworkImage } from '../../platform/ui/network_image';
import { Spinner } from '../../platform/ui/primitives';
import { AppColors } from '../configs/app_color';
import { InitialDataHelper } from '../utils/initial_data_helper';
import { TextBold, TextSub } from './kit';
import { ButtonIcon } from './buttons';
import styles from './action_card.module.css';

/**
 * The address of an uploaded picture, with a fresh "v" so a replaced picture is
 * not taken from a cache; null for a link that leaves the upload address (shown as no picture).
 */
export function uploadedImageUrl(base: string, imageLink: string, v: number): string | null {
  const url = joinUnder(base, imageLink);
  if (url === null) return null;
  const sep = url.includes('?') ? (url.endsWith('?') || url.endsWith('&') ? '' : '&') : '?';
  return `${url}${sep}v=${v}`;
}

/** Whether a picture link is shown as a picture: one under the record's upload address. */
export function showsPicture(imageLink: string | null | undefined): boolean {
  const record = InitialDataHelper.instance().initialData;
  return !!imageLink && !!record && joinUnder(record.uploadDownloadBaseUrl, imageLink) !== null;
}

export interface ActionCardProps {
  title: string;
  /** The shown picture's name (its button, its alt and its delete button's), e.g. "تصویر کارت ملی"; the title by default. */
  pictureName?: string;
  onTap?: () => void;
  backgroundColor?: string;
  centerTitle?: boolean;
  icon?: ReactNode;
  iconBackgroundColor?: string;
  imageLink?: string | null;
  isNecessary?: boolean;
  message?: string;
  onDeletePressed?: () => void;
}

/** A tappable card in a dotted border: a title, or the uploaded picture with a delete button. */
export function ActionCard({ title, pictureName = title, onTap, backgroundColor, centerTitle = false, icon, iconBackgroundColor, imageLink, isNecessary, message, onDeletePressed }: ActionCardProps) {
  const record = InitialDataHelper.instance().initialData;
  const src = useMemo(
    () => (imageLink && record ? uploadedImageUrl(record.uploadDownloadBaseUrl, imageLink, Math.floor(Math.random() * 9999)) : null),
    [imageLink, record],
  );
  return (
    <div className={styles.card} style={{ background: backgroundColor }}>
      {src && record ? (
        <div className={styles.imageBox}>
          <button type="button" onClick={onTap} aria-label={pictureName} className={styles.imageButton}>
            <NetworkImage
              src={src}
              alt={pictureName}
              className={styles.image}
              headers={record.imageHeaders}
              trustedOrigins={[record.uploadDownloadBaseUrl]}
              loading={<Spinner color={AppColors.primary} />}
            />
          </button>
          <span className={styles.delete}>
            <ButtonIcon onPressed={onDeletePressed} label={`حذف ${pictureName}`} />
          </span>
        </div>
      ) : (
        <button type="button" className={styles.inner} onClick={onTap} style={{ all: undefined, width: '100%', border: 0, background: 'transparent', cursor: 'pointer' }}>
          {icon && (
            <span className={styles.iconCol}>
              <span className={styles.iconCircle} style={{ background: iconBackgroundColor }}>
                {icon}
              </span>
            </span>
          )}
          <span className={styles.texts} style={{ alignItems: centerTitle ? 'center' : 'flex-start' }}>
            <span dir="rtl">
              <TextBold as="span" text={title} color={AppColors.primary} size={15} />
              {isNecessary && <span style={{ color: AppColors.error }}> *</span>}
            </span>
            {message && <TextSub text={message} />}
          </span>
        </button>
      )}
    </div>
  );
}
