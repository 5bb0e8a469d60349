/*
 * Draws a loan request's problem as a card of optional blocks, and a solved one as a card with
 * only its title. Show flags decide on the guarantor block and the buttons, while the warning and
 * the image appear when they have content. Handlers don't affect visibility: a button without one
 * is drawn disabled. Both cards take ids from useId to name the article by its heading, so several
 * cards can share a page without clashing ids.
 */
import { useId, type ReactNode } from 'react';
import { LoanColors, ThemeColors } from '../../configs/app_color';
import { LoanIcon } from '../loan_icons';
import { TextBold, TextNormal, TextSub } from '../texts';
import styles from './problem_item_card.module.css';

/**
 * Null and undefined mean the same here: the button can't be pressed.
 */
type Action = (() => void) | null | undefined;

export interface ProblemItemCardProps {
  title: string;
  /**
   * Line breaks in the text are kept; null still draws an empty paragraph.
   */
  description?: string | null;
  showActionButton: boolean;
  /**
   * While false, guaranteeName and guaranteeDetail are ignored, in the card's accessible name too.
   */
  showGuarantee: boolean;
  guaranteeName?: string | null;
  guaranteeDetail?: string | null;
  /**
   * Has no show flag: null or an empty string draws no note.
   */
  warning?: string | null;
  /**
   * Switches both small buttons together; to offer only one, leave out the other's handler, which
   * disables it but keeps it on screen.
   */
  showMiniActionButtons: boolean;
  /**
   * A null title gives a button without a visible label, so pass one whenever the small buttons
   * are shown.
   */
  firstMiniActionButtonTitle?: string | null;
  secondMiniActionButtonTitle?: string | null;
  actionButtonTitle: string;
  /**
   * Drawn between the small buttons and the action button, whatever the flags say.
   */
  widgetImage?: ReactNode;
  onPressedFirstMiniActionButton?: Action;
  onPressedSecondMiniActionButton?: Action;
  onPressedActionbutton?: Action;
}

/** One open problem of a loan request, with the fix the user can start from it. */
export function ProblemItemCard({
  title,
  description,
  showActionButton,
  showGuarantee,
  guaranteeName,
  guaranteeDetail,
  warning,
  showMiniActionButtons,
  firstMiniActionButtonTitle,
  secondMiniActionButtonTitle,
  actionButtonTitle,
  widgetImage,
  onPressedFirstMiniActionButton,
  onPressedSecondMiniActionButton,
  onPressedActionbutton,
}: ProblemItemCardProps) {
  // Named by its title and, for a guarantor's problem, the guarantor: the cards' buttons repeat.
  const id = useId();
  // The element with the "-g" id exists only while showGuarantee is true, so the label may refer
  // to it only then. With an id of "x", a named guarantor gives "x-t x-g" and otherwise the label
  // is "x-t".
  const named = showGuarantee && !!guaranteeName;
  return (
    <article className={styles.problem} style={{ background: ThemeColors.card }} aria-labelledby={named ? `${id}-t ${id}-g` : `${id}-t`}>
      <div className={styles.pill} style={{ background: LoanColors.yellowTint }}>
        <TextBold as="h3" id={`${id}-t`} text={title} size={13} color={ThemeColors.mainText} align="center" />
      </div>
      <TextNormal as="p" text={description ?? ''} size={13} color={ThemeColors.mainText} align="right" style={{ whiteSpace: 'pre-line' }} />
      {showGuarantee && (
        <div className={styles.guarantee}>
          <LoanIcon name="clock" size={20} style={{ color: LoanColors.yellow }} />
          <TextNormal as="span" id={`${id}-g`} text={guaranteeName ?? ''} size={13} />
          <TextSub as="span" text={guaranteeDetail ?? ''} />
        </div>
      )}
      {warning ? (
        <div className={styles.warning} role="note">
          <TextNormal as="p" text={warning} size={13} color={ThemeColors.mainText} align="center" />
        </div>
      ) : null}
      {showMiniActionButtons && (
        <div className={styles.miniButtons}>
          <button
            type="button"
            className={styles.filledYellow}
            disabled={!onPressedFirstMiniActionButton}
            onClick={() => onPressedFirstMiniActionButton?.()}
          >
            <TextNormal as="span" text={firstMiniActionButtonTitle ?? ''} size={13} color={LoanColors.dark} />
          </button>
          <button
            type="button"
            className={styles.outlined}
            disabled={!onPressedSecondMiniActionButton}
            onClick={() => onPressedSecondMiniActionButton?.()}
          >
            <TextNormal as="span" text={secondMiniActionButtonTitle ?? ''} size={13} color={LoanColors.brandGreen} />
          </button>
        </div>
      )}
      {widgetImage}
      {showActionButton && (
        <button
          type="button"
          className={`${styles.outlined} ${styles.actionButton}`}
          disabled={!onPressedActionbutton}
          onClick={() => onPressedActionbutton?.()}
        >
          <TextNormal as="span" text={actionButtonTitle} size={13} color={LoanColors.brandGreen} />
        </button>
      )}
    </article>
  );
}

/** A problem that is solved: one green line in a light-green band. */
export function ProblemResolvedItemCard({ title }: { title: string }) {
  // Only the heading is referred to, so the id needs no suffix.
  const id = useId();
  return (
    <article className={styles.problem} style={{ background: ThemeColors.card }} aria-labelledby={id}>
      <div className={styles.pill} style={{ background: LoanColors.greenTint }}>
        <TextBold as="h3" id={id} text={title} size={13} color={LoanColors.brandGreen} align="center" />
      </div>
    </article>
  );
}
