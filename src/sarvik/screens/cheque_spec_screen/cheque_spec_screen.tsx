/*
 * Takes the amount, due date and description of a new cheque and passes the cheque on to the
 * receivers screen. The typed text lives in two controllers owned by the route, the chosen date in
 * DropDownSelectBloc. Submitting sends all three values to ChequeSpecBloc, which answers with an
 * error state that marks fields or with a validated state. The cheque is written after the
 * validated state, so a rejected form leaves it as it was.
 */
import { useId } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../platform/bloc/react';
import { useNavigator, useRouteArguments } from '../../../platform/navigation/navigator';
import { useTextEditingController, type TextEditingController } from '../../../platform/ui/text_controller';
import { ChequeSpecBloc, ChequeSpecContinueEvent, ChequeSpecStateInputsHasError, ChequeSpecStateValidated } from '../../blocs/cheque_spec/cheque_spec_bloc';
import { DropDownSelectBloc, DropDownSelectEventChangeDropDown, DropDownSelectStateDropDownChanged } from '../../blocs/drop_down_select/drop_down_select_bloc';
import { ERROR_RED } from '../../configs/app_color';
import { Routes } from '../../routes';
import type { Cheque } from '../../models/cheque';
import { ChequeFormatDate } from '../../utils/cheque_format_date';
import { StringHelper } from '../../utils/string_helper';
import { DatePickerAlert, DUE_DATE_TITLE } from '../../widgets/date_picker_alert';
import { ChequeSummaryDataRow } from '../../widgets/items/cheque_summary_data_row';
import styles from '../../widgets/sarvik.module.css';
import { CustomDropDownButton, TextFieldCurrency, TextFieldNormal } from '../../widgets/fields';
import { BaseScaffold, ButtonCancel, ButtonSubmit, CustomAppBar, CustomScrollBehavior, TextError, TextNormal } from '../../widgets/views';

export const AMOUNT_LABEL = 'مبلغ چک ';
export const DESCRIPTION_LABEL = 'بابت (شرح چک) ';
/**
 * Adds its own blank after the label, so a label that already ends in one gives two.
 */
const notValid = (label: string) => `${label} به درستی وارد نشده است!`;

/**
 * Gives "" until a date has been picked. The button then falls back to its hint, and the bloc
 * receives "" as the due date.
 */
const dueDateText = (s: unknown) => (s instanceof DropDownSelectStateDropDownChanged ? s.selectedDropDown : '');

/** The amount, due date and description of a new cheque. */
export function ChequeSpecScreen({ amount, description }: { amount: TextEditingController; description: TextEditingController }) {
  const nav = useNavigator();
  const cheque = useRouteArguments<Cheque>();
  const bloc = useBloc(ChequeSpecBloc);
  const state = useBlocState(bloc);
  const dates = useBloc(DropDownSelectBloc);
  const dateState = useBlocState(dates);
  const dueDate = dueDateText(dateState);
  const errors = state instanceof ChequeSpecStateInputsHasError ? state : null;
  const dateErrorId = useId();

  useBlocListener(bloc, (s) => {
    if (!(s instanceof ChequeSpecStateValidated)) return;
    // The cheque holds rials whatever currency the label names: 1,500,000 on the cheque reads as
    // 150,000 in toman.
    cheque.amount = StringHelper.getRialValueFromString(amount.text);
    // Read from the bloc at this moment, not from a render's dueDate. The picked date is Jalali
    // and the cheque's is Gregorian: 1402/1/5 falls on 25 March 2023.
    cheque.dueDate = ChequeFormatDate.toGregorian(dueDateText(dates.state));
    cheque.description = description.text;
    // The same object goes on, so coming back and submitting again overwrites these three fields.
    void nav.pushNamed(Routes.chequeReceiversScreen, cheque);
  });

  // The dialog opens on the current choice. Confirming just sends an event; the new date appears
  // when the bloc's state changes and the screen is drawn again.
  const pickDueDate = () => DatePickerAlert.showDialog(nav, { initialDate: dueDate, onConfirm: (d) => dates.add(new DropDownSelectEventChangeDropDown(d)) });

  // The drop-down has no items and an empty onChanged because a tap opens the date dialog instead.
  // Its error id is passed just while the error text with that id is drawn, so it does not point
  // at a missing element.
  return (
    <BaseScaffold>
      <CustomAppBar title="مشخصات چک" />
      <CustomScrollBehavior>
        <div style={{ padding: '16px 3%', display: 'flex', flexDirection: 'column', gap: 16 }}>
          <div className={styles.card} style={{ padding: '2vh 5vw', display: 'flex', flexDirection: 'column', gap: 14 }}>
            <TextNormal text="مشخصات مالی چک را وارد کنید. " size={13} />
            <ChequeSummaryDataRow title="شناسه صیادی :" value={cheque.sayadId ?? ''} hasDivider={false} />
            <TextFieldCurrency labelText={`${AMOUNT_LABEL} (${StringHelper.currency})`} errorText={notValid(AMOUNT_LABEL)} controller={amount} valid={!errors?.specCurrencyIsNotValid} />
            <div>
              <CustomDropDownButton
                hintText={dueDate || DUE_DATE_TITLE}
                label={DUE_DATE_TITLE}
                items={[]}
                borderColor={errors?.specDateIsNotValid ? ERROR_RED : 'var(--s-primary)'}
                errorId={errors?.specDateIsNotValid ? dateErrorId : undefined}
                onChanged={() => {}}
                onTap={pickDueDate}
              />
              {errors?.specDateIsNotValid && <TextError id={dateErrorId} text={notValid(DUE_DATE_TITLE)} />}
            </div>
            <TextFieldNormal labelText={DESCRIPTION_LABEL} errorText={notValid(DESCRIPTION_LABEL)} textAlign="right" multiline maxLength={250} controller={description} valid={!errors?.specDescIsNotValid} />
          </div>
          <ButtonSubmit title="تایید و ادامه" action={() => bloc.add(new ChequeSpecContinueEvent(amount.text, dueDate, description.text.trim()))} />
          <ButtonCancel title="بازگشت" action={() => nav.pop()} />
        </div>
      </CustomScrollBehavior>
    </BaseScaffold>
  );
}

/** Route "/chequeSpecScreen": fresh fields and components per push. */
export default function ChequeSpecRoute() {
  // Held by the route, above the screen, so the screen's redraws for errors or a new date keep the
  // typed text.
  const amount = useTextEditingController();
  const description = useTextEditingController();
  return (
    <BlocProvider type={ChequeSpecBloc} create={() => new ChequeSpecBloc()}>
      <BlocProvider type={DropDownSelectBloc} create={() => new DropDownSelectBloc()}>
        <ChequeSpecScreen amount={amount} description={description} />
      </BlocProvider>
    </BlocProvider>
  );
}
