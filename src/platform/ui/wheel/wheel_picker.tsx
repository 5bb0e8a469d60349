import { useEffect, useLayoutEffect, useRef, type CSSProperties, type KeyboardEvent, type PointerEvent } from 'react';
import css from './wheel.module.css';

export interface WheelStyles {
  /** Rows other than the selected one. */
  row?: CSSProperties;
  /** The selected row. */
  selected?: CSSProperties;
  /** The selected row of a wheel that is not enabled. */
  disabled?: CSSProperties;
}

export interface WheelPickerProps {
  value: number;
  min: number;
  max: number;
  /** A value chosen by the user, or `value` pulled into [min, max]. */
  onChange: (value: number) => void;
  /** Persian accessible name, e.g. "روز". */
  label: string;
  /** False: the wheel shows its value only and does not move. */
  enabled?: boolean;
  /** Row text and aria-valuetext. */
  format?: (value: number) => string;
  itemHeight?: number;
  /** Odd; the selected value sits in the middle row. */
  visibleRows?: number;
  width?: number;
  styles?: WheelStyles;
  className?: string;
}

/** The row whose centre is nearest the middle of the wheel at this scroll offset. */
export function indexAtOffset(offset: number, itemHeight: number, count: number): number {
  return Math.min(Math.max(Math.round(offset / itemHeight), 0), Math.max(count - 1, 0));
}

// Scroll events stop this long before a scroll counts as finished where `scrollend` is missing.
const SETTLE_MS = 120;
const DRAG_SLOP = 4;

