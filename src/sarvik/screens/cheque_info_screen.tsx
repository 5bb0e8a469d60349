/*
 * Shows the cheque handed over as the route's argument on a card and offers one way out, back to
 * the operations menu. That button replaces the whole stack with a new menu page, so the inquiry
 * cannot be reached again by going back.
 */
import { removeAll, useNavigator, useRouteArguments } from '../../platform/navigation/navigator';
import { Routes } from '../routes';
import type { Cheque } from '../models/cheque';
import { ChequeCard } from '../widgets/cheque_review_page';
import { BaseScaffold, ButtonCancel, CustomAppBar, CustomScrollBehavior } from '../widgets/views';

/** The bank's record of a cheque after an inquiry. */
export function ChequeInfoScreen() {
  const nav = useNavigator();
  const cheque = useRouteArguments<Cheque>();
  return (
    <BaseScaffold>
      <CustomAppBar title="اطلاعات چک" />
      <CustomScrollBehavior>
        <div style={{ padding: '16px 3%', display: 'flex', flexDirection: 'column', gap: 16 }}>
          <ChequeCard cheque={cheque} showHeaderLine={false} />
          <ButtonCancel title="بازگشت به صفحه اول " action={() => void nav.pushNamedAndRemoveUntil(Routes.chequeOperationScreen, removeAll)} />
        </div>
      </CustomScrollBehavior>
    </BaseScaffold>
  );
}

export default ChequeInfoScreen;
