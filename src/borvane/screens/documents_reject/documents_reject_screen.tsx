/*
 * Renders a sent-back loan request as a stack of problem cards and lets the applicant repair,
 * resend or cancel it. The route component supplies the blocs, the screen loads the report by
 * request uuid, and `sections` turns a successful report into cards worded by
 * documents_reject_texts. Presses on a card travel back as bloc events; the resulting states reach
 * the cards through props or the bloc handed to them, while listeners handle navigation and error
 * snacks. Refs hold what must outlive a render without causing one: guarantor blocs, press guards
 * and pending timers.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import type { Bloc } from '../../../platform/bloc/bloc';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../platform/bloc/react';
import { useTextEditingController } from '../../../platform/ui/text_controller';
import {
  DocumentsRejectBloc,
  DocumentsRejectEventLoad,
  DocumentsRejectStateFailed,
  DocumentsRejectStateSuccess,
  ExtraErrorBloc,
  ExtraErrorEventAddedGuarantor,
  InfoDocBloc,
} from '../../blocs/documents_reject/documents_reject_bloc';
import {
  ChequeInquiryBloc,
  ChequeInquiryEventGetInquiry,
  GuarantorChequeInquiryBloc,
  GuarantorLoanInquiryBloc,
  LoanInquiryBloc,
  LoanInquiryEventGetInquiry,
  PledgeInquiryBloc,
  PledgeInquiryEventGetInquiry,
} from '../../blocs/documents_reject/inquiry_blocs';
import { SaveJobBloc, SaveJobEventSaveJob, SaveJobStateFailed, SaveJobStateLoading, SaveJobStateSuccess } from '../../blocs/job_info/save_job_bloc';
import { ActiveRequestBloc } from '../../blocs/loan_management/active_loan_requests/active_request_bloc';
import { CancelRequest } from '../../blocs/loan_management/active_loan_requests/active_request_event';
import { CancelRequestStateFailure, CancelRequestStateSuccess } from '../../blocs/loan_management/active_loan_requests/active_request_state';
import { LoanRequestSendBloc, LoanRequestSendEventSendLoanRequest, LoanRequestSendStateFailure, LoanRequestSendStateLoading, LoanRequestSendStateSuccess } from '../../blocs/loan_request/loan_request_send_bloc';
import { UploadBloc } from '../../blocs/upload/upload_bloc';
import { UploadEventDeleteUploadedFile, UploadSaveEventUpload } from '../../blocs/upload/upload_event';
import { KalaCardOrganType } from '../../models/enums/job_type';
import type { GuarantorProblem, InfoDoc, LoanErrorResponse } from '../../models/network/loan_error/loan_error_response';
import { ActiveRequestRepository } from '../../resources/network/active_request/active_request_repository';
import { UploadRepository } from '../../resources/network/documents/upload_repository';
import { DocumentsRejectRepository } from '../../resources/network/documents_reject/documents_reject_repository';
import { JobInfoRepository } from '../../resources/network/job_info/job_info_repository';
import { LoanRequestRepository } from '../../resources/network/loan_request/loan_request_repository';
import { Routes } from '../../routes';
import { requestImageCapture, useUploadProgress } from '../../utils/image_capture';
import { InitialDataHelper } from '../../utils/initial_data_helper';
import { useCloseWhenGone } from '../../../platform/ui/view_lifetime';
import { useLoanViewContext } from '../../utils/next_step_helper';
import { ButtonCancel, ButtonSubmit } from '../../widgets/buttons';
import { LoanColors, ThemeColors } from '../../configs/app_color';
import { BaseScaffold, CustomAppBar } from '../../widgets/frames';
import { RetryWidget } from '../../widgets/messages';
import { TextBold } from '../../widgets/texts';
import { NotifyGuarantorDialog } from '../guarantor_inquiry/guarantor_inquiry_widgets';
import { backToFirstScreen, CenteredProgress, ScreenBody, showErrorSnack, useLoadOnShow, useLoanData } from '../loan_request/common';
import { CancelRequestSheet } from '../loan_management/loan_management_screen';
import { DocumentFix, ExtraErrorFix, OrganisationFix, type UploadActions } from './document_fixes';
import {
  documentProblem,
  extraErrorDescriptions,
  extraErrorProblem,
  guarantorDocumentProblem,
  KALAKART,
  ORGAN_CODE,
  ORGAN_NAME,
  organisationProblem,
  shownText,
  type UploadArea,
} from './documents_reject_texts';
import { ApplicantInquirySection, GuarantorInquirySection } from './inquiry_sections';
import { useUploadOutcome } from '../../widgets/items/own_upload';
import { ERROR_TITLE, GENERIC_ERROR_MESSAGE } from '../../configs/texts';

/* eslint-disable @typescript-eslint/no-explicit-any */
/** One component per guarantor entry, kept for the route's life (a reloaded report keeps its verdicts). */
function useEntryBlocs<B extends Bloc<any, any>>(create: () => B): (key: string) => B {
  // The number of guarantor entries is known once the report arrives, and hooks cannot run in a
  // loop, so the blocs are made on demand and held in one Map that survives re-renders.
  const blocs = useRef(new Map<string, B>());
  // Clearing after closing matters: a lookup made later builds a fresh bloc instead of returning a
  // closed one.
  useCloseWhenGone(blocs.current, (all) => {
    all.forEach((b) => void b.close());
    all.clear();
  });
  return (key) => {
    let bloc = blocs.current.get(key);
    if (!bloc) {
      bloc = create();
      blocs.current.set(key, bloc);
    }
    return bloc;
  };
}
/* eslint-enable @typescript-eslint/no-explicit-any */

