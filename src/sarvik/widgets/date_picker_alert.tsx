import { useRef, useState } from 'react';

import { parseDateText, toDateText } from '../../platform/format/jalali_text';
import { useRoute, type NavigatorHandle } from '../../platform/navigation/navigator';
import { JalaliDatePicker } from '../../platform/ui/wheel/jalali_date_picker';
import { WheelPicker, type WheelPickerProps } from '../../platform/ui/wheel/wheel_picker';
import { ChequeFormatDate } from '../utils/cheque_format_date';
import styles from './sarvik.module.css';
import { TextNormal } from './views';

export const DUE_DATE_TITLE = 'تاریخ سررسید';

const WHEEL_STYLES = {
  row: { fontFamily: 'SansLight, sans-serif', color: 'var(--s-body)' },
  selected: { fontFamily: 'Sans, sans-serif', fontSize: 22, color: 'var(--s-primary)' },
};

/** One wheel of the cheque's date picker; every wheel scrolls. */
export function NumberPicker(props: Omit<WheelPickerProps, 'enabled' | 'styles'>) {
  return <WheelPicker {...props} styles={WHEEL_STYLES} />;
}

export interface LinearDatePickerProps {
  /** The date to start from ("1402/1/5"); yesterday when empty. */
  initialDate: string;
  onDateChanged: (date: string) => void;
}

/** Year, month and day wheels from 1 Farvardin a hundred years back to ten years ahead. */
export function LinearDatePicker({ initialDate, onDateChanged }: LinearDatePickerProps) {
  const [setup] = useState(() => ({ rule: ChequeFormatDate.dueDateRule(), initial: parseDateText(initialDate) }));
  return <JalaliDatePicker initial={setup.initial} limits={setup.rule} onChange={(d) => onDateChanged(toDateText(d))} styles={{ ...WHEEL_STYLES, label: { fontSize: 13 } }} />;
}

function DatePickerView({ initialDate, onConfirm }: { initialDate: string; onConfirm: (date: string) => void }) {
  const route = useRoute();
  // The wheels report at once when they start, so this is never empty on confirm.
  const pickedDate = useRef('');
  return (
    <div dir="rtl" className={styles.card} style={{ padding: 20, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}>
      <h2 className={styles.dialogTitle} style={{ color: 'var(--s-headline)', fontWeight: 'normal' }}>
        <TextNormal as="span" text={DUE_DATE_TITLE} size={15} color="var(--s-headline)" />
      </h2>
      <div style={{ overflow: 'auto', maxWidth: '100%' }}>
        <LinearDatePicker initialDate={initialDate} onDateChanged={(d) => (pickedDate.current = d)} />
      </div>
      <button
        type="button"
        className={styles.textButton}
        onClick={() => {
          onConfirm(pickedDate.current);
          route.close(undefined);
        }}
      >
        تایید
      </button>
    </div>
  );
}

/** The due-date dialog: "تایید" hands over the wheels' date; a tap outside closes it with no report. */
export const DatePickerAlert = {
  showDialog(navigator: NavigatorHandle, { initialDate, onConfirm }: { initialDate: string; onConfirm: (date: string) => void }): void {
    void navigator.showDialog(() => <DatePickerView initialDate={initialDate} onConfirm={onConfirm} />, { dismissible: true, label: DUE_DATE_TITLE });
  },
};


