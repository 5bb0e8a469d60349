/*
 * Shows a card for each document a request needs and takes the user from photographing to saving.
 * Three blocs share the work: one loads the list, one holds the uploaded files by document type,
 * and one saves them for the request. A tap on a card asks the host for a picture, opens the
 * progress dialog and hands the upload to its bloc; the submit button then sends the collected
 * files. A successful save, or a list that comes back empty, leads to the next loan step.
 */
import { useRef, useState } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../platform/bloc/react';
import { useNavigator, useRoute, useRouteArguments, useRouteVisibility } from '../../../platform/navigation/navigator';
import { JobInfoBloc } from '../../blocs/job_info/job_info_bloc';
import { JobInfoEventSendJobUploadedFileInfo } from '../../blocs/job_info/job_info_event';
import { JobInfoStateSaveUploadedFileFailure, JobInfoStateSaveUploadedFileLoading, JobUploadedFileInfoStateSuccess } from '../../blocs/job_info/job_info_state';
import { RequiredDocumentsBloc } from '../../blocs/required_documents/required_documents_bloc';
import { RequiredDocumentsEventLoadRequiredDocuments } from '../../blocs/required_documents/required_documents_event';
import { RequiredDocumentsStateFailure, RequiredDocumentsStateSuccess } from '../../blocs/required_documents/required_documents_state';
import { UploadBloc } from '../../blocs/upload/upload_bloc';
import { UploadEventDeleteUploadedFile, UploadEventUpload } from '../../blocs/upload/upload_event';
import type { UploadState } from '../../blocs/upload/upload_state';
import { LoanScreen } from '../../models/enums/loan_screen';
import { LoanData } from '../../models/loan_data';
import type { RequiredDocument } from '../../models/network/documents/required_document';
import { RequiredDocumentsRepository } from '../../resources/network/documents/required_documents_repository';
import { UploadRepository } from '../../resources/network/documents/upload_repository';
import { JobInfoRepository } from '../../resources/network/job_info/job_info_repository';
import { requestImageCapture, useUploadProgress } from '../../utils/image_capture';
import { InitialDataHelper } from '../../utils/initial_data_helper';
import { NextStepHelper, useLoanViewContext } from '../../utils/next_step_helper';
import { ActionCard } from '../../widgets/action_cards';
import { ButtonCancel, ButtonSubmit } from '../../widgets/buttons';
import { LoanColors } from '../../configs/app_color';
import { BaseScaffold, CustomAppBar } from '../../widgets/frames';
import { RetryWidget } from '../../widgets/messages';
import { CenteredProgress, ScreenBody, showErrorSnack } from '../loan_request/common';
import { useUploadOutcome } from '../../widgets/items/own_upload';
import { ERROR_TITLE, GENERIC_ERROR_MESSAGE } from '../../configs/texts';

/** The request, from a bare LoanData or the member "loanData" of a map. */
export function loanDataOf(args: unknown): LoanData {
  if (args instanceof LoanData) return args;
  const member = args && typeof args === 'object' ? (args as Record<string, unknown>).loanData : null;
  // A plain object with the same fields is not an instance, so it ends here like undefined or {
  // loanData: null }: the caller gets a new, empty LoanData and never has to handle null.
  return member instanceof LoanData ? member : new LoanData();
}

