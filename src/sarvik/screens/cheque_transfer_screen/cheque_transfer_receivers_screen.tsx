import { useState } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../platform/bloc/react';
import { useNavigator, useRouteArguments } from '../../../platform/navigation/navigator';
import { useTextEditingController } from '../../../platform/ui/text_controller';
import { RECEIVER_TYPES } from '../../blocs/cheque_receiver/receiver_checks';
import {
  ChequeTransferReceiverBloc,
  ChequeTransferReceiverContinueEvent,
  ChequeTransferReceiverContinueState,
  ChequeTransferReceiverDeleteEvent,
  ChequeTransferReceiverFindByIDEvent,
  ChequeTransferReceiverStateError,
  ChequeTransferReceiverStateInputsHasError,
  ChequeTransferReceiverStateLoading,
} from '../../blocs/cheque_transfer_receiver/cheque_transfer_receiver_bloc';
import { DropDownSelectBloc, DropDownSelectEventChangeDropDown, DropDownSelectStateDropDownChanged } from '../../blocs/drop_down_select/drop_down_select_bloc';
import { Routes } from '../../configs/routes';
import type { Cheque, Receiver } from '../../models/cheque';
import { ReceiversForm } from '../../widgets/receivers_form';
import { SarvikErrorMessageDialog } from '../../widgets/SarvikErrorMessageDialog';
import { BaseScaffold, ButtonCancel, ButtonSubmit, CircleLoading, CustomAppBar, CustomScrollBehavior } from '../../widgets/views';
import { RECEIVERS_INTRO } from '../cheque_receivers_screen/cheque_receivers_screen';

export interface ChequeTransferArguments {
  chequeData: Cheque;
  newReceiver: Receiver[];
}

/** A transfer's new receivers, in a list of the route's own; the cheque is only read. */
export function ChequeTransferReceiversScreen({ newReceiver }: { newReceiver: Receiver[] }) {
  const nav = useNavigator();
  const cheque = useRouteArguments<Cheque>();
  const bloc = useBloc(ChequeTransferReceiverBloc);
  const state = useBlocState(bloc);
  const types = useBloc(DropDownSelectBloc);
  const typeState = useBlocState(types);
  const [idType, setIdType] = useState(RECEIVER_TYPES[0].code);
  const idField = useTextEditingController();
  const nameField = useTextEditingController();
  const errors = state instanceof ChequeTransferReceiverStateInputsHasError ? state : null;

  useBlocListener(bloc, (s) => {
    if (s instanceof ChequeTransferReceiverStateError) SarvikErrorMessageDialog.showError(nav, s.errorMessage);
    else if (s instanceof ChequeTransferReceiverContinueState) {
      const args: ChequeTransferArguments = { chequeData: cheque, newReceiver };
      void nav.pushNamed(Routes.chequeTransferSummaryScreen, args);
    }
  });

  const add = () => {
    bloc.add(new ChequeTransferReceiverFindByIDEvent(cheque.sayadId, newReceiver, idField.text.trim(), nameField.text.trim(), idType));
    idField.clear();
    nameField.clear();
  };

  return (
    <BaseScaffold>
      <CustomAppBar title="دریافت کنندگان جدید چک" />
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
            receivers={newReceiver}
            onDelete={(id) => bloc.add(new ChequeTransferReceiverDeleteEvent(newReceiver, id))}
          />
          <ButtonSubmit title="تایید و ادامه" action={() => bloc.add(new ChequeTransferReceiverContinueEvent(newReceiver))} />
          <ButtonCancel title="بازگشت" action={() => nav.pop()} />
        </div>
      </CustomScrollBehavior>
      {state instanceof ChequeTransferReceiverStateLoading && <CircleLoading />}
    </BaseScaffold>
  );
}

/** Route "/chequeTransferReceiversScreen": a new, empty list per push. */
export default function ChequeTransferReceiversRoute() {
  const [newReceiver] = useState<Receiver[]>(() => []);
  return (
    <BlocProvider type={ChequeTransferReceiverBloc} create={() => new ChequeTransferReceiverBloc()}>
      <BlocProvider type={DropDownSelectBloc} create={() => new DropDownSelectBloc()}>
        <ChequeTransferReceiversScreen newReceiver={newReceiver} />
      </BlocProvider>
    </BlocProvider>
  );
}
