import styles from '../sarvik.module.css';
import { TextBold, TextNormal } from '../views';

/** A label at the start, its value in bold at the end, and an optional grey line under them. */
export function ChequeSummaryDataRow({ title, value, hasDivider }: { title: string; value: string; hasDivider: boolean }) {
  return (
    <>
      <div className={styles.dataRow} dir="rtl">
        <TextNormal as="span" text={title} size={13} />
        <TextBold as="span" text={value} color="var(--s-headline)" />
      </div>
      {ChequeSummaryDataRow.showDivider(hasDivider)}
    </>
  );
}

ChequeSummaryDataRow.showDivider = (hasDivider: boolean) => (hasDivider ? <hr className={styles.divider} /> : null);
