import { useEffect, useState } from 'react';
import type { NavigatorHandle, RouteHandle } from '../../platform/navigation/navigator';
import type { StreamController } from '../../platform/stream';
import { ButtonCancel } from './buttons';
import { LoanColors, ThemeColors } from './colors';
import { TextBold, TextNormal } from './texts';
import styles from './feedback.module.css';

/** `color` with its own opacity replaced. */
function withOpacity(color: string, opacity: number): string {
  const hex = /^#([0-9a-f]{6})$/i.exec(color);
  if (hex) {
    const n = parseInt(hex[1], 16);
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

const RADIUS = 120;
const LINE = 5;

/**
 * Upload progress over the blurred, darkened screen. It never closes itself:
 * its owner removes it when the upload ends, fails or is cancelled.
 */
export function UploadProgressBar({ cancelTitle, onCancel, progress }: UploadProgressBarProps) {
  const [percent, setPercent] = useState(0);
  useEffect(() => {
    const subscription = progress.listen((value) => setPercent(Math.trunc(value)));
    return () => {
      subscription.cancel();
      progress.close();
    };
  }, [progress]);

  const r = RADIUS - LINE / 2;
  const circumference = 2 * Math.PI * r;
  const fraction = Math.min(Math.max(percent / 100, 0), 1);
  return (
    <div className={styles.uploadLayer}>
      <div
        className={styles.ring}
        role="progressbar"
        aria-label="در حال بارگذاری"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
      >
        <svg viewBox={`0 0 ${RADIUS * 2} ${RADIUS * 2}`} aria-hidden="true">
          <circle cx={RADIUS} cy={RADIUS} r={r} fill="none" stroke="rgba(255, 255, 255, 0.1)" strokeWidth={LINE} />
          <circle
            cx={RADIUS}
            cy={RADIUS}
            r={r}
            fill="none"
            stroke={LoanColors.brandGreen}
            strokeWidth={LINE}
            strokeDasharray={circumference}
            strokeDashoffset={circumference * (1 - fraction)}
          />
        </svg>
        <span className={styles.ringText}>
          <TextBold as="span" text={`% ${percent}`} size={20} color={LoanColors.white} />
        </span>
      </div>
      <TextNormal as="p" text="در حال بارگذاری ..." size={13} color={ThemeColors.secondaryText} align="center" />
      {/* white on the dark layer, where the theme's main text would not read */}
      <ButtonCancel className={styles.uploadCancel} title={cancelTitle} onPress={onCancel} textColor={LoanColors.white} />
    </div>
  );
}

/** Opens the progress view as a see-through route; back does not close it. */
UploadProgressBar.showDialog = (navigator: NavigatorHandle, props: UploadProgressBarProps): RouteHandle =>
  navigator.openDialog(() => <UploadProgressBar {...props} />, { dismissible: false, bare: true, label: 'در حال بارگذاری' });
