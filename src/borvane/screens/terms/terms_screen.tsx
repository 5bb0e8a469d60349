/*
 * Shows the terms and required documents for a loan type and saves the loan request once the user
 * accepts them. TermsBloc fetches the text by type, and LoanRequestSaveBloc performs the save. The
 * uuid returned by the save is copied into the loan data that goes to the next step. Two refs tie
 * repeated presses together: one blocks a press while a save or its navigation is running, the
 * other remembers the uuid for a later save.
 */
import { useRef } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../platform/bloc/react';
import { useRoute } from '../../../platform/navigation/navigator';
import { TermsBloc } from '../../blocs/terms/terms_bloc';
import { LoadTerms } from '../../blocs/terms/terms_event';
import { TermsLoaded, TermsNotLoaded } from '../../blocs/terms/terms_state';
import { LoanRequestSaveBloc } from '../../blocs/loan_request/loan_request_save_bloc';
import { LoanRequestSaveEventSaveLoanRequest } from '../../blocs/loan_request/loan_request_save_event';
import { LoanRequestSaveStateFailure, LoanRequestSaveStateLoading, LoanRequestSaveStateSuccess } from '../../blocs/loan_request/loan_request_save_state';
import { LoanScreen } from '../../models/enums/loan_screen';
import type { LoanData } from '../../models/loan_data';
import { JobInfoRepository } from '../../resources/network/job_info/job_info_repository';
import { LoanRequestRepository } from '../../resources/network/loan_request/loan_request_repository';
import { TermsRepository } from '../../resources/network/terms/terms_repository';
import { InitialDataHelper } from '../../utils/initial_data_helper';
import { NextStepHelper, useLoanViewContext, type LoanViewContext } from '../../utils/next_step_helper';
import { ButtonCancel, ButtonSubmit } from '../../widgets/buttons';
import { LoanColors, ThemeColors } from '../../configs/app_color';
import { BaseScaffold, CustomAppBar } from '../../widgets/frames';
import { RetryWidget } from '../../widgets/messages';
import { CircleLoading } from '../../widgets/progress';
import { TermDocumentsRow } from '../../widgets/items/term_documents_row';
import { TextBold, TextNormal } from '../../widgets/texts';
import { ScreenBody, showErrorSnack, useLoadOnShow, useLoanData } from '../loan_request/common';
import styles from '../loan_request/request_screens.module.css';
import { ERROR_TITLE } from '../../configs/texts';

/** Opens the full contract in another application; only an https address. */
export function openTermsLink(link: string | null): boolean {
  // Null and the empty string both end here, so terms without a link leave the press without
  // effect.
  if (!link) return false;
  let url: URL;
  try {
    // The URL constructor throws on text that isn't an absolute address; the catch turns that into
    // a plain `false`.
    url = new URL(link);
  } catch {
    return false;
  }
  // `protocol` includes the colon, hence 'https:'. An http address parses well but is refused
  // here. The test uses the parsed value, so a link written with "HTTPS" passes.
  if (url.protocol !== 'https:') return false;
  // With noopener, window.open returns null even when a window opens, so there is no result to
  // test. The `true` below means that opening was requested.
  window.open(url.toString(), '_blank', 'noopener');
  return true;
}

function getListItems(doc: readonly string[] | null) {
  // A null list gives no rows. The index serves as key because the same text may occur twice, and
  // the rows are never reordered here.
  return (doc ?? []).map((text, i) => <TermDocumentsRow key={i} text={text} />);
}