const FAILURE_SNACK_DELAY_MS = 500;
/**
 * Accepts the boolean alone: a flag that arrives as 1, "true" or null leaves its section out.
 */
const isTrue = (flag: unknown) => flag === true;
const nonEmpty = <T,>(list: readonly T[] | null): list is readonly T[] => !!list && list.length > 0;
/**
 * A code that is not text is sent as null, while `shownText` would turn it into digits: 12 gives
 * null here but the key "0-12" in the guarantor lookups.
 */
const codeOf = (v: unknown) => (typeof v === 'string' ? v : null);

/** What the bank found wrong with a sent-back request, the fix of each problem, and resend or cancel. */
export function DocumentsRejectScreen() {
  const context = useLoanViewContext();
  const loanData = useLoanData();
  const uuid = loanData.uuid;
  const loanType = loanData.extraData;
  const applicant = InitialDataHelper.instance().required.nationalCode;

  const reportBloc = useBloc(DocumentsRejectBloc);
  const chequeBloc = useBloc(ChequeInquiryBloc);
  const loanBloc = useBloc(LoanInquiryBloc);
  const pledgeBloc = useBloc(PledgeInquiryBloc);
  const infoDocBloc = useBloc(InfoDocBloc);
  const extraErrorBloc = useBloc(ExtraErrorBloc);
  const sendBloc = useBloc(LoanRequestSendBloc);
  const activeBloc = useBloc(ActiveRequestBloc);
  const uploadBloc = useBloc(UploadBloc);
  const saveJobBloc = useBloc(SaveJobBloc);
  const report = useBlocState(reportBloc);
  const infoDoc = useBlocState(infoDocBloc);
  const extraError = useBlocState(extraErrorBloc);
  const send = useBlocState(sendBloc);
  const upload = useBlocState(uploadBloc);
  const saveJob = useBlocState(saveJobBloc);
  // Cheque and loan inquiries need separate maps because their keys have the same shape: the first
  // guarantor of either list could be "0-0076543210", and one shared map would hand the cheque
  // bloc to the loan card.
  const guarantorCheque = useEntryBlocs(() => new GuarantorChequeInquiryBloc(new DocumentsRejectRepository()));
  const guarantorLoan = useEntryBlocs(() => new GuarantorLoanInquiryBloc(new DocumentsRejectRepository()));

  const progress = useUploadProgress();
  const capturing = useRef(false);
  const cancelling = useRef(false);
  const timers = useRef<number[]>([]);
  // The array is read when the screen unmounts, so timers pushed after the first render are
  // cleared too; clearing one that has already fired does nothing.
  useEffect(() => () => timers.current.forEach((t) => window.clearTimeout(t)), []);
  const organName = useTextEditingController();
  const organCode = useTextEditingController();

  const load = () => reportBloc.add(new DocumentsRejectEventLoad(uuid));
  useLoadOnShow(load);

  useUploadOutcome(uploadBloc, progress, context);
  useBlocListener(saveJobBloc, (s) => {
    // The message waits 500 ms, and its timer id is kept so that leaving within that time cancels
    // it rather than showing a snack for a screen that is gone.
    if (s instanceof SaveJobStateFailed) timers.current.push(window.setTimeout(() => showErrorSnack(context, s.message), FAILURE_SNACK_DELAY_MS));
  });
  useBlocListener(sendBloc, (s) => {
    if (s instanceof LoanRequestSendStateSuccess) void context.navigator.pushNamed(Routes.requestResultScreen, loanData);
    else if (s instanceof LoanRequestSendStateFailure) showErrorSnack(context, s.message);
  });
  useBlocListener(activeBloc, (s) => {
    if (s instanceof CancelRequestStateSuccess) backToFirstScreen(context);
    else if (s instanceof CancelRequestStateFailure) {
      // Success leaves the guard set because the screen is being left; failure has to release it,
      // or a second confirmation would be ignored for the rest of the screen's life.
      cancelling.current = false;
      showErrorSnack(context, s.message);
    }
  });

  const uploads: UploadActions = {
    state: upload,
    // Two guards cover one upload: `capturing` spans the wait for a picture, `progress.isOpen()`
    // the transfer that follows. A press during either is dropped, not queued.
    capture: (area: UploadArea) => {
      if (capturing.current || progress.isOpen()) return;
      capturing.current = true;
      void requestImageCapture(area.type)
        .then((path) => {
          if (path === null) return;
          // Progress has to start first, as the event carries its cancel token and send callback.
          // `area.owner` files the picture under the applicant or a guarantor, whichever the card
          // is about.
          const running = progress.start();
          uploadBloc.add(new UploadSaveEventUpload(uuid, area.owner, path, area.type, running.cancelToken, running.onSendProgress));
        })
        .finally(() => {
          // Runs after the step above and also when the capture rejects. By then `progress.start`
          // has been called for a chosen picture, and a null path or a failure leaves the way free
          // for another try.
          capturing.current = false;
        });
    },
    remove: (key) => uploadBloc.add(new UploadEventDeleteUploadedFile(key)),
  };

  // Saves one organisation detail. A press while a save is loading is ignored, and an empty field
  // gets a snack and no event. For an ORGAN_CODE entry the text comes from `organCode`, and the
  // type sent along tells the bloc which detail it holds.
  const saveOrgan = (d: InfoDoc) => {
    if (saveJob instanceof SaveJobStateLoading) return;
    if (d.type === ORGAN_NAME && organName.text === '') return showErrorSnack(context, 'لطفا نام سازمان خود را وارد نمایید');
    if (d.type === ORGAN_CODE && organCode.text === '') return showErrorSnack(context, 'لطفا شماره سازمانی خود را وارد نمایید');
    const type = d.type === ORGAN_NAME ? KalaCardOrganType.organName : KalaCardOrganType.organCode;
    saveJobBloc.add(new SaveJobEventSaveJob(uuid, applicant, type === KalaCardOrganType.organName ? organName.text : organCode.text, type));
  };

  const introduceGuarantor = async () => {
    const result = await context.navigator.pushNamed(Routes.introduceGuarantor, loanData);
    // Coming back without a result of exactly true, for instance by the back button, leaves the
    // extra-error state as it was.
    if (result === true) extraErrorBloc.add(new ExtraErrorEventAddedGuarantor());
  };
  const notify = (p: GuarantorProblem) => void new NotifyGuarantorDialog(codeOf(p.nationalCode), uuid, () => {}).showDialog(context.navigator);

  const resend = () => {
    if (send instanceof LoanRequestSendStateLoading) return;
    sendBloc.add(new LoanRequestSendEventSendLoanRequest(uuid));
  };
  const askCancel = () =>
    void context.navigator.showModalBottomSheet(
      () => (
        <CancelRequestSheet
          onConfirm={() => {
            // The sheet's callback was built when the sheet opened, so it would keep seeing the
            // bloc state of that render. A ref is read at press time and stops a second
            // confirmation from adding another CancelRequest.
            if (cancelling.current) return;
            cancelling.current = true;
            activeBloc.add(new CancelRequest(uuid));
          }}
        />
      ),
      { label: 'لغو درخواست' },
    );

  // Builds the cards in a fixed order: own documents, cheque, loan and pledge inquiries, extra
  // errors, guarantor documents, guarantor cheque and loan inquiries, organisation details. Absent
  // or empty parts add nothing, so a report without problems gives an empty list. Keys carry a
  // prefix per section since the cards end up in one array, where "0" alone would collide.
  const sections = (r: LoanErrorResponse): ReactNode[] => {
    const out: ReactNode[] = [];
    // The loan type decides what `infoDoc` means: rejected pictures for other loans, organisation
    // details for KALAKART. The two branches exclude each other, so an entry is not shown twice.
    const goodsCard = loanType === KALAKART;
    if (!goodsCard && nonEmpty(r.infoDoc))
      r.infoDoc.forEach((d, i) => out.push(<DocumentFix key={`doc-${i}`} texts={documentProblem(d, r, applicant)} infoDoc={infoDoc} uploads={uploads} />));
    if (r.chequeInquiry && isTrue(r.chequeInquiry.chequeInquiryInvalid))
      out.push(
        <ApplicantInquirySection
          key="cheque"
          bloc={chequeBloc}
          title={r.chequeInquiry.title}
          message={r.chequeInquiry.message}
          resolved="استعلام وضعیت چک شما تایید شد!"
          actionTitle="استعلام مجدد چک"
          onInquire={() => chequeBloc.add(new ChequeInquiryEventGetInquiry(applicant, uuid))}
        />,
      );
    if (r.loanInquiry && isTrue(r.loanInquiry.loanInquiryInvalid))
      out.push(
        <ApplicantInquirySection
          key="loan"
          bloc={loanBloc}
          title={r.loanInquiry.title}
          message={r.loanInquiry.message}
          resolved="مشکل تسهیلات معوق شما رفع شد!"
          actionTitle="استعلام مجدد تسهیلات"
          onInquire={() => loanBloc.add(new LoanInquiryEventGetInquiry(applicant, uuid))}
        />,
      );
    if (r.pledgeInquiry && isTrue(r.pledgeInquiry.pledgeInquiryInvalid))
      out.push(
        <ApplicantInquirySection
          key="pledge"
          bloc={pledgeBloc}
          title={r.pledgeInquiry.title}
          message={r.pledgeInquiry.message}
          resolved="مشکل ضمانت متقاضی رفع شد!"
          actionTitle="استعلام مجدد ضمانت"
          onInquire={() => pledgeBloc.add(new PledgeInquiryEventGetInquiry(applicant, uuid))}
        />,
      );
    if (nonEmpty(r.extraErrors)) {
      // Joined once for the whole list, because some cards quote the descriptions of the other
      // errors beside their own.
      const descriptions = extraErrorDescriptions(r.extraErrors);
      r.extraErrors.forEach((e, i) => {
        const texts = extraErrorProblem(e, loanType, descriptions);
        // An entry without an action gets the cheque-upload handler too; the undefined action
        // still reaches the card inside `texts`.
        const action = texts.action === 'introduceGuarantor' ? () => void introduceGuarantor() : () => void context.navigator.pushNamed(Routes.chequeUploadScreen, loanData);
        out.push(<ExtraErrorFix key={`extra-${i}`} type={e.type} loanType={loanType} texts={texts} extraError={extraError} uploads={uploads} onAction={action} />);
      });
    }
    // Guarantor index, then document index: the second document of the first guarantor is
    // "gdoc-0-1", distinct from "gdoc-1-0".
    if (nonEmpty(r.guarantorInfoDoc))
      r.guarantorInfoDoc.forEach((g, gi) =>
        g.infoDoc.forEach((d, i) => out.push(<DocumentFix key={`gdoc-${gi}-${i}`} texts={guarantorDocumentProblem(g, d)} infoDoc={infoDoc} uploads={uploads} />)),
      );
    if (nonEmpty(r.guarantorChequeInquiryInvalid))
      r.guarantorChequeInquiryInvalid.forEach((p, i) => {
        // Position and code together identify the bloc. Two entries with no code stay apart as
        // "0-" and "1-", and a reload that puts another guarantor at the same position gets a new
        // bloc instead of the previous person's verdict.
        const bloc = guarantorCheque(`${i}-${shownText(p.nationalCode)}`);
        out.push(
          <GuarantorInquirySection
            key={`gcheque-${i}`}
            bloc={bloc}
            problem={p}
            resolved="استعلام وضعیت چک شما تایید شد!"
            onInquire={() => bloc.add(new ChequeInquiryEventGetInquiry(codeOf(p.nationalCode), uuid))}
            onNotify={() => notify(p)}
            onIntroduce={() => void context.navigator.pushNamed(Routes.introduceGuarantor, loanData)}
          />,
        );
      });
    if (nonEmpty(r.guarantorLoanInquiryInvalid))
      r.guarantorLoanInquiryInvalid.forEach((p, i) => {
        const bloc = guarantorLoan(`${i}-${shownText(p.nationalCode)}`);
        out.push(
          <GuarantorInquirySection
            key={`gloan-${i}`}
            bloc={bloc}
            problem={p}
            resolved="مشکل تسهیلات معوق شما رفع شد!"
            onInquire={() => bloc.add(new LoanInquiryEventGetInquiry(codeOf(p.nationalCode), uuid))}
            onNotify={() => notify(p)}
            onIntroduce={() => void context.navigator.pushNamed(Routes.introduceGuarantor, loanData)}
          />,
        );
      });
    if (goodsCard && nonEmpty(r.infoDoc)) {
      // Saved values exist in the success state alone: before a first save, and again while
      // another save is loading or has failed, the cards receive null.
      const saved = saveJob instanceof SaveJobStateSuccess ? saveJob.savedValues : null;
      r.infoDoc.forEach((d, i) =>
        out.push(
          <OrganisationFix
            key={`organ-${i}`}
            d={d}
            texts={organisationProblem(d)}
            infoDoc={infoDoc}
            nameController={organName}
            codeController={organCode}
            saved={saved}
            saving={saveJob instanceof SaveJobStateLoading}
            onSave={saveOrgan}
          />,
        ),
      );
    }
    return out;
  };

  // Initial and loading states share the final branch, so the spinner stays until a result or
  // failure arrives. An empty failure message falls back to the generic text because `||` treats
  // it as missing. The resend and cancel buttons stand outside this area and stay on screen in
  // each case.
  let area: ReactNode;
  if (report instanceof DocumentsRejectStateSuccess) area = sections(report.loanError);
  else if (report instanceof DocumentsRejectStateFailed) area = <RetryWidget title={ERROR_TITLE} message={report.message || GENERIC_ERROR_MESSAGE} showRetry onRetry={load} />;
  else area = <CenteredProgress label="در حال دریافت وضعیت درخواست" />;

  return (
    <BaseScaffold>
      <CustomAppBar title="وضعیت درخواست" />
      <ScreenBody>
        <TextBold as="h2" text="درخواست تسهیلات شما با موارد زیر مواجه است:" size={15} color={ThemeColors.mainText} align="right" />
        {area}
        <ButtonSubmit title="درخواست بررسی مجدد" backgroundColor={LoanColors.brandGreenButton} textColor={LoanColors.white} loading={send instanceof LoanRequestSendStateLoading} onPress={resend} />
        <ButtonCancel title="لغو درخواست تسهیلات" onPress={askCancel} />
      </ScreenBody>
    </BaseScaffold>
  );
}

