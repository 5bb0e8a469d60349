import { LoanColors } from '../configs/app_color';
import { TextBold } from './texts';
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