/** The terms of the chosen loan type; accepting them creates or updates the request. */
export function TermsScreen() {
  const context = useLoanViewContext();
  const route = useRoute();
  const loanData = useLoanData();
  const termsBloc = useBloc(TermsBloc);
  const saveBloc = useBloc(LoanRequestSaveBloc);
  const terms = useBlocState(termsBloc);
  const save = useBlocState(saveBloc);
  // One save at a time; once the server has named the request, later presses update that one.
  const saving = useRef(false);
  // The route's loan data isn't changed by a save, so a user who comes back from the next screen
  // still has it without a uuid. This ref fills that gap.
  const savedUuid = useRef<string | null>(null);

  const loadTerms = (type: string | null) => termsBloc.add(new LoadTerms(type));
  const saveLoan = (data: LoanData) => {
    // The ref blocks a second press at once, before the loading state has been rendered.
    if (saving.current) return;
    saving.current = true;
    // The request's own uuid wins. For a new request the first press sends null; if the server
    // answers "A", a later press sends "A" and no second request is created.
    const uuid = data.uuid || savedUuid.current;
    saveBloc.add(new LoanRequestSaveEventSaveLoanRequest({ uuid, nationalCode: InitialDataHelper.instance().required.nationalCode, type: data.extraData }));
  };
  const nextStep = (ctx: LoanViewContext, data: LoanData) => new NextStepHelper(ctx).navigateToNextScreen(data, LoanScreen.documentRules);

  useLoadOnShow(() => loadTerms(loanData.extraData));
  // Both handled outcomes must clear `saving`, otherwise the accept button would stay dead.
  useBlocListener(saveBloc, (state) => {
    if (state instanceof LoanRequestSaveStateSuccess) {
      // An answer without a uuid doesn't erase one already remembered.
      savedUuid.current = state.loanRequestSaveResponse.uuid || savedUuid.current;
      // A copy carries the new uuid forward. The press lock opens when the navigation settles,
      // whether it succeeds or fails, not as soon as the save is done.
      void nextStep(context, loanData.copyWith({ uuid: state.loanRequestSaveResponse.uuid })).finally(() => (saving.current = false));
    } else if (state instanceof LoanRequestSaveStateFailure) {
      saving.current = false;
      showErrorSnack(context, state.message);
    }
  });

  // Depends on the terms state alone: saving changes the button's loading flag and leaves the text
  // on screen. States that are neither loaded nor failed show the spinner, including the one
  // before the first load.
  let content;
  if (terms instanceof TermsLoaded) {
    const t = terms.terms;
    content = (
      <div className={styles.column}>
        <TextBold as="h2" text={t.title ?? ''} size={15} color={ThemeColors.mainText} align="right" />
        <TextNormal as="p" text={t.decs ?? ''} color={ThemeColors.mainText} align="justify" />
        <div className={styles.note}>
          <TextNormal as="p" text="در حین ثبت درخواست، مدارک زیر مورد نیاز خواهد بود: " color={ThemeColors.mainText} align="right" />
          <div role="list">{getListItems(t.doc)}</div>
        </div>
        <TextNormal as="p" text="لطفا پیش از شروع، شرایط و ضوابط درخواست تسهیلات را مطالعه و نسبت به پذیرش آن اقدام کنید." color={ThemeColors.mainText} align="right" />
        <button type="button" className={styles.link} dir="rtl" onClick={() => openTermsLink(t.link)}>
          مطالعه شرایط و ضوابط (قرارداد تسهیلات قرض‌الحسنه)
        </button>
        <ButtonSubmit
          title="تایید ضوابط و قرارداد"
          backgroundColor={LoanColors.brandGreen}
          loading={save instanceof LoanRequestSaveStateLoading}
          onPress={() => saveLoan(loanData)}
        />
        <ButtonCancel title="بازگشت" onPress={() => route.close()} />
      </div>
    );
  } else if (terms instanceof TermsNotLoaded) {
    content = (
      <RetryWidget
        title={ERROR_TITLE}
        message={terms.message}
        showRetry
        onRetry={() => {
          console.log('_loadTerms');
          loadTerms(loanData.extraData);
        }}
      />
    );
  } else {
    content = <CircleLoading />;
  }

  return (
    <BaseScaffold>
      <CustomAppBar title="شرایط و ضوابط درخواست تسهیلات" />
      <ScreenBody>{content}</ScreenBody>
    </BaseScaffold>
  );
}

/**
 * The save bloc is created for this route, separately from the one of the branch screen, so no
 * save state passes between them. What does carry over is the loan data handed to the next step.
 */
export default function TermsRoute() {
  return (
    <BlocProvider type={TermsBloc} create={() => new TermsBloc(new TermsRepository())}>
      <BlocProvider type={LoanRequestSaveBloc} create={() => new LoanRequestSaveBloc(new LoanRequestRepository(), new JobInfoRepository())}>
        <TermsScreen />
      </BlocProvider>
    </BlocProvider>
  );
}
