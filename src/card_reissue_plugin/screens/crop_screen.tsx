/*
 * Shows a picture in a crop window of a chosen ratio, with zoom and quarter-turn rotation, and
 * closes the route with the cropped JPEG. The crop component, the slider and the buttons share one
 * CropController, while the zoom value and the chosen ratio are React state that must be kept in
 * step with it. Confirming crops twice: first at scale 1 to measure, then at the scale worked out
 * from that measurement.
 */
import { useMemo, useState, type KeyboardEvent } from 'react';
import { Crop, CropController, resetCrop, ZOOM_FIT, ZoomSlider, type Size } from '../../cropper';
import { useRoute } from '../../platform/navigation/navigator';
import { Icon } from '../../platform/ui/icons';
import { useObjectUrl } from '../../platform/ui/object_url';
import { CardColors, CardTheme } from '../configs/app_color';
import { canvasToJpeg } from '../utils/image_picker';
import { CustomAppBar, ScreenBaseWidget } from '../widgets/kit';
import styles from './crop_screen.module.css';

type Preset = '3:2' | '4:3' | 'free';
/**
 * The order matters beyond display: the arrow keys step through this array by index.
 */
const PRESETS: Array<{ id: Preset; label: string }> = [
  { id: '3:2', label: '3:2' },
  { id: '4:3', label: '4:3' },
  { id: 'free', label: 'آزاد' },
];
/** Longest side of the cropped picture. */
const MAX_SIDE = 1600;

/**
 * Crops a picked picture with the project's crop component; closes with a
 * JPEG, or with nothing from the back arrow.
 */
export default function CropScreen({ image, natural }: { image: Blob; natural: Size }) {
  const route = useRoute();
  const url = useObjectUrl(image);
  const [preset, setPreset] = useState<Preset>('free');
  const [zoom, setZoom] = useState(ZOOM_FIT);
  const [busy, setBusy] = useState(false);

  // The window's ratio is fixed per controller: a new preset is a new controller.
  const ratio = preset === '3:2' ? 3 / 2 : preset === '4:3' ? 4 / 3 : natural.width / natural.height;
  // While the ratio is unchanged the same controller is kept, so its rotation survives re-renders
  // such as those caused by zooming.
  const controller = useMemo(() => new CropController(ratio), [ratio]);

  // The crop component is remounted for a new preset through its key, so the zoom goes back to fit
  // along with it.
  const choosePreset = (id: Preset) => {
    setPreset(id);
    setZoom(ZOOM_FIT);
  };
  const onPresetKey = (e: KeyboardEvent<HTMLDivElement>) => {
    // The bar reads right to left, so Left means forward. From "free" at index 2, Left gives (2 +
    // 1 + 3) % 3 = 0, which is "3:2"; from index 0, Right gives (0 - 1 + 3) % 3 = 2. Adding the
    // length avoids a negative index.
    const by = e.key === 'ArrowLeft' || e.key === 'ArrowDown' ? 1 : e.key === 'ArrowRight' || e.key === 'ArrowUp' ? -1 : 0;
    // Other keys leave before preventDefault, so Tab and Space keep their normal behaviour.
    if (!by) return;
    e.preventDefault();
    const at = PRESETS.findIndex((p) => p.id === preset);
    const next = PRESETS[(at + by + PRESETS.length) % PRESETS.length]!.id;
    choosePreset(next);
    // Focus has to follow the choice, since the button left behind drops out of the Tab order. A
    // script can focus the new one even while its tabIndex is still -1.
    e.currentTarget.querySelector<HTMLElement>(`[data-preset="${next}"]`)?.focus();
  };

  const reset = () => {
    // The slider shows the zoom held in this component, so resetting the controller alone would
    // leave it at the old value.
    resetCrop(controller);
    setZoom(ZOOM_FIT);
  };

  const confirm = async () => {
    if (busy) return;
    setBusy(true);
    try {
      // About the source's own resolution, within MAX_SIDE.
      const preview = await controller.crop(1);
      // A crop can yield nothing; the page then stays open and the route gets no result.
      if (!preview) return;
      // How large the preview is against the source. A 400 by 300 preview of a 4000 by 3000
      // picture gives 0.1, so 1 / cover asks for ratio 10, but 1600 / 400 caps it at 4 and the
      // longest side ends at 1600.
      const cover = Math.max(preview.width / natural.width, preview.height / natural.height);
      const pixelRatio = Math.min(1 / cover, MAX_SIDE / Math.max(preview.width, preview.height));
      // The lower bound keeps the longest side at one pixel or more: for a 400 pixel preview the
      // ratio is at least 1/400.
      const canvas = await controller.crop(Math.max(pixelRatio, 1 / Math.max(preview.width, preview.height)));
      if (!canvas) return;
      route.close(await canvasToJpeg(canvas));
    } finally {
      // Runs after the early returns and after an error too, so the confirm button becomes usable
      // again.
      setBusy(false);
    }
  };

  return (
    <ScreenBaseWidget>
      <CustomAppBar title="Cropper" titleLang="en" onBack={() => route.close(null)} />
      <main className={styles.main}>
        <div className={styles.area}>
          {url ? (
            <Crop
              key={preset}
              src={url}
              controller={controller}
              overlay={<div className={styles.frame} />}
              label="برش عکس"
            />
          ) : null}
        </div>
        <div className={styles.bar} dir="rtl" style={{ background: CardTheme.card }}>
          {/* One Tab stop, the chosen ratio; the arrow keys choose the next one in reading order (left) or the one before (right). */}
          <div className={styles.presets} role="radiogroup" aria-label="نسبت تصویر" onKeyDown={onPresetKey}>
            {PRESETS.map((p) => (
              <button
                key={p.id}
                type="button"
                role="radio"
                aria-checked={preset === p.id}
                tabIndex={preset === p.id ? 0 : -1}
                data-preset={p.id}
                className={styles.preset}
                style={preset === p.id ? { background: CardColors.green, color: '#fff' } : undefined}
                onClick={() => choosePreset(p.id)}
              >
                {p.label}
              </button>
            ))}
          </div>
          <ZoomSlider controller={controller} zoom={zoom} onZoom={setZoom} className={styles.slider} />
          <div className={styles.actions}>
            <button type="button" className={styles.icon} aria-label="چرخاندن" title="چرخاندن" onClick={() => (controller.rotation = (controller.rotation + 90) % 360)}>
              <Icon name="refresh" />
            </button>
            <button type="button" className={styles.icon} aria-label="بازگشت به تنظیمات اولیه" title="بازگشت به تنظیمات اولیه" onClick={reset}>
              <Icon name="close" />
            </button>
            <button type="button" className={styles.confirm} style={{ background: CardTheme.appBar }} disabled={busy} onClick={() => void confirm()}>
              تایید
            </button>
          </div>
        </div>
      </main>
    </ScreenBaseWidget>
  );
}
