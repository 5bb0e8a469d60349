import { SarvikIcon } from '../../widgets/icons';
import styles from '../../widgets/sarvik.module.css';
import { TextNormal } from '../../widgets/views';

/** The summaries' header: a faint tick in a circle and the request to check the card. */
export function ReviewHint() {
  return (
    <div className={styles.hintRow} dir="rtl">
      <SarvikIcon name="checkCircle" size={22} color="#8e8e9333" />
      <TextNormal as="span" text="لطفا اطلاعات زیر را بررسی نمایید" size={13} />
    </div>
  );
}
