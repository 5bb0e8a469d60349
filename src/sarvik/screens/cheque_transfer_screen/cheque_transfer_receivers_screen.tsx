/*
 * Collects the new receivers of a cheque being transferred. The route creates the list, the screen
 * draws it and each event carries it, so bloc and page work on one array. The cheque supplies its
 * id when a receiver is added and otherwise just travels along. Once the bloc allows going on,
 * cheque and list are pushed together to the transfer summary.
 */
import { useState } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../platform/bloc/react';
import { useNavigator, useRouteArguments } from '../../../platform/navigation/navigator';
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
import { DropDownSelectBloc } from '../../blocs/drop_down_select/drop_down_select_bloc';
import { Routes } from '../../routes';
import type { Cheque, Receiver } from '../../models/cheque';
import { ReceiversPage } from '../../widgets/receivers_page';
import { SarvikErrorMessageDialog } from '../../widgets/sarvik_error_message_dialog';

/**
 * Keeps the two apart, so the summary can show the new receivers without their being written into
 * the cheque's own list.
 */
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
  const errors = state instanceof ChequeTransferReceiverStateInputsHasError ? state : null;

  useBlocListener(bloc, (s) => {
    if (s instanceof ChequeTransferReceiverStateError) SarvikErrorMessageDialog.showError(nav, s.errorMessage);
    else if (s instanceof ChequeTransferReceiverContinueState) {
      // The array itself is passed, not a copy, so the summary and this screen hold the same list.
      const args: ChequeTransferArguments = { chequeData: cheque, newReceiver };
      void nav.pushNamed(Routes.chequeTransferSummaryScreen, args);
    }
  });

  return (
    <ReceiversPage
      title="دریافت کنندگان جدید چک"
      receivers={newReceiver}
      idIsNotValid={!!errors?.idIsNotValid}
      nameIsNotValid={!!errors?.nameIsNotValid}
      onAdd={(id, name, idType) => bloc.add(new ChequeTransferReceiverFindByIDEvent(cheque.sayadId, newReceiver, id, name, idType))}
      onDelete={(id) => bloc.add(new ChequeTransferReceiverDeleteEvent(newReceiver, id))}
      onContinue={() => bloc.add(new ChequeTransferReceiverContinueEvent(newReceiver))}
      onBack={() => nav.pop()}
      loading={state instanceof ChequeTransferReceiverStateLoading}
    />
  );
}

/** Route "/chequeTransferReceiversScreen": a new, empty list per push. */
export default function ChequeTransferReceiversRoute() {
  // The setter is left out, so the array keeps its identity until the route unmounts. Changes must
  // be made in place, and they show when a new bloc state redraws the screen.
  const [newReceiver] = useState<Receiver[]>(() => []);
  return (
    <BlocProvider type={ChequeTransferReceiverBloc} create={() => new ChequeTransferReceiverBloc()}>
      <BlocProvider type={DropDownSelectBloc} create={() => new DropDownSelectBloc()}>
        <ChequeTransferReceiversScreen newReceiver={newReceiver} />
      </BlocProvider>
    </BlocProvider>
  );
}
