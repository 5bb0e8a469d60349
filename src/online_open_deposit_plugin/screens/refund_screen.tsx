/*
 * Asks for a Sheba number, hands it to `RefundBloc` and, once it has been accepted, replaces
 * itself by the success page with the reference id. Validity is judged in two places: a local
 * check on each change drives the tick icon, and the bloc's `InputsHasError` state turns the error
 * text on. The route component supplies the bloc and passes it the enclosing message bloc.
 */
import { useRef, useState } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../platform/bloc/react';
import { replaceFarsiNumberCharacters } from '../../platform/format/farsi_digits';
import { useNavigator } from '../../platform/navigation/navigator';
import { Icon } from '../../platform/ui/icons';
import { MessageBloc } from '../blocs/message/message_bloc';
import { DataSending, DataSent, InputsHasError, RefundBloc, SendShebaNumber } from '../blocs/refund/refund_bloc';
import { AppColors } from '../configs/app_color';
import { DioCaller } from '../utils/network/dio_caller';
import { RefundProvider, RefundRepository } from '../resources/network/refund';
import { Routes } from '../routes';
import { InputValidator } from '../utils/input_validator';
import { BaseScaffold, ButtonCancel, ButtonSubmit, CallSupport, CustomAppBar, CustomScrollBehavior, Gap, MessageView, TextNormal } from '../widgets/kit';
import { TextFieldNormal } from '../widgets/form_fields';
import { useSendingBar } from './sending_bar';
import { SHEBA_ERROR_TEXT } from '../configs/texts';

export function RefundScreen() {
  const bloc = useBloc(RefundBloc);
  const state = useBlocState(bloc);
  const nav = useNavigator();
  const scrollRef = useRef<HTMLElement>(null);
  // Keeps the text exactly as typed; digits are converted only in the event that is sent.
  const [text, setText] = useState('');
  // The field counts as valid while the bloc has reported no error, or as soon as this is true. A
  // half-typed number thus shows no error before the first press; after a rejected press the error
  // shows, and it disappears when a correct number is typed, without sending again.
  const [isValid, setIsValid] = useState(false);

  useSendingBar(bloc, DataSending, (s) => {
    // Replacing the page keeps the filled-in form from being reached again by going back.
    if (s instanceof DataSent) void nav.pushReplacementNamed(Routes.successfulRefundScreen, { referenceId: s.referenceId });
  });

  const send = () => {
    // A press while the request is on its way is not a second request.
    if (bloc.state instanceof DataSending) return;
    // No local validity check precedes this: an incomplete number is sent to the bloc too, which
    // can answer with `InputsHasError`.
    bloc.add(new SendShebaNumber(replaceFarsiNumberCharacters(text)));
  };

  return (
    <BaseScaffold>
      <CustomAppBar title="استرداد وجه" />
      <CustomScrollBehavior scrollRef={scrollRef}>
        <MessageView scrollRef={scrollRef} />
        <Gap size={30} />
        <TextNormal text="جهت دریافت وجه پرداخت شده، لطفا یک شماره شبا(بدون IR) وارد کنید." align="center" />
        <Gap size={30} />
        <TextFieldNormal
          label="شماره شبا"
          keyboard="numeric"
          maxLength={24}
          value={text}
          valid={!(state instanceof InputsHasError) || isValid}
          errorText={SHEBA_ERROR_TEXT}
          endIcon={isValid ? <Icon name="check" size={22} color={AppColors.primary} aria-label="شماره شبا معتبر است" role="img" /> : undefined}
          onChanged={(t) => {
            setText(t);
            // Checks `t` rather than `text`, which still holds the previous value inside this
            // handler.
            setIsValid(InputValidator.isValidSheba(t));
          }}
        />
        <Gap size={30} />
        <ButtonSubmit title="تایید" onPressed={send} />
        <Gap size={10} />
        <ButtonCancel title={state instanceof DataSent ? 'بازگشت' : 'انصراف'} onPressed={() => nav.pop()} />
        <Gap size={40} />
        <CallSupport />
        <Gap size={20} />
      </CustomScrollBehavior>
    </BaseScaffold>
  );
}

/** The "/refundScreen" row: the screen inside its own `RefundBloc`. */
export default function RefundRoute() {
  const messageBloc = useBloc(MessageBloc);
  return (
    <BlocProvider type={RefundBloc} create={() => new RefundBloc(new RefundRepository(new RefundProvider(DioCaller.instance())), messageBloc)}>
      <RefundScreen />
    </BlocProvider>
  );
}
