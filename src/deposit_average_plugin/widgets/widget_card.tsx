/*
 * Draws an account as a bank card, with one fixed face or with two that turn on a tap. CardSide
 * renders a single face for the chosen number, and WidgetCard decides by hasCard which arrangement
 * to use. The turned state is local to each mounted card and reaches the faces through a CSS class
 * and aria-hidden.
 */
import { useState } from 'react';
import { toPersianDigits } from '../../platform/format/numbers';
import { breakAfterSeparators } from '../../platform/ui/breakable';
import { PersianText, VisuallyHidden } from '../../platform/ui/primitives';
import type { Account } from '../models';
import logo from '../assets/images/velora_logo.svg';
import css from './widgets.module.css';

export const BANK_NAME = 'بانک ولورا';
const NO_DEPOSIT_NUMBER = 'شماره حساب نامشخص';

/** Side 1 shows the card number, side 2 the deposit number. */
export function CardSide({ account, side }: { account: Account; side: 1 | 2 }) {
  // A null or empty number on either side falls through to the NO_DEPOSIT_NUMBER text below.
  const number = side === 1 ? account.cardPan : account.depositNumber;
  return (
    <span className={css.cardSide}>
      <span className={css.cardHeader}>
        <img src={logo} width={36} height={36} alt="" className={css.cardLogo} />
        <PersianText className={css.bankName}>{BANK_NAME}</PersianText>
      </span>
      <span className={css.cardNumber}>
        <VisuallyHidden>{side === 1 ? 'شماره کارت' : 'شماره حساب'}</VisuallyHidden>
        {number ? <span dir="ltr">{breakAfterSeparators(toPersianDigits(number))}</span> : <PersianText>{NO_DEPOSIT_NUMBER}</PersianText>}
      </span>
      <span className={css.cardFooter} />
    </span>
  );
}

/**
 * An account with a card flips between card and deposit number on a tap; one without shows its deposit number.
 * `focusable`: in the Tab order (the centred account's card only).
 */
export function WidgetCard({ account, focusable = true }: { account: Account; focusable?: boolean }) {
  // Stays above the early return: React needs the same hooks in the same order on each render,
  // even if the account gains or loses its card.
  const [flipped, setFlipped] = useState(false);
  if (!account.hasCard) {
    return (
      <div className={css.card}>
        <CardSide account={account} side={2} />
      </div>
    );
  }
  // Both faces stay in the document while one is turned away, so aria-hidden keeps a screen reader
  // from reading both numbers. A tabIndex of -1 only removes the button from the Tab order; it can
  // still be tapped.
  return (
    <button
      type="button"
      className={`${css.card} ${css.flipCard}`}
      tabIndex={focusable ? undefined : -1}
      onClick={() => setFlipped((f) => !f)}
      aria-description={flipped ? 'برای دیدن شماره کارت بزنید' : 'برای دیدن شماره حساب بزنید'}
    >
      <span className={`${css.flipInner} ${flipped ? css.flipped : ''}`}>
        <span className={css.flipFront} aria-hidden={flipped}>
          <CardSide account={account} side={1} />
        </span>
        <span className={css.flipBack} aria-hidden={!flipped}>
          <CardSide account={account} side={2} />
        </span>
      </span>
    </button>
  );
}
