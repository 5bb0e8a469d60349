/*
 * Shows a dialog with a drop-down of provinces and hands the confirmed one to the caller. The
 * drop-down reports an index, which is turned back into the province object and held in local
 * state until the confirm button passes it on. `showDialog` puts the component in a navigator
 * dialog and returns that dialog's handle.
 */
import { useState } from 'react';
import type { NavigatorHandle } from '../../platform/navigation/navigator';
import { Icon } from '../../platform/ui/icons';
import type { ProvinceCityData } from '../models/step_models';
import { CustomDropDownButton } from './form_fields';
import { ButtonSubmit } from './kit';
import { stepStyles } from './step_widgets';

export interface ChangeBranchProvinceDialogProps {
  provinces: readonly ProvinceCityData[];
  onClose: () => void;
  onSelected: (province: ProvinceCityData) => void;
}

/** Picks the province whose branches are listed; "تایید" waits for a pick. */
export function ChangeBranchProvinceDialog({ provinces, onClose, onSelected }: ChangeBranchProvinceDialogProps) {
  // Null until a pick, and again if the reported index matches no province; confirming then does
  // nothing.
  const [picked, setPicked] = useState<ProvinceCityData | null>(null);
  return (
    <div className={stepStyles.dialogBox}>
      <div className={stepStyles.dialogHead}>
        <h2>تغییر استان شعبه انتخابی</h2>
        <button type="button" className={stepStyles.close} aria-label="بستن" onClick={onClose}>
          <Icon name="close" size={28} />
        </button>
      </div>
      <hr style={{ width: '100%', margin: 0 }} />
      <CustomDropDownButton
        hintTitle="انتخاب استان"
        items={provinces.map((p) => p.name ?? '')}
        value={picked?.name ?? null}
        onSelected={(i) => setPicked(provinces[i] ?? null)}
      />
      <ButtonSubmit title="تایید" onPressed={() => picked && onSelected(picked)} />
    </div>
  );
}

// A given `onClose` replaces the default removal, so a caller who passes one has to remove the
// dialog through the returned handle.
ChangeBranchProvinceDialog.showDialog = (nav: NavigatorHandle, props: Omit<ChangeBranchProvinceDialogProps, 'onClose'> & { onClose?: () => void }) => {
  const handle = nav.openDialog(
    () => (
      <ChangeBranchProvinceDialog
        provinces={props.provinces}
        onClose={() => (props.onClose ? props.onClose() : handle.remove())}
        onSelected={(p) => {
          // Removal comes first, so `onSelected` can open another view without this dialog being
          // left beneath it.
          handle.remove();
          props.onSelected(p);
        }}
      />
    ),
    { dismissible: true, label: 'تغییر استان شعبه انتخابی' },
  );
  return handle;
};