function reducedMotion(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** Scrolls to `top`; true when the scroll is animated (and ends later). */
function scrollWheel(el: HTMLElement, top: number, smooth: boolean): boolean {
  if (typeof el.scrollTo === 'function' && smooth && !reducedMotion()) {
    el.scrollTo({ top, behavior: 'smooth' });
    return true;
  }
  el.scrollTop = top;
  return false;
}

/**
 * One column of integers that scrolls by touch, mouse drag or wheel and snaps
 * to a row; also an ARIA spinbutton (ArrowUp/ArrowDown step, Home/End).
 */
export function WheelPicker({
  value,
  min,
  max,
  onChange,
  label,
  enabled = true,
  format = String,
  itemHeight = 50,
  visibleRows = 3,
  width = 55,
  styles,
  className,
}: WheelPickerProps) {
  const lo = Math.min(min, max);
  const hi = max;
  const count = hi - lo + 1;
  const selected = Math.min(Math.max(value, lo), hi);
  const blanks = Math.floor(visibleRows / 2);

  const ref = useRef<HTMLDivElement>(null);
  const report = useRef(onChange);
  report.current = onChange;
  const live = useRef({ lo, count, selected, itemHeight, enabled });
  live.current = { lo, count, selected, itemHeight, enabled };
  /** Where a scroll we started is heading; the user's own gestures clear it. */
  const target = useRef<number | null>(null);
  const drag = useRef<{ id: number; y: number; top: number; moved: boolean } | null>(null);
  const dragged = useRef(false);
  const touching = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const placedLo = useRef<number | null>(null);

  // A value outside the range is pulled in and reported at once.
  useEffect(() => {
    if (selected !== value) report.current(selected);
  }, [selected, value]);

  // Keep the selected row in the middle.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || drag.current || touching.current) return;
    const top = (selected - lo) * itemHeight;
    const firstPlacement = placedLo.current !== lo; // new rows: jump, don't animate
    placedLo.current = lo;
    if (Math.abs(el.scrollTop - top) < 1) {
      target.current = null;
      return;
    }
    target.current = scrollWheel(el, top, !firstPlacement) ? top : null;
  }, [selected, lo, itemHeight]);

  const settle = () => {
    clearTimeout(timer.current);
    const el = ref.current;
    if (!el || drag.current || touching.current) return;
    const now = live.current;
    if (target.current !== null) {
      if (Math.abs(el.scrollTop - target.current) > 1) return; // our own scroll still running
      target.current = null;
    }
    const index = indexAtOffset(el.scrollTop, now.itemHeight, now.count);
    const top = index * now.itemHeight;
    if (Math.abs(el.scrollTop - top) >= 1) {
      target.current = scrollWheel(el, top, true) ? top : null;
    }
    const next = now.lo + index;
    if (next !== now.selected && now.enabled) report.current(next);
  };
  const settleRef = useRef(settle);
  settleRef.current = settle;

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const onEnd = () => settleRef.current();
    el.addEventListener('scrollend', onEnd);
    return () => {
      el.removeEventListener('scrollend', onEnd);
      clearTimeout(timer.current);
    };
  }, []);

  const userMoves = () => {
    target.current = null;
  };

  const onScroll = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => settleRef.current(), SETTLE_MS);
  };

  const step = (next: number) => {
    const v = Math.min(Math.max(next, lo), hi);
    if (v !== selected) report.current(v);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (!enabled) return;
    const moves: Record<string, number> = { ArrowUp: selected + 1, ArrowDown: selected - 1, Home: lo, End: hi };
    const to = Object.hasOwn(moves, e.key) ? moves[e.key] : undefined;
    if (to === undefined) return;
    e.preventDefault();
    step(to);
  };

  // Mouse: drag the rows; touch and wheels scroll natively.
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (!enabled || e.pointerType !== 'mouse' || e.button !== 0) return;
    userMoves();
    dragged.current = false;
    drag.current = { id: e.pointerId, y: e.clientY, top: e.currentTarget.scrollTop, moved: false };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const dy = e.clientY - d.y;
    if (!d.moved && Math.abs(dy) < DRAG_SLOP) return;
    if (!d.moved) {
      // captured only once it is a drag, so a plain click still reaches its row
      d.moved = true;
      e.currentTarget.setPointerCapture?.(e.pointerId);
      if (css.dragging) e.currentTarget.classList.add(css.dragging);
    }
    e.currentTarget.scrollTop = d.top - dy;
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    if (css.dragging) e.currentTarget.classList.remove(css.dragging);
    drag.current = null;
    dragged.current = d.moved; // the click that ends a drag is not a row choice
    if (d.moved) settle();
  };

  const rowStyle = (v: number): CSSProperties => {
    const base: CSSProperties = { height: itemHeight };
    if (v === selected) return { ...base, ...styles?.selected, ...(enabled ? null : styles?.disabled) };
    return { ...base, ...styles?.row };
  };

  const rows: number[] = [];
  for (let v = lo; v <= hi; v++) rows.push(v);
  const blank = (key: string) => <div key={key} className={css.blank} style={{ height: itemHeight }} />;

  return (
    <div
      ref={ref}
      role="spinbutton"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={lo}
      aria-valuemax={hi}
      aria-valuenow={selected}
      aria-valuetext={format(selected)}
      aria-readonly={enabled ? undefined : true}
      className={`${css.wheel} ${enabled ? '' : css.fixed} ${className ?? ''}`}
      style={{ height: itemHeight * visibleRows, width }}
      onScroll={onScroll}
      onKeyDown={onKeyDown}
      onWheel={userMoves}
      onTouchStart={() => {
        userMoves();
        touching.current = true;
      }}
      onTouchEnd={() => {
        touching.current = false;
        onScroll();
      }}
      onTouchCancel={() => {
        touching.current = false;
        onScroll();
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    >
      {Array.from({ length: blanks }, (_, i) => blank(`top${i}`))}
      {rows.map((v) => (
        <div
          key={v}
          aria-hidden="true"
          className={v === selected ? css.selected : css.row}
          style={rowStyle(v)}
          onClick={() => {
            if (enabled && !dragged.current) step(v);
          }}
        >
          {format(v)}
        </div>
      ))}
      {Array.from({ length: blanks }, (_, i) => blank(`bottom${i}`))}
    </div>
  );
}
