import type { ReactNode } from 'react';
import { formatJalali, jalaliFromDate } from '../../platform/format/jalali';
import type { Receiver } from '../models/cheque';
import type { DueDate } from '../models/due_date';
import { StringHelper } from '../utils/string_helper';
import { ChequeSummaryDataRow } from './items/cheque_summary_data_row';
import styles from './sarvik.module.css';
import { TextBold, TextNormal } from './views';

export interface ChequeInfoSummaryProps {
  iban?: string | null;
  serial?: string | null;
  bank?: string | null;
  sayadId?: string | null;
  amount?: number | null;
  dueDate: DueDate;
  description?: string | null;
  receivers?: readonly Receiver[] | null;
  header?: ReactNode;
  showHeaderLine: boolean;
}

/** The due date's own calendar day in the Persian calendar, "1402/05/09". */
export function formatDueDate(date: DueDate): string {
  return formatJalali(jalaliFromDate(date.toLocalDate()));
}

/** The cheque card: its labelled rows, then its receivers by name and id. */
export function ChequeInfoSummary({ iban, serial, bank, sayadId, amount, dueDate, description, receivers, header, showHeaderLine }: ChequeInfoSummaryProps) {
  const list = receivers ?? [];
  return (
    <section className={styles.card} style={{ display: 'flex', flexDirection: 'column', paddingBottom: 12 }} dir="rtl" aria-label="اطلاعات چک">
      {header}
      {showHeaderLine && (
        <>
          <div style={{ height: 8 }} />
          <hr className={styles.divider} />
        </>
      )}
      <div style={{ height: 8 }} />
      {iban ? (
        <>
          <div style={{ padding: '8px 12px' }}>
            <TextNormal text="شبای حساب متصل به چک :" size={13} />
            <div dir="ltr" style={{ textAlign: 'left', overflowWrap: 'anywhere' }}>
              <TextBold as="span" text={iban} color="var(--s-headline)" />
            </div>
          </div>
          <hr className={styles.divider} />
        </>
      ) : null}
      {serial ? <ChequeSummaryDataRow title="شماره سریال و سری چک:" value={serial} hasDivider /> : null}
      {bank ? <ChequeSummaryDataRow title="بانک و کد شعبه:" value={bank} hasDivider /> : null}
      {sayadId ? <ChequeSummaryDataRow title="شناسه صیادی :" value={sayadId} hasDivider /> : null}
      <ChequeSummaryDataRow title={`مبلغ چک  (${StringHelper.currency}):`} value={StringHelper.currencyFormat(amount)} hasDivider />
      <ChequeSummaryDataRow title="تاریخ سررسید:" value={formatDueDate(dueDate)} hasDivider />
      <ChequeSummaryDataRow title="شرح چک:" value={description ?? ''} hasDivider />
      <div style={{ height: 16 }} />
      <div style={{ padding: '0 12px' }}>
        <TextNormal text="نام و شماره ملی دریافت کنندگان چک" />
      </div>
      <div style={{ height: 16 }} />
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }} aria-label="دریافت کنندگان چک">
        {list.map((r, i) => (
          // A grey line between two receivers, none before the first.
          <li key={i} className={styles.receiverRow} style={i > 0 ? { borderTop: '1px solid #9e9e9e' } : undefined}>
            <TextBold as="span" text={r.name ?? ''} color="var(--s-headline)" />
            <TextNormal as="span" text={r.id ?? ''} size={13} />
          </li>
        ))}
      </ul>
    </section>
  );
}
