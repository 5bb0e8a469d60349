import { useRef } from 'react';
import { useRoute, type NavigatorHandle } from '../../../platform/navigation/navigator';
import { ButtonSubmit } from '../buttons';
import { ThemeColors } from '../../configs/app_color';
import { TextBold } from '../texts';
import { LinearDatePicker } from './linear_date_picker';
import type { LoanDatePickerOptions } from './loan_date_limits';

export interface DatePickerAlertProps extends LoanDatePickerOptions {
  /** Empty: "انتخاب تاریخ". */
  title: string;
  /** The picked date, year/month/day; called by "تایید" only. */
  onConfirm: (date: string) => void;
}

const titleOf = (title: string) => title || 'انتخاب تاریخ';

/** The date dialog's content: its title, the wheels and "تایید". Show it with `showDatePickerAlert`. */
export function DatePickerAlert({ title, startDate, endDate, initialDate, isDaySelectable, onConfirm }: DatePickerAlertProps) {
  const route = useRoute();
  const pickedDate = useRef('');
  return (
    <div style={{ padding: 20, display: 'flex', flexDirection: 'column', gap: 16, background: ThemeColors.card }}>
      <TextBold as="h2" text={titleOf(title)} size={15} color={ThemeColors.mainText} align="center" />
      <LinearDatePicker
        startDate={startDate}
        endDate={endDate}
        initialDate={initialDate}
        isDaySelectable={isDaySelectable}
        onDateChanged={(date) => {
          pickedDate.current = date;
        }}
      />
      <ButtonSubmit
        title="تایید"
        onPress={() => {
          onConfirm(pickedDate.current);
          route.close();
        }}
      />
    </div>
  );
}

/** Opens the date dialog; closing it other than by "تایید" calls nothing. */
export function showDatePickerAlert(navigator: NavigatorHandle, props: DatePickerAlertProps): Promise<unknown> {
  return navigator.showDialog(() => <DatePickerAlert {...props} />, { label: titleOf(props.title) });
}
