/*
 * Shows one re-inquiry of a documents-rejected case as a spinner, a resolved card or a problem
 * card with buttons. State classes from the cheque, loan and pledge blocs are first folded into
 * one small Phase, so both section components branch on the same kinds whichever bloc they are
 * handed. The sections keep no state of their own: a button calls a callback from the parent, and
 * the next bloc state decides what is drawn.
 */
import { useBlocListener, useBlocState } from '../../../platform/bloc/react';
import { announce } from '../../../platform/ui/announce';
import {
  ChequeInquiryStateAccepted,
  ChequeInquiryStateLoading,
  ChequeInquiryStateNotAccessible,
  LoanInquiryStateAccepted,
  LoanInquiryStateLoading,
  LoanInquiryStateNotAccessible,
  PledgeInquiryStateAccepted,
  PledgeInquiryStateLoading,
  PledgeInquiryStateNotAccessible,
  type ChequeInquiryBloc,
  type LoanInquiryBloc,
  type PledgeInquiryBloc,
} from '../../blocs/documents_reject/inquiry_blocs';
import type { GuarantorProblem } from '../../models/network/loan_error/loan_error_response';
import { LoanColors } from '../../configs/app_color';
import { ProblemItemCard, ProblemResolvedItemCard } from '../../widgets/items/problem_item_card';
import { CircleLoading } from '../../widgets/progress';
import { guarantorInquiryLine, shownText } from './documents_reject_texts';
import { GENERIC_ERROR_MESSAGE } from '../../configs/texts';

/** Where a re-inquiry stands, whatever its family. */
type Phase = { kind: 'loading' } | { kind: 'accepted' } | { kind: 'failed'; message: string } | { kind: 'open' };

export type InquiryBloc = ChequeInquiryBloc | LoanInquiryBloc | PledgeInquiryBloc;

/**
 * Takes unknown because the blocs have unrelated state classes, told apart by instanceof. A
 * further inquiry family has to be added to each of the three tests, or its states would all come
 * out as open.
 */
function phaseOf(state: unknown): Phase {
  if (state instanceof ChequeInquiryStateLoading || state instanceof LoanInquiryStateLoading || state instanceof PledgeInquiryStateLoading) return { kind: 'loading' };
  if (state instanceof ChequeInquiryStateAccepted || state instanceof LoanInquiryStateAccepted || state instanceof PledgeInquiryStateAccepted) return { kind: 'accepted' };
  if (state instanceof ChequeInquiryStateNotAccessible || state instanceof LoanInquiryStateNotAccessible || state instanceof PledgeInquiryStateNotAccessible)
    return { kind: 'failed', message: state.message };
  // Whatever matches no test, such as a state from before a re-inquiry was sent, counts as open,
  // so the problem card and its button stay on screen.
  return { kind: 'open' };
}

const Spinner = () => <CircleLoading color={LoanColors.brandGreen} text="در حال استعلام مجدد" />;

/** A re-inquiry that clears the problem is told: the card that says so takes the place of the pressed button. */
function useResolvedTold(bloc: InquiryBloc, resolved: string): Phase {
  // The announcement belongs in the listener and not in the render path: drawing the resolved card
  // again must not speak the text again.
  useBlocListener(bloc, (s) => {
    if (phaseOf(s).kind === 'accepted') announce(resolved);
  });
  return phaseOf(useBlocState(bloc));
}

/** Sections 2 to 4: one of the applicant's inquiries. */
export function ApplicantInquirySection({
  bloc,
  title,
  message,
  resolved,
  actionTitle,
  onInquire,
}: {
  bloc: InquiryBloc;
  title: string | null;
  message: unknown;
  resolved: string;
  actionTitle: string;
  onInquire: () => void;
}) {
  const phase = useResolvedTold(bloc, resolved);
  if (phase.kind === 'loading') return <Spinner />;
  if (phase.kind === 'accepted') return <ProblemResolvedItemCard title={resolved} />;
  // Open and failed share this card, so the inquiry button is still there for another try after a
  // failure. Only the description changes: a failure replaces the original message with its own,
  // and an empty failure message gives way to the generic text because || also skips ''.
  return (
    <ProblemItemCard
      title={title ?? ''}
      description={phase.kind === 'failed' ? phase.message || GENERIC_ERROR_MESSAGE : shownText(message)}
      showActionButton
      actionButtonTitle={actionTitle}
      onPressedActionbutton={onInquire}
      showGuarantee={false}
      showMiniActionButtons={false}
    />
  );
}

/** Sections 7 and 8: one guarantor's inquiry, with its own component. */
export function GuarantorInquirySection({
  bloc,
  problem,
  resolved,
  onInquire,
  onNotify,
  onIntroduce,
}: {
  /**
   * Narrower than InquiryBloc: a guarantor section takes no pledge bloc, though useResolvedTold
   * would accept one.
   */
  bloc: ChequeInquiryBloc | LoanInquiryBloc;
  problem: GuarantorProblem;
  resolved: string;
  onInquire: () => void;
  onNotify: () => void;
  onIntroduce: () => void;
}) {
  const phase = useResolvedTold(bloc, resolved);
  if (phase.kind === 'loading') return <Spinner />;
  if (phase.kind === 'accepted') return <ProblemResolvedItemCard title={resolved} />;
  // Worked out only past the two early returns, since the spinner and the resolved card show
  // neither the guarantor's name nor the detail. The main button here introduces another
  // guarantor; repeating the inquiry is the second mini button.
  const line = guarantorInquiryLine(problem);
  return (
    <ProblemItemCard
      title={shownText(problem.title)}
      description={phase.kind === 'failed' ? phase.message || GENERIC_ERROR_MESSAGE : shownText(problem.message)}
      showGuarantee
      guaranteeName={line.name}
      guaranteeDetail={line.detail}
      showActionButton
      actionButtonTitle="معرفی ضامن جدید"
      onPressedActionbutton={onIntroduce}
      showMiniActionButtons
      firstMiniActionButtonTitle="اطلاع رسانی به ضامن"
      onPressedFirstMiniActionButton={onNotify}
      secondMiniActionButtonTitle="استعلام مجدد"
      onPressedSecondMiniActionButton={onInquire}
    />
  );
}
