/*
 * Reads the applicant's credit scoring and picks one view for its status: wait, confirm, start a
 * new scoring or retry. Confirming binds the scoring's id to the request, and a successful binding
 * starts the next loan step. The job info screen, opened to begin or edit a scoring, causes a new
 * load when it answers true. The last bindable id is kept outside the bloc's state, because a
 * failed binding replaces the response that held it.
 */
import { useRef, type ReactNode } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../platform/bloc/react';
import {
  NO_SCORING_CODE,
  ValidationBloc,
  ValidationEventBindCreditScoring,
  ValidationEventLoadValidation,
  ValidationStateBindCreditScoringStateFailure,
  ValidationStateBindCreditScoringStateSuccess,
  ValidationStateFailure,
  ValidationStateSuccess,
} from '../../blocs/validation/validation_bloc';
import { LoanScreen } from '../../models/enums/loan_screen';
import type { LoanData } from '../../models/loan_data';
import { ValidationStatus, ValidationStatusExtension, type PaidCreditScoringResponse } from '../../models/network/validation/paid_credit_scoring_response';
import { ValidationRepository } from '../../resources/network/validation/validation_repository';
import { Routes } from '../../routes';
import { InitialDataHelper } from '../../utils/initial_data_helper';
import { NextStepHelper, useLoanViewContext } from '../../utils/next_step_helper';
import { ButtonCancel, ButtonSubmit } from '../../widgets/buttons';
import { CardWithBorder } from '../../widgets/cards';
import { LoanColors, ThemeColors } from '../../configs/app_color';
import { BaseScaffold, CustomAppBar } from '../../widgets/frames';
import { KeyValueRow } from '../../widgets/items/key_value_row';
import { LoanIcon } from '../../widgets/loan_icons';
import { RetryWidget } from '../../widgets/messages';
import { TextBold, TextNormal } from '../../widgets/texts';
import { amountText, backToFirstScreen, CenteredProgress, orDash, ScreenBody, useLoadOnShow, useLoanData } from '../loan_request/common';
import styles from '../loan_request/request_screens.module.css';
import { ERROR_TITLE, UNKNOWN_STEP_MESSAGE } from '../../configs/texts';

/**
 * Marks that no bindable id is known; the retry after a failed binding compares against it.
 */
const NO_ID = -1;

/**
 * The "pre-line" style turns each \n in a message into a line break, which a paragraph would
 * otherwise collapse into a blank.
 */
function Text({ text }: { text: string }) {
  return <TextNormal as="p" text={text} color={ThemeColors.mainText} align="right" style={{ whiteSpace: 'pre-line' }} />;
}

function Tint({ children }: { children: ReactNode }) {
  return (
    <div className={styles.tint}>
      <LoanIcon name="shield" size={22} style={{ color: LoanColors.brandGreen }} />
      {children}
    </div>
  );
}

/**
 * Name and code fall back separately, so a missing name does not hide the code.
 */
const branchRow = (r: PaidCreditScoringResponse) => <KeyValueRow keyText="شعبه:" value={`${orDash(r.branchName)} ${orDash(r.branchCode)}`} />;

