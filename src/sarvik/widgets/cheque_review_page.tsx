import { useRef, type ReactNode } from 'react';
import type { NavigatorHandle } from '../../platform/navigation/navigator';
import type { Cheque, Receiver } from '../models/cheque';
import { AuthManager } from '../utils/auth_manager';
import { ChequeInfoSummary } from './cheque_info_summary';
import { BaseScaffold, ButtonCancel, ButtonSubmit, CircleLoading, CustomAppBar, CustomScrollBehavior } from './views';

export interface ChequeCardProps {
  cheque: Cheque;
  /** The receivers to list; the cheque's own by default. */
  receivers?: readonly Receiver[] | null;
  header?: ReactNode;
  showHeaderLine: boolean;
}

/** The cheque card of a cheque page; none until its due date is known. */
export function ChequeCard({ cheque, receivers = cheque.receivers, header, showHeaderLine }: ChequeCardProps) {
  if (!cheque.dueDate) return null;
  return (
    <ChequeInfoSummary
      iban={cheque.iban}
      serial={cheque.serial}
      bank={cheque.bank}
      sayadId={cheque.sayadId}
      amount={cheque.amount}
      dueDate={cheque.dueDate}
      description={cheque.description}
      receivers={receivers}
      showHeaderLine={showHeaderLine}
      header={header}
    />
  );
}

export interface ChequeReviewPageProps {
  title: string;
  cheque: Cheque;
  receivers?: readonly Receiver[] | null;
  header: ReactNode;
  submitTitle: string;
  onSubmit: () => void;
  cancelTitle: string;
  onCancel: () => void;
  loading?: boolean;
}

/** A cheque's card under its header line, then the submit and the cancel button. */
export function ChequeReviewPage({ title, cheque, receivers, header, submitTitle, onSubmit, cancelTitle, onCancel, loading = false }: ChequeReviewPageProps) {
  return (
    <BaseScaffold>
      <CustomAppBar title={title} />
      <CustomScrollBehavior>
        <div style={{ padding: '16px 3%', display: 'flex', flexDirection: 'column' }}>
          <ChequeCard cheque={cheque} receivers={receivers} showHeaderLine header={header} />
          <div style={{ height: 16 }} />
          <ButtonSubmit title={submitTitle} action={onSubmit} />
          <div style={{ height: 16 }} />
          <ButtonCancel title={cancelTitle} action={onCancel} />
        </div>
      </CustomScrollBehavior>
      {loading && <CircleLoading />}
    </BaseScaffold>
  );
}

interface SubmittingBloc<E> {
  readonly isDone: boolean;
  add(event: E): void;
  settled(): Promise<void>;
}

/**
 * Sends one signed event at a time; once the bloc is done nothing is sent again.
 * `blocked()` tells whether a send is under way or over for good.
 */
export function useSignedSubmission<E>(nav: NavigatorHandle, bloc: SubmittingBloc<E>) {
  const busy = useRef(false);
  const blocked = () => busy.current || bloc.isDone;
  const send = async (make: (eauth: string | null) => E) => {
    if (blocked()) return;
    busy.current = true;
    try {
      const eauth = await AuthManager.generateEauth(nav);
      bloc.add(make(eauth));
      await bloc.settled();
    } finally {
      busy.current = false;
    }
  };
  return { send, blocked };
}
