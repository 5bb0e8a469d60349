/*
 * Lets the user pick the deposit or card that pays, from a looping carousel of slides that can
 * flip between a deposit face and a card face. Scrolling tells both blocs which source is centred,
 * and the switch above the carousel asks for a side of it. The switch bloc's side list comes down
 * to the slides as `isFront`, and each slide passes it on to a FlipBloc of its own. A tap goes the
 * other way: the FlipBloc turns the card first, and the switch bloc hears of it when the turn has
 * ended.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import { useBlocState } from '../../platform/bloc/react';
import { breakAfterSeparators } from '../../platform/ui/breakable';
import { useCloseWhenGone } from '../../platform/ui/view_lifetime';
import { CarouselFrame, slideAttributes, slideName } from '../../platform/ui/carousel';
import type { Bank } from '../../platform/brand';
import { DepositCardEventSelectDepositCard, DepositCardStateLoaded, type DepositCardBloc } from '../blocs/deposit_card/deposit_card_bloc';
import {
  DepositCardSwitchEventCard,
  DepositCardSwitchEventDeposit,
  DepositCardSwitchEventFlipless,
  DepositCardSwitchEventSelect,
  DepositCardSwitchStateCardSelected,
  DepositCardSwitchStateInvisible,
  type DepositCardSwitchBloc,
} from '../blocs/deposit_card_switch/deposit_card_switch_bloc';
import { FlipBloc, FlipEventBack, FlipEventFront, FlipStateFront } from '../blocs/flip/flip_bloc';
import type { DepositCard } from '../models/deposit_card';
import { BankUtil } from '../utils/bank_util';
import { StringHelper } from '../utils/string_helper';
import { TextBold, TextCurrency, TextNormal } from './common';
import veloraLogo from '../assets/images/bank_logo_velora.svg';
import korvelLogo from '../assets/images/bank_logo_korvel.svg';
import dalteraLogo from '../assets/images/bank_logo_daltera.svg';
import linkIcon from '../assets/images/link.svg';
import css from './source_chooser.module.css';

/**
 * Typed as a full record, so adding a bank to the Bank type fails to compile until it has a logo
 * here.
 */
const LOGOS: Record<Bank, string> = { velora: veloraLogo, korvel: korvelLogo, daltera: dalteraLogo };

export const AppImage = {
  // A getter, so the current bank is looked up at each read and not once when the module loads.
  get bankLogo(): string {
    return LOGOS[BankUtil.current()];
  },
  link: linkIcon,
};

export const BgHelper = {
  getBackgroundDecoration: () => 'linear-gradient(to bottom right, #D1EA9E 0%, #D1EA9E 50%, #9DC149 100%)',
};

/** A row of equal segments, one marked; colour changes take 200 ms. */
export function SegmentedWidget({ onChanged, selectedIndex, children, label }: { onChanged?: (i: number) => void; selectedIndex: number; children: ReactNode[]; label: string }) {
  // Each child is paired with its index before the row is reversed, so `onChanged`,
  // `selectedIndex` and data-segment keep the caller's numbering: two children stand in the DOM as
  // 1, 0. Without `onChanged` the segments are disabled.
  return (
    <div className={css.segmented} role="group" aria-label={label}>
      {/* Last first: the row reads from the right, the first segment stays at the left. */}
      {children.map((child, i) => ({ child, i })).reverse().map(({ child, i }) => (
        <button
          key={i}
          type="button"
          className={`${css.segment} ${i === selectedIndex ? css.segmentOn : ''}`}
          aria-pressed={i === selectedIndex}
          data-segment={i}
          onClick={onChanged ? () => onChanged(i) : undefined}
          disabled={!onChanged}
        >
          {child}
        </button>
      ))}
    </div>
  );
}

function Logos() {
  return (
    <div className={css.logos}>
      <span className={css.dotted} aria-hidden="true" />
      <div className={css.logoColumn}>
        <img src={AppImage.bankLogo} alt="" width={32} height={32} />
        <img src={AppImage.link} alt="" width={20} height={20} />
      </div>
    </div>
  );
}

export function DepositWidget({ depositCard }: { depositCard: DepositCard }) {
  return (
    <div className={`${css.face} ${css.depositFace}`}>
      <img className={css.watermark} src={AppImage.bankLogo} alt="" aria-hidden="true" />
      <div className={css.texts}>
        <TextBold text={depositCard.title ?? ''} size={14} />
        <TextCurrency amount={depositCard.lastBalance} align="center" />
        <span dir="ltr" className={css.number} data-testid="deposit-number">
          {breakAfterSeparators(depositCard.depositNumber ?? '')}
        </span>
      </div>
      <Logos />
    </div>
  );
}

