import type { SnackBarOptions } from '../../platform/navigation/snackbar';
import { ButtonIcon } from './buttons';
import { LoanColors } from '../configs/app_color';
import { LoanIcon } from './loan_icons';
import { TextBold, TextError, TextNormal, type TextAlign } from './texts';
import styles from './feedback.module.css';
import { GENERIC_ERROR_MESSAGE, RETRY_TEXT } from '../configs/texts';

/** The snack-bar host of the loan application (`useSnackBar()`). */
export interface SnackBarHost {
  show(options: SnackBarOptions): void;
}

/**
 * A coloured snack bar: red for failures, blue for notices. Made with the
 * snack-bar host of the screen that shows it.
 */
export class SnackBarMessage {
  constructor(
    readonly backgroundColor: string,
    readonly rtl: boolean,
    readonly textSize: number,
    readonly textAlign: TextAlign,
    readonly context: SnackBarHost,
  ) {}

  /** An empty text shows "خطا!", never an empty bar. */
  show(message: string | null | undefined): void {
    const text = message && message.trim() !== '' ? message : GENERIC_ERROR_MESSAGE;
    this.context.show({
      content: <TextNormal text={text} color={LoanColors.white} size={this.textSize} rtl={this.rtl} align={this.textAlign} />,
      background: this.backgroundColor,
      color: LoanColors.white,
      // Failures are read out at once.
      urgent: this.backgroundColor === LoanColors.errorRed,
    });
  }
}

/** An inline error: an information icon and the text, on translucent red. */
export function BoxError({ text, color = LoanColors.errorRed, textSize = 13, id }: { text: string; color?: string; textSize?: number; id?: string }) {
  return (
    <div className={styles.boxError} role="alert" style={{ background: LoanColors.errorTint }} id={id}>
      <TextBold as="span" className={styles.boxErrorText} text={text} size={textSize} color={color} />
      <span className={styles.boxErrorIcon} style={{ color: LoanColors.errorRed }}>
        <LoanIcon name="info" size={24} />
      </span>
    </div>
  );
}

/** An error card: title, divider, the message when there is one, and a retry button when asked. */
export function RetryWidget({
  onRetry,
  title,
  message,
  showRetry,
}: {
  onRetry: () => void;
  title: string;
  message?: string | null;
  showRetry: boolean;
}) {
  return (
    <div className={styles.retry} role="alert" style={{ background: 'var(--loan-card, var(--q-surface))' }}>
      <TextError as="h2" text={title} size={13} align="right" />
      <hr className={styles.divider} />
      {message ? <TextBold as="p" text={message} size={13} /> : null}
      {showRetry && (
        <span className={styles.retryButton}>
          <ButtonIcon icon="refresh" label={RETRY_TEXT} iconColor={LoanColors.brandGreen} backgroundColor={LoanColors.greyTint} onPress={onRetry} />
        </span>
      )}
    </div>
  );
}
