/*
 * Draws the header card from two sources: the amount and the back action come as props, the
 * receiver's name and phone number from the shared start-up record. The record is read during
 * render without subscribing to it, so a later change shows only when something renders the header
 * again.
 */
import { Icon } from '../../platform/ui/icons';
import { IconButton } from '../../platform/ui/primitives';
import giftPicture from '../assets/images/gift.svg';
import { InitialDataHelper } from '../utils/initial_data_helper';
import { StringHelper } from '../utils/string_helper';
import styles from './gift.module.css';
import { TextLarge } from './texts';

/** The header card of every step: back, the amount (or "gift to"), the receiver. */
export function StepHeader({ amount, onBackPressed }: { amount: number; onBackPressed: () => void }) {
  // May be null, in which case the name and the phone number are drawn empty.
  const data = InitialDataHelper.instance().initialData;
  return (
    <header className={styles.band}>
      <div className={styles.headerPanel}>
        <img className={styles.giftPicture} src={giftPicture} alt="" width={80} height={80} />
        <div className={styles.headerInfo}>
          <span className={styles.badge} dir="rtl">
            {amount === 0 ? 'هدیه به' : StringHelper.tomanBadge(amount)}
          </span>
          {/* No name: the same room, without a heading that says nothing. */}
          <TextLarge as={data?.contactName?.trim() ? 'h1' : 'div'} className={styles.receiverName}>
            {data?.contactName ?? ''}
          </TextLarge>
          <span className={styles.phoneLine}>
            <span dir="ltr">{data?.phoneNumber ?? ''}</span>
            <Icon name="phone" size={18} />
          </span>
        </div>
        <IconButton icon="forward" label="بازگشت" size={25} className={styles.chevron} onClick={onBackPressed} />
      </div>
    </header>
  );
}
