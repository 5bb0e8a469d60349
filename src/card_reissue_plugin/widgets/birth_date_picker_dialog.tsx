/*
 * Shows a dialog with a Jalali date wheel that starts at today and hands the picked date to a
 * callback. showDialog opens the picker on a bare route; the wheel's reports are kept in refs, and
 * the confirm button passes the last one on before it closes the route. The close button leaves
 * without calling back.
 */
import { useRef } from 'react';
import type { JalaliDate } from '../../platform/format/jalali';
import { todayJalali } from '../../platform/format/jalali';
import { useRoute, type NavigatorHandle } from '../../platform/navigation/navigator';
import { Icon } from '../../platform/ui/icons';
import { boundsRule } from '../../platform/ui/wheel/date_limits';
import { JalaliDatePicker } from '../../platform/ui/wheel/jalali_date_picker';
import { CardTheme } from '../configs/app_color';
import { ButtonSubmit, TextBold } from './kit';

const TITLE = 'تاریخ تولد خود را انتخاب کنید';

function BirthDatePicker({ onPicked }: { onPicked: (date: JalaliDate | null) => void }) {
  const route = useRoute();
  // The ref keeps the first render's date, so the starting date and the limits built from it stay
  // the same even when the dialog is open past midnight.
  const today = useRef(todayJalali()).current;
  const rule = useRef(boundsRule(undefined, today)).current;
  // The first report is the starting date: only a moved wheel picks a date.
  const reports = useRef(0);
  // Still null when the wheel was not moved, so onPicked must accept null as well as a date.
  const last = useRef<JalaliDate | null>(null);
  return (
    <div
      dir="rtl"
      style={{ background: CardTheme.card, borderRadius: 16, padding: 16, display: 'flex', flexDirection: 'column', gap: 12, alignItems: 'center', minWidth: 280 }}
    >
      <button
        type="button"
        aria-label="بستن"
        onClick={() => route.close(undefined)}
        style={{ alignSelf: 'flex-start', background: 'none', border: 0, color: CardTheme.body, cursor: 'pointer' }}
      >
        <Icon name="close" />
      </button>
      <TextBold text={TITLE} size={14} color={CardTheme.headline1} as="h2" />
      <JalaliDatePicker
        initial={today}
        limits={rule}
        onChange={(d) => {
          reports.current += 1;
          // Report 1 leaves the ref null, report 2 stores its date, and each later report replaces
          // it.
          if (reports.current > 1) last.current = d;
        }}
      />
      <ButtonSubmit
        title="تایید"
        onPressed={() => {
          onPicked(last.current);
          route.close(undefined);
        }}
      />
    </div>
  );
}

/** The birth-date dialog over a dark, lightly blurred layer. */
export const BirthDatePickerDialog = {
  showDialog(navigator: NavigatorHandle, onPicked: (date: JalaliDate | null) => void): void {
    void navigator.showDialog(
      () => (
        <div style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.8)', backdropFilter: 'blur(1px)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <BirthDatePicker onPicked={onPicked} />
        </div>
      ),
      { bare: true, label: TITLE },
    );
  },
};
