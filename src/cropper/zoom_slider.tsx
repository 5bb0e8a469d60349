import type { CropController } from './crop_controller';

/** The slider's steps: 25 is the picture as it fits the window (scale 1), 100 four times that. */
export const ZOOM_FIT = 25;

/**
 * The crop screens' zoom: a slider from ×1 to ×4 that sets the controller's
 * scale; `zoom` is the owner's, so a reset can bring it back to `ZOOM_FIT`.
 */
export function ZoomSlider({ controller, zoom, onZoom, className }: { controller: CropController; zoom: number; onZoom: (zoom: number) => void; className?: string }) {
  return (
    <label className={className}>
      <span>بزرگنمایی: </span>
      <input
        type="range"
        min={ZOOM_FIT}
        max={4 * ZOOM_FIT}
        value={zoom}
        aria-valuetext={`×${(zoom / ZOOM_FIT).toFixed(1)}`}
        onChange={(e) => {
          const v = Math.round(Number(e.target.value));
          onZoom(v);
          controller.scale = v / ZOOM_FIT;
        }}
      />
    </label>
  );
}

/** The picture back as it first fitted the window: not turned, not zoomed, centred. */
export function resetCrop(controller: CropController): void {
  controller.rotation = 0;
  controller.scale = 1;
  controller.offset = { x: 0, y: 0 };
}