/** The documents a request needs: photograph, upload, remove, then save them and move on. */
export function UploadDocumentScreen() {
  const context = useLoanViewContext();
  const navigator = useNavigator();
  const route = useRoute();
  const loanData = loanDataOf(useRouteArguments<unknown>());
  const uuid = loanData.uuid;
  // Read while rendering, so the start-up record has to be in place before this screen is shown.
  const nationalCode = InitialDataHelper.instance().required.nationalCode;
  const documentsBloc = useBloc(RequiredDocumentsBloc);
  const uploadBloc = useBloc(UploadBloc);
  const jobInfoBloc = useBloc(JobInfoBloc);
  const documents = useBlocState(documentsBloc);
  const upload = useBlocState(uploadBloc);
  const jobInfo = useBlocState(jobInfoBloc);
  const progress = useUploadProgress();
  // A ref takes effect at once, while state would change only with the next render and let a quick
  // second tap through.
  const capturing = useRef(false);
  const movedOnEmpty = useRef(false);
  const [moving, setMoving] = useState(false);

  const loadRequiredDocuments = () => documentsBloc.add(new RequiredDocumentsEventLoadRequiredDocuments(uuid, nationalCode));
  // Only "shown" loads the list; a return from a covering page arrives as "uncovered" and keeps
  // what is there.
  useRouteVisibility((reason) => {
    if (reason === 'shown') loadRequiredDocuments();
  });

  const nextStep = async (close: boolean) => {
    setMoving(true);
    try {
      // The finally block frees the submit button even when the step fails. A rejection also skips
      // the close below, so the screen then stays open.
      await new NextStepHelper(context).navigateToNextScreen(loanData, LoanScreen.documentUpload);
    } finally {
      setMoving(false);
    }
    if (close) route.close(true);
  };

  // This screen only opens the progress dialog; the same handle goes to this hook together with
  // the bloc, so that an upload's outcome can close it.
  useUploadOutcome(uploadBloc, progress, context);
  useBlocListener(documentsBloc, (s) => {
    // An empty list leaves nothing to photograph, so the screen moves on and closes itself. The
    // flag is set before the step starts, so a later load that is empty again does not navigate a
    // second time.
    if (s instanceof RequiredDocumentsStateSuccess && s.requiredDocuments.length === 0 && !movedOnEmpty.current) {
      movedOnEmpty.current = true;
      void nextStep(true);
    }
  });
  useBlocListener(jobInfoBloc, (s) => {
    // After a save the screen is not closed, unlike after an empty list, so the user can come back
    // to the uploaded documents.
    if (s instanceof JobInfoStateSaveUploadedFileFailure) showErrorSnack(context, s.message);
    else if (s instanceof JobUploadedFileInfoStateSuccess) void nextStep(false);
  });

  const uploadImage = async (document: RequiredDocument, state: UploadState) => {
    const type = document.type;
    // A type is the key of an uploaded file, so a document without one cannot be uploaded, and one
    // that already has a file must be deleted first. The last two checks allow one capture or
    // upload at a time.
    if (type === null || state.uploadedFiles?.has(type) || capturing.current || progress.isOpen()) return;
    capturing.current = true;
    try {
      const path = await requestImageCapture(type);
      // No picture means no upload: the dialog has not been opened yet, so there is nothing to
      // undo.
      if (path === null) return;
      // The dialog opens before the finally block clears the capture flag, so isOpen() takes over
      // the guard without a gap between them.
      const running = progress.start();
      uploadBloc.add(new UploadEventUpload(uuid, nationalCode, path, type, running.cancelToken, running.onSendProgress));
    } finally {
      capturing.current = false;
    }
  };

  // Busy from the save request until the next step has been settled; the job info state alone
  // would free the button while navigation is still running.
  const saving = jobInfo instanceof JobInfoStateSaveUploadedFileLoading || moving;
  const save = () => {
    if (!(documents instanceof RequiredDocumentsStateSuccess) || saving) return;
    // The files are read from the bloc at the moment of the tap, not from the rendered state. The
    // full document list goes with them, and no check for mandatory documents is made here.
    jobInfoBloc.add(new JobInfoEventSendJobUploadedFileInfo(uuid, nationalCode, uploadBloc.state.uploadedFiles, documents.requiredDocuments));
  };

  let body;
  if (documents instanceof RequiredDocumentsStateSuccess) {
    // The index keeps keys distinct when types repeat or are null: two untyped documents become
    // "null-0" and "null-1". Such a card has no image link, and its tap and delete do nothing.
    body = (
      <ScreenBody>
        {documents.requiredDocuments.map((d, i) => (
          <ActionCard
            key={`${d.type}-${i}`}
            title={`تصویر ${d.title ?? ''}`}
            subtitle={`(${d.required === true ? 'اجباری' : 'اختیاری'})`}
            message={d.desc}
            imageLink={d.type === null ? null : (upload.uploadedFiles?.get(d.type)?.fileUrl ?? null)}
            onTap={() => void uploadImage(d, upload)}
            onDelete={() => d.type !== null && uploadBloc.add(new UploadEventDeleteUploadedFile(d.type))}
          />
        ))}
        <ButtonSubmit title="ثبت و ادامه" backgroundColor={LoanColors.brandGreenButton} textColor={LoanColors.white} loading={saving} onPress={save} />
        <ButtonCancel title="بازگشت" onPress={() => navigator.pop()} />
      </ScreenBody>
    );
  } else if (documents instanceof RequiredDocumentsStateFailure) {
    body = (
      <ScreenBody>
        <RetryWidget title={ERROR_TITLE} message={documents.message || GENERIC_ERROR_MESSAGE} showRetry onRetry={loadRequiredDocuments} />
      </ScreenBody>
    );
  } else {
    // Every state other than success and failure, including the one before the first load, shows
    // the progress.
    body = <CenteredProgress label="در حال دریافت مدارک" />;
  }

  return (
    <BaseScaffold>
      <CustomAppBar title="بارگذاری مدارک" />
      {body}
    </BaseScaffold>
  );
}

/**
 * The screen looks up its blocs while rendering, so the providers must enclose it. Each bloc gets
 * its own repository and none uses another, so their nesting order is free.
 */
export default function UploadDocumentRoute() {
  return (
    <BlocProvider type={RequiredDocumentsBloc} create={() => new RequiredDocumentsBloc(new RequiredDocumentsRepository())}>
      <BlocProvider type={UploadBloc} create={() => new UploadBloc(new UploadRepository())}>
        <BlocProvider type={JobInfoBloc} create={() => new JobInfoBloc(new JobInfoRepository())}>
          <UploadDocumentScreen />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
