/*
 * Opens and closes a blocking loader for a screen. `LoadingBar` keeps the route handle between the
 * two calls, so showing and dismissing must go through the same instance.
 */
import type { NavigatorHandle, RouteHandle } from '../../platform/navigation/navigator';
import { TextSub } from './kit';
import styles from './kit.module.css';

function LoadingOverlay({ message }: { message?: string }) {
  return (
    <div className={styles.overlay} role="progressbar" aria-label={message ?? 'در حال بارگذاری'}>
      <span className={styles.ring} />
      {message && <TextSub text={message} color="#fff" />}
    </div>
  );
}

/** The full-screen loader of one screen; it cannot be dismissed by the user. */
export class LoadingBar {
  private handle: RouteHandle | null = null;
  message: string | null = null;

  get isShown(): boolean {
    // Asks the route itself, so a loader closed by other means counts as not shown and can be
    // opened again.
    return !!this.handle?.isActive;
  }

  showLoadingBar(nav: NavigatorHandle, message?: string): void {
    // A second call while shown is ignored, its message included.
    if (this.isShown) return;
    this.message = message ?? null;
    this.handle = nav.openDialog(() => <LoadingOverlay message={message} />, { bare: true, dismissible: false, label: message ?? 'در حال بارگذاری' });
  }

  dismissLoadingBar(): void {
    this.message = null;
    if (!this.handle) return;
    const h = this.handle;
    // Forgotten before removal, so a repeated dismissal finds nothing to remove.
    this.handle = null;
    if (h.isActive) h.remove();
  }
}

