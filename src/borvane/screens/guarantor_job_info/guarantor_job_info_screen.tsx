/*
 * Saves a guarantor's job kind, then collects photographed job documents and stores them as
 * attachments. The steps are chained through bloc listeners: showing the route saves the job kind,
 * a successful save loads the required documents, and the loaded list marks files stored earlier
 * as uploaded. Submitting sends the uploaded files together with that list, and success pops true.
 * Arguments without a valid job kind or a guarantor never reach this flow; the screen is replaced
 * by another route instead.
 */
import { useEffect, useRef } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../platform/bloc/react';
import { useNavigator, useRouteArguments, useRouteVisibility } from '../../../platform/navigation/navigator';
import { ChequeInfoBloc, ChequeInfoStateSaveChequeUrlFailure, ChequeInfoStateSaveChequeUrlSuccess } from '../../blocs/cheque_info/cheque_info_bloc';
import { ExpandedBloc } from '../../blocs/expanded/expanded_bloc';
import {
  GuarantorJobInfoBloc,
  GuarantorJobInfoEventSendJobUploadedFileInfo,
  GuarantorJobInfoStateSaveUploadedFileInfoStateFailure,
  GuarantorJobInfoStateSaveUploadedFileInfoStateSuccess,
  GuarantorJobInfoStateSaveUploadedFileLoading,
} from '../../blocs/guarantor_job_info/guarantor_job_info_bloc';
import {
  GuarantorJobTypeBloc,
  GuarantorJobTypeEventSaveGuarantorJobType,
  GuarantorJobTypeStateSaveJobTypeStateFailure,
  GuarantorJobTypeStateSaveJobTypeStateLoading,
  GuarantorJobTypeStateSaveJobTypeStateSuccess,
  GuarantorManagementInitial,
} from '../../blocs/guarantor_job_info/guarantor_job_type_bloc';
import { RequiredDocumentsBloc } from '../../blocs/required_documents/required_documents_bloc';
import { RequiredDocumentsEventLoadRequiredDocuments } from '../../blocs/required_documents/required_documents_event';
import { RequiredDocumentsStateFailure, RequiredDocumentsStateSuccess } from '../../blocs/required_documents/required_documents_state';
import { UploadBloc } from '../../blocs/upload/upload_bloc';
import { UploadEventDeleteUploadedFile, UploadEventLoadUploadedFile, UploadEventUpload } from '../../blocs/upload/upload_event';
import type { UploadState } from '../../blocs/upload/upload_state';
import { JobType, JobTypeExtension } from '../../models/enums/job_type';
import { LoanData } from '../../models/loan_data';
import { ChequeFillingInfoRepository } from '../../resources/network/cheque/cheque_filling_info_repository';
import { RequiredDocumentsRepository } from '../../resources/network/documents/required_documents_repository';
import { UploadRepository } from '../../resources/network/documents/upload_repository';
import { JobInfoRepository } from '../../resources/network/job_info/job_info_repository';
import { Routes } from '../../routes';
import { requestImageCapture, useUploadProgress } from '../../utils/image_capture';
import { useLoanViewContext } from '../../utils/next_step_helper';
import { ButtonCancel, ButtonSubmit } from '../../widgets/buttons';
import { LoanColors } from '../../configs/app_color';
import { BaseScaffold, CustomAppBar } from '../../widgets/frames';
import { ChequeWidget } from '../../widgets/items/cheque_widget_bound';
import { RetryWidget } from '../../widgets/messages';
import { JobTitleItem } from '../job_info/job_title_item';
import { CenteredProgress, ScreenBody, showErrorSnack } from '../loan_request/common';
import {
  GuarantorJobInfoEmployeeWidget,
  GuarantorJobInfoFreelancerSpecialOccupationsWidget,
  GuarantorJobInfoRetiredWidget,
  type GuarantorJobInfoSectionProps,
} from './guarantor_job_info_widgets';
import { useOwnUploadOutcome } from '../../widgets/items/own_upload';
import { DATA_LOAD_FAILED_MESSAGE, ERROR_TITLE, GENERIC_ERROR_MESSAGE } from '../../configs/texts';

