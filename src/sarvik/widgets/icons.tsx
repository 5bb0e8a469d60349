/*
 * Draws the module's icons as inline SVG. `PATHS` holds the shapes, its keys form the type of
 * valid names, and `SarvikIcon` wraps the chosen shape in an outline whose colour and size come
 * from its caller.
 */
import type { ReactNode } from 'react';

/**
 * `satisfies` checks the values yet keeps the exact keys; a `Record<string, ReactNode>` annotation
 * would widen `SarvikIconName` to any string. New shapes have to fit the 24 by 24 view box.
 */
const PATHS = {
  addCircle: <><circle cx={12} cy={12} r={9} /><path d="M12 8v8M8 12h8" /></>,
  checkCircle: <><circle cx={12} cy={12} r={9} /><path d="M8 12.5l2.7 2.7L16.5 9.5" /></>,
  transform: <><path d="M4 8h13l-3-3M20 16H7l3 3" /></>,
  chevronLeft: <path d="M14.5 6l-6 6 6 6" />,
  arrowBack: <path d="M20 12H5M11 5l-7 7 7 7" />,
  focus: <><path d="M4 9V5h4M20 9V5h-4M4 15v4h4M20 15v4h-4" /><circle cx={12} cy={12} r={2.5} /></>,
  checkRounded: <><circle cx={12} cy={12} r={9.5} fill="currentColor" stroke="none" opacity={0} /><path d="M7.5 12.5l3 3 6-6.5" /></>,
  questionAnswer: <><path d="M4 5h11v8H8l-4 3z" /><path d="M15 9h5v9l-3-2h-6v-3" /></>,
  errorOutline: <><circle cx={12} cy={12} r={9} /><path d="M12 7.5v6M12 16.2v.3" /></>,
  flashOn: <path d="M13 2L5 14h6l-1 8 8-12h-6z" />,
  flashOff: <><path d="M13 2L5 14h6l-1 8 8-12h-6z" /><path d="M3 3l18 18" /></>,
  close: <path d="M6 6l12 12M18 6L6 18" />,
} satisfies Record<string, ReactNode>;

export type SarvikIconName = keyof typeof PATHS;

/** A decorative outline icon; the surrounding control carries the name. */
export function SarvikIcon({ name, size = 24, color = 'currentColor', strokeWidth = 1.8 }: { name: SarvikIconName; size?: number; color?: string; strokeWidth?: number }) {
  // The stroke scales with the view box: at size 36, a width of 1.8 is drawn 2.7 pixels thick.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" fill="none" stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round">
      {PATHS[name]}
    </svg>
  );
}
