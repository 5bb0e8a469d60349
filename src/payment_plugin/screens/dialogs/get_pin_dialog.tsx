/*
 * Opens the platform's PIN sheet with the keyboard type and length limits given at construction,
 * and hands the typed text to the caller. The dialog keeps no copy of the entry, so one instance
 * can be shown again.
 */
import type { NavigatorHandle } from '../../../platform/navigation/navigator';
import { showPinSheet } from '../../../platform/ui/pin_sheet';
import { AppColor } from '../../configs/app_color';

function PhoneLockIcon() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true" focusable="false" fill="currentColor">
      <path d="M16 1H8a2 2 0 0 0-2 2v18a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V3a2 2 0 0 0-2-2zm0 18H8V5h8zm-4-11a2 2 0 0 0-2 2v1h-.5v4h5v-4H14v-1a2 2 0 0 0-2-2zm1 3h-2v-1a1 1 0 0 1 2 0z" />
    </svg>
  );
}

/** Asks for the password in a bottom sheet. */
export class GetPinDialog {
  constructor(
    readonly isNumericKeyboard: boolean,
    readonly maxLength: number,
    readonly minLength: number,
  ) {}

  async show(navigator: NavigatorHandle): Promise<string | undefined> {
    const pin = await showPinSheet(navigator, {
      numeric: this.isNumericKeyboard,
      maxLength: this.maxLength,
      minLength: this.minLength,
      submitColor: AppColor.primaryDark,
      titleIcon: <PhoneLockIcon />,
    });
    // Turns null into undefined, the value that the password asker's type uses for a closed sheet.
    return pin ?? undefined;
  }
}
