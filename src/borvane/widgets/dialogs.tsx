/*
 * Provides two pieces of dialog content: a yes/no panel and a picture of a sample cheque. The
 * panel holds no state and passes each press to its caller, whereas the picture brings its own
 * `show` helper that opens it through the navigator.
 */
import chequeSample from '../assets/images/cheque_sample.jpg';
import type { NavigatorHandle } from '../../platform/navigation/navigator';
import { ButtonCancel, ButtonSubmit } from './buttons';
import { LoanColors, ThemeColors } from '../configs/app_color';
import { TextBold, TextError } from './texts';
import styles from './feedback.module.css';

/** A yes/no panel; callers show it in a bottom sheet and supply both actions. */
export function ConfirmationDialog({
  onConfirm,
  onCancel,
  title,
  message,
}: {
  /**
   * Neither button closes the panel by itself, so both actions must also take care of dismissing
   * it.
   */
  onConfirm: () => void;
  onCancel: () => void;
  title: string;
  message: string;
}) {
  return (
    <div className={styles.confirm} style={{ background: ThemeColors.card }}>
      <TextError as="h2" text={title} size={15} align="right" />
      <TextBold as="p" text={message} size={15} />
      <div className={styles.buttonRow}>
        <ButtonCancel title="خیر" onPress={onCancel} />
        <ButtonSubmit title="تایید" backgroundColor={LoanColors.brandGreenButton} textColor={LoanColors.white} onPress={onConfirm} />
      </div>
    </div>
  );
}

/** The sample cheque leaf; tapping outside closes it. */
export function ImageDialog() {
  return <img className={styles.imageDialog} src={chequeSample} alt="نمونه برگه چک" />;
}

// The label repeats the image's alternative text, since the dialog has no visible title to be
// named by.
ImageDialog.show = (navigator: NavigatorHandle): Promise<unknown> =>
  navigator.showDialog(() => <ImageDialog />, { label: 'نمونه برگه چک', dismissible: true });
