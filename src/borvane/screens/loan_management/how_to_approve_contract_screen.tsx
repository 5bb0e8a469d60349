/*
 * Shows a dialog from which the contract link can be sent to the guarantor again, with a forced
 * wait after a failed try. The bloc's state picks the view: the initial one offers the resend
 * button, success offers a close button, and failure starts a countdown. When the countdown ends,
 * an event asks the bloc for its initial state, so the resend can be offered once more. Any other
 * state shows a spinner.
 */
import { useEffect, useRef, useState } from 'react';
import { BlocBuilder, BlocProvider, useBloc } from '../../../platform/bloc/react';
import { useRoute } from '../../../platform/navigation/navigator';
import { Spinner } from '../../../platform/ui/primitives';
import { HowToApproveContractBloc } from '../../blocs/loan_management/how_to_approve_contract/how_to_approve_contract_bloc';
import {
  HowToApproveContractEventSendContractToGuarantors,
  HowToApproveContractEventSetInitial,
} from '../../blocs/loan_management/how_to_approve_contract/how_to_approve_contract_event';
import {
  CONTRACT_TITLE,
  HowToApproveContractInitial,
  HowToApproveContractStateSendContractToGuarantorsFailure,
  HowToApproveContractStateSendContractToGuarantorsSuccess,
  type HowToApproveContractState,
} from '../../blocs/loan_management/how_to_approve_contract/how_to_approve_contract_state';
import { HowToApproveContractRepository } from '../../resources/network/loan_management/how_to_approve_contract/how_to_approve_contract_repository';
import type { LoanViewContext } from '../../utils/next_step_helper';
import { ButtonSubmit } from '../../widgets/buttons';
import { LoanColors, ThemeColors } from '../../configs/app_color';
import { TextBold, TextNormal } from '../../widgets/texts';
import { DIALOG_ORANGE, LoanDialogFrame } from './loan_dialog';
import styles from './loan_dialog.module.css';

export const RESEND_WAIT_SECONDS = 10;

const SIZE = 40;
const STROKE = 6;

/** A ring counting down whole seconds; calls `onComplete` once at zero. */
export function CircularCountDownTimer({ seconds, onComplete }: { seconds: number; onComplete: () => void }) {
  const [left, setLeft] = useState(seconds);
  // Holds the newest callback so that the effect can depend on `seconds` alone. The dialog passes
  // a new arrow function whenever it renders; as a dependency, that would restart the countdown.
  const done = useRef(onComplete);
  done.current = onComplete;
  useEffect(() => {
    console.log('Countdown Started');
    // The time left is worked out from this start time, not by counting ticks, because browsers
    // may run intervals late or slow them down in a background tab.
    const started = Date.now();
    // Ticking four times a second keeps the shown number close to the real time; a one-second
    // interval could drift and skip a number.
    const timer = setInterval(() => {
      // With 10 seconds, 3.4 elapsed seconds floor to 3 and leave 7. After a delayed tick at 14
      // seconds the difference would be -4, so it is held at 0 and the end is still noticed.
      const remaining = Math.max(0, seconds - Math.floor((Date.now() - started) / 1000));
      setLeft(remaining);
      if (remaining === 0) {
        // Stopped before the callback runs; otherwise each later tick would find 0 again and
        // repeat it.
        clearInterval(timer);
        console.log('Countdown Ended');
        done.current();
      }
    }, 250);
    // If the dialog closes before zero, the timer stops here and `onComplete` is not called.
    return () => clearInterval(timer);
  }, [seconds]);
  // A stroke is drawn half inside and half outside its path, so the radius is (40 - 6) / 2 = 17;
  // the ring's outer edge then just touches the 40-unit box.
  const r = (SIZE - STROKE) / 2;
  // About 106.8 for radius 17. The ring is one dash of this length, shifted by the share of time
  // gone: with 7 of 10 seconds left the offset is 0.3 of it, about 32, so roughly 70% stays
  // visible. `seconds` must be above zero, as it is the divisor.
  const circumference = 2 * Math.PI * r;
  return (
    <div className={styles.countdown} role="timer" aria-label={`${left} ثانیه تا ارسال مجدد`}>
      <svg viewBox={`0 0 ${SIZE} ${SIZE}`} aria-hidden="true">
        <circle cx={SIZE / 2} cy={SIZE / 2} r={r} fill="#ffcd00" stroke="#e0e0e0" strokeWidth={STROKE} />
        <circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={r}
          fill="none"
          stroke={DIALOG_ORANGE}
          strokeWidth={STROKE}
          strokeLinecap="round"
          strokeDasharray={circumference}
          strokeDashoffset={circumference * (1 - left / seconds)}
        />
      </svg>
      <span className={styles.countdownText} aria-hidden="true">
        {String(left).padStart(2, '0')}
      </span>
    </div>
  );
}