export function CardWidget({ depositCard }: { depositCard: DepositCard }) {
  return (
    <div className={`${css.face} ${css.cardFace}`} style={{ background: BgHelper.getBackgroundDecoration() }}>
      <div className={css.texts}>
        <TextBold text={depositCard.title ?? ''} size={14} color="#1C1C1E" />
        <span dir="ltr" className={css.pan} data-testid="card-number">
          {StringHelper.getFormattedCardNumber(depositCard.pan ?? '')}
        </span>
        <TextCurrency amount={depositCard.lastBalance} align="center" color="#1C1C1E" />
      </div>
      <div className={css.logos}>
        <div className={css.logoColumn}>
          <img src={AppImage.bankLogo} alt="" width={32} height={32} />
          <img src={AppImage.link} alt="" width={20} height={20} />
        </div>
      </div>
    </div>
  );
}

/**
 * Two faces turned about the horizontal axis in 500 ms; a tap mid-turn
 * reverses from where the turn is. Reports the side shown when it comes to rest.
 */
export function FlipCard({
  front,
  back,
  bloc,
  onFlipDone,
  label,
  focusable = true,
}: {
  front: ReactNode;
  back: ReactNode;
  bloc: FlipBloc;
  /**
   * Called after a turn has ended, with true for the front. It is not called when a turn starts.
   */
  onFlipDone?: (isFront: boolean) => void;
  label: string;
  /** In the Tab order (the centred source's card only). */
  focusable?: boolean;
}) {
  const state = useBlocState(bloc);
  const isFront = state instanceof FlipStateFront;
  // Asks for the side opposite to the bloc's current state, not to what is visible. That state
  // changes ahead of the animation, so a second tap mid-turn asks for the first side again.
  const toggle = () => bloc.add(isFront ? new FlipEventBack() : new FlipEventFront());
  return (
    <div
      className={css.flip}
      role="button"
      tabIndex={focusable ? 0 : -1}
      aria-roledescription={label}
      data-testid="flip-card"
      aria-pressed={!isFront}
      onClick={toggle}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          // A div with the button role gets no key handling from the browser, so Enter and Space
          // are handled here; without preventDefault Space would also scroll the page.
          e.preventDefault();
          toggle();
        }
      }}
    >
      <div
        className={css.flipInner}
        data-face={isFront ? 'front' : 'back'}
        style={{ transform: `rotateX(${isFront ? 0 : 180}deg)` }}
        onTransitionEnd={(e) => {
          // transitionend bubbles and fires once per property, so transitions inside a face and
          // other properties of this element must be filtered out, or a side would be reported too
          // early or twice. A turn reversed midway reports only the side it finally rests on.
          if (e.target === e.currentTarget && e.propertyName === 'transform') onFlipDone?.(isFront);
        }}
      >
        <div className={css.side} aria-hidden={!isFront}>
          {front}
        </div>
        <div className={`${css.side} ${css.backSide}`} aria-hidden={isFront}>
          {back}
        </div>
      </div>
    </div>
  );
}

function DepositCardWidget({ depositCard, index, isFront, centred, switchBloc }: { depositCard: DepositCard; index: number; isFront: boolean; centred: boolean; switchBloc: DepositCardSwitchBloc }) {
  // Made once per mounted slide by the lazy initializer, so re-renders keep the same bloc. It
  // starts at the front, and the effect below then moves it to the side that the switch bloc
  // holds.
  const [flipBloc] = useState(() => new FlipBloc(new FlipStateFront()));
  useCloseWhenGone(flipBloc, (b) => void b.close());
  // Both numbers are needed for two faces; an empty text counts as missing, just as null does.
  const flips = !!depositCard.depositNumber && !!depositCard.pan;
  // Carries the switch's choice to the card: when `isFront` changes, the matching event turns it.
  // One-faced sources are left alone, as they render no FlipCard.
  useEffect(() => {
    if (flips) flipBloc.add(isFront ? new FlipEventFront() : new FlipEventBack());
  }, [flips, isFront, flipBloc]);
  // `centred` is a dependency, so the event is sent again whenever the slide comes back to the
  // centre.
  useEffect(() => {
    // A one-faced source hides the switch while it is the centred one.
    if (!flips && centred) switchBloc.add(new DepositCardSwitchEventFlipless(index));
  }, [flips, centred, index, switchBloc]);
  if (!flips) return <DepositWidget depositCard={depositCard} />;
  return (
    <FlipCard
      bloc={flipBloc}
      label="کارت چرخان"
      focusable={centred}
      front={<DepositWidget depositCard={depositCard} />}
      back={<CardWidget depositCard={depositCard} />}
      onFlipDone={(front) => switchBloc.add(front ? new DepositCardSwitchEventDeposit(index) : new DepositCardSwitchEventCard(index))}
    />
  );
}

