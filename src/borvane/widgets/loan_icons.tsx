/*
 * Turns an icon name into an SVG. LoanIcon draws the names in loanPaths itself and hands the
 * others to the platform's Icon; renderIcon builds on it and also accepts a finished element.
 */
import type { ReactElement, SVGProps } from 'react';
import { Icon, type IconName } from '../../platform/ui/icons';

/**
 * Path data for a 24 by 24 view box. This table is looked up first, so a key that the platform's
 * set also has would hide the platform's icon.
 */
const loanPaths = {
  clock:
    'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16zm.5-13H11v6l5.2 3.2.8-1.3-4.5-2.7z',
  arrowBack: 'M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z',
  chevronLeft: 'M15.4 7.4 14 6l-6 6 6 6 1.4-1.4-4.6-4.6z',
  deleteForever:
    'M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6zm2.5-7.1 1.4-1.4 2.1 2.1 2.1-2.1 1.4 1.4-2.1 2.1 2.1 2.1-1.4 1.4-2.1-2.1-2.1 2.1-1.4-1.4 2.1-2.1zM15.5 4l-1-1h-5l-1 1H5v2h14V4z',
  checkCircle: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-2 15-5-5 1.4-1.4 3.6 3.6 7.6-7.6L19 8z',
  shield: 'M12 1 3 5v6c0 5.6 3.8 10.7 9 12 5.2-1.3 9-6.4 9-12V5zm-2 16-4-4 1.4-1.4 2.6 2.6 6.6-6.6L18 9z',
  person: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm0 2c-2.7 0-8 1.3-8 4v2h16v-2c0-2.7-5.3-4-8-4z',
} as const;

export type LoanIconName = IconName | keyof typeof loanPaths;

/** A decorative icon of the loan kit (the platform's set and a few of its own). */
export function LoanIcon({ name, size = 24, ...rest }: { name: LoanIconName; size?: number } & SVGProps<SVGSVGElement>) {
  if (name in loanPaths) {
    // The remaining props are spread last, so a caller can override the fill or aria-hidden.
    return (
      <svg width={size} height={size} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true" focusable="false" {...rest}>
        <path d={loanPaths[name as keyof typeof loanPaths]} />
      </svg>
    );
  }
  return <Icon name={name as IconName} size={size} {...rest} />;
}

/** An icon given by name, or a view the caller drew. */
export type IconLike = LoanIconName | ReactElement;

/**
 * Size and colour apply only to an icon given by name; an element comes back untouched, so its
 * caller must style it.
 */
export function renderIcon(icon: IconLike, size: number, color?: string): ReactElement {
  if (typeof icon === 'string') return <LoanIcon name={icon} size={size} style={color ? { color } : undefined} />;
  return icon;
}
