/*
 * Renders a guarantor as an article whose main button depends on guarantor.state. The state is
 * mapped to a title, an icon and one of the caller's callbacks, and RowButton draws that result
 * beside a delete button. Nothing is stored here: a press only calls back, so the row changes when
 * the caller passes a new guarantor.
 */
import { Icon, type IconName } from '../../../platform/ui/icons';
import { GuarantorState, type Guarantor } from '../../models/network/guarantor/pledge_guarantor_response';
import { LoanColors, ThemeColors } from '../../configs/app_color';
import { TextBold, TextNormal } from '../texts';
import styles from '../../screens/guarantor_management/guarantor_management.module.css';

/**
 * The callbacks receive no argument, so the caller must bind them to the guarantor of this row.
 */
export interface PledgeGuarantorActions {
  onCompleteInfo: () => void;
  onAddDocuments: () => void;
  onEditDocuments: () => void;
  onDelete: () => void;
  onInquiryAgain: () => void;
}

/**
 * The colour is set on the button as well as on the title, because Icon is given none of its own.
 */
function RowButton({ title, icon, color, onPress }: { title: string; icon: IconName; color: string; onPress: () => void }) {
  return (
    <button type="button" className={styles.action} style={{ color }} onClick={onPress}>
      <TextBold as="span" text={title} size={13} color={color} />
      <Icon name={icon} size={20} />
    </button>
  );
}

/** One introduced guarantor: the name, the delete button and the one action its progress allows. */
export function PledgeGuarantorRow({ guarantor, ...actions }: { guarantor: Guarantor } & PledgeGuarantorActions) {
  const state = guarantor.state;
  // A missing name part becomes an empty string but the space stays, which is why the aria-label
  // trims the result.
  const name = `${guarantor.firstName ?? ''} ${guarantor.lastName ?? ''}`;
  const action = (() => {
    switch (state) {
      case GuarantorState.registered:
        return { title: 'تکمیل اطلاعات', icon: 'check' as const, run: actions.onCompleteInfo };
      // A failed inquiry leads on to the documents just as a positive one does; only a negative
      // one offers a new inquiry.
      case GuarantorState.inquiryFailed:
      case GuarantorState.inquiryPositive:
        return { title: 'افزودن مدارک', icon: 'plus' as const, run: actions.onAddDocuments };
      case GuarantorState.completed:
        return { title: 'ویرایش مدارک', icon: 'check' as const, run: actions.onEditDocuments };
      case GuarantorState.inquiryNegative:
        return { title: 'استعلام مجدد', icon: 'refresh' as const, run: actions.onInquiryAgain };
      default:
        // For any other state the row keeps just its delete button.
        return null;
    }
  })();
  return (
    <article className={styles.row} aria-label={`ضامن ${name.trim()}`}>
      <p className={styles.name} style={{ margin: 0 }}>
        {state === GuarantorState.inquiryNegative && <TextNormal as="span" text={`(${guarantor.message ?? ''})`} size={12} color={LoanColors.orange} />}
        <TextBold as="span" text={name} size={14} color={ThemeColors.mainText} />
      </p>
      <hr style={{ border: 0, borderTop: '1px solid rgba(142,142,147,0.4)', margin: 0 }} />
      <div className={styles.actions}>
        {action && <RowButton title={action.title} icon={action.icon} color={LoanColors.linkBlue} onPress={action.run} />}
        <RowButton title="حذف ضامن" icon="trash" color={LoanColors.errorRed} onPress={actions.onDelete} />
      </div>
    </article>
  );
}
