/*
 * Takes the details of a new guarantor, sends them for registration and then opens the inquiry
 * screen for that person. Two blocs share the work: one holds the picked birth date, the other
 * reviews the inputs and sends them. Typed or picked values are reported for review as soon as
 * they are valid, and the full set is sent when the submit button is pressed. Once registration
 * has succeeded the screen remembers it, so that however the user leaves, the caller can learn
 * that its list has changed.
 */
import { useId, useRef, useState } from 'react';
import { todayJalali } from '../../../platform/format/jalali';
import { toDateText } from '../../../platform/format/jalali_text';
import { sprintf } from '../../../platform/format/sprintf';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../platform/bloc/react';
import { useTextEditingController } from '../../../platform/ui/text_controller';
import {
  DateSelectBloc,
  DateSelectEventChangeDate,
  DateSelectStateDateChanged,
  IntroduceGuarantorBloc,
  IntroduceGuarantorEventReviewInputContent,
  IntroduceGuarantorEventSendGuarantorInfo,
  IntroduceGuarantorStateFailure,
  IntroduceGuarantorStateInputsHasError,
  IntroduceGuarantorStateLoading,
  IntroduceGuarantorStateSuccess,
} from '../../blocs/introduce_guarantor/introduce_guarantor_bloc';
import { IntroduceGuarantorRepository } from '../../resources/network/guarantor/introduce_guarantor_repository';
import { Routes } from '../../routes';
import { InputValidator } from '../../utils/input_validator';
import { useLoanViewContext } from '../../utils/next_step_helper';
import { ButtonCancel, ButtonSubmit } from '../../widgets/buttons';
import { LoanColors, ThemeColors } from '../../configs/app_color';
import { showDatePickerAlert } from '../../widgets/date_picker/date_picker_alert';
import { BaseScaffold, CustomAppBar } from '../../widgets/frames';
import { Icon } from '../../../platform/ui/icons';
import { BoxError } from '../../widgets/messages';
import { TextFieldNormal } from '../../widgets/text_fields';
import { TextBold, TextNormal } from '../../widgets/texts';
import { ScreenBody, useLoanData } from '../loan_request/common';
import styles from '../loan_request/request_screens.module.css';
import fieldStyles from '../guarantor_management/guarantor_management.module.css';
import { FIELD_ERROR, GENERIC_ERROR_MESSAGE } from '../../configs/texts';

const BIRTH_DATE = 'تاریخ تولد';

