import { useEffect, useRef, useState } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import { toPersianDigits } from '../../platform/format/numbers';
import { CarouselFrame, slideAttributes, slideName } from '../../platform/ui/carousel';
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
  // The carousel keeps its own position once shown; it starts on the selected account. Focus never moves it.
  const [startIndex] = useState(selectedIndex);
  const [viewportRef, embla] = useEmblaCarousel({ align: 'center', loop: false, startIndex, containScroll: false, duration: 25, watchFocus: false });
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

  const centred = accounts[selectedIndex];
  const told = centred ? [slideName('حساب', selectedIndex, accounts.length), centred.depositNumber && toPersianDigits(centred.depositNumber)].filter(Boolean).join('، ') : '';
  return (
    <CarouselFrame
      label="حساب‌ها"
      className={css.slider}
      count={accounts.length}
      current={selectedIndex}
      told={told}
      onNext={() => embla?.scrollNext()}
      onPrevious={() => embla?.scrollPrev()}
    >
      {/* The carousel's motion runs left to right. */}
      <div className={css.viewport} ref={bound ? viewportRef : undefined} dir="ltr">
        <div className={css.track}>
          {accounts.map((account, i) => (
            <div key={`${i}-${account.depositNumber}`} className={css.slide} {...slideAttributes('حساب', i, accounts.length, i === selectedIndex)}>
              <WidgetCard account={account} focusable={i === selectedIndex} />
            </div>
          ))}
        </div>
      </div>
    </CarouselFrame>
  );
}
