/*
 * Draws the operations menu and starts the chosen operation. The rows come from a fixed table and
 * are filtered by asking the caller's hasRoute about each operation's next screen. Whichever row
 * is tapped, the same id entry screen is pushed with the operation's type as its argument, so the
 * type is what tells the flows apart from there on.
 */
import { useRef, type ReactNode } from 'react';
import { useNavigator } from '../../platform/navigation/navigator';
import { AppColor } from '../configs/app_color';
import { OPERATIONS } from '../configs/operations';
import { Routes } from '../routes';
import { ChequeOperationType } from '../models/cheque_operation_type';
import { SarvikIcon, type SarvikIconName } from '../widgets/icons';
import styles from '../widgets/sarvik.module.css';
import { BaseScaffold, CustomAppBar, CustomScrollBehavior } from '../widgets/views';

/**
 * Menu order is array order, since the filter keeps it. A type listed here needs an entry in
 * OPERATIONS, whose nextRoute is read on each render.
 */
const ROWS: Array<{ title: string; icon: SarvikIconName; type: ChequeOperationType }> = [
  { title: 'ثبت چک صیادی', icon: 'addCircle', type: ChequeOperationType.Register },
  { title: 'تایید دریافت چک صیادی', icon: 'checkCircle', type: ChequeOperationType.AcceptReceive },
  { title: 'انتقال چک صیادی', icon: 'transform', type: ChequeOperationType.Transfer },
];

export function ChequeOperationRow({ title, onTap, icon }: { title: string; onTap: () => void; icon: ReactNode }) {
  return (
    <button type="button" className={styles.row} onClick={onTap} dir="rtl">
      <span className={styles.tile} style={{ background: 'var(--s-operation-tile)' }}>
        {icon}
      </span>
      <span className={styles.rowTitle}>{title}</span>
      <span className={styles.chevron}>
        <SarvikIcon name="chevronLeft" />
      </span>
    </button>
  );
}

/** The module's first screen: one row per operation whose screens this build has. */
export function ChequeOperationScreen({ hasRoute }: { hasRoute: (name: string) => boolean }) {
  const nav = useNavigator();
  // A double tap opens one id entry; taps count again once it is closed.
  const opening = useRef(false);
  // A ref changes at once; with state, a second tap handled before the next render would still see
  // the old value.
  const open = (type: ChequeOperationType) => {
    if (opening.current) return;
    opening.current = true;
    // The promise settles when the id screen is closed. finally lowers the flag on a failed push
    // too, or the rows would stay dead.
    void nav.pushNamed(Routes.chequeIdScreen, type).finally(() => (opening.current = false));
  };
  return (
    <BaseScaffold>
      <CustomAppBar title="سامانه چک صیادی" />
      <CustomScrollBehavior>
        <nav className={styles.menu} aria-label="سامانه چک صیادی">
          {ROWS.filter((r) => hasRoute(OPERATIONS[r.type].nextRoute)).map((r) => (
            <ChequeOperationRow
              key={r.type}
              title={r.title}
              icon={<SarvikIcon name={r.icon} size={30} color={AppColor.chequeOperationIconColor} />}
              onTap={() => open(r.type)}
            />
          ))}
        </nav>
      </CustomScrollBehavior>
    </BaseScaffold>
  );
}
