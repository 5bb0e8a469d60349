import { useRef, type ReactNode } from 'react';
import { useBlocListener, useBlocState } from '../../../platform/bloc/react';
import { sprintf } from '../../../platform/format/sprintf';
import { announce } from '../../../platform/ui/announce';
import { VisuallyHidden } from '../../../platform/ui/primitives';
import type { TextEditingController } from '../../../platform/ui/text_controller';
import type { Captcha } from '../../models/network/stock/captcha';
import { TimerBloc, timerText } from '../../blocs/timer/timer_bloc';
import type { LoanViewContext } from '../../utils/next_step_helper';
import { ButtonIcon } from '../../widgets/buttons';
import { LoanColors, ThemeColors } from '../../configs/app_color';
import { BaseScaffold, CustomAppBar } from '../../widgets/frames';
import { RetryWidget, SnackBarMessage } from '../../widgets/messages';
import { TextFieldNormal, type KeyboardType } from '../../widgets/text_fields';
import { TextBold, TextNormal } from '../../widgets/texts';
import { CenteredProgress, ScreenBody } from '../loan_request/common';
import requestStyles from '../loan_request/request_screens.module.css';
import { S } from './broker_styles';
import { ERROR_TITLE, FIELD_ERROR, GENERIC_ERROR_MESSAGE } from '../../configs/texts';

/** The column around the scrolling body (the main landmark is the body's own). */
export const MAIN_STYLE = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' } as const;

export const CAPTCHA_SUBJECT = 'کد امنیتی';
export const RESEND_NOTICE = 'برای ارسال مجدد کد فعالسازی کد امنیتی را وارد کنید';

/** Whether a route result asks the screen below for a new captcha. */
export function isShouldRefresh(result: unknown): boolean {
  return typeof result === 'object' && result !== null && (result as Record<string, unknown>).ShouldRefresh === true;
}

export function showInfoSnack(context: LoanViewContext, message: string): void {
  new SnackBarMessage(LoanColors.linkBlue, true, 13, 'start', context.snackBar).show(message);
}

export function showFailureSnack(context: LoanViewContext, message: string | null | undefined): void {
  new SnackBarMessage(LoanColors.errorRed, true, 13, 'start', context.snackBar).show(message || GENERIC_ERROR_MESSAGE);
}

/**
 * The image type of Base64 data by its first bytes, or null when it is not a
 * picture the view shows (PNG, JPEG, GIF, WebP).
 */
export function captchaImageType(base64: string | null): string | null {
  if (!base64) return null;
  let head: string;
  try {
    head = atob(base64.slice(0, 24).replace(/[^A-Za-z0-9+/]/g, '').slice(0, 16));
  } catch {
    return null;
  }
  const bytes = [...head].map((c) => c.charCodeAt(0));
  const starts = (...b: number[]) => b.every((v, i) => bytes[i] === v);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'image/gif';
  if (starts(0x52, 0x49, 0x46, 0x46) && head.slice(8, 12) === 'WEBP') return 'image/webp';
  return null;
}

/** The page frame of the broker screens. */
export function BrokerFrame({ children }: { children: ReactNode }) {
  return (
    <BaseScaffold>
      <CustomAppBar title="سهام عدالت" />
      <div style={MAIN_STYLE}>
        <ScreenBody>{children}</ScreenBody>
      </div>
    </BaseScaffold>
  );
}

/** Loading: a progress circle; load failure: the retry box; otherwise the form in a card. */
export function BrokerBody({
  loading,
  failure,
  onRetry,
  children,
}: {
  loading: boolean;
  failure: string | null;
  onRetry: () => void;
  children: ReactNode;
}) {
  if (loading) return <CenteredProgress />;
  if (failure !== null) return <RetryWidget title={ERROR_TITLE} message={failure || GENERIC_ERROR_MESSAGE} showRetry onRetry={onRetry} />;
  return <section className={requestStyles.card}>{children}</section>;
}

export function FormTitle({ text }: { text: string }) {
  return <TextBold as="h2" text={text} size={15} color={ThemeColors.mainText} align="center" />;
}

export function FormText({ text }: { text: string }) {
  return <TextNormal as="p" text={text} color={ThemeColors.mainText} align="right" />;
}

/** The captcha picture with its refresh button; an unreadable picture leaves an empty frame. */
export function CaptchaView({ captcha, onRefresh }: { captcha: Captcha | null; onRefresh: () => void }) {
  const type = captchaImageType(captcha?.value ?? null);
  return (
    <div style={S.captchaRow}>
      {type ? (
        <img style={S.captchaImage} src={`data:${type};base64,${captcha!.value}`} alt="تصویر کد امنیتی" />
      ) : (
        <span style={S.captchaBlank} />
      )}
      <ButtonIcon icon="refresh" label="کد امنیتی جدید" iconColor={LoanColors.brandGreen} backgroundColor={LoanColors.greyTint} onPress={onRefresh} />
    </div>
  );
}

/** A form field with its "… به درستی وارد نشده است!" error. */
export function BrokerField({
  label,
  controller,
  subject,
  invalid,
  keyboardType = 'text',
  autoComplete,
}: {
  label: string;
  controller: TextEditingController;
  subject: string;
  invalid: boolean;
  keyboardType?: KeyboardType;
  autoComplete?: string;
}) {
  return (
    <TextFieldNormal
      label={label}
      controller={controller}
      keyboardType={keyboardType}
      isValid={!invalid}
      errorText={sprintf(FIELD_ERROR, [subject])}
      autoComplete={autoComplete ?? 'off'}
    />
  );
}

export const RESEND_TITLE = 'ارسال مجدد کد تایید';

/**
 * The countdown over the code field, a timer a screen reader reads where it stands (not a disabled
 * button, which it passes by); at zero, the resend button, told when it comes.
 */
export function TimerWidget({ bloc, onResend }: { bloc: TimerBloc; onResend: () => void }) {
  const { seconds } = useBlocState(bloc);
  useBlocListener(bloc, (s) => {
    if (s.seconds === 0) announce(`${RESEND_TITLE} فعال شد`);
  });
  return (
    <span style={S.timer}>
      {seconds === 0 ? (
        <button type="button" style={{ ...S.timerButton, color: LoanColors.brandGreen }} onClick={onResend}>
          {RESEND_TITLE}
        </button>
      ) : (
        <span role="timer" style={{ ...S.timerButton, ...S.timerCount, color: LoanColors.grey }}>
          <VisuallyHidden>زمان باقیمانده تا ارسال مجدد کد </VisuallyHidden>
          {timerText(seconds)}
        </span>
      )}
    </span>
  );
}

/** Ignores presses until every event added so far is handled. */
export function useSubmitGuard(bloc: { settled(): Promise<void> }): (send: () => void) => void {
  const busy = useRef(false);
  return (send) => {
    if (busy.current) return;
    busy.current = true;
    send();
    void bloc.settled().then(() => {
      busy.current = false;
    });
  };
}