/** The form that introduces one new guarantor: national code, birth date and mobile number. */
export function IntroduceGuarantorScreen() {
  const context = useLoanViewContext();
  const bloc = useBloc(IntroduceGuarantorBloc);
  const dates = useBloc(DateSelectBloc);
  const state = useBlocState(bloc);
  const dateState = useBlocState(dates);
  const loanData = useLoanData();
  const nationalCode = useTextEditingController();
  const mobile = useTextEditingController();
  // Kept twice on purpose: the ref can be read at once by closeScreen, while the state below
  // causes the render that hands the new back result to the scaffold. Both have to change
  // together.
  const registered = useRef(false);
  const [registeredShown, setRegistered] = useState(false);
  // The chosen date lives in the date bloc and is derived here on each render. The picker's
  // initial date, the button text and the submit event all use this value.
  const birthDate = dateState instanceof DateSelectStateDateChanged ? dateState.selectedDate : '';

  // Returns true after a registration and false before it. The guarantor list reloads on true, so
  // leaving an untouched form causes no request there.
  const closeScreen = () => context.navigator.pop(registered.current);

  const gotoCbiInquiryScreen = async () => {
    // Set before the push, because the guarantor is registered by now even if the user abandons
    // the inquiry. Setting it after the await would leave it false while the inquiry is open.
    registered.current = true;
    setRegistered(true);
    // The code is taken from the input, which is disabled while the request is loading, so it
    // still matches what was sent.
    const result = await context.navigator.pushNamed(Routes.guarantorCbiInquiryScreen, { loanData: loanData.copyWith({ guarantorNationalCode: nationalCode.text }) });
    // A finished inquiry closes this form as well and passes true on to the caller. With another
    // result the form stays open, and its own back button now returns true.
    if (result === true) context.navigator.pop(true);
  };

  useBlocListener(bloc, (s) => {
    // Navigation hangs on the state change and not on the render, so a later re-render in the
    // success state does not push the inquiry again.
    if (s instanceof IntroduceGuarantorStateSuccess) void gotoCbiInquiryScreen();
  });
  useBlocListener(dates, (s) => {
    // Links the two blocs: a date picked in one is passed to the other for review. The event
    // carries just the birth date, leaving the other fields out.
    if (s instanceof DateSelectStateDateChanged && InputValidator.isValidDate(s.selectedDate)) bloc.add(new IntroduceGuarantorEventReviewInputContent({ birthDate: s.selectedDate }));
  });

  // Opens the picker with the current choice preselected and today's Jalali date as its end date.
  const getBirthDate = () =>
    void showDatePickerAlert(context.navigator, {
      title: BIRTH_DATE,
      startDate: '',
      endDate: toDateText(todayJalali()),
      initialDate: birthDate,
      isDaySelectable: true,
      // The choice goes to the date bloc, which triggers both the new button text and the listener
      // above; nothing is stored in the component.
      onConfirm: (date) => dates.add(new DateSelectEventChangeDate(date)),
    });

  const loading = state instanceof IntroduceGuarantorStateLoading;
  // Null in all other states, so the optional reads below give undefined and the fields count as
  // valid.
  const errors = state instanceof IntroduceGuarantorStateInputsHasError ? state : null;
  // Links the date button to its error text for screen readers. The button refers to the id just
  // while the error is shown, as the element does not exist otherwise.
  const birthDateErrorId = useId();

  return (
    <BaseScaffold backResult={registeredShown}>
      <CustomAppBar title="معرفی ضامن" onBack={closeScreen} />
      <ScreenBody>
        <section className={styles.card}>
          <TextBold as="h2" text="مشخصات اصلی ضامن: " size={14} color={ThemeColors.mainText} align="right" />
          <TextFieldNormal
            label="کد ملی"
            controller={nationalCode}
            keyboardType="number"
            maxLength={10}
            isValid={!errors?.nationalCodeIsWrong}
            errorText={sprintf(FIELD_ERROR, ['کد ملی'])}
            enabled={!loading}
            onChanged={(text) => {
              // A half-typed code sends no event, so typing does not trigger a review on every
              // key. Wrong codes are found when the form is sent.
              if (InputValidator.isValidNationalCode(text)) bloc.add(new IntroduceGuarantorEventReviewInputContent({ nationalCode: text }));
            }}
          />
          <button
            type="button"
            className={fieldStyles.dateField}
            style={{ borderColor: errors?.birthDateNotSelected ? LoanColors.errorRed : LoanColors.grey }}
            disabled={loading}
            aria-label={birthDate ? `${BIRTH_DATE}: ${birthDate}` : BIRTH_DATE}
            aria-invalid={errors?.birthDateNotSelected ? true : undefined}
            aria-describedby={errors?.birthDateNotSelected ? birthDateErrorId : undefined}
            onClick={getBirthDate}
          >
            <Icon name="calendar" size={20} />
            <TextNormal as="span" text={birthDate || BIRTH_DATE} color={ThemeColors.mainText} />
          </button>
          {errors?.birthDateNotSelected && (
            <div role="alert" id={birthDateErrorId}>
              <TextNormal as="p" text={sprintf(FIELD_ERROR, [BIRTH_DATE])} color={LoanColors.errorRed} size={12} align="right" />
            </div>
          )}
          <TextFieldNormal
            label="شماره موبایل"
            controller={mobile}
            keyboardType="number"
            maxLength={11}
            autoComplete="off"
            isValid={!errors?.phoneNumberIsWrong}
            errorText={sprintf(FIELD_ERROR, ['شماره موبایل'])}
            enabled={!loading}
            onChanged={(text) => {
              // Same rule as the national code: the number is reported once it is valid, and alone
              // in its event.
              if (InputValidator.isValidPhoneNumber(text)) bloc.add(new IntroduceGuarantorEventReviewInputContent({ phoneNumber: text }));
            }}
          />
          <TextNormal as="p" text="شماره موبایل وارد شده میبایست به نام ضامن باشد." color={ThemeColors.mainText} size={12} align="right" />
          {state instanceof IntroduceGuarantorStateFailure && <BoxError text={state.message || GENERIC_ERROR_MESSAGE} />}
          <ButtonSubmit
            title="ثبت و استعلام وضعیت ضامن"
            backgroundColor={LoanColors.brandGreen}
            loading={loading}
            onPress={() => bloc.add(new IntroduceGuarantorEventSendGuarantorInfo(loanData.uuid, nationalCode.text, birthDate, mobile.text))}
          />
          <ButtonCancel title="بازگشت" onPress={closeScreen} />
        </section>
      </ScreenBody>
    </BaseScaffold>
  );
}

/**
 * Both providers must enclose the screen, which asks for both blocs. Their nesting order does not
 * matter, because neither bloc is built from the other.
 */
export default function IntroduceGuarantorRoute() {
  return (
    <BlocProvider type={IntroduceGuarantorBloc} create={() => new IntroduceGuarantorBloc(new IntroduceGuarantorRepository())}>
      <BlocProvider type={DateSelectBloc} create={() => new DateSelectBloc()}>
        <IntroduceGuarantorScreen />
      </BlocProvider>
    </BlocProvider>
  );
}
