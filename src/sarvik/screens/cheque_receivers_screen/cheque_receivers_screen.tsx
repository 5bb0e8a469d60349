/*
 * Collects the receivers of a new cheque and moves on to its summary. ReceiversPage draws the form
 * and reports what the user does; add, delete and continue become events that carry the cheque
 * itself, and the bloc answers with a state. Input errors and loading reach the page as props,
 * while a failure message and the step to the summary are handled in the listener.
 */
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../platform/bloc/react';
import { useNavigator, useRouteArguments } from '../../../platform/navigation/navigator';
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
import { DropDownSelectBloc } from '../../blocs/drop_down_select/drop_down_select_bloc';
import { Routes } from '../../routes';
import type { Cheque } from '../../models/cheque';
import { ReceiversPage } from '../../widgets/receivers_page';
import { SarvikErrorMessageDialog } from '../../widgets/sarvik_error_message_dialog';

export { RECEIVERS_INTRO } from '../../widgets/receivers_page';

/** The receivers of a new cheque, kept in the cheque's own list. */
export function ChequeReceiversScreen() {
  const nav = useNavigator();
  const cheque = useRouteArguments<Cheque>();
  const bloc = useBloc(ChequeReceiverBloc);
  const state = useBlocState(bloc);
  // The field marks last as long as this state does; a following state of another kind clears
  // them.
  const errors = state instanceof ChequeReceiverStateInputsHasError ? state : null;

  useBlocListener(bloc, (s) => {
    if (s instanceof ChequeReceiverStateError) SarvikErrorMessageDialog.showError(nav, s.errorMessage);
    else if (s instanceof ChequeReceiverContinueState) void nav.pushNamed(Routes.chequeSummaryScreen, cheque);
  });

  // A cheque without a list is drawn as having no receivers. The fallback array serves drawing
  // alone, as the events carry the cheque and not this array.
  return (
    <ReceiversPage
      title="دریافت کنندگان چک"
      receivers={cheque.receivers ?? []}
      idIsNotValid={!!errors?.idIsNotValid}
      nameIsNotValid={!!errors?.nameIsNotValid}
      onAdd={(id, name, idType) => bloc.add(new ChequeReceiverFindByIDEvent(cheque, id, name, idType))}
      onDelete={(id) => bloc.add(new ChequeReceiverDeleteEvent(cheque, id))}
      onContinue={() => bloc.add(new ChequeReceiverContinueEvent(cheque))}
      onBack={() => nav.pop()}
      loading={state instanceof ChequeReceiverStateLoading}
    />
  );
}

/**
 * The screen looks its bloc up from a provider above it, so the providers sit in this wrapper.
 */
export default function ChequeReceiversRoute() {
  return (
    <BlocProvider type={ChequeReceiverBloc} create={() => new ChequeReceiverBloc()}>
      <BlocProvider type={DropDownSelectBloc} create={() => new DropDownSelectBloc()}>
        <ChequeReceiversScreen />
      </BlocProvider>
    </BlocProvider>
  );
}