/** The applicant's paid credit scoring, tied to the request on confirmation. */
export function ValidationScreen() {
  const context = useLoanViewContext();
  const loanData = useLoanData();
  const bloc = useBloc(ValidationBloc);
  const state = useBlocState(bloc);
  // Set from the views that offer a binding, so a retried binding never sends no id.
  const scoringId = useRef(NO_ID);

  const loadPaidCreditScoring = () => bloc.add(new ValidationEventLoadValidation(InitialDataHelper.instance().required.nationalCode, loanData.uuid));
  const bindCreditScoring = (id: number) => bloc.add(new ValidationEventBindCreditScoring(id, loanData.uuid));
  const nextStep = (data: LoanData) => new NextStepHelper(context).navigateToNextScreen(data, LoanScreen.creditScoring);
  // Only an answer of exactly true reloads; leaving the job screen in another way keeps the
  // current view.
  const gotoJobInfo = async (data: LoanData) => {
    const result = await context.navigator.pushNamed(Routes.selectJobScreen, data);
    if (result === true) loadPaidCreditScoring();
  };

  useLoadOnShow(loadPaidCreditScoring);
  useBlocListener(bloc, (s) => {
    if (s instanceof ValidationStateBindCreditScoringStateSuccess) {
      // The step is started but not awaited, so the reload follows at once. The reload moves the
      // bloc on from the binding success, a state for which this screen draws no content, so the
      // user finds a current view on coming back.
      void nextStep(loanData);
      loadPaidCreditScoring();
    }
  });

  // Without an id there is nothing to bind, so the button gets no handler. The check is also what
  // makes the r.id! assertion hold.
  const bindButton = (r: PaidCreditScoringResponse) => (
    <ButtonSubmit title="تایید و ادامه" backgroundColor={LoanColors.brandGreen} onPress={r.id === null ? null : () => bindCreditScoring(r.id!)} />
  );

  // Stays null only after a successful binding; each other state sets it below.
  let content: ReactNode = null;
  if (state instanceof ValidationStateSuccess) {
    const r = state.response;
    const status = ValidationStatusExtension.fromString(r.status);
    // These are the two statuses whose views offer the bind button. The id is stored while
    // rendering, before the user can press it, and a null id becomes NO_ID, so an id from an
    // earlier response is not kept.
    if (status === ValidationStatus.done || status === ValidationStatus.paidWithJobinfo) scoringId.current = r.id ?? NO_ID;
    // Paid but still being assessed: no binding is offered, and the only way on is back to the
    // first screen.
    if (status === ValidationStatus.paid) {
      content = (
        <CardWithBorder
          title="اطلاعات اعتبار سنجی"
          color={LoanColors.amber}
          icon="clock"
          body={
            <div className={styles.column}>
              <Text text="شما قبلا درخواست اعتبارسنجی با اطلاعات زیر را داشتهاید، لطفا تا زمان بررسی وضعیت اعتبار توسط بانک، منتظر بمانید." />
              {branchRow(r)}
              <ButtonSubmit title="بازگشت" backgroundColor={LoanColors.amber} onPress={() => backToFirstScreen(context)} />
            </div>
          }
        />
      );
    } else if (status === ValidationStatus.done) {
      // The result is there: the user sees the credit limit and can either accept it or go to the
      // job screen for a new scoring. A missing expiry date goes through orDash and keeps its row.
      content = (
        <CardWithBorder
          title="  اعتبار سنجی انجام شد!"
          color={LoanColors.brandGreen}
          icon="shield"
          body={
            <div className={styles.column}>
              <Text text="مشتری گرامی بر اساس اعتبارسنجی انجام شده، شما میتوانید تا سقف اعتبار اخذ شده به شرح ذیل نسبت به دریافت تسهیلات بدون ضامن اقدام نمایید." />
              <Tint>
                <TextNormal as="span" text="حداکثر اعتبار شما: " color={ThemeColors.mainText} />
                <TextBold as="span" text={amountText(r.maxLoan)} size={13} color={ThemeColors.mainText} />
              </Tint>
              <KeyValueRow keyText="تاریخ اعتبار:" value={orDash(r.expirationDate)} />
              {branchRow(r)}
              {bindButton(r)}
              <ButtonCancel title="  اعتبار سنجی مجدد" onPress={() => void gotoJobInfo(loanData)} />
            </div>
          }
        />
      );
    } else if (status === ValidationStatus.paidWithJobinfo) {
      // The fee is paid and the job info is given, so the scoring can be bound or its data edited.
      // Here the expiry row is left out when the date is null or empty.
      content = (
        <CardWithBorder
          title="هزینه اعتبارسنجی پرداخت شده است!"
          color={LoanColors.brandGreen}
          icon="shield"
          body={
            <div className={styles.column}>
              <Text text={'مشتری گرامی شما هزینه اعتبارسنجی وام خود را پرداخت کرده اید و هم اکنون می توانید درخواست تسهیلات خود را ثبت نمایید.\nهمچنین در صورت نیاز می توانید اطلاعات اعتبارسنجی خود را ویرایش کنید.'} />
              <Tint>
                <TextBold as="span" text="اطلاعات اعتبار سنجی" size={13} color={ThemeColors.mainText} />
              </Tint>
              {r.expirationDate ? <KeyValueRow keyText="تاریخ اعتبار:" value={r.expirationDate} /> : null}
              {branchRow(r)}
              {bindButton(r)}
              <ButtonCancel title="ویرایش اطلاعات اعتبار سنجی" onPress={() => void gotoJobInfo(loanData)} />
            </div>
          }
        />
      );
    } else {
      // A status this module does not know: say so and offer to read again.
      content = <RetryWidget title={ERROR_TITLE} message={UNKNOWN_STEP_MESSAGE} showRetry onRetry={loadPaidCreditScoring} />;
    }
  } else if (state instanceof ValidationStateFailure && state.errorCode === NO_SCORING_CODE) {
    // Continuing opens the job screen, and a true answer from there loads the new scoring.
    content = (
      <CardWithBorder
        title="درخواست اعتبار سنجی!"
        color={LoanColors.brandGreen}
        icon="shield"
        body={
          <div className={styles.column}>
            <Text
              text={
                'مشتری گرامی برای دریافت وام، ابتدا میبایست میزان اعتبار شما در بانک سنجیده شود. \nسقف تسهیلات اعطایی بر اساس خود اظهاری و مدارک ارسالی از سوی شما تعیین میگردد، لذا ضروری است در این قسمت با دقت کامل نسبت به تکمیل و بارگذاری مدارک صحیح اقدام فرمائید.'
              }
            />
            <ButtonSubmit title="تایید و ادامه" backgroundColor={LoanColors.brandGreen} onPress={() => void gotoJobInfo(loanData)} />
          </div>
        }
      />
    );
  } else if (state instanceof ValidationStateFailure) {
    content = <RetryWidget title={ERROR_TITLE} message={state.message} showRetry onRetry={loadPaidCreditScoring} />;
  } else if (state instanceof ValidationStateBindCreditScoringStateFailure) {
    // Repeats what failed where it can: with 42 stored it binds 42 again, while with -1 it loads
    // the scoring afresh, which brings back a view to choose from.
    const retry = () => (scoringId.current === NO_ID ? loadPaidCreditScoring() : bindCreditScoring(scoringId.current));
    content = <RetryWidget title={ERROR_TITLE} message={state.message} showRetry onRetry={retry} />;
  } else if (!(state instanceof ValidationStateBindCreditScoringStateSuccess)) {
    // Covers the states before and during loading or binding. A binding success is excluded, so no
    // progress flashes up between it and the reload.
    content = <CenteredProgress />;
  }

  return (
    <BaseScaffold>
      <CustomAppBar title="فرایند اعتبارسنجی" />
      <ScreenBody>{content}</ScreenBody>
    </BaseScaffold>
  );
}

/**
 * The provider has to enclose the screen, which looks up the bloc and starts loading through it
 * once shown.
 */
export default function ValidationRoute() {
  return (
    <BlocProvider type={ValidationBloc} create={() => new ValidationBloc(new ValidationRepository())}>
      <ValidationScreen />
    </BlocProvider>
  );
}
