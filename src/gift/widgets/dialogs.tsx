/*
 * Opens the module's three kinds of dialog: a plain message, a one-line text question and the
 * terms. Each `showDialog` hands a view to the navigator as not dismissible and returns the
 * handle's result promise, while the view's buttons close it by removing that handle. The views
 * share one frame, which adds closing by Escape through the route. A caller must therefore expect
 * a dialog to end without its button having been pressed.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { NavigatorHandle } from '../../platform/navigation/navigator';
import { useRoute } from '../../platform/navigation/navigator';
import { AppFlatButton, AppFlatButtonDismiss } from './buttons';
import styles from './gift.module.css';
import { TextFieldNormal } from './text_field_normal';
import { PersianText } from '../../platform/ui/primitives';

/**
 * Frame of the module's dialogs: a tap outside does nothing, the device's back
 * (Escape) closes the dialog without running any action.
 */
function DialogFrame({ children, className }: { children: ReactNode; className?: string }) {
  const route = useRoute();
  const ref = useRef<HTMLDivElement>(null);
  // The key listener is attached once, on mount, so it calls through this ref. Refreshing the ref
  // on each render gives it the latest `route.close`; without that it would keep calling the one
  // from the first render.
  const close = useRef(route.close);
  close.current = route.close;
  // Heard on the dialog's own box too: a long dialog (the terms) takes the focus there, not on a control.
  useEffect(() => {
    // Listens on the nearest ancestor with the dialog role, because a key pressed while that box
    // itself has the focus never passes through the card inside it. Without such an ancestor the
    // card is used.
    const box = ref.current?.closest<HTMLElement>('[role="dialog"]') ?? ref.current;
    if (!box) return;
    const onKeyDown = (e: KeyboardEvent) => {
      if (e.key !== 'Escape') return;
      // Stops the key from bubbling on to handlers of outer elements, so one press is not acted on
      // there as well.
      e.stopPropagation();
      close.current();
    };
    box.addEventListener('keydown', onKeyDown);
    return () => box.removeEventListener('keydown', onKeyDown);
  }, []);
  return (
    <div ref={ref} className={`${styles.dialogCard} ${className ?? ''}`}>
      {children}
    </div>
  );
}

/**
 * Hidden from assistive technology; the button around it carries the name.
 */
function CircledCross() {
  return (
    <svg width={36} height={36} viewBox="0 0 24 24" aria-hidden="true" focusable="false" fill="none" stroke="currentColor" strokeWidth={1.6}>
      <circle cx={12} cy={12} r={9.2} />
      <path d="M8.8 8.8l6.4 6.4M15.2 8.8l-6.4 6.4" strokeLinecap="round" />
    </svg>
  );
}

function AppDialogView({ message, onClose }: { message: string; onClose: () => void }) {
  return (
    <DialogFrame>
      <div className={styles.appDialogRow}>
        <PersianText as="p" font={null} className={styles.dialogMessage}>
          {message}
        </PersianText>
        <button type="button" className={`${styles.closeBox}`} aria-label="بستن" onClick={onClose} style={{ border: 0, cursor: 'pointer' }}>
          <CircledCross />
        </button>
      </div>
    </DialogFrame>
  );
}

export const AppDialog = {
  /** A message with a close icon; the icon pops the dialog. */
  showDialog(navigator: NavigatorHandle, message: string): Promise<unknown> {
    // The view needs a close action before `openDialog` has returned the handle, so this starts as
    // a no-op and is replaced below. The view gets `() => close()`, which reads the variable at
    // the time of the tap; passing `close` itself could leave it holding the no-op.
    let close = () => {};
    // The dialog is named by the first line of its message alone: "A\nB" gives the label "A".
    const handle = navigator.openDialog(() => <AppDialogView message={message} onClose={() => close()} />, {
      dismissible: false,
      label: message.split('\n')[0],
    });
    close = () => handle.remove();
    return handle.result;
  },
};

function EditTextDialogView({
  message,
  note,
  fieldName,
  hint,
  onCancel,
  onSubmit,
}: {
  message: string;
  note: string;
  fieldName: string;
  hint: string;
  onCancel: () => void;
  /**
   * May receive an empty string. Typing a letter and deleting it leaves '' rather than null, and
   * the confirm button holds back only null.
   */
  onSubmit: (text: string) => void;
}) {
  // Unset until the field is first edited; "تایید" does nothing before that.
  const [text, setText] = useState<string | null>(null);
  return (
    <DialogFrame className={styles.editCard}>
      <PersianText as="h2" font={null} className={styles.bold} style={{ fontSize: 15, margin: 0, textAlign: 'right' }}>
        {message}
      </PersianText>
      <PersianText as="p" font={null} style={{ color: '#FF3B30', fontSize: 13, margin: 0, textAlign: 'right' }}>
        {note}
      </PersianText>
      <div style={{ margin: 12 }}>
        <TextFieldNormal name={fieldName} hint={hint} value={text ?? ''} onChanged={setText} autoFocus />
      </div>
      <div className={styles.editButtons}>
        <AppFlatButtonDismiss onPressed={onCancel} />
        <AppFlatButton text="تایید" onPressed={() => text !== null && onSubmit(text)} />
      </div>
    </DialogFrame>
  );
}