/** The route argument {"jobType", "loanData"}; null when it names no job kind (a bare `LoanData` from the next step). */
export function readGuarantorJobArguments(args: unknown): { jobType: JobType | null; loanData: LoanData } {
  // Tested before the map form, because a LoanData is an object too and would otherwise be
  // searched for a loanData key, with an empty record as the likely outcome.
  if (args instanceof LoanData) return { jobType: null, loanData: args };
  const m = args && typeof args === 'object' ? (args as Record<string, unknown>) : {};
  // The value is compared with the enum at run time, since route arguments are untyped and the
  // cast proves nothing. JobType.retired passes; an unknown string such as 'RETIRED' becomes null
  // and sends the user to choose again.
  const jobType = Object.values(JobType).includes(m.jobType as JobType) ? (m.jobType as JobType) : null;
  return { jobType, loanData: m.loanData instanceof LoanData ? m.loanData : new LoanData() };
}

/** Without a job kind the screen gives its place to the guarantor's job choice, or to the guarantor list. */
function GiveWay({ loanData }: { loanData: LoanData }) {
  const navigator = useNavigator();
  const done = useRef(false);
  // The screen above may build a new LoanData on each render when the argument holds none, which
  // would run this effect again. The done ref keeps the navigation to a single call. Replacing
  // rather than pushing matters as well: with this route left on the stack, going back would land
  // on a screen that has nothing to show.
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    if (loanData.guarantorNationalCode) void navigator.pushReplacementNamed(Routes.selectJobScreen, { isGuarantorJobSelection: true, loanData });
    else void navigator.pushReplacementNamed(Routes.guarantorManagement, loanData);
  }, [navigator, loanData]);
  return <CenteredProgress />;
}

/**
 * The last return is the default: each job kind other than employee and retired gets the
 * freelancer and special-occupations form, and so would a kind added to the enum later.
 */
function Section({ jobType, ...props }: GuarantorJobInfoSectionProps & { jobType: JobType }) {
  if (jobType === JobType.employee) return <GuarantorJobInfoEmployeeWidget {...props} />;
  if (jobType === JobType.retired) return <GuarantorJobInfoRetiredWidget {...props} />;
  return <GuarantorJobInfoFreelancerSpecialOccupationsWidget {...props} />;
}

