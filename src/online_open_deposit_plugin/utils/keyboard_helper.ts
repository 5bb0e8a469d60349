import { closeKeyboard, KeyboardDoneHelper } from '../../platform/ui/keyboard_done';

export const KeyboardHelper = {
  closeKeyboard(): void {
    closeKeyboard();
  },
};

/** The iOS "Done" bar of the module's form screens. */
export class KeyboardDoneViewHelper extends KeyboardDoneHelper {}
