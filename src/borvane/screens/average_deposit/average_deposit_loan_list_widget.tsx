/*
 * Turns the offered loans into a column of tappable rows under a heading. Each network record is
 * mapped to two display texts, and one helper formats both the loan amount and the installment so
 * that they carry the same unit. A tap travels back as the original record rather than the texts,
 * so the caller still has the raw numbers to work with.
 */
import { useState } from 'react';
import { sprintf } from '../../../platform/format/sprintf';
import { AvailableLoan, type AvailableScoringLoanResponse } from '../../models/network/average_deposit/average_deposit_models';
import { StringHelper } from '../../utils/string_helper';
import { ThemeColors } from '../../configs/app_color';
import { LoanIcon } from '../../widgets/loan_icons';
import { TextBold, TextNormal } from '../../widgets/texts';
import styles from './average_deposit.module.css';

const withUnit = (rials: number) => `${StringHelper.currencyFormat(rials)} ${StringHelper.currency}`;

/** An offer as its row shows it, in the start-up record's unit. */
export function availableLoanOf(loan: AvailableScoringLoanResponse): AvailableLoan {
  return new AvailableLoan(
    sprintf('تسهیلات %s ', [withUnit(loan.amount)]),
    sprintf('(اقساط %s ماهه - ماهیانه %s)', [String(loan.installmentCount), withUnit(loan.installmentAmount)]),
  );
}

export function AvailableLoanRow({ loan, onTap }: { loan: AvailableLoan; onTap: () => void }) {
  return (
    <button type="button" className={styles.row} dir="rtl" onClick={onTap}>
      <LoanIcon name="chevronLeft" size={20} style={{ color: ThemeColors.secondaryText, flex: 'none' }} />
      <span className={styles.rowText}>
        <TextBold as="span" text={loan.title} size={14} color={ThemeColors.mainText} align="right" />
        <TextNormal as="span" text={loan.detail} color={ThemeColors.mainText} align="right" />
      </span>
    </button>
  );
}

/** The offered loans; the rows are made once, when the list first shows. */
export function AverageDepositLoanListWidget({ loans, onTap }: { loans: readonly AvailableScoringLoanResponse[]; onTap: (loan: AvailableScoringLoanResponse) => void }) {
  // The initializer runs only on mount, so a later change of loans leaves these texts as they are.
  // The tap handler reads the current prop by index, so loans must keep its order and length while
  // the list is mounted: the third row has i = 2 and hands loans[2] to onTap.
  const [rows] = useState(() => loans.map(availableLoanOf));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <TextBold as="h2" text="لیست تسهیلاتی که به شما تعلق میگیرد: " size={14} color={ThemeColors.mainText} align="right" />
      {rows.map((row, i) => (
        <AvailableLoanRow key={i} loan={row} onTap={() => onTap(loans[i]!)} />
      ))}
    </div>
  );
}