/** A guarantor's job kind, saved first, then the job documents: photographed, uploaded and saved as attachments. */
function GuarantorJobInfoContent({ jobType, loanData }: { jobType: JobType; loanData: LoanData }) {
  const context = useLoanViewContext();
  const navigator = useNavigator();
  const uuid = loanData.uuid;
  const nationalCode = loanData.guarantorNationalCode;
  const jobTypeBloc = useBloc(GuarantorJobTypeBloc);
  const documentsBloc = useBloc(RequiredDocumentsBloc);
  const uploadBloc = useBloc(UploadBloc);
  const jobInfoBloc = useBloc(GuarantorJobInfoBloc);
  const chequeBloc = useBloc(ChequeInfoBloc);
  const jobTypeState = useBlocState(jobTypeBloc);
  const documents = useBlocState(documentsBloc);
  const jobInfo = useBlocState(jobInfoBloc);
  const progress = useUploadProgress();
  // Only this screen's own uploads close its dialog (the cheque card has its own).
  const mine = useOwnUploadOutcome(uploadBloc, progress, context);
  // Refs rather than state, because a second tap can arrive before the next render and has to see
  // the new value at once. Neither value is drawn, so no render is needed.
  const capturing = useRef(false);
  // Set when the attachments are sent and released only on failure. After a success the screen is
  // popped, so the lock stays closed and a late tap cannot send the files twice.
  const sending = useRef(false);

  const saveGuarantorJobType = () => jobTypeBloc.add(new GuarantorJobTypeEventSaveGuarantorJobType(uuid, nationalCode, jobType));
  const loadRequiredDocuments = () => documentsBloc.add(new RequiredDocumentsEventLoadRequiredDocuments(uuid, nationalCode));
  const goBack = () => navigator.pop(true);

  // Only the 'shown' reason triggers the save. The documents are deliberately not requested here:
  // they follow from the success listener below.
  useRouteVisibility((reason) => {
    if (reason === 'shown') saveGuarantorJobType();
  });
  // Loading from the listener keeps the order of save first, documents second. It also means the
  // retry button for a failed save needs no extra step, as its success brings the documents in by
  // the same path.
  useBlocListener(jobTypeBloc, (s) => {
    if (s instanceof GuarantorJobTypeStateSaveJobTypeStateSuccess) loadRequiredDocuments();
  });
  useBlocListener(documentsBloc, (s) => {
    // Other document states are ignored. From a loaded list only entries with both a type and a
    // url are marked as uploaded; one without a url has no stored file yet and stays open for a
    // photo.
    if (!(s instanceof RequiredDocumentsStateSuccess)) return;
    // Documents saved before show as uploaded, marked as such.
    for (const d of s.requiredDocuments) if (d.type && d.url) uploadBloc.add(new UploadEventLoadUploadedFile(d.url, d.type));
  });
  useBlocListener(jobInfoBloc, (s) => {
    if (s instanceof GuarantorJobInfoStateSaveUploadedFileInfoStateSuccess) goBack();
    else if (s instanceof GuarantorJobInfoStateSaveUploadedFileInfoStateFailure) {
      // Releasing the lock lets the user press the submit button again after the error message.
      sending.current = false;
      showErrorSnack(context, s.message);
    }
  });
  // The cheque card saves through its own bloc, yet its success leaves this screen in the same way
  // as the job documents do, with true as the result. A failure only shows the message, and the
  // user stays.
  useBlocListener(chequeBloc, (s) => {
    if (s instanceof ChequeInfoStateSaveChequeUrlSuccess) goBack();
    else if (s instanceof ChequeInfoStateSaveChequeUrlFailure) showErrorSnack(context, s.message);
  });

  const uploadImage = async (type: string, state: UploadState, requestId: string | null, code: string | null) => {
    // Three reasons to ignore the tap: this type already has a file, which must be deleted before
    // a new one is taken; a capture is still open; or an upload dialog is showing. uploadedFiles
    // may be absent, which counts as no file.
    if (state.uploadedFiles?.has(type) || capturing.current || progress.isOpen()) return;
    capturing.current = true;
    // The finally block frees the capture lock on each way out: a cancelled capture, a thrown
    // error or an upload handed over. Without it, one cancelled photo would block further captures
    // until the screen is mounted again.
    try {
      const path = await requestImageCapture(type);
      // A null path means no picture was delivered, so the upload dialog is not opened and nothing
      // is sent.
      if (path === null) return;
      // Started before the event is added, because the event carries this run's cancel token and
      // progress callback.
      const running = progress.start();
      // Claimed before the event goes out, so that even a quick outcome is recognised as this
      // screen's own upload and closes its dialog.
      mine.current = true;
      uploadBloc.add(new UploadEventUpload(requestId, code, path, type, running.cancelToken, running.onSendProgress));
    } finally {
      capturing.current = false;
    }
  };
  const deleteUploadedImage = (type: string) => uploadBloc.add(new UploadEventDeleteUploadedFile(type));

  const saveGuarantorJobUploadedFileInfo = () => {
    // The document list has to be loaded, as it is sent along with the files, and a submission
    // still in progress blocks a second one.
    if (!(documents instanceof RequiredDocumentsStateSuccess) || sending.current) return;
    sending.current = true;
    // The uploaded files are read from the bloc at the moment of the press, not from a value
    // captured at render, so the latest uploads and deletions are included.
    jobInfoBloc.add(new GuarantorJobInfoEventSendJobUploadedFileInfo(uuid, nationalCode, uploadBloc.state.uploadedFiles, documents.requiredDocuments, jobType));
  };

  // The early returns start only here, after the last hook. A hook added below this point would be
  // skipped in some states and break React's fixed hook order.
  if (jobTypeState instanceof GuarantorJobTypeStateSaveJobTypeStateFailure) {
    return (
      <ScreenBody>
        <RetryWidget title={ERROR_TITLE} message={jobTypeState.message || GENERIC_ERROR_MESSAGE} showRetry onRetry={saveGuarantorJobType} />
      </ScreenBody>
    );
  }
  // The first state lasts only until the save sent on first show starts.
  if (jobTypeState instanceof GuarantorJobTypeStateSaveJobTypeStateLoading || jobTypeState instanceof GuarantorManagementInitial) return <CenteredProgress />;
  // Success is the only state that goes on to the documents. Any state not handled above ends in
  // this retry card with a general message, and its button saves the job kind again.
  if (!(jobTypeState instanceof GuarantorJobTypeStateSaveJobTypeStateSuccess)) {
    return (
      <ScreenBody>
        <RetryWidget title={ERROR_TITLE} message={DATA_LOAD_FAILED_MESSAGE} showRetry onRetry={saveGuarantorJobType} />
      </ScreenBody>
    );
  }

  // Chosen separately from the frame below, so the job title and the back button remain usable
  // while the documents load or after loading has failed. The retry here repeats only the document
  // request, since the job kind is already saved.
  let documentsView;
  // Employees and retired guarantors see the cheque card without a subtitle; for the other job
  // kinds it is labelled as mandatory.
  if (documents instanceof RequiredDocumentsStateSuccess) {
    documentsView = (
      <>
        <Section jobType={jobType} onUpload={(...a) => void uploadImage(...a)} onDelete={deleteUploadedImage} uuid={uuid} nationalCode={nationalCode} />
        <div style={{ height: 16 }} />
        <ChequeWidget uuid={uuid} nationalCode={nationalCode} subtitle={jobType === JobType.employee || jobType === JobType.retired ? '' : '(اجباری)'} />
        <ButtonSubmit
          title="ثبت و ادامه"
          backgroundColor={LoanColors.brandGreenButton}
          textColor={LoanColors.white}
          loading={jobInfo instanceof GuarantorJobInfoStateSaveUploadedFileLoading}
          onPress={saveGuarantorJobUploadedFileInfo}
        />
      </>
    );
  } else if (documents instanceof RequiredDocumentsStateFailure) {
    documentsView = <RetryWidget title={ERROR_TITLE} message={documents.message || GENERIC_ERROR_MESSAGE} showRetry onRetry={loadRequiredDocuments} />;
  } else {
    documentsView = <CenteredProgress label="در حال دریافت مدارک" />;
  }

  // The two ways out report differently: tapping the job title pops without a result, while the
  // back button pops true, the same value as after a successful save.
  return (
    <ScreenBody>
      <JobTitleItem title={JobTypeExtension.persianName(jobType)} titleColor={LoanColors.linkBlue} showArrow padding={0} onTap={() => navigator.pop()} />
      {documentsView}
      <ButtonCancel title="بازگشت" onPress={goBack} />
    </ScreenBody>
  );
}

