import type { NavigatorHandle, RouteHandle } from '../../platform/navigation/navigator';
import type { StreamController } from '../../platform/stream';
import { showUploadProgress, UploadProgressView } from '../../platform/ui/upload_progress';
import { ButtonCancel } from './buttons';
import { LoanColors, ThemeColors } from '../configs/app_color';
import { TextBold, TextNormal } from './texts';
import styles from './feedback.module.css';

/** `color` with its own opacity replaced. */
function withOpacity(color: string, opacity: number): string {
  if (/^#[0-9a-f]{6}$/i.test(color)) {
    const n = parseInt(color.slice(1), 16);
    return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${opacity})`;
  }
  const rgba = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(color);
  if (rgba) return `rgba(${rgba[1]}, ${rgba[2]}, ${rgba[3]}, ${opacity})`;
  return color;
}

/** Twelve dots fading in turn, one cycle per 1200 ms. */
function FadingCircle({ color, size = 50 }: { color: string; size?: number }) {
  return (
    <span className={styles.fading} style={{ color, width: size, height: size }} aria-hidden="true">
      {Array.from({ length: 12 }, (_, i) => (
        <span key={i} style={{ transform: `rotate(${i * 30}deg)`, ['--delay' as string]: `${i * 100 - 1200}ms` }} />
      ))}
    </span>
  );
}

/** The waiting view: a rounded box with a spinner and, when given, a text under it. */
export function CircleLoading({
  color = LoanColors.brandGreen,
  boxColor = LoanColors.greenTint,
  text = '',
}: {
  color?: string;
  boxColor?: string;
  /** Empty for none. */
  text?: string;
}) {
  return (
    <div className={styles.loadingLayer} role="status" aria-label={text || 'در حال بارگذاری'}>
      <div className={styles.loadingBox} style={{ background: withOpacity(boxColor, 0.1) }}>
        <FadingCircle color={color} />
        {text ? <TextBold as="span" text={text} size={15} color={LoanColors.brandGreen} align="center" /> : null}
      </div>
    </div>
  );
}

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
