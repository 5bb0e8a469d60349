/*
 * Draws the result cards of a guarantor inquiry, a check of whether the guarantor has a bank
 * account, and the dialog that sends the SMS. The cards hold no state and report presses through
 * callbacks. The account check and the SMS each start themselves from an effect, guarded by a ref
 * so that later renders do not repeat the request, and then follow their bloc. The deposit bloc
 * must be provided by an ancestor, while the dialog brings its own notify bloc.
 */
import { useEffect, useRef } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../../platform/bloc/react';
import type { NavigatorHandle } from '../../../platform/navigation/navigator';
import {
  CbiInquiryEventNotifyGuarantor,
  GuarantorDepositBloc,
  GuarantorDepositEventCheck,
  GuarantorDepositStateChecked,
  GuarantorDepositStateCheckError,
  GuarantorDepositStateInit,
  NotifyGuarantorBloc,
  NotifyGuarantorStateError,
  NotifyGuarantorStateNotified,
} from '../../blocs/guarantor_inquiry/guarantor_inquiry_blocs';
import type { LoanData } from '../../models/loan_data';
import type { CbiInquiryResult } from '../../models/network/cbi_inquiry/cbi_inquiry_result';
import { DocumentsRejectRepository } from '../../resources/network/documents_reject/documents_reject_repository';
import { ButtonCancel, ButtonSubmit } from '../../widgets/buttons';
import { BorderContainer } from '../../widgets/cards';
import { LoanColors, ThemeColors } from '../../configs/app_color';
import { LoanIcon } from '../../widgets/loan_icons';
import { RetryWidget } from '../../widgets/messages';
import { TextBold, TextNormal } from '../../widgets/texts';
import { CenteredProgress } from '../loan_request/common';
import styles from '../loan_request/request_screens.module.css';
import { icon, InquiryLineList } from '../cbi_inquiry/cbi_inquiry_widgets';
import { ERROR_TITLE, GENERIC_ERROR_MESSAGE } from '../../configs/texts';

const noticeBox = { background: 'rgba(255, 130, 0, 0.12)', borderRadius: 10, padding: 12 } as const;

/** Whether the guarantor holds an account with the bank; checked the first time it shows. */
export function GuarantorDepositWidget({ loanData }: { loanData: LoanData }) {
  const bloc = useBloc(GuarantorDepositBloc);
  const state = useBlocState(bloc);
  // Also handed to the retry button, where it runs without the guards of the effect below, so a
  // retry after an error does send a new request.
  const check = () => bloc.add(new GuarantorDepositEventCheck(loanData.guarantorNationalCode, loanData.uuid));
  const started = useRef(false);
  // Without a dependency list this effect runs after every render, and the two guards make that
  // harmless. The ref stops a second request from this mounted widget. The state test covers a
  // remount under the same bloc: the ref starts at false again, but a bloc that has left its
  // initial state is not asked twice.
  useEffect(() => {
    if (started.current || !(bloc.state instanceof GuarantorDepositStateInit)) return;
    started.current = true;
    check();
  });

  if (state instanceof GuarantorDepositStateChecked) {
    // An existing account needs no message, so the widget takes no space at all. Only a missing
    // account brings up the notice.
    if (state.exist) return null;
    return (
      <div style={noticeBox} role="note">
        <TextBold as="p" text="ضامن شما دارای حساب در بانک ولورا نیست!" size={13} color={ThemeColors.mainText} align="right" />
        <TextNormal as="p" text="شما میتوانید پس از ثبت درخواست وام، با نصب نیلوش بانک ولورا بر روی تلفن همراه ضامن، اقدام به افتتاح حساب برای ایشان نمایید." color={ThemeColors.mainText} align="right" />
      </div>
    );
  }
  if (state instanceof GuarantorDepositStateCheckError)
    return <RetryWidget title={ERROR_TITLE} message="امکان چک کردن حساب ضامن وجود ندارد! لطفاً مجدداً تلاش نمایید." showRetry onRetry={check} />;
  // Covers the initial state as well as a running check, so nothing flickers between the first
  // render and the moment the effect sends its request.
  return <CenteredProgress label="بررسی حساب ضامن" />;
}

/**
 * A null or empty guarantorName drops the whole name line, label included. The continue button
 * does not wait for the account check: it can be pressed while the check runs, after it fails, and
 * when no account was found, as the notice is only advice. Wherever this card is used, a
 * GuarantorDepositBloc has to be provided above it.
 */
export function GuarantorCbiInquiryAcceptedWidget({ onContinue, loanData, guarantorName }: { onContinue: () => void; loanData: LoanData; guarantorName: string | null }) {
  return (
    <BorderContainer
      title="نتیجه استعلام: تایید شده!"
      color={LoanColors.brandGreen}
      icon={icon('checkCircle')}
      body={
        <div className={styles.column}>
          {guarantorName ? (
            // Label and name run left to right, the name at the right.
            <p style={{ margin: 0, textAlign: 'right' }} dir="ltr">
              <TextNormal as="span" text={'نام ضامن: \u200c'} color={ThemeColors.mainText} />
              <TextBold as="span" text={guarantorName} color={ThemeColors.mainText} />
            </p>
          ) : null}
          <TextNormal
            as="p"
            text="استعلام وضعیت چکها و تعهدات ضامن شما انجام گردید و بر اساس نتایج آن مانعی برای ادامه فرآیند وجود ندارد و ضامن شما مورد تایید میباشد."
            color={ThemeColors.mainText}
            align="right"
          />
          <GuarantorDepositWidget loanData={loanData} />
          <ButtonSubmit title="ادامه فرآیند" backgroundColor={LoanColors.brandGreen} onPress={onContinue} />
        </div>
      }
    />
  );
}

