import { uploadProgressDialog, UploadProgressView, type UploadProgressBarProps } from '../../platform/ui/upload_progress';
import { ButtonCancel } from './buttons';
import { LoanColors, ThemeColors } from '../configs/app_color';
import { TextBold, TextNormal } from './texts';
import styles from './feedback.module.css';

/** The loan upload progress: the platform's percent ring with the loan texts and cancel button. */
export function UploadProgressBar({ cancelText, onCancel, progress }: UploadProgressBarProps) {
  return (
    <UploadProgressView
      progress={progress}
      color={LoanColors.brandGreen}
      center={(percent) => <TextBold as="span" text={`% ${percent}`} size={20} color={LoanColors.white} />}
    >
      <TextNormal as="p" text="در حال بارگذاری ..." size={13} color={ThemeColors.secondaryText} align="center" />
      {/* white on the dark layer, where the theme's main text would not read */}
      <ButtonCancel className={styles.uploadCancel} title={cancelText} onPress={onCancel} textColor={LoanColors.white} />
    </UploadProgressView>
  );
}

/** Opens the progress view as a see-through route; back does not close it. */
UploadProgressBar.showDialog = uploadProgressDialog(UploadProgressBar);
