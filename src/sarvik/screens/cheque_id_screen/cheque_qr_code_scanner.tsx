import jsQR from 'jsqr';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import type { NavigatorHandle } from '../../../platform/navigation/navigator';
import { useRoute } from '../../../platform/navigation/navigator';
import { SarvikIcon } from '../../widgets/icons';
import styles from '../../widgets/sarvik.module.css';

export type ScanOutcome = { kind: 'code'; code: string } | { kind: 'closed' } | { kind: 'noCamera' };

const SCAN_EVERY_MS = 120;
const MAX_SIDE = 720;

type TorchTrack = Omit<MediaStreamTrack, "getCapabilities"> & { getCapabilities?: () => { torch?: boolean } };

/** Full-screen camera with a square cut-out; pops with the first code read. */
export function ChequeQrCodeScanner() {
  const route = useRoute();
  const routeRef = useRef(route);
  routeRef.current = route;
  const video = useRef<HTMLVideoElement>(null);
  const track = useRef<TorchTrack | null>(null);
  const [flash, setFlash] = useState(false);
  const [hasTorch, setHasTorch] = useState(false);

  useEffect(() => {
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let done = false;
    const canvas = document.createElement('canvas');
    const stop = () => {
      done = true;
      if (timer) clearTimeout(timer);
      stream?.getTracks().forEach((t) => t.stop());
    };
    const finish = (outcome: ScanOutcome) => {
      if (done) return;
      stop();
      routeRef.current.close(outcome);
    };
    const scan = () => {
      if (done) return;
      const v = video.current;
      if (v && v.readyState >= 2 && v.videoWidth > 0) {
        const scale = Math.min(1, MAX_SIDE / Math.max(v.videoWidth, v.videoHeight));
        canvas.width = Math.round(v.videoWidth * scale);
        canvas.height = Math.round(v.videoHeight * scale);
        const g = canvas.getContext('2d', { willReadFrequently: true });
        if (g) {
          g.drawImage(v, 0, 0, canvas.width, canvas.height);
          const frame = g.getImageData(0, 0, canvas.width, canvas.height);
          const found = jsQR(frame.data, frame.width, frame.height, { inversionAttempts: 'dontInvert' });
          if (found) {
            finish({ kind: 'code', code: found.data });
            return;
          }
        }
      }
      timer = setTimeout(scan, SCAN_EVERY_MS);
    };
    (async () => {
      try {
        if (!navigator.mediaDevices?.getUserMedia) throw new Error('no camera');
        stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false });
        if (done) {
          stream.getTracks().forEach((t) => t.stop());
          return;
        }
        const t = stream.getVideoTracks()[0] as TorchTrack | undefined;
        track.current = t ?? null;
        setHasTorch(!!t?.getCapabilities?.().torch);
        const v = video.current;
        if (v) {
          v.srcObject = stream;
          await v.play().catch(() => undefined);
        }
        scan();
      } catch {
        finish({ kind: 'noCamera' });
      }
    })();
    return stop;
  }, []);

  const toggleFlash = () => {
    const next = !flash;
    setFlash(next);
    track.current?.applyConstraints({ advanced: [{ torch: next } as MediaTrackConstraintSet] }).catch(() => undefined);
  };

  const c = (pos: CSSProperties): CSSProperties => pos;
  return (
    <div className={styles.scanner} role="region" aria-label="اسکن بارکد چک">
      <video ref={video} className={styles.video} muted playsInline aria-hidden="true" />
      <div className={styles.cutout} aria-hidden="true">
        <span className={styles.corner} style={c({ top: 0, right: 0, borderTopWidth: 3, borderRightWidth: 3 })} />
        <span className={styles.corner} style={c({ top: 0, left: 0, borderTopWidth: 3, borderLeftWidth: 3 })} />
        <span className={styles.corner} style={c({ bottom: 0, right: 0, borderBottomWidth: 3, borderRightWidth: 3 })} />
        <span className={styles.corner} style={c({ bottom: 0, left: 0, borderBottomWidth: 3, borderLeftWidth: 3 })} />
      </div>
      <div className={styles.scanButtons}>
        {hasTorch && (
          <button type="button" aria-label={flash ? 'خاموش کردن چراغ' : 'روشن کردن چراغ'} aria-pressed={flash} onClick={toggleFlash}>
            <SarvikIcon name={flash ? 'flashOn' : 'flashOff'} color="#fff" size={28} />
          </button>
        )}
        <button type="button" aria-label="بستن" onClick={() => route.close({ kind: 'closed' } satisfies ScanOutcome)}>
          <SarvikIcon name="close" color="#fff" size={28} />
        </button>
      </div>
    </div>
  );
}

/** Opens the scanner page and waits for its outcome. */
export async function scanChequeQr(nav: NavigatorHandle): Promise<ScanOutcome> {
  const outcome = await nav.push<ScanOutcome>(() => <ChequeQrCodeScanner />, 'chequeQrCodeScanner');
  return outcome ?? { kind: 'closed' };
}
