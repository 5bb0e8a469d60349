export class KeyboardHelper {
  /** Takes the focus from the text field, which hides the on-screen keyboard. */
  static closeKeyboard(): void {
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body) active.blur();
  }
}
