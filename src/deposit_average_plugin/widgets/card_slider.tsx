import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import { toPersianDigits } from '../../platform/format/numbers';
import type { Account } from '../models';
import { WidgetCard } from './widget_card';
import css from './widgets.module.css';

/** One card per account; the centred one is the account asked about. No wrap-around, no auto-play. */
export function CardSlider({
  accounts,
  selectedIndex,
  onPageChanged,
}: {
  accounts: readonly Account[];
  selectedIndex: number;
  onPageChanged: (index: number) => void;
}) {
  // The carousel keeps its own position once shown; it starts on the selected account.
  const [startIndex] = useState(selectedIndex);
  const [viewportRef, embla] = useEmblaCarousel({ align: 'center', loop: false, startIndex, containScroll: false, duration: 25 });
  const report = useRef(onPageChanged);
  report.current = onPageChanged;
  // Bound once there are accounts or the first frame is drawn: binding measures the slides (a forced
  // layout), and an empty track has nothing to place.
  const [framed, setFramed] = useState(false);
  useEffect(() => {
    const id = requestAnimationFrame(() => setFramed(true));
    return () => cancelAnimationFrame(id);
  }, []);
  const bound = framed || accounts.length > 0;

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => report.current(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla]);

  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'ArrowRight') embla?.scrollNext();
    else if (e.key === 'ArrowLeft') embla?.scrollPrev();
    else return;
    e.preventDefault();
  };

  const count = toPersianDigits(accounts.length);
  return (
    // Focusable so the arrow keys move between accounts, cards or not.
    <section className={css.slider} aria-roledescription="carousel" aria-label="حساب‌ها" tabIndex={0} onKeyDown={onKeyDown}>
      {/* The carousel's motion runs left to right. */}
      <div className={css.viewport} ref={bound ? viewportRef : undefined} dir="ltr">
        <div className={css.track}>
          {accounts.map((account, i) => (
            <div
              key={`${i}-${account.depositNumber}`}
              className={css.slide}
              role="group"
              aria-roledescription="slide"
              aria-label={`حساب ${toPersianDigits(i + 1)} از ${count}`}
              aria-current={i === selectedIndex ? 'true' : undefined}
            >
              <WidgetCard account={account} />
            </div>
          ))}
        </div>
      </div>
    </section>
  );
}