/** The switch above the carousel of sources; the centred source pays. */
export function SourceChooser({ depositCardBloc, switchBloc }: { depositCardBloc: DepositCardBloc; switchBloc: DepositCardSwitchBloc }) {
  const cards = useBlocState(depositCardBloc);
  // Gives the centred index, and by its class the look of the switch: hidden when invisible,
  // segment 0 (card) when a card is selected, segment 1 (deposit) otherwise.
  const sw = useBlocState(switchBloc);
  // Memoized so that the list keeps its identity while the state is unchanged; before loading it
  // is empty, never null.
  const list = useMemo(() => (cards instanceof DepositCardStateLoaded ? cards.depositCardList : []), [cards]);
  // Focus never moves the carousel.
  const [viewportRef, embla] = useEmblaCarousel({ loop: true, align: 'center', startIndex: 0, duration: 25, watchFocus: false });
  const listRef = useRef(list);
  // Refreshed on each render so the carousel listener, which is attached once, reads the newest
  // list without being attached again.
  listRef.current = list;

  useEffect(() => {
    // There is no carousel until its viewport element is mounted, which happens only after the
    // sources have loaded; the effect runs again when `embla` arrives.
    if (!embla) return;
    const onSelect = () => {
      const i = embla.selectedScrollSnap();
      const source = listRef.current[i];
      // A snap index beyond the current list has no source, and then neither bloc is told.
      if (!source) return;
      // Both blocs must hear of the same source: this one moves the centred index and the switch,
      // the other records the source selected for paying.
      switchBloc.add(new DepositCardSwitchEventSelect(source, i));
      depositCardBloc.add(new DepositCardEventSelectDepositCard(source));
    };
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla, switchBloc, depositCardBloc]);

  // Stands after all the hooks, because React needs them to run in the same order on each render,
  // loaded or not.
  if (!(cards instanceof DepositCardStateLoaded)) return null;
  const centred = list[sw.selectedIndex];
  // Joins the slide's name and the source's title with a Persian comma. A missing title is
  // filtered out, so no comma is left hanging, and without a centred source the text is empty.
  const told = centred ? [slideName('منبع', sw.selectedIndex, list.length), centred.title].filter(Boolean).join('، ') : '';
  return (
    <div className={css.chooser}>
      {!(sw instanceof DepositCardSwitchStateInvisible) && (
        <SegmentedWidget
          label="نمایش منبع"
          selectedIndex={sw instanceof DepositCardSwitchStateCardSelected ? 0 : 1}
          onChanged={(i) => switchBloc.add(i === 0 ? new DepositCardSwitchEventCard(sw.selectedIndex) : new DepositCardSwitchEventDeposit(sw.selectedIndex))}
        >
          {[<TextNormal key="c" text="کارت" color="inherit" />, <TextNormal key="d" text="سپرده" color="inherit" />]}
        </SegmentedWidget>
      )}
      <CarouselFrame
        label="منابع پرداخت"
        className={css.carousel}
        count={list.length}
        current={sw.selectedIndex}
        told={told}
        onNext={() => embla?.scrollNext()}
        onPrevious={() => embla?.scrollPrev()}
      >
        {/* The carousel's motion runs left to right. */}
        <div className={css.viewport} ref={viewportRef} dir="ltr">
          <div className={css.track}>
            {list.map((source, i) => {
              // The side list is looked up by the first equal source, while centring goes by
              // position. With sources A, B, A the third slide gets index 0 and shares the first
              // one's side. A side not yet listed counts as front.
              const index = list.findIndex((c) => c.equals(source));
              return (
                <div key={i} className={css.slide} {...slideAttributes('منبع', i, list.length, i === sw.selectedIndex)}>
                  <DepositCardWidget
                    depositCard={source}
                    index={index}
                    isFront={sw.isFrontList?.[index] ?? true}
                    centred={i === sw.selectedIndex}
                    switchBloc={switchBloc}
                  />
                </div>
              );
            })}
          </div>
        </div>
      </CarouselFrame>
    </div>
  );
}
