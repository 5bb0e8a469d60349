/*
 * Draws upload progress by handing the platform's progress view this module's colour, percentage
 * label and cancel button, then attaches a matching dialog opener to the component.
 */
import { uploadProgressDialog, UploadProgressView, type UploadProgressBarProps } from '../../platform/ui/upload_progress';
import { AppColors } from '../configs/app_color';
import { ButtonCancel, TextBold, TextNormal } from './kit';

/** The module's upload progress: the platform's ring with this module's texts. */
export function UploadProgressBar({ cancelText, onCancel, progress }: UploadProgressBarProps) {
  return (
    <UploadProgressView progress={progress} color={AppColors.primary} center={(p) => <TextBold as="span" text={`% ${p}`} size={20} color="#ffffff" />}>
      <TextNormal text="در حال بارگذاری ..." color="#ffffff" align="center" />
      <div style={{ width: 240, maxWidth: '80vw' }}>
        <ButtonCancel title={cancelText} textColor="#ffffff" borderColor="#ffffff" onPressed={onCancel} />
      </div>
    </UploadProgressView>
  );
}

// Runs once when the module loads, so callers open the dialog through the component itself without
// rendering it first.
UploadProgressBar.showDialog = uploadProgressDialog(UploadProgressBar);
