import { closeKeyboard } from '../../platform/ui/keyboard_done';

export class KeyboardHelper {
  /** Takes the focus from the text field, which hides the on-screen keyboard. */
  static closeKeyboard(): void {
    closeKeyboard();
  }
}
