/*
 * Lets the user rotate, zoom and crop a picture received as a route argument, then closes the
 * route with the result. The Blob becomes an object URL, is loaded once out of sight, and only
 * then is the crop area mounted and the confirm button enabled. A single `CropController` is
 * shared by the crop area, the rotation range, the zoom slider, the reset and the final crop,
 * while React state keeps the values the controls display. The two must therefore change together.
 */
import { useEffect, useMemo, useState } from 'react';
import { Crop, CropController, resetCrop, ZOOM_FIT, ZoomSlider } from '../../cropper';
import { useRoute } from '../../platform/navigation/navigator';
import { Icon } from '../../platform/ui/icons';
import { useObjectUrl } from '../../platform/ui/object_url';
import { Routes } from '../routes';
import { BaseScaffold, CustomAppBar } from '../widgets/kit';

const RATIO = 320 / 207;

/**
 * `toBlob` reports failure by passing null instead of throwing, so null is turned into a rejection
 * that ends `confirm` before the route closes.
 */
function toPng(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('no image'))), 'image/png'));
}

/** "/cropperScreen": the picture {"bytes"} under a national-card frame; closes with a PNG, or nothing. */
export default function CropperScreen() {
  const route = useRoute();
  const bytes = (route.settings.arguments as { bytes?: unknown } | undefined)?.bytes;
  // Route arguments are unchecked, so a missing argument or anything other than a Blob counts as
  // no picture.
  const blob = bytes instanceof Blob ? bytes : null;
  const url = useObjectUrl(blob);
  // The empty dependency list keeps one controller across renders; a new one would lose the
  // rotation already written to it.
  const controller = useMemo(() => new CropController(RATIO), []);
  const [rotation, setRotation] = useState(0);
  const [zoom, setZoom] = useState(ZOOM_FIT);
  const [busy, setBusy] = useState(false);
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (!url) return;
    const img = new Image();
    // A picture that cannot be decoded never fires `onload`, so the crop area stays empty and
    // confirming stays disabled.
    img.onload = () => setReady(true);
    img.src = url;
  }, [url]);

  const reset = () => {
    // Resets the controller as well as the two state values, since the crop reads the first and
    // the controls show the others.
    resetCrop(controller);
    setRotation(0);
    setZoom(ZOOM_FIT);
  };

  const confirm = async () => {
    if (busy) return;
    setBusy(true);
    try {
      const canvas = await controller.crop(window.devicePixelRatio || 1);
      // Without a canvas the route stays open, and `finally` frees the button for another try.
      if (canvas) route.close(await toPng(canvas));
    } finally {
      setBusy(false);
    }
  };

  return (
    <div data-route={Routes.cropperScreen} style={{ display: 'contents' }}>
    <BaseScaffold>
      <CustomAppBar title="برش عکس" onBack={() => route.close(null)} />
      <main style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 240, background: '#000', margin: 8, position: 'relative' }}>
        <div style={{ position: 'absolute', inset: 0, display: 'flex' }}>
        {url && ready && <Crop src={url} controller={controller} overlay={<div style={{ position: 'absolute', inset: 0, border: '2px solid #fff', pointerEvents: 'none' }} />} label="برش عکس" />}
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '8px 16px' }}>
        <button type="button" disabled={!ready || busy} onClick={() => void confirm()} style={{ background: 'var(--od-appbar)', color: '#fff', border: 0, borderRadius: 8, padding: '10px 16px', display: 'flex', gap: 8 }}>
          <Icon name="check" size={20} />
          <span>تایید</span>
        </button>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 8 }} dir="rtl">
          <label>
            <span>چرخاندن: </span>
            <input
              type="range"
              min={-180}
              max={180}
              step={1}
              value={rotation}
              aria-valuetext={`${rotation.toFixed(1)}°`}
              onChange={(e) => {
                const v = Math.round(Number(e.target.value));
                setRotation(v);
                controller.rotation = v;
              }}
            />
          </label>
          <ZoomSlider controller={controller} zoom={zoom} onZoom={setZoom} />
        </div>
        <button type="button" aria-label="بازگشت به تنظیمات اولیه" title="بازگشت به تنظیمات اولیه" onClick={reset} style={{ border: 0, background: 'transparent', color: 'var(--q-text)' }}>
          <Icon name="refresh" size={24} />
        </button>
      </div>
      </main>
    </BaseScaffold>
    </div>
  );
}
