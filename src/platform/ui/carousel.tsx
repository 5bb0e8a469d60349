import { useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { toPersianDigits } from '../format/numbers';
import styles from './primitives.module.css';

/** "<noun> i از n", a slide's name. */
export function slideName(noun: string, index: number, count: number): string {
  return `${noun} ${toPersianDigits(index + 1)} از ${toPersianDigits(count)}`;
}

/**
 * The attributes of one slide: a group named "<noun> i از n", the centred one current. Only the
 * centred slide's controls belong in the Tab order (`tabIndex={current ? 0 : -1}` on each): focus
 * never moves the carousel, so a neighbour's control reached by Tab would lie half off screen.
 */
export function slideAttributes(noun: string, index: number, count: number, current: boolean) {
  return {
    role: 'group',
    'aria-roledescription': 'slide',
    'aria-label': slideName(noun, index, count),
    'aria-current': current ? ('true' as const) : undefined,
  };
}

/**
 * A carousel's frame: one Tab stop (none while it has no slides) whose ArrowRight and ArrowLeft
 * move to the next and the previous slide. `told` (the centred slide in a few words) is said
 * through a polite live region each time it changes, not when the carousel first shows. A control
 * of a slide that is no longer centred hands the focus to the frame.
 */
export function CarouselFrame({
  label,
  count,
  current,
  told,
  onNext,
  onPrevious,
  className,
  children,
}: {
  label: string;
  count: number;
  /** The centred slide's index. */
  current: number;
  told: string;
  onNext: () => void;
  onPrevious: () => void;
  className?: string;
  children: ReactNode;
}) {
  const ref = useRef<HTMLElement>(null);
  const [first] = useState(told);
  const [moved, setMoved] = useState(false);
  if (!moved && told !== first) setMoved(true);

  useEffect(() => {
    const frame = ref.current;
    const focused = document.activeElement;
    if (frame && focused && focused !== frame && frame.contains(focused) && focused.closest('[aria-roledescription="slide"]:not([aria-current="true"])')) {
      frame.focus({ preventScroll: true });
    }
  }, [current]);

  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'ArrowRight') onNext();
    else if (e.key === 'ArrowLeft') onPrevious();
    else return;
    e.preventDefault();
  };
  return (
    <section ref={ref} className={className} aria-roledescription="carousel" aria-label={label} tabIndex={count > 0 ? 0 : undefined} onKeyDown={onKeyDown}>
      {children}
      <span className={styles.srOnly} aria-live="polite">
        {moved ? told : ''}
      </span>
    </section>
  );
}
