import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { NavigatorHandle, RouteHandle } from '../navigation/navigator';
import type { StreamController } from '../stream';
import { useStreamListener } from './view_lifetime';
import styles from './upload_progress.module.css';

/** Percent of an upload, or null while the total is unknown or zero (nothing is divided). */
export function uploadPercent(sent: number, total: number | null | undefined): number | null {
  if (typeof total !== 'number' || !Number.isFinite(total) || total <= 0) return null;
  return Math.min(Math.max((sent / total) * 100, 0), 100);
}

export interface UploadProgressViewProps {
  /** Percent sent, 0 to 100; the view closes it when it goes away. */
  progress: StreamController<number>;
  /** Ring colour. */
  color: string;
  /** Centre of the ring, given the whole percent. */
  center: (percent: number) => ReactNode;
  /** Under the ring: the module's caption and cancel button. */
  children?: ReactNode;
  /** Accessible name of the ring. */
  label?: string;
}

/**
 * The view opens under the finger that started the upload: taps this soon
 * after it opens belong to that gesture (a double tap), not to its controls.
 */
export const UPLOAD_PROGRESS_SETTLE_MS = 500;

const RADIUS = 120;
const LINE = 5;

/**
 * A percent ring over the blurred, darkened screen. It never closes itself:
 * its owner removes it when the upload ends, fails or is cancelled.
 */
export function UploadProgressView({ progress, color, center, children, label = 'در حال بارگذاری' }: UploadProgressViewProps) {
  const [percent, setPercent] = useState(0);
  const [settled, setSettled] = useState(false);
  const controls = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(true), UPLOAD_PROGRESS_SETTLE_MS);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    // Focus waited on the dialog while the controls were held back; it moves to the first of them.
    const box = controls.current;
    if (!settled || !box || document.activeElement !== box.closest('[role="dialog"]')) return;
    box.querySelector<HTMLElement>('button, [href], input, [tabindex]:not([tabindex="-1"])')?.focus({ preventScroll: true });
  }, [settled]);
  useStreamListener(progress, (value) => {
    if (Number.isFinite(value)) setPercent(Math.trunc(Math.min(Math.max(value, 0), 100)));
  });

  const r = RADIUS - LINE / 2;
  const circumference = 2 * Math.PI * r;
  return (
    <div className={styles.layer}>
      <div className={styles.ring} role="progressbar" aria-label={label} aria-valuemin={0} aria-valuemax={100} aria-valuenow={percent}>
        <svg viewBox={`0 0 ${RADIUS * 2} ${RADIUS * 2}`} aria-hidden="true">
          <circle cx={RADIUS} cy={RADIUS} r={r} fill="none" stroke="rgba(255, 255, 255, 0.1)" strokeWidth={LINE} />
          <circle
            cx={RADIUS}
            cy={RADIUS}
            r={r}
            fill="none"
            stroke={color}
            strokeWidth={LINE}
            strokeDasharray={circumference}
            strokeDashoffset={circumference * (1 - percent / 100)}
          />
        </svg>
        <span className={styles.ringText}>{center(percent)}</span>
      </div>
      <div ref={controls} className={styles.controls} inert={!settled}>
        {children}
      </div>
    </div>
  );
}

/** Opens a progress view as a see-through route that back does not close. */
export function showUploadProgress(navigator: NavigatorHandle, build: () => ReactNode, label = 'در حال بارگذاری'): RouteHandle {
  return navigator.openDialog(build, { dismissible: false, bare: true, label });
}

/** What a module's upload progress view takes: its cancel button's text and action, and the percent sent. */
export interface UploadProgressBarProps {
  cancelText: string;
  onCancel: () => void;
  progress: StreamController<number>;
}

/** A module's `showDialog` for its upload progress view. */
export function uploadProgressDialog(View: (props: UploadProgressBarProps) => ReactNode) {
  return (navigator: NavigatorHandle, props: UploadProgressBarProps): RouteHandle => showUploadProgress(navigator, () => <View {...props} />);
}
