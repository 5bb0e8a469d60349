/*
 * Runs a modal dialog that loads one request's list of paper documents and draws it with the
 * delivery address. `showDialog` supplies a bloc of its own and mounts the screen under it; the
 * screen sends the load event, and `BlocBuilder` redraws the body from whatever state the bloc
 * emits. The helpers above the screen are plain render functions that turn nullable response
 * fields into rows, so gaps in the answer show as blanks instead of throwing.
 */
import { BlocBuilder, BlocProvider, useBloc } from '../../../platform/bloc/react';
import { useRoute } from '../../../platform/navigation/navigator';
import { PersianText, Spinner } from '../../../platform/ui/primitives';
import { RequiredOriginalDocsBloc } from '../../blocs/loan_management/required_original_docs/required_original_docs_bloc';
import { RequiredOriginalDocsEventLoadRequiredOriginalDocs } from '../../blocs/loan_management/required_original_docs/required_original_docs_event';
import {
  RequiredOriginalDocsStateFailure,
  RequiredOriginalDocsStateSuccess,
  type RequiredOriginalDocsState,
} from '../../blocs/loan_management/required_original_docs/required_original_docs_state';
import type { GuarantorRequiredOriginalDoc, RequiredOriginalDoc } from '../../models/network/required_original_docs/required_original_docs_response';
import { RequiredOriginalDocsRepository } from '../../resources/network/loan_management/required_original_docs/required_original_docs_repository';
import { InitialDataHelper } from '../../utils/initial_data_helper';
import type { LoanViewContext } from '../../utils/next_step_helper';
import { ButtonSubmit } from '../../widgets/buttons';
import { LoanColors, ThemeColors } from '../../configs/app_color';
import { TermDocumentsRow } from '../../widgets/items/term_documents_row';
import { TextBold, TextNormal } from '../../widgets/texts';
import { DIALOG_ORANGE, LoanDialogFrame } from './loan_dialog';
import styles from './loan_dialog.module.css';
import { useOncePer } from '../../../platform/ui/view_lifetime';
import { GENERIC_ERROR_MESSAGE } from '../../configs/texts';

/**
 * Serves twice: as the heading inside the frame and as the `label` passed to the navigator when
 * the dialog opens.
 */
const TITLE = 'در انتظار ارسال مدارک!';

/**
 * Null draws nothing, while an empty array still draws an empty list container. Rows take their
 * text from `desc`, and a missing one leaves a blank row so the count still matches the response.
 */
function getListItems(docs: RequiredOriginalDoc[] | null) {
  if (!docs) return null;
  return (
    <div role="list" className={styles.list}>
      {docs.map((d, i) => (
        <TermDocumentsRow key={i} text={d.desc ?? ''} />
      ))}
    </div>
  );
}

/**
 * Same null and empty handling as `getListItems`, but the row text comes from `title` here, so the
 * two helpers are not interchangeable.
 */
function getGuarantorListItems(docs: RequiredOriginalDoc[] | null) {
  if (!docs) return null;
  return (
    <div role="list" className={styles.list}>
      {docs.map((d, i) => (
        <TermDocumentsRow key={i} text={d.title ?? ''} />
      ))}
    </div>
  );
}

/**
 * A null array yields no blocks at all. A guarantor whose own documents are null still gets the
 * name heading, just with no list under it.
 */
function getGuarantorsListItems(guarantors: GuarantorRequiredOriginalDoc[] | null) {
  return (guarantors ?? []).map((g, i) => (
    <div key={i} className={styles.guarantor}>
      <TextBold as="h3" text={`${g.firstName ?? ''} ${g.lastName ?? ''}`} size={15} color={ThemeColors.mainText} align="right" />
      {getGuarantorListItems(g.requiredOriginalDocs)}
    </div>
  ));
}

/**
 * The explicit `{' '}` keeps a gap between label and value, because JSX drops whitespace that
 * contains a line break. A null value leaves the label standing alone.
 */
function Labelled({ label, value }: { label: string; value: string | null }) {
  return (
    <PersianText as="div" font="Sans" size={13.5} color={ThemeColors.mainText} align="right">
      {label}{' '}
      <TextBold as="span" text={value ?? ''} size={13.5} color={ThemeColors.mainText} />
    </PersianText>
  );
}

/** Which original documents the applicant and each guarantor must deliver, and where. */
export function RequiredOriginalDocsScreen({ uuid }: { uuid: string }) {
  const bloc = useBloc(RequiredOriginalDocsBloc);
  const route = useRoute();

  // The load is keyed on the bloc and the uuid, so redraws caused by new states are not a reason
  // to ask again. The national code is read when the callback runs, not when the dialog is opened.
  useOncePer([bloc, uuid], () => bloc.add(new RequiredOriginalDocsEventLoadRequiredOriginalDocs(uuid, InitialDataHelper.instance().required.nationalCode)));

  return (
    <LoanDialogFrame>
      <TextBold as="h2" text={TITLE} size={15} color={DIALOG_ORANGE} align="center" />
      <BlocBuilder
        bloc={bloc}
        builder={(state: RequiredOriginalDocsState) => {
          // Each block below tolerates null on its own, so a partial response still shows the
          // parts it has, and the close button stays available.
          if (state instanceof RequiredOriginalDocsStateSuccess) {
            const r = state.requiredOriginalDocsResponse;
            return (
              <>
                <TextNormal as="p" text={r.message ?? ''} size={13.5} align="justify" color={ThemeColors.mainText} />
                {getListItems(r.requiredOriginalDocs)}
                {getGuarantorsListItems(r.guarantorRequiredOriginalDocs)}
                <TextNormal as="p" text={r.messageOfAddress ?? ''} size={13.5} align="justify" color={ThemeColors.mainText} />
                <Labelled label="آدرس:" value={r.address} />
                <Labelled label="کد پستی:" value={r.postalCode} />
                <ButtonSubmit title="بستن" backgroundColor={DIALOG_ORANGE} textColor={LoanColors.white} onPress={() => route.close()} />
              </>
            );
          }
          // `||` is used where the success branch uses `??`: an empty message also falls back to
          // the generic text, so the failure body is never blank.
          if (state instanceof RequiredOriginalDocsStateFailure) {
            return (
              <>
                <TextBold as="p" text={state.message || GENERIC_ERROR_MESSAGE} size={15} color={ThemeColors.mainText} align="center" />
                <ButtonSubmit title="بازگشت" backgroundColor={DIALOG_ORANGE} textColor={LoanColors.white} onPress={() => route.close()} />
              </>
            );
          }
          // Any state other than success or failure lands here, including the one in place before
          // the load event is handled.
          return (
            <>
              <div className={styles.center}>
                <Spinner size={25} color={LoanColors.brandGreen} />
              </div>
            </>
          );
        }}
      />
    </LoanDialogFrame>
  );
}

/** Opens the dialog over the home for one request; nothing comes back. */
RequiredOriginalDocsScreen.showDialog = (context: LoanViewContext, uuid: string): void => {
  // The bloc is created inside the provider, so each opening starts from a new one. `dismissible:
  // false` makes the buttons in the success and failure bodies the screen's own way out. `void`
  // drops the navigator's promise, as no caller waits for a result.
  void context.navigator.showDialog(
    () => (
      <BlocProvider type={RequiredOriginalDocsBloc} create={() => new RequiredOriginalDocsBloc(new RequiredOriginalDocsRepository())}>
        <RequiredOriginalDocsScreen uuid={uuid} />
      </BlocProvider>
    ),
    { dismissible: false, bare: true, label: TITLE },
  );
};
