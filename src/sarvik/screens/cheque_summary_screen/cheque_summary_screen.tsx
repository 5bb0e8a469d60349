import { useRef } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../platform/bloc/react';
import { removeAll, useNavigator, useRouteArguments } from '../../../platform/navigation/navigator';
import { ChequeSummaryBloc, ChequeSummaryRegisterEvent, ChequeSummaryStateError, ChequeSummaryStateLoading, ChequeSummaryStateSuccess } from '../../blocs/cheque_summary/cheque_summary_bloc';
import { Routes } from '../../configs/routes';
import type { Cheque } from '../../models/cheque';
import { ChequeRepository } from '../../resources/network/cheque_provider';
import { AuthManager } from '../../utils/auth_manager';
import { ChequeInfoSummary } from '../../widgets/cheque_info_summary';
import { ChequeMessageDialog } from '../../widgets/cheque_message_dialog';
import { ChequeSummaryDataRow } from '../../widgets/items/cheque_summary_data_row';
import { SarvikErrorMessageDialog } from '../../widgets/SarvikErrorMessageDialog';
import { BaseScaffold, ButtonCancel, ButtonSubmit, CircleLoading, CustomAppBar, CustomScrollBehavior } from '../../widgets/views';
import { ReviewHint } from './review_hint';

export const REGISTERED_TITLE = 'چک با موفقیت ثبت گردید ';
export const HOME_TEXT = 'بازگشت به صفحه اول ';

/** Review of a new cheque, then its registration. */
export function ChequeSummaryScreen() {
  const nav = useNavigator();
  const cheque = useRouteArguments<Cheque>();
  const bloc = useBloc(ChequeSummaryBloc);
  const state = useBlocState(bloc);
  const busy = useRef(false);
  const goHome = () => void nav.pushNamedAndRemoveUntil(Routes.chequeOperationScreen, removeAll);

  useBlocListener(bloc, (s) => {
    if (s instanceof ChequeSummaryStateSuccess) {
      ChequeMessageDialog.showDialog(nav, {
        title: REGISTERED_TITLE,
        actionText: HOME_TEXT,
        action: goHome,
        content: (
          <>
            <ChequeSummaryDataRow title="در وجه :" value={s.chequeInfo.getReceivers()} hasDivider={false} />
            <ChequeSummaryDataRow title="شناسه صیادی :" value={s.chequeInfo.sayadId ?? ''} hasDivider={false} />
          </>
        ),
      });
    } else if (s instanceof ChequeSummaryStateError) {
      SarvikErrorMessageDialog.showError(nav, s.errorMessage);
    }
  });

  // One submission at a time; after the bank has registered the cheque nothing is sent again.
  const register = async () => {
    if (busy.current || bloc.isDone) return;
    busy.current = true;
    try {
      const eauth = await AuthManager.generateEauth(nav);
      bloc.add(new ChequeSummaryRegisterEvent(cheque, eauth));
      await bloc.settled();
    } finally {
      busy.current = false;
    }
  };

  return (
    <BaseScaffold>
      <CustomAppBar title="بررسی و ثبت چک" />
      <CustomScrollBehavior>
        <div style={{ padding: '16px 3%', display: 'flex', flexDirection: 'column' }}>
          {cheque.dueDate && (
            <ChequeInfoSummary
              iban={cheque.iban}
              serial={cheque.serial}
              bank={cheque.bank}
              sayadId={cheque.sayadId}
              amount={cheque.amount}
              dueDate={cheque.dueDate}
              description={cheque.description}
              receivers={cheque.receivers}
              showHeaderLine
              header={<ReviewHint />}
            />
          )}
          <div style={{ height: 16 }} />
          <ButtonSubmit title="تایید و ثبت چک" action={() => void register()} />
          <div style={{ height: 16 }} />
          <ButtonCancel title="انصراف" action={goHome} />
        </div>
      </CustomScrollBehavior>
      {state instanceof ChequeSummaryStateLoading && <CircleLoading />}
    </BaseScaffold>
  );
}

export default function ChequeSummaryRoute() {
  return (
    <BlocProvider type={ChequeSummaryBloc} create={() => new ChequeSummaryBloc(new ChequeRepository())}>
      <ChequeSummaryScreen />
    </BlocProvider>
  );
}
