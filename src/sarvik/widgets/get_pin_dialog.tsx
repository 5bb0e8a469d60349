/*
 * Asks for a password on the platform's pin sheet, using the length limits and keyboard kind held
 * by the instance. The sheet's promise is returned as it is, and its type allows `null`, so
 * callers have to handle a missing password.
 */
import type { NavigatorHandle } from '../../platform/navigation/navigator';
import { showPinSheet } from '../../platform/ui/pin_sheet';
import { AppColor } from '../configs/app_color';

function LockedPhoneIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true" focusable="false" fill="none" stroke="#8E8E93" strokeWidth={1.6}>
      <rect x={6} y={2.5} width={12} height={19} rx={2} />
      <rect x={9} y={11} width={6} height={5} rx={1} />
      <path d="M10 11V9.5a2 2 0 0 1 4 0V11" />
    </svg>
  );
}

/** The password sheet of the cheque module. */
export class GetPinDialog {
  /**
   * The maximum comes before the minimum, and both are plain numbers: the type checker won't
   * notice swapped arguments.
   */
  constructor(
    readonly isNumericKeyboard: boolean,
    readonly maxPasswordLength: number,
    readonly minPasswordLength: number,
  ) {}

  show(navigator: NavigatorHandle): Promise<string | null> {
    return showPinSheet(navigator, {
      minLength: this.minPasswordLength,
      maxLength: this.maxPasswordLength,
      numeric: this.isNumericKeyboard,
      titleIcon: <LockedPhoneIcon />,
      submitColor: AppColor.primaryTransparent,
    });
  }
}
