import { useState } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../platform/bloc/react';
import { useNavigator, useRouteArguments } from '../../../platform/navigation/navigator';
import { useTextEditingController } from '../../../platform/ui/text_controller';
import {
  ChequeReceiverBloc,
  ChequeReceiverContinueEvent,
  ChequeReceiverContinueState,
  ChequeReceiverDeleteEvent,
  ChequeReceiverFindByIDEvent,
  ChequeReceiverStateError,
  ChequeReceiverStateInputsHasError,
  ChequeReceiverStateLoading,
} from '../../blocs/cheque_receiver/cheque_receiver_bloc';
import { RECEIVER_TYPES } from '../../blocs/cheque_receiver/receiver_checks';
import { DropDownSelectBloc, DropDownSelectEventChangeDropDown, DropDownSelectStateDropDownChanged } from '../../blocs/drop_down_select/drop_down_select_bloc';
import { Routes } from '../../configs/routes';
import type { Cheque } from '../../models/cheque';
import { ReceiversForm } from '../../widgets/receivers_form';
import { SarvikErrorMessageDialog } from '../../widgets/SarvikErrorMessageDialog';
import { BaseScaffold, ButtonCancel, ButtonSubmit, CircleLoading, CustomAppBar, CustomScrollBehavior } from '../../widgets/views';

export const RECEIVERS_INTRO = 'دریافت کنندگان چک را وارد کنید: (در وجه) ';

/** The receivers of a new cheque, kept in the cheque's own list. */
export function ChequeReceiversScreen() {
  const nav = useNavigator();
  const cheque = useRouteArguments<Cheque>();
  const bloc = useBloc(ChequeReceiverBloc);
  const state = useBlocState(bloc);
  const types = useBloc(DropDownSelectBloc);
  const typeState = useBlocState(types);
  const [idType, setIdType] = useState(RECEIVER_TYPES[0].code);
  const idField = useTextEditingController();
  const nameField = useTextEditingController();
  const errors = state instanceof ChequeReceiverStateInputsHasError ? state : null;

  useBlocListener(bloc, (s) => {
    if (s instanceof ChequeReceiverStateError) SarvikErrorMessageDialog.showError(nav, s.errorMessage);
    else if (s instanceof ChequeReceiverContinueState) void nav.pushNamed(Routes.chequeSummaryScreen, cheque);
  });

  const add = () => {
    bloc.add(new ChequeReceiverFindByIDEvent(cheque, idField.text.trim(), nameField.text.trim(), idType));
    idField.clear();
    nameField.clear();
  };

  return (
    <BaseScaffold>
      <CustomAppBar title="دریافت کنندگان چک" />
      <CustomScrollBehavior>
        <div style={{ padding: '16px 3%', display: 'flex', flexDirection: 'column', gap: 16 }}>
          <ReceiversForm
            intro={RECEIVERS_INTRO}
            typeLabel={typeState instanceof DropDownSelectStateDropDownChanged ? typeState.selectedDropDown : ''}
            onTypeChanged={(i) => {
              const t = RECEIVER_TYPES[i];
              if (!t) return;
              setIdType(t.code);
              types.add(new DropDownSelectEventChangeDropDown(t.label));
            }}
            idController={idField}
            nameController={nameField}
            idIsNotValid={!!errors?.idIsNotValid}
            nameIsNotValid={!!errors?.nameIsNotValid}
            onAdd={add}
            receivers={cheque.receivers ?? []}
            onDelete={(id) => bloc.add(new ChequeReceiverDeleteEvent(cheque, id))}
          />
          <ButtonSubmit title="تایید و ادامه" action={() => bloc.add(new ChequeReceiverContinueEvent(cheque))} />
          <ButtonCancel title="بازگشت" action={() => nav.pop()} />
        </div>
      </CustomScrollBehavior>
      {state instanceof ChequeReceiverStateLoading && <CircleLoading />}
    </BaseScaffold>
  );
}

export default function ChequeReceiversRoute() {
  return (
    <BlocProvider type={ChequeReceiverBloc} create={() => new ChequeReceiverBloc()}>
      <BlocProvider type={DropDownSelectBloc} create={() => new DropDownSelectBloc()}>
        <ChequeReceiversScreen />
      </BlocProvider>
    </BlocProvider>
  );
}