export function GuarantorCbiInquiryRejectedWidget({
  cbiInquiryResult,
  onReInquiry,
  onNotify,
  onAddAnother,
}: {
  cbiInquiryResult: CbiInquiryResult;
  onReInquiry: () => void;
  onNotify: () => void;
  onAddAnother: () => void;
}) {
  // The reasons for the refusal come from the result through InquiryLineList, the list shared with
  // the cbi_inquiry screens. Asking again and notifying are separate actions: sending the SMS does
  // not start a new inquiry.
  return (
    <BorderContainer
      title="نتیجه استعلام: منفی!"
      color={LoanColors.warningOrange}
      icon={icon('clock')}
      body={
        <div className={styles.column}>
          <TextNormal as="p" text="استعلام وضعیت چکها و تعهدات ضامن شما انجام گردید و بر اساس نتایج آن ضامن شما مورد تایید نمیباشد." color={ThemeColors.mainText} align="right" />
          <InquiryLineList result={cbiInquiryResult} />
          <ButtonSubmit title="استعلام مجدد" backgroundColor={LoanColors.warningOrange} onPress={onReInquiry} />
          <ButtonSubmit title="اطلاع رسانی به ضامن" backgroundColor={LoanColors.warningOrange} onPress={onNotify} />
          <ButtonCancel title="+ افزودن ضامن دیگر" onPress={onAddAnother} />
        </div>
      }
    />
  );
}

function NotifyGuarantorContent({ guarantorNationalId, uuid, close }: { guarantorNationalId: string | null; uuid: string | null; close: () => void }) {
  const bloc = useBloc(NotifyGuarantorBloc);
  const state = useBlocState(bloc);
  // One SMS per opening: sent once when the dialog first shows, never on a rebuild.
  const sent = useRef(false);
  // Runs after every render, including those caused by the bloc's own state changes, so the ref is
  // set before the event is added. Moving this into the render body, or dropping the ref, could
  // send the guarantor several messages.
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    bloc.add(new CbiInquiryEventNotifyGuarantor(guarantorNationalId, uuid));
  });

  if (state instanceof NotifyGuarantorStateNotified)
    return (
      <div className={styles.column} style={{ alignItems: 'center', padding: 20 }}>
        <LoanIcon name="checkCircle" size={72} style={{ color: LoanColors.brandGreen }} />
        <TextBold as="h2" text="ارسال پیام با موفقیت انجام شد" size={15} color={LoanColors.brandGreen} align="center" />
        <TextNormal
          as="p"
          text={'دلایل رد وضعیت چک و تسهیلات ضامن شما، از طریق پیامک به ایشان اطلاع رسانی شد!\nپس از رفع مشکلات ذکر شده، میتوانید با زدن کلید استعلام مجدد اقدام به بررسی مجدد وضعیت ضامن خود نمایید.'}
          color={ThemeColors.mainText}
          align="center"
          style={{ whiteSpace: 'pre-line' }}
        />
        <ButtonSubmit title="تایید و بستن" backgroundColor={LoanColors.brandGreen} onPress={close} />
      </div>
    );
  // The only button closes the dialog; there is no retry inside it. Another attempt means opening
  // the dialog again, which mounts this content with a fresh ref and so sends again.
  if (state instanceof NotifyGuarantorStateError)
    return (
      <div className={styles.column} style={{ alignItems: 'center', padding: 20 }}>
        <TextBold as="p" text={state.message || GENERIC_ERROR_MESSAGE} size={14} color={ThemeColors.mainText} align="center" />
        <ButtonSubmit title="بستن" backgroundColor={LoanColors.warningOrange} onPress={close} />
      </div>
    );
  // No close button is offered while the message is on its way. As the dialog cannot be dismissed
  // either, the user waits here until the bloc reports success or an error.
  return <CenteredProgress label="در حال ارسال پیام" />;
}

/** The dialog that sends a rejected guarantor the reasons by SMS; back does nothing while it is open. */
export class NotifyGuarantorDialog {
  /**
   * Both identifiers may be null and are passed to the event unchanged, so a caller that needs a
   * real recipient has to check them before opening the dialog.
   */
  constructor(
    readonly guarantorNationalId: string | null,
    readonly uuid: string | null,
    readonly onClose: () => void,
  ) {}

  /**
   * Hands back the navigator's own promise. A caller that does not need to wait can ignore it, as
   * the guarantor inquiry screen does with void.
   */
  showDialog(navigator: NavigatorHandle): Promise<unknown> {
    // The dialog is popped before onClose runs, so a callback that navigates acts on the screen
    // underneath and not on the dialog.
    const close = () => {
      navigator.pop();
      this.onClose();
    };
    // The bloc provider sits inside the dialog's builder, so the notify state belongs to this
    // dialog and a success or error is not carried over to the next opening. With dismissible
    // false, the content's buttons, which go through close, are the way out, and onClose is not
    // skipped.
    return navigator.showDialog(
      () => (
        <BlocProvider type={NotifyGuarantorBloc} create={() => new NotifyGuarantorBloc(new DocumentsRejectRepository())}>
          <NotifyGuarantorContent guarantorNationalId={this.guarantorNationalId} uuid={this.uuid} close={close} />
        </BlocProvider>
      ),
      { dismissible: false, label: 'اطلاع رسانی به ضامن' },
    );
  }
}
