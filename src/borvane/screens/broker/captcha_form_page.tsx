/*
 * Gives the broker forms one page layout and one way to react to their blocs. Each bloc has its
 * own state classes, so a form passes a record of them, and the current state is tested against
 * that record with instanceof. The page decides what is drawn for a state, while the outcome hook
 * handles the two results that call for an action, acceptance and refusal.
 */
import type { ReactNode } from 'react';
import { useBlocListener } from '../../../platform/bloc/react';
import type { CaptchaFormBloc } from '../../blocs/broker/captcha_form_bloc';
import { CaptchaFailureState, type CaptchaState } from '../../blocs/broker/broker_states';
import type { LoanData } from '../../models/loan_data';
import { useLoanViewContext } from '../../utils/next_step_helper';
import { ButtonSubmit } from '../../widgets/buttons';
import { LoanColors } from '../../configs/app_color';
import { BrokerBody, BrokerFrame, FormText, FormTitle, showFailureSnack } from './broker_frame';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type StateClass = abstract new (...args: any[]) => CaptchaState;
/**
 * An instance of a subclass matches too, and StateClass admits abstract classes, so a record may
 * name a shared base class.
 */
export const isA = (s: object, type: StateClass): boolean => s instanceof type;

/** The states every broker captcha form tells apart. */
export interface CaptchaFormStates {
  loading: StateClass;
  loadFailure: StateClass;
  /**
   * Read by the forms to mark their captcha field; the page itself does not use it.
   */
  captchaError: StateClass;
  sending: StateClass;
  done: StateClass;
  failure: StateClass;
}

/** An accepted form goes on with the loan data; a refused one shows the server's text. */
export function useCaptchaFormOutcome(bloc: CaptchaFormBloc<never>, states: CaptchaFormStates, loanData: LoanData, onDone: (loanData: LoanData) => void): void {
  const context = useLoanViewContext();
  useBlocListener(bloc, (s) => {
    // The second instanceof narrows the type so that message can be read; a failure state outside
    // CaptchaFailureState would show nothing.
    if (isA(s, states.done)) onDone(loanData);
    else if (isA(s, states.failure) && s instanceof CaptchaFailureState) showFailureSnack(context, s.message);
  });
}

/** A broker form's page: its captcha's loading and retry, title and text, the fields, and the submit button. */
export function CaptchaFormPage({
  state,
  states,
  title,
  text,
  submitTitle,
  onRetry,
  onSubmit,
  children,
}: {
  state: CaptchaState;
  states: CaptchaFormStates;
  title: string;
  text: string;
  submitTitle: string;
  onRetry: () => void;
  onSubmit: () => void;
  children: ReactNode;
}) {
  // A load failure whose message is '' still shows the retry box, since BrokerBody compares with
  // null and then falls back to the generic text.
  return (
    <BrokerFrame>
      <BrokerBody loading={isA(state, states.loading)} failure={isA(state, states.loadFailure) && state instanceof CaptchaFailureState ? state.message : null} onRetry={onRetry}>
        <FormTitle text={title} />
        <FormText text={text} />
        {children}
        <ButtonSubmit title={submitTitle} backgroundColor={LoanColors.brandGreen} loading={isA(state, states.sending)} onPress={onSubmit} />
      </BrokerBody>
    </BrokerFrame>
  );
}
