/*
 * Runs the page on which receivers are entered, and sits between `ReceiversForm` and the flow that
 * owns the list. The two text controllers and the chosen type's code live here, the shown type
 * label lives in the bloc, and the list and validity flags stay with the owner. Adding sends the
 * typed values up through `onAdd`; the owner's new list then comes back as a prop, and an effect
 * announces the newcomer to assistive technology.
 */
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocState } from '../../platform/bloc/react';
import { announce } from '../../platform/ui/announce';
import { useTextEditingController } from '../../platform/ui/text_controller';
import { RECEIVER_TYPES } from '../blocs/cheque_receiver/receiver_checks';
import { DropDownSelectBloc, DropDownSelectEventChangeDropDown, DropDownSelectStateDropDownChanged } from '../blocs/drop_down_select/drop_down_select_bloc';
import type { Receiver } from '../models/cheque';
import { ReceiversForm } from './receivers_form';
import { BaseScaffold, ButtonCancel, ButtonSubmit, CircleLoading, CustomAppBar, CustomScrollBehavior } from './views';

export const RECEIVERS_INTRO = 'دریافت کنندگان چک را وارد کنید: (در وجه) ';

export interface ReceiversPageProps {
  title: string;
  receivers: readonly Receiver[];
  idIsNotValid: boolean;
  nameIsNotValid: boolean;
  /** The trimmed id and name as typed, and the chosen type's code; the fields are cleared after. */
  onAdd: (id: string, name: string, idType: string) => void;
  onDelete: (id: string) => void;
  onContinue: () => void;
  onBack: () => void;
  loading: boolean;
}

/** The receivers page of both the register and the transfer flow; the type list's bloc comes from the route. */
export function ReceiversPage({ title, receivers, idIsNotValid, nameIsNotValid, onAdd, onDelete, onContinue, onBack, loading }: ReceiversPageProps) {
  const types = useBloc(DropDownSelectBloc);
  const typeState = useBlocState(types);
  // Only the code is kept here, the label being in the bloc, so a change of type has to update
  // both or the list would show one type and `onAdd` send another.
  const [idType, setIdType] = useState(RECEIVER_TYPES[0].code);
  const idField = useTextEditingController();
  const nameField = useTextEditingController();

  // A receiver taken into the list is told: the focus stays on "افزودن". (The cheque's list grows in place.)
  const count = useRef(receivers.length);
  useEffect(() => {
    // Only growth counts: from 2 to 3 receivers the last one is announced, while a deletion or an
    // equal length stays silent.
    const added = receivers.length > count.current ? receivers.at(-1) : undefined;
    if (added) announce(`گیرنده ${added.name ?? ''} افزوده شد`);
    // Updated after deletions too. If it stayed at 3 after a drop to 2, the next addition would
    // bring 3 again, which is not greater, and nothing would be announced.
    count.current = receivers.length;
  }, [receivers, receivers.length]);

  const add = () => {
    // The fields must be read before they are cleared. `onAdd` returns no verdict, so they are
    // emptied even when the owner then flags the entry as invalid.
    onAdd(idField.text.trim(), nameField.text.trim(), idType);
    idField.clear();
    nameField.clear();
  };

  return (
    <BaseScaffold>
      <CustomAppBar title={title} />
      <CustomScrollBehavior>
        <div style={{ padding: '16px 3%', display: 'flex', flexDirection: 'column', gap: 16 }}>
          <ReceiversForm
            intro={RECEIVERS_INTRO}
            typeLabel={typeState instanceof DropDownSelectStateDropDownChanged ? typeState.selectedDropDown : ''}
            onTypeChanged={(i) => {
              const t = RECEIVER_TYPES[i];
              // An index outside the list, such as the -1 of a failed lookup, changes neither the
              // code nor the label.
              if (!t) return;
              setIdType(t.code);
              types.add(new DropDownSelectEventChangeDropDown(t.label));
            }}
            idController={idField}
            nameController={nameField}
            idIsNotValid={idIsNotValid}
            nameIsNotValid={nameIsNotValid}
            onAdd={add}
            receivers={receivers}
            onDelete={onDelete}
          />
          <ButtonSubmit title="تایید و ادامه" action={onContinue} />
          <ButtonCancel title="بازگشت" action={onBack} />
        </div>
      </CustomScrollBehavior>
      {loading && <CircleLoading />}
    </BaseScaffold>
  );
}