export function GuarantorJobInfoScreen() {
  // Both values are needed. An employee job kind with a record that has only a uuid still gives
  // way, and as no national code is present it goes to the guarantor list. An empty code counts as
  // missing too.
  const { jobType, loanData } = readGuarantorJobArguments(useRouteArguments<unknown>());
  // Every request here is the guarantor's: without a job kind or a guarantor there is nothing to save.
  if (jobType === null || !loanData.guarantorNationalCode) return <GiveWay loanData={loanData} />;
  return (
    <BaseScaffold>
      <CustomAppBar title="اطلاعات شغلی ضامن" />
      <GuarantorJobInfoContent jobType={jobType} loanData={loanData} />
    </BaseScaffold>
  );
}

/**
 * The providers wrap the whole screen, so the blocs and any uploads they hold last as long as the
 * route, not just as long as one of the views inside it. The named screen export has no providers
 * of its own, so code that shows the job form must come through this component or supply the same
 * blocs.
 */
export default function GuarantorJobInfoRoute() {
  return (
    <BlocProvider type={RequiredDocumentsBloc} create={() => new RequiredDocumentsBloc(new RequiredDocumentsRepository())}>
      <BlocProvider type={UploadBloc} create={() => new UploadBloc(new UploadRepository())}>
        <BlocProvider type={GuarantorJobInfoBloc} create={() => new GuarantorJobInfoBloc(new JobInfoRepository())}>
          <BlocProvider type={GuarantorJobTypeBloc} create={() => new GuarantorJobTypeBloc(new JobInfoRepository())}>
            <BlocProvider type={ChequeInfoBloc} create={() => new ChequeInfoBloc(new ChequeFillingInfoRepository())}>
              <BlocProvider type={ExpandedBloc} create={() => new ExpandedBloc()}>
                <GuarantorJobInfoScreen />
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
