import { useEffect, useState, type CSSProperties } from 'react';
import { keyboardInset, KeyboardVisibility } from './keyboard';
import styles from './keyboard_done.module.css';

const TEXT_ENTRY = 'input:not([type="checkbox"], [type="radio"], [type="range"], [type="button"], [type="submit"], [type="reset"], [type="file"], [type="color"]), textarea, [contenteditable]:not([contenteditable="false"])';

/** Takes the focus from the text field, which hides the on-screen keyboard; a button that has it keeps it. */
export function closeKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.matches(TEXT_ENTRY)) active.blur();
}

/** Where the "Done" bar goes while the keyboard is up. */
export interface KeyboardOverlay {
  show(): void;
  hide(): void;
}

/**
 * Shows the "Done" bar above the keyboard while it is up (iOS number
 * keyboards have no key to close them). One bar at a time.
 */
export class KeyboardDoneHelper {
  subscriptionId: number | null = null;
  private shown = false;

  constructor(
    readonly watcher: KeyboardVisibility,
    private readonly overlay: KeyboardOverlay,
  ) {}

  initKeyboardDoneView(): void {
    if (this.subscriptionId !== null) return;
    this.subscriptionId = this.watcher.subscribe({
      onShow: () => this.showOverlay(),
      onHide: () => this.removeOverlay(),
    });
  }

  showOverlay(): void {
    if (this.shown) return;
    this.shown = true;
    this.overlay.show();
  }

  removeOverlay(): void {
    if (!this.shown) return;
    this.shown = false;
    this.overlay.hide();
  }

  dispose(): void {
    if (this.subscriptionId === null) return;
    this.watcher.unsubscribe(this.subscriptionId);
    this.subscriptionId = null;
    if (this.watcher.canDispose) this.watcher.dispose();
  }
}

export interface KeyboardDoneBarProps {
  /** Bar colour; the button stays blue. */
  background?: string;
  label?: string;
  style?: CSSProperties;
}

/** A full-width strip sitting on the keyboard with one "Done" button at its right. */
export function KeyboardDoneBar({ background = '#F0F1F0', label = 'Done', style }: KeyboardDoneBarProps) {
  const [bottom, setBottom] = useState(() => keyboardInset());
  useEffect(() => {
    const vv = window.visualViewport;
    const follow = () => setBottom(keyboardInset());
    vv?.addEventListener('resize', follow);
    vv?.addEventListener('scroll', follow);
    return () => {
      vv?.removeEventListener('resize', follow);
      vv?.removeEventListener('scroll', follow);
    };
  }, []);
  return (
    <div className={styles.bar} style={{ bottom, background, ...style }}>
      <button
        type="button"
        className={styles.button}
        // Keep the field focused until the press, so the keyboard closes in one step.
        onPointerDown={(e) => e.preventDefault()}
        onClick={() => closeKeyboard()}
      >
        {label}
      </button>
    </div>
  );
}

/**
 * The bar while the keyboard is up, built with the given helper class
 * (a module's own `KeyboardDoneViewHelper`). Place it once per page, on iOS.
 */
export function KeyboardDoneOverlay({
  helper: Helper = KeyboardDoneHelper,
  ...bar
}: KeyboardDoneBarProps & { helper?: new (w: KeyboardVisibility, o: KeyboardOverlay) => KeyboardDoneHelper }) {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const helper = new Helper(new KeyboardVisibility(), { show: () => setVisible(true), hide: () => setVisible(false) });
    helper.initKeyboardDoneView();
    return () => helper.dispose();
  }, [Helper]);
  return visible ? <KeyboardDoneBar {...bar} /> : null;
}
