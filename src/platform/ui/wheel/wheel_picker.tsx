import { useEffect, useLayoutEffect, useRef, type CSSProperties, type KeyboardEvent, type PointerEvent } from 'react';
import { toLatinDigits } from '../../format/numbers';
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
  /** The least width; the wheel is as wide as its widest value when that is more (large text). */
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
/** PageUp and PageDown step this many values. */
export const PAGE_STEP = 5;
/** Digits typed within this long of each other make one number. */
export const TYPING_MS = 1000;

/**
 * The value that typing `digits` picks: the value itself, else the first value starting with them;
 * null when none does.
 */
export function typedValue(digits: string, lo: number, hi: number): number | null {
  const exact = Number(digits);
  if (exact >= lo && exact <= hi) return exact;
  for (let v = Math.max(lo, 0); v <= hi; v++) if (String(v).startsWith(digits)) return v;
  return null;
}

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
 * to a row; also an ARIA spinbutton (ArrowUp/ArrowDown step, PageUp/PageDown
 * step five, Home/End, typed digits go to the value they spell).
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

  const typed = useRef({ digits: '', at: 0 });
  // Digits go to the value they spell (Persian digits too); a digit that spells nothing with those
  // before it starts a new number.
  const typeDigit = (digit: string) => {
    const now = Date.now();
    const before = now - typed.current.at <= TYPING_MS ? typed.current.digits : '';
    let digits = before + digit;
    let to = typedValue(digits, lo, hi);
    if (to === null && before) to = typedValue((digits = digit), lo, hi);
    typed.current = { digits: to === null ? '' : digits, at: now };
    if (to !== null) step(to);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (!enabled) return;
    const digit = toLatinDigits(e.key);
    if (/^\d$/.test(digit) && !e.altKey && !e.ctrlKey && !e.metaKey) {
      e.preventDefault();
      typeDigit(digit);
      return;
    }
    const moves: Record<string, number> = {
      ArrowUp: selected + 1,
      ArrowDown: selected - 1,
      PageUp: selected + PAGE_STEP,
      PageDown: selected - PAGE_STEP,
      Home: lo,
      End: hi,
    };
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
  const longest = rows.map(format).reduce((a, b) => (b.length >= a.length ? b : a), '');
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
      style={{ height: itemHeight * visibleRows, minWidth: width }}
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
      {/* As wide as its longest value drawn selected (a text the page does not hold): the wheel grows with
          large text, and stays as wide whatever is chosen. */}
      <div className={`${css.selected} ${css.sizer}`} style={styles?.selected} data-text={longest} aria-hidden="true" />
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
