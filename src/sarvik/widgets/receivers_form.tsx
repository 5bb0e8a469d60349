/*
 * Renders the entry form for cheque receivers and the list of those already added. It keeps no
 * state: texts live in the two controllers, while the type label, validity flags and list come in
 * as props. Each choice, addition and deletion goes out through a callback, and the result shows
 * once the owner passes new props.
 */
import type { TextEditingController } from '../../platform/ui/text_controller';
import { RECEIVER_TYPES } from '../blocs/cheque_receiver/receiver_checks';
import type { Receiver } from '../models/cheque';
import { SarvikIcon } from './icons';
import styles from './sarvik.module.css';
import { CustomDropDownButton, TextFieldNormal } from './fields';
import { TextBold, TextNormal } from './views';

export const RECEIVER_ID_LABEL = 'کد ملی/شناسه ملی/کد اتباع ';
export const RECEIVER_NAME_LABEL = 'نام و نام خانوادگی/نام شرکت ';
/** The receiver-type list's name for assistive technology: it shows the chosen type. */
const RECEIVER_TYPE_LABEL = 'نوع گیرنده';
/**
 * Both field errors share this template, so each message names its field by the same label that
 * stands above the input.
 */
const notValid = (label: string) => `${label} به درستی وارد نشده است!`;

export interface ReceiversFormProps {
  intro: string;
  /**
   * An empty label falls back to that of the first entry in `RECEIVER_TYPES`.
   */
  typeLabel: string;
  /**
   * The index points into `RECEIVER_TYPES`, because the list's items are mapped from it in order.
   */
  onTypeChanged: (index: number) => void;
  /**
   * Both controllers belong to the owner, which reads and clears them; the form only binds them to
   * its fields.
   */
  idController: TextEditingController;
  nameController: TextEditingController;
  idIsNotValid: boolean;
  nameIsNotValid: boolean;
  onAdd: () => void;
  /**
   * A receiver may lack an id or a name, and both then show as empty text. The position is part of
   * the row key, so two entries without an id still get different keys.
   */
  receivers: readonly Receiver[];
  /**
   * Deletion goes by id, not by position; a receiver without an id is reported as an empty string.
   */
  onDelete: (id: string) => void;
}

/** The receivers card of both the register and the transfer flow: type, id, name, "افزودن", then the list. */
export function ReceiversForm({ intro, typeLabel, onTypeChanged, idController, nameController, idIsNotValid, nameIsNotValid, onAdd, receivers, onDelete }: ReceiversFormProps) {
  return (
    <div className={styles.card} style={{ padding: '2vh 5vw', display: 'flex', flexDirection: 'column', gap: 14 }}>
      <TextNormal text={intro} size={13} />
      <CustomDropDownButton hintText={typeLabel || RECEIVER_TYPES[0].label} label={RECEIVER_TYPE_LABEL} items={RECEIVER_TYPES.map((t) => t.label)} borderColor="var(--s-primary)" onChanged={onTypeChanged} />
      <TextFieldNormal labelText={RECEIVER_ID_LABEL} errorText={notValid(RECEIVER_ID_LABEL)} textAlign="right" fillColor="var(--s-card)" numeric maxLength={11} controller={idController} valid={!idIsNotValid} />
      <TextFieldNormal labelText={RECEIVER_NAME_LABEL} errorText={notValid(RECEIVER_NAME_LABEL)} textAlign="right" fillColor="var(--s-card)" maxLength={50} controller={nameController} valid={!nameIsNotValid} />
      <button type="button" className={styles.addButton} onClick={onAdd}>
        افزودن
      </button>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 6 }} aria-label="دریافت کنندگان">
        {receivers.map((r, i) => (
          <li key={`${i}-${r.id ?? ''}`} className={styles.receiverItem} dir="rtl">
            <TextBold as="span" text={r.name ?? ''} size={15} color="var(--s-headline)" />
            <span style={{ flex: 1 }}>
              <TextNormal as="span" text={r.id ?? ''} size={13} />
            </span>
            <button type="button" className={styles.deleteButton} aria-label={`حذف ${r.name ?? ''}`} onClick={() => onDelete(r.id ?? '')}>
              <SarvikIcon name="close" size={16} color="#ef9a9a" strokeWidth={2.4} />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
