/*
 * Shows a picture behind a crop window and turns pointers, wheel and arrow keys into changes of a
 * shared controller. The controller holds the real rotation, scale and offset; the component's own
 * state holds only the offset being painted, which trails behind while a settle is animated. Drags
 * and pinches write silently and settle when the last pointer lifts, whereas keys, wheel and
 * outside setters notify the controller's listeners and settle through them. Cropping repeats the
 * on-screen transforms on a canvas shaped like the window.
 */
import { useCallback, useEffect, useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { CropController, MatrixDecomposition } from './crop_controller';
import { coveringOffset, getSizeToFitByRatio, vec, type Size, type Vec } from './geometry_helper';
import { VisuallyHidden } from '../platform/ui/primitives';
import styles from './crop.module.css';

export interface CropProps {
  /** The picture's address (an object URL, data: or http(s)). */
  src: string;
  controller: CropController;
  backgroundColor?: string;
  /** Painted outside the window. */
  dimColor?: string;
  /** Drawn over the window, not part of the cropped image (e.g. a frame). */
  overlay?: ReactNode;
  interactive?: boolean;
  /**
   * Changes only the hole in the dimmed layer; the cropped canvas is the full rectangle for either
   * shape.
   */
  shape?: 'rectangle' | 'circle';
  /**
   * Called on pointer moves and on settles. An animated settle reports at its start, already with
   * the target offset, and again at its end.
   */
  onChanged?: (m: MatrixDecomposition) => void;
  /** Accessible name of the crop area. */
  label?: string;
}

/** How the keys move the picture, told to assistive technology. */
export const CROP_KEYS_TEXT = 'کلیدهای جهت‌نما عکس را جابه‌جا می‌کنند، با Shift گام بلندتر';
const SETTLE_MS = 200;
const KEY_STEP = 10;
const KEY_STEP_LARGE = 50;

/** How far an arrow key moves the picture (Shift: a larger step); null for any other key. */
export function keyMove(key: string, shift: boolean): Vec | null {
  const d = shift ? KEY_STEP_LARGE : KEY_STEP;
  switch (key) {
    case 'ArrowLeft':
      return { x: -d, y: 0 };
    case 'ArrowRight':
      return { x: d, y: 0 };
    case 'ArrowUp':
      return { x: 0, y: -d };
    case 'ArrowDown':
      return { x: 0, y: d };
    default:
      return null;
  }
}
/**
 * Quadratic in both halves, which meet at 0.5: t = 0.25 gives 0.125 and t = 0.75 gives 0.875.
 */
const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** Size of the picture covering a w × h box. */
function coverSize(natural: Size, box: Size): Size {
  // The larger ratio wins so neither side falls short: 400 × 200 over a 100 × 100 box gives k =
  // 0.5 and 200 × 100.
  const k = Math.max(box.width / natural.width, box.height / natural.height);
  return { width: natural.width * k, height: natural.height * k };
}

/**
 * A picture behind a crop window of the controller's ratio: one finger (or
 * the mouse) moves it, two fingers or the wheel zoom it, and it settles back
 * whenever it no longer covers the window.
 */
export function Crop({
  src,
  controller,
  backgroundColor = '#000000',
  dimColor = 'rgba(0, 0, 0, 0.8)',
  overlay,
  interactive = true,
  shape = 'rectangle',
  onChanged,
  label = 'Cropper',
}: CropProps) {
  const root = useRef<HTMLDivElement>(null);
  const keysId = useId();
  const image = useRef<HTMLImageElement>(null);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  // A zero window means "not measured yet"; settling and cropping test for it and stop.
  const win = size.width > 0 && size.height > 0 ? getSizeToFitByRatio(controller.aspectRatio, size.width, size.height) : { width: 0, height: 0 };
  const winRef = useRef(win);
  // Kept in a ref so the callbacks read the current window without being rebuilt on every resize.
  winRef.current = win;
  const [drawn, setDrawn] = useState<Vec>(controller.offset);
  const animation = useRef<number | null>(null);
  const changed = useRef(onChanged);
  // With the latest callback in a ref, a new `onChanged` on each render neither rebuilds `settle`
  // nor detaches the controller.
  changed.current = onChanged;

  const report = useCallback(() => {
    changed.current?.({ rotation: controller.rotation, scale: Math.max(controller.scale, 1), offset: controller.offset });
  }, [controller]);

  const settle = useCallback(
    (animate: boolean) => {
      const w = winRef.current;
      if (w.width === 0) return;
      const from = controller.offset;
      // The scale the user sets is relative to `minScale`, so a scale of 1 still covers the window
      // when the picture is turned.
      const to = coveringOffset(w, controller.rotation, controller.scale * controller.minScale, from);
      // The target is stored before the animation ends, so a crop taken meanwhile uses the settled
      // offset. It must be silent: a notification would call the listener below, which settles
      // again without end.
      controller.setSilently({ offset: to });
      if (animation.current !== null) cancelAnimationFrame(animation.current);
      animation.current = null;
      if (!animate || (from.x === to.x && from.y === to.y)) {
        setDrawn(to);
        report();
        return;
      }
      const start = performance.now();
      const tick = (now: number) => {
        // Capped at 1, so a late frame lands on the target instead of running past it.
        const t = Math.min((now - start) / SETTLE_MS, 1);
        const e = easeInOut(t);
        setDrawn({ x: from.x + (to.x - from.x) * e, y: from.y + (to.y - from.y) * e });
        if (t < 1) animation.current = requestAnimationFrame(tick);
        else {
          animation.current = null;
          // A last pass without animation paints the stored offset exactly and reports the end.
          settle(false);
        }
      };
      animation.current = requestAnimationFrame(tick);
      report();
    },
    [controller, report],
  );

  // A layout effect measures before the first paint, so the window isn't first shown with no size.
  useLayoutEffect(() => {
    const el = root.current;
    if (!el) return;
    const measure = () => setSize({ width: el.clientWidth, height: el.clientHeight });
    measure();
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  // An offset that covered the old window may leave a gap in a resized one, so it is corrected at
  // once, without animation.
  useEffect(() => {
    settle(false);
  }, [size.width, size.height, settle]);

  // Attach: the controller crops through this view and each change settles the picture.
  useEffect(() => {
    const remove = controller.addListener(() => settle(true));
    controller.cropFunction = async (pixelRatio: number) => {
      const img = image.current;
      const w = winRef.current;
      if (!img || w.width === 0) return null;
      // A failed decode is ignored here because the `naturalWidth` test that follows turns it into
      // null.
      if (!img.complete) await img.decode().catch(() => undefined);
      if (!img.naturalWidth) return null;
      const canvas = document.createElement('canvas');
      // A 300 × 200 window at `pixelRatio` 2 gives 600 × 400; the lower bound of 1 keeps tiny
      // ratios from making an empty canvas.
      canvas.width = Math.max(1, Math.round(w.width * pixelRatio));
      canvas.height = Math.max(1, Math.round(w.height * pixelRatio));
      const ctx = canvas.getContext('2d');
      if (!ctx) return null;
      const cover = coverSize({ width: img.naturalWidth, height: img.naturalHeight }, w);
      const o = controller.offset;
      // Uses the rounded canvas size, not `pixelRatio`, so the window fills the canvas to its
      // edges. From here on units are CSS pixels, as in the offset.
      ctx.scale(canvas.width / w.width, canvas.height / w.height);
      // Move, turn, scale: the same order as the image's CSS transform. Swapping them would turn
      // or scale the offset too, and the crop would differ from the screen.
      ctx.translate(w.width / 2 + o.x, w.height / 2 + o.y);
      ctx.rotate((controller.rotation * Math.PI) / 180);
      const k = controller.scale * controller.minScale;
      ctx.scale(k, k);
      ctx.drawImage(img, -cover.width / 2, -cover.height / 2, cover.width, cover.height);
      return canvas;
    };
    // With `cropFunction` null again, `crop()` resolves to null; the pending frame is cancelled so
    // it can't update a view that is gone.
    return () => {
      remove();
      controller.cropFunction = null;
      if (animation.current !== null) cancelAnimationFrame(animation.current);
      animation.current = null;
    };
  }, [controller, settle]);

  // Gestures: pointers by id; one pans, two pinch about their midpoint.
  const pointers = useRef(new Map<number, Vec>());
  // The starting scale and distance stay fixed until the number of pointers changes; `focal`
  // advances with every move.
  const gesture = useRef<{ focal: Vec; startScale: number; startDistance: number } | null>(null);

  // Null while no pointer is down.
  const focalAndDistance = (): { focal: Vec; distance: number } | null => {
    const [a, b] = [...pointers.current.values()];
    if (!a) return null;
    if (!b) return { focal: a, distance: 0 };
    return { focal: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 }, distance: Math.hypot(a.x - b.x, a.y - b.y) };
  };

  const beginGesture = () => {
    const now = focalAndDistance();
    if (!now) return;
    const { focal, distance } = now;
    // Runs again when a finger joins or leaves, so the jump of the focal point between finger and
    // midpoint isn't taken for a pan.
    gesture.current = { focal, startScale: Math.max(controller.scale, 1), startDistance: distance };
  };

  const endGesture = () => {
    gesture.current = null;
    // A pinch may have left the scale below 1. Silent, since the settle follows directly.
    controller.setSilently({ scale: Math.max(controller.scale, 1) });
    settle(true);
  };

  const onPointerDown = (e: React.PointerEvent) => {
    if (!interactive || pointers.current.size >= 2) return;
    (e.target as Element).setPointerCapture?.(e.pointerId);
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    beginGesture();
  };

  const onPointerMove = (e: React.PointerEvent) => {
    if (!pointers.current.has(e.pointerId) || !gesture.current) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const now = focalAndDistance();
    if (!now) return;
    const { focal, distance } = now;
    const g = gesture.current;
    // Fingers going from 100 to 150 apart give 1.5, so a starting scale of 2 becomes 3. One
    // pointer has distance 0 and leaves the scale alone.
    const factor = g.startDistance > 0 && distance > 0 ? distance / g.startDistance : 1;
    controller.setSilently({ offset: vec.add(controller.offset, vec.sub(focal, g.focal)), scale: g.startScale * factor });
    g.focal = focal;
    // A settle still running would otherwise pull the picture away from the finger.
    if (animation.current !== null) cancelAnimationFrame(animation.current);
    animation.current = null;
    setDrawn(controller.offset);
    report();
  };

  const onPointerEnd = (e: React.PointerEvent) => {
    // A third pointer was never stored, so its release must not disturb the gesture.
    if (!pointers.current.delete(e.pointerId)) return;
    if (pointers.current.size === 0) endGesture();
    else beginGesture();
  };

  // The arrow keys move the picture as a drag does; it settles back when it leaves the window uncovered.
  const onKeyDown = (e: React.KeyboardEvent) => {
    const d = interactive ? keyMove(e.key, e.shiftKey) : null;
    if (!d) return;
    e.preventDefault();
    // Goes through the notifying setter, which triggers the settle.
    controller.offset = vec.add(controller.offset, d);
  };

  const onWheel = (e: React.WheelEvent) => {
    if (!interactive) return;
    // The two factors are inverses, so one notch in and one out cancel; the setter stops at 1.
    controller.scale = controller.scale * (e.deltaY < 0 ? 1.1 : 1 / 1.1);
  };

  const k = controller.scale * controller.minScale;
  const left = (size.width - win.width) / 2;
  const top = (size.height - win.height) / 2;
  // Lies inside the outer rectangle of the same path, so the even-odd rule leaves it unpainted.
  // The circle is two half arcs, an ellipse when the window isn't square.
  const hole =
    shape === 'circle'
      ? `M${left},${top + win.height / 2}a${win.width / 2},${win.height / 2} 0 1,0 ${win.width},0a${win.width / 2},${win.height / 2} 0 1,0 ${-win.width},0z`
      : `M${left},${top}h${win.width}v${win.height}h${-win.width}z`;

  return (
    <div
      ref={root}
      className={styles.crop}
      style={{ background: backgroundColor }}
      // Taking the arrow keys, it is a widget of its own; showing only, a picture.
      role={interactive ? 'application' : 'img'}
      aria-label={label}
      aria-describedby={interactive ? keysId : undefined}
      tabIndex={interactive ? 0 : undefined}
      onKeyDown={onKeyDown}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onWheel={onWheel}
    >
      <div className={styles.window} style={{ left, top, width: win.width, height: win.height, overflow: 'visible' }}>
        <img
          ref={image}
          src={src}
          alt=""
          draggable={false}
          className={styles.picture}
          style={{ transform: `translate(${drawn.x}px, ${drawn.y}px) rotate(${controller.rotation}deg) scale(${k})` }}
        />
      </div>
      <svg className={styles.dim} width={size.width} height={size.height} aria-hidden="true">
        <path d={`M0,0h${size.width}v${size.height}h${-size.width}z ${hole}`} fill={dimColor} fillRule="evenodd" />
      </svg>
      {overlay ? (
        <div className={styles.overlay} style={{ left, top, width: win.width, height: win.height }}>
          {overlay}
        </div>
      ) : null}
      {interactive ? <VisuallyHidden id={keysId}>{CROP_KEYS_TEXT}</VisuallyHidden> : null}
    </div>
  );
}