/**
 * Sets up the blocs around the screen, which looks them up by type and so has to be their
 * descendant. `repo` is a factory, giving the report bloc and each inquiry bloc a repository of
 * its own. The guarantor blocs are not provided here because their number depends on the report;
 * the screen creates them itself.
 */
export default function DocumentsRejectRoute() {
  const repo = () => new DocumentsRejectRepository();
  return (
    <BlocProvider type={DocumentsRejectBloc} create={() => new DocumentsRejectBloc(repo())}>
      <BlocProvider type={ChequeInquiryBloc} create={() => new ChequeInquiryBloc(repo())}>
        <BlocProvider type={LoanInquiryBloc} create={() => new LoanInquiryBloc(repo())}>
          <BlocProvider type={PledgeInquiryBloc} create={() => new PledgeInquiryBloc(repo())}>
            <BlocProvider type={InfoDocBloc} create={() => new InfoDocBloc()}>
              <BlocProvider type={ExtraErrorBloc} create={() => new ExtraErrorBloc()}>
                <BlocProvider type={LoanRequestSendBloc} create={() => new LoanRequestSendBloc(new LoanRequestRepository())}>
                  <BlocProvider type={ActiveRequestBloc} create={() => new ActiveRequestBloc(new ActiveRequestRepository())}>
                    <BlocProvider type={UploadBloc} create={() => new UploadBloc(new UploadRepository(), new JobInfoRepository())}>
                      <BlocProvider type={SaveJobBloc} create={() => new SaveJobBloc(new JobInfoRepository())}>
                        <DocumentsRejectScreen />
                      </BlocProvider>
                    </BlocProvider>
                  </BlocProvider>
                </BlocProvider>
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