function Heading() {
  return <TextBold as="h2" text={CONTRACT_TITLE} size={15} color={DIALOG_ORANGE} align="center" />;
}

/** Tells the applicant the contract link went to the guarantor, and sends it again on request. */
export function HowToApproveContractScreen({ uuid }: { uuid: string }) {
  const bloc = useBloc(HowToApproveContractBloc);
  const route = useRoute();
  const sendContractToGuarantors = () => bloc.add(new HowToApproveContractEventSendContractToGuarantors(uuid));
  const setInitialState = () => bloc.add(new HowToApproveContractEventSetInitial());

  return (
    <LoanDialogFrame>
      <BlocBuilder
        bloc={bloc}
        builder={(state: HowToApproveContractState) => {
          if (state instanceof HowToApproveContractInitial) {
            return (
              <>
                <Heading />
                <TextNormal as="p" text={state.message} size={13.5} align="justify" color={ThemeColors.mainText} />
                <TextBold as="p" text="ضامن لینک قرارداد را دریافت نکرده است؟" size={13.5} color={ThemeColors.mainText} align="right" />
                <ButtonSubmit title="ارسال مجدد" backgroundColor={DIALOG_ORANGE} textColor={LoanColors.white} onPress={sendContractToGuarantors} />
              </>
            );
          }
          if (state instanceof HowToApproveContractStateSendContractToGuarantorsSuccess) {
            return (
              <>
                <Heading />
                <TextBold as="p" text=" لینک تایید قرارداد برای ضامن ارسال گردید!" size={15} color={ThemeColors.mainText} align="center" />
                <ButtonSubmit title="بستن" backgroundColor={LoanColors.brandGreen} textColor={LoanColors.white} onPress={() => route.close()} />
              </>
            );
          }
          // This view has no button, which is what enforces the wait: the resend button belongs to
          // the initial view, and only the countdown's end asks for that.
          if (state instanceof HowToApproveContractStateSendContractToGuarantorsFailure) {
            return (
              <>
                <Heading />
                <TextBold as="p" text={state.message} size={15} color={ThemeColors.mainText} align="center" />
                <CircularCountDownTimer seconds={RESEND_WAIT_SECONDS} onComplete={setInitialState} />
                <TextNormal as="p" text="برای ارسال مجدد چند ثانیه منتظر باشید!" size={13} align="justify" color={ThemeColors.mainText} />
              </>
            );
          }
          return (
            <div className={styles.center}>
              <Spinner size={25} color={LoanColors.brandGreen} />
            </div>
          );
        }}
      />
    </LoanDialogFrame>
  );
}

/** Opens the dialog over the home for one request; opening it sends nothing. */
HowToApproveContractScreen.showDialog = (context: LoanViewContext, uuid: string): void => {
  // The provider is created inside the dialog, so a dialog opened later does not inherit an
  // earlier one's failure or success. With `dismissible: false` a tap outside does not close it;
  // Escape is handled by `LoanDialogFrame`.
  void context.navigator.showDialog(
    () => (
      <BlocProvider type={HowToApproveContractBloc} create={() => new HowToApproveContractBloc(new HowToApproveContractRepository())}>
        <HowToApproveContractScreen uuid={uuid} />
      </BlocProvider>
    ),
    { dismissible: false, bare: true, label: CONTRACT_TITLE },
  );
};
