/*
 * Shows a failure message in an alert region, beside a refresh button whose tap goes straight to
 * the caller; it starts no request itself.
 */
import { IconButton } from '../../platform/ui/primitives';
import styles from './gift.module.css';
import { TextError } from './texts';
import { RETRY_TEXT } from '../configs/texts';

/** A failure message with a retry icon. */
export function LoadingErrorWidget({ onRetry, message }: { onRetry: () => void; message: string }) {
  return (
    <div className={styles.errorCard} role="alert">
      <TextError size={15}>{message}</TextError>
      <IconButton icon="refresh" label={RETRY_TEXT} className={styles.retry} onClick={onRetry} />
    </div>
  );
}
