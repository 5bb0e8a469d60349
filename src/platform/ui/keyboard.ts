/**
 * On-screen keyboard visibility, read from the visual viewport: the keyboard
 * covers the bottom of the layout viewport, so the visual viewport shrinks.
 * The height reported is the distance from the bottom of the window to the
 * top of the keyboard.
 */
export interface KeyboardVisibilityCallbacks {
  onShow?(height: number): void;
  onHide?(): void;
}

/** Anything shorter is a browser bar sliding, not a keyboard. */
const MIN_KEYBOARD_HEIGHT = 120;

export function keyboardInset(win: Window = window): number {
  const vv = win.visualViewport;
  if (!vv) return 0;
  return Math.max(0, Math.round(win.innerHeight - vv.height - vv.offsetTop));
}

export class KeyboardVisibility {
  private readonly subscribers = new Map<number, KeyboardVisibilityCallbacks>();
  private nextId = 1;
  private shownHeight: number | null = null;
  private detach: (() => void) | null = null;

  constructor(private readonly win: Window = window) {}

  /** Subscribes; returns the id to unsubscribe with. */
  subscribe(callbacks: KeyboardVisibilityCallbacks): number {
    const id = this.nextId++;
    this.subscribers.set(id, callbacks);
    this.attach();
    return id;
  }

  unsubscribe(id: number): void {
    this.subscribers.delete(id);
  }

  /** No subscriber is left. */
  get canDispose(): boolean {
    return this.subscribers.size === 0;
  }

  dispose(): void {
    this.subscribers.clear();
    this.detach?.();
    this.detach = null;
  }

  /** Re-reads the viewport and tells subscribers of a change (also called by the listeners). */
  update(height: number = keyboardInset(this.win)): void {
    const visible = height >= MIN_KEYBOARD_HEIGHT;
    if (visible) {
      if (this.shownHeight === height) return;
      this.shownHeight = height;
      for (const s of [...this.subscribers.values()]) s.onShow?.(height);
    } else if (this.shownHeight !== null) {
      this.shownHeight = null;
      for (const s of [...this.subscribers.values()]) s.onHide?.();
    }
  }

  private attach(): void {
    if (this.detach) return;
    const vv = this.win.visualViewport;
    const onChange = () => this.update();
    vv?.addEventListener('resize', onChange);
    vv?.addEventListener('scroll', onChange);
    this.detach = () => {
      vv?.removeEventListener('resize', onChange);
      vv?.removeEventListener('scroll', onChange);
    };
  }
}