export const EditTextDialog = {
  /** Asks for one line of text; the actions decide what happens and close it. */
  showDialog(
    navigator: NavigatorHandle,
    options: { message: string; note: string; fieldName: string; hint: string; onSubmit: (text: string, close: () => void) => void },
  ): Promise<unknown> {
    // Replaced once the handle exists, as in AppDialog. `onSubmit` is given the value held at the
    // time of the tap, which removes this dialog. Confirming does not close it by itself, so a
    // caller can keep the dialog open until the text suits it; cancelling closes it without
    // calling `onSubmit`.
    let close = () => {};
    const handle = navigator.openDialog(
      () => (
        <EditTextDialogView
          message={options.message}
          note={options.note}
          fieldName={options.fieldName}
          hint={options.hint}
          onCancel={() => close()}
          onSubmit={(t) => options.onSubmit(t, close)}
        />
      ),
      { dismissible: false, label: options.message },
    );
    close = () => handle.remove();
    return handle.result;
  },
};

function TermDialogView({ message, buttonText, onAgree }: { message: string; buttonText: string; onAgree: () => void }) {
  return (
    <DialogFrame className={styles.termCard}>
      <PersianText as="h2" font={null} className={styles.termTitle}>
        شرایط و قوانین سرویس هدیه
      </PersianText>
      <PersianText as="p" font={null} className={styles.termText}>
        {message}
      </PersianText>
      <AppFlatButton text={buttonText} onPressed={onAgree} />
    </DialogFrame>
  );
}

export const TermDialog = {
  // The agree button only removes the dialog and reports nothing through a callback.
  showDialog(navigator: NavigatorHandle, options: { message: string; buttonText: string }): Promise<unknown> {
    let close = () => {};
    const handle = navigator.openDialog(
      () => <TermDialogView message={options.message} buttonText={options.buttonText} onAgree={() => close()} />,
      { dismissible: false, label: 'شرایط و قوانین سرویس هدیه' },
    );
    close = () => handle.remove();
    return handle.result;
  },
};

/**
 * The clause numbers are part of the strings, so adding or removing a clause means renumbering
 * those after it. The clauses are joined by blank lines into one string, the form in which
 * TermDialog takes its message.
 */
export const GIFT_TERMS = [
  '1) در متن پیامی که برای گیرنده هدیه ارسال میشود، میبایست کلیه شئونات اخلاقی و اسلامی رعایت شده و از به کار بردن متون حاوی مضامین افترا، توهین، خشونت و نژادپرستانه خودداری فرمایید.',
  '2) از به کار بردن نام اشخاص شناخته شده مانند مقامات سیاسی، بازیگران و هنرمندان خودداری شود.',
  '3) متونی که به هر نحوی ناقض قوانین و مقررات جاری کشور باشد مورد تایید نخواهد بود.',
  '4) کارمزد صدور هدیه، مبلغ بیست هزار ریال میباشد.',
  '5) بعد از پرداخت مبلغ هدیه، در همان لحظه مبلغ از حساب شما کسر شده و برای شخص گیرنده پیامکی برای دریافت هدیه ارسال میشود.',
  '6) ورود شماره موبایل گیرنده هدیه به منزله تایید واریز وجه به آن شخص میباشد لذا در صورتی که شماره گیرنده هدیه اشتباه وارد شود، مسئولیت آن به عهده مشتری خواهد بود.',
  '7) شخص گیرنده هدیه تا یک ماه فرصت دارد با مراجعه به لینکی که از طریق پیامک برای ایشان ارسال شده اقدام به دریافت مبلغ هدیه نماید.',
  '8) در صورتی که ظرف مدت یک ماه، شخص گیرنده اقدام به دریافت هدیه نکند، مبلغ هدیه به کارت مبدا عودت داده خواهد شد.',
  '9) بعد از ارسال پیامک برای شخص گیرنده هدیه، ایشان میتواند با وارد کردن شماره شبا اقام به دریافت مبلغ هدیه نماید.',
  '10) واریز مبلغ هدیه به شماره شبای اعلام شده طبق قوانین بانک مرکزی صورت گرفته و در اولین چرخه واریزی پایا انجام خواهد شد، لازم به ذکر است که تسویه پایا در ایام تعطیل و غیر کاری انجام نمیپذیرد.',
].join('\n\n');
