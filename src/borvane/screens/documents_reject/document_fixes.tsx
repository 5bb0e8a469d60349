/*
 * Turns rejected documents and other loan problems into cards the user can act on, and swaps each
 * for a resolved card once its state reports success. FixCard does the shared work of mapping
 * ProblemTexts to a problem card, with an upload area or action button where the texts ask for
 * one. DocumentFix and ExtraErrorFix add the check for a resolved state, while OrganisationFix
 * builds its own card around a text input. All state and callbacks come from the caller.
 */
import type { TextEditingController } from '../../../platform/ui/text_controller';
import { sprintf } from '../../../platform/format/sprintf';
import { ExtraErrorStateAddedGuarantor, ExtraErrorStateSuccess, InfoDocStateSuccess, type ExtraErrorState, type InfoDocState } from '../../blocs/documents_reject/documents_reject_bloc';
import type { UploadState } from '../../blocs/upload/upload_state';
import { personKey } from '../../models/network/documents/uploaded_files';
import type { InfoDoc } from '../../models/network/loan_error/loan_error_response';
import { ActionCard, ActionInputCard } from '../../widgets/action_cards';
import { ProblemItemCard, ProblemResolvedItemCard } from '../../widgets/items/problem_item_card';
import { NEW_GUARANTOR_NEEDED, ORGAN_CODE, ORGAN_NAME, WITH_GUARANTOR, type ProblemTexts, type UploadArea } from './documents_reject_texts';

/**
 * Bundles the upload state with the two operations on it, so the cards can pass one object down.
 * Capture takes the whole area, while remove takes the key under which the picture is stored.
 */
export interface UploadActions {
  state: UploadState;
  capture: (area: UploadArea) => void;
  remove: (key: string) => void;
}

/** A rejected picture's upload area: the new picture once there is one. */
function ReUploadArea({ area, uploads }: { area: UploadArea; uploads: UploadActions }) {
  // Built from type and owner together, and used both to find the picture and to delete it. The
  // uploaded files must be stored under the same key, otherwise a new picture would not appear in
  // its area.
  const key = personKey(area.type, area.owner);
  return (
    <ActionCard
      title={area.title}
      subtitle=""
      imageLink={uploads.state.uploadedFiles?.get(key)?.fileUrl ?? null}
      onTap={() => uploads.capture(area)}
      onDelete={() => uploads.remove(key)}
    />
  );
}

/** A problem card built from its texts, with its upload area or action when it has one. */
export function FixCard({ texts, uploads, onAction }: { texts: ProblemTexts; uploads: UploadActions; onAction?: () => void }) {
  // An action other than these two gives an empty title, though the button still shows for any
  // non-empty action. A new kind of action therefore needs its own title here.
  const actionTitle = texts.action === 'introduceGuarantor' ? 'معرفی ضامن جدید' : texts.action === 'chequeUpload' ? 'بارگذاری مجدد چک' : '';
  return (
    <ProblemItemCard
      title={texts.title}
      description={texts.message}
      showGuarantee={!!texts.guarantor}
      guaranteeName={texts.guarantor?.name}
      guaranteeDetail={texts.guarantor?.detail}
      warning={texts.warning}
      showMiniActionButtons={false}
      showActionButton={!!texts.action}
      actionButtonTitle={actionTitle}
      onPressedActionbutton={onAction}
      widgetImage={texts.upload ? <ReUploadArea area={texts.upload} uploads={uploads} /> : undefined}
    />
  );
}

const DOCUMENTS_RESOLVED = 'مدارک شغلی شما با موفقیت بارگذاری شد.';

/** Sections 1 and 6: a rejected document. */
export function DocumentFix({ texts, infoDoc, uploads }: { texts: ProblemTexts; infoDoc: InfoDocState; uploads: UploadActions }) {
  // Success replaces the whole card, upload area included, so a resolved document can no longer be
  // changed from here. Otherwise the card gets no onAction, since this kind of problem is fixed by
  // a new picture.
  if (infoDoc instanceof InfoDocStateSuccess) return <ProblemResolvedItemCard title={DOCUMENTS_RESOLVED} />;
  return <FixCard texts={texts} uploads={uploads} />;
}

/** Section 5: one extra error. */
export function ExtraErrorFix({
  type,
  loanType,
  texts,
  extraError,
  uploads,
  onAction,
}: {
  type: unknown;
  loanType: string | null;
  texts: ProblemTexts;
  extraError: ExtraErrorState;
  uploads: UploadActions;
  onAction: () => void;
}) {
  // Both the loan type and the error type must match. The result decides which success counts: a
  // new-guarantor problem is resolved by the added-guarantor state and anything else by the
  // general success state, so neither state can mark the wrong card as done.
  const newGuarantor = loanType === WITH_GUARANTOR && type === NEW_GUARANTOR_NEEDED;
  if (newGuarantor && extraError instanceof ExtraErrorStateAddedGuarantor) return <ProblemResolvedItemCard title="ضامن شما با موفقیت ثبت شد!" />;
  if (!newGuarantor && extraError instanceof ExtraErrorStateSuccess) return <ProblemResolvedItemCard title="چک شما با موفقیت بارگذاری شد!" />;
  return <FixCard texts={texts} uploads={uploads} onAction={onAction} />;
}

/** Section 9: a goods-card organisation detail, typed again and saved on its own. */
export function OrganisationFix({
  d,
  texts,
  infoDoc,
  nameController,
  codeController,
  saved,
  saving,
  onSave,
}: {
  d: InfoDoc;
  texts: ProblemTexts;
  infoDoc: InfoDocState;
  nameController: TextEditingController;
  codeController: TextEditingController;
  /**
   * Values already saved, keyed by document type; a null map or a type without an entry gives the
   * input card a null value.
   */
  saved: ReadonlyMap<string, string> | null;
  saving: boolean;
  onSave: (d: InfoDoc) => void;
}) {
  // The title is checked at run time because it need not be a string; anything else becomes an
  // empty label and not a stray value in the text.
  const label = typeof d.title === 'string' ? d.title : '';
  if (infoDoc instanceof InfoDocStateSuccess) return <ProblemResolvedItemCard title={sprintf('%s با موفقیت ثبت شد.', [label])} />;
  // Another type has no field of its own: it would overwrite the organisation code.
  const known = d.type === ORGAN_NAME || d.type === ORGAN_CODE;
  // An unknown type still shows its title and message, but without an input, so there is nothing
  // to save under the wrong field. For a known type, the name goes to nameController and the code
  // to codeController, and onSave receives the document so the caller can tell which one was
  // submitted.
  return (
    <ProblemItemCard
      title={texts.title}
      description={texts.message}
      showGuarantee={false}
      showMiniActionButtons={false}
      showActionButton={false}
      actionButtonTitle=""
      widgetImage={
        known ? (
          <ActionInputCard
            label={label}
            controller={d.type === ORGAN_NAME ? nameController : codeController}
            value={saved?.get(d.type as string) ?? null}
            loading={saving}
            onSubmit={() => onSave(d)}
          />
        ) : undefined
      }
    />
  );
}
