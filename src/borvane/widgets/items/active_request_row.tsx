/*
 * Draws one active loan request as a card, with the labelled figures above a divider and the
 * server's message, its optional action button and the cancel button below. The row holds no state
 * of its own: it formats the request it is given and reports presses through two callbacks,
 * leaving what follows to its owner.
 */
import { useId } from 'react';
import type { ActiveRequestResponse } from '../../models/network/active_request/active_request_response';
import { loanTypeTitle } from '../../models/loan_type_title';
import { StringHelper } from '../../utils/string_helper';
import { LoanColors, ThemeColors } from '../../configs/app_color';
import { TextBold } from '../texts';
import styles from './items.module.css';
import { PersianText } from '../../../platform/ui/primitives';

/**
 * Shows a label, a bold value and an optional unit. A null value becomes " - " and drops the unit,
 * so "12" with "ماهه" reads "12 ماهه" while null reads just " - ". An empty string is not null: it
 * stays blank.
 */
function Labelled({ label, value, unit, size }: { label: string; value: string | null; unit?: string; size: number }) {
  return (
    <PersianText as="div" font="Sans" size={13} color={ThemeColors.secondaryText} align="right">
      {label}
      <TextBold as="span" text={value ?? ' - '} size={size} color={ThemeColors.mainText} />
      {value !== null && unit ? ` ${unit}` : null}
    </PersianText>
  );
}

/** One active request: amount and instalments, type and date, the server's message with its action, and cancelling. */
export function ActiveRequestRow({
  activeRequest,
  onCancel,
  onAction,
}: {
  /**
   * Its nullable fields are handled one by one: a null amount or instalment count gives the dash,
   * a null date or message gives blank text, and a null action leaves out the action button.
   */
  activeRequest: ActiveRequestResponse;
  /**
   * Called without arguments, like onAction, so the owner has to bind each row's callbacks to its
   * request.
   */
  onCancel: () => void;
  onAction: () => void;
}) {
  // Generated per row, so several cards on one page do not share an id. The article is named by
  // the type line and the message together.
  const titleId = useId();
  const messageId = useId();
  const r = activeRequest;
  const title = loanTypeTitle(r.type);
  return (
    <article className={styles.card} style={{ background: ThemeColors.card }} aria-labelledby={`${titleId} ${messageId}`}>
      <div className={styles.line}>
        <div className={styles.right}>
          <Labelled label="مبلغ تسهیلات: " value={r.amount === null ? null : StringHelper.currencyFormat(r.amount)} unit={StringHelper.currency} size={15} />
        </div>
        <div className={styles.left}>
          <Labelled label="باز پرداخت: " value={r.installmentCount === null ? null : String(r.installmentCount)} unit="ماهه" size={13} />
        </div>
      </div>
      <div className={styles.line}>
        <div className={styles.right}>
          <PersianText as="div" font="Sans" size={13} color={ThemeColors.secondaryText} align="right" id={titleId}>
            {'نوع: '}
            <TextBold as="span" text={title} size={13} color={ThemeColors.mainText} />
          </PersianText>
        </div>
        <div className={styles.left}>
          <Labelled label="تاریخ درخواست: " value={r.requestDate ?? ''} size={13} />
        </div>
      </div>
      <hr className={styles.divider} />
      <div className={styles.messageBox}>
        <TextBold id={messageId} className={styles.message} text={r.message ?? ''} size={12} color={ThemeColors.mainText} align="right" />
        {r.action !== null && (
          <div className={styles.pillSlot}>
            <button type="button" className={styles.pill} onClick={onAction}>
              <TextBold as="span" text={r.action} size={13} color={LoanColors.dark} align="center" />
            </button>
          </div>
        )}
      </div>
      <button type="button" className={styles.cancel} onClick={onCancel}>
        <PersianText font={null} style={{ fontFamily: 'Sans', fontSize: 13.5, textDecoration: 'underline', color: ThemeColors.mainText }}>
          لغو درخواست
        </PersianText>
      </button>
    </article>
  );
}
