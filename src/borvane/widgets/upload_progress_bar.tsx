import type { NavigatorHandle, RouteHandle } from '../../platform/navigation/navigator';
import type { StreamController } from '../../platform/stream';
import { showUploadProgress, UploadProgressView } from '../../platform/ui/upload_progress';
import { ButtonCancel } from './buttons';
import { LoanColors, ThemeColors } from '../configs/app_color';
import { TextBold, TextNormal } from './texts';
import styles from './feedback.module.css';

export interface UploadProgressBarProps {
  cancelTitle: string;
  onCancel: () => void;
  /** Percent sent, 0 to 100, fed by the uploader. */
  progress: StreamController<number>;
}

/** The loan upload progress: the platform's percent ring with the loan texts and cancel button. */
export function UploadProgressBar({ cancelTitle, onCancel, progress }: UploadProgressBarProps) {
  return (
    <UploadProgressView
      progress={progress}
      color={LoanColors.brandGreen}
      center={(percent) => <TextBold as="span" text={`% ${percent}`} size={20} color={LoanColors.white} />}
    >
      <TextNormal as="p" text="در حال بارگذاری ..." size={13} color={ThemeColors.secondaryText} align="center" />
      {/* white on the dark layer, where the theme's main text would not read */}
      <ButtonCancel className={styles.uploadCancel} title={cancelTitle} onPress={onCancel} textColor={LoanColors.white} />
    </UploadProgressView>
  );
}

/** Opens the progress view as a see-through route; back does not close it. */
UploadProgressBar.showDialog = (navigator: NavigatorHandle, props: UploadProgressBarProps): RouteHandle =>
  showUploadProgress(navigator, () => <UploadProgressBar {...props} />);
