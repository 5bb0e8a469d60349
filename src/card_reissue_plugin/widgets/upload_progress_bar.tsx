/*
 * Gives the platform's upload progress view this module's colour, Persian texts and cancel button,
 * with the percentage in the centre.
 */
import { uploadProgressDialog, UploadProgressView, type UploadProgressBarProps } from '../../platform/ui/upload_progress';
import { CardColors } from '../configs/app_color';
import { ButtonCancel, TextBold, TextNormal } from './kit';

/** The national-card upload progress: the platform's ring with this module's texts. */
export function UploadProgressBar({ cancelText, onCancel, progress }: UploadProgressBarProps) {
  return (
    <UploadProgressView progress={progress} color={CardColors.green} center={(p) => <TextBold text={`% ${p}`} size={20} color="#ffffff" />}>
      <TextNormal text="در حال بارگذاری ..." size={13.5} color="#ffffff" as="p" align="center" />
      <div style={{ width: 240, maxWidth: '80vw' }}>
        <ButtonCancel title={cancelText} onPressed={onCancel} />
      </div>
    </UploadProgressView>
  );
}

// The component is passed to the platform's dialog factory and the result hangs on the function
// itself, so callers need just one import for both uses.
UploadProgressBar.showDialog = uploadProgressDialog(UploadProgressBar);
