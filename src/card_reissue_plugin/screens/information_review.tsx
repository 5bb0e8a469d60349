/*
 * Collects the birth date, submits the reissue request and routes the user by the answer. The
 * reason code, card number and deposit number come from the route arguments, the national id from
 * the initial data, and the date from a dialog loaded on demand. IssueBloc turns the request into
 * a state, and the listener maps it to the upload page, a closing notice, a notice with retry, or
 * a snack bar.
 */
import { BlocProvider } from '../../platform/bloc/react';
import { onDemand } from '../../platform/code/on_demand';
import { DepositCardRepository } from '../resources/network/deposit_card';
import { IssueRepository } from '../resources/network/issue';
import { useRef, useState } from 'react';
import type { JalaliDate } from '../../platform/format/jalali';
import { useBloc, useBlocListener, useBlocState } from '../../platform/bloc/react';
import { useNavigator, useRouteArguments } from '../../platform/navigation/navigator';
import {
  IssueBloc,
  IssueEventSubmitIssue,
  IssueStateAlreadyDone,
  IssueStateDepositBlockingInquiryNotAvailable,
  IssueStateDepositIsBlocked,
  IssueStateDepositOwnerIsDead,
  IssueStateFailed,
  IssueStateLoading,
  IssueStateRegistryInquiryNotAvailable,
  IssueStateSubmitted,
} from '../blocs/issue/issue_bloc';
import { CardTheme } from '../configs/app_color';
import { CardReissueData, readCardReissueData } from '../models/card_reissue_data';
import { decimalOrNull } from '../utils/decimal';
import { Routes } from '../routes';
import { birthDateText } from '../utils/birth_date';
import { toDateText } from '../../platform/format/jalali_text';
import { CancelCardIssueHelper } from '../utils/cancel_card_issue_helper';
import { InitialDataHelper } from '../utils/initial_data_helper';
import { messageOr } from '../utils/network/api_error';
import { ButtonSubmit, CustomAppBar, CustomDropDownButton, CustomScrollBehavior, ScreenBaseWidget, TextNormal, useSnackBarMessage } from '../widgets/kit';
import { WarningScreen, WarningType, type WarningScreenProps } from './warning_screen';
import { INTERNET_ERROR_MESSAGE, NO_BIRTH_DATE_MESSAGE, RETRY_MESSAGE, RETRY_TEXT } from '../configs/texts';

/**
 * Used by the form and by the notices it opens, so the bar keeps its title when one of them takes
 * over.
 */
const TITLE = 'بررسی اطلاعات';
// The date wheels are fetched when the dialog is first opened: the screen opens without them.
const birthDateDialog = onDemand(() => import('../widgets/birth_date_picker_dialog'), (m) => m.BirthDatePickerDialog);

/** "/informationReview": the birth date, then the reissue request. */
function InformationReview() {
  const nav = useNavigator();
  const args = readCardReissueData(useRouteArguments<unknown>());
  const bloc = useBloc(IssueBloc);
  const state = useBlocState(bloc);
  const snack = useSnackBarMessage();
  const [birthDate, setBirthDate] = useState<JalaliDate | null>(null);
  // A ref and not state, because it changes at once: a second tap that comes before the next
  // render is stopped too, and two dialogs cannot be opened.
  const opening = useRef(false);
  // Not fetched: the internet text, and the next tap tries again.
  const pickBirthDate = () => {
    if (opening.current) return;
    opening.current = true;
    // The second handler of then answers a failed load, not an error raised by showDialog. The
    // flag is released in finally whatever the outcome; without that, one failed load would block
    // the field for as long as the page lives.
    void birthDateDialog
      .load()
      .then(
        (dialog) => dialog.showDialog(nav, setBirthDate),
        () => snack(INTERNET_ERROR_MESSAGE),
      )
      .finally(() => (opening.current = false));
  };

  const submitIssue = () => {
    // Nothing is sent without a date. This check comes first because the date is the one value the
    // user can supply on this page.
    if (!birthDate) return snack(NO_BIRTH_DATE_MESSAGE);
    const reason = decimalOrNull(args.reasonCode);
    // The reason code comes from the previous page as text, and a missing or unreadable one ends
    // here. Passing null to messageOr gives its fallback text.
    if (reason === null) return snack(messageOr(null));
    bloc.add(
      new IssueEventSubmitIssue(reason, InitialDataHelper.instance().required.nationalId, args.pan ?? '', birthDateText(birthDate), args.depositNumber ?? ''),
    );
  };

  // The replace flag decides whether this form stays underneath. Final answers replace it, so
  // there is no form to return to; a service outage is pushed on top, which keeps the form and its
  // chosen date for a retry.
  const warning = (props: Omit<WarningScreenProps, 'appBarTitle' | 'onBackPressed'>, replace: boolean) => {
    const build = () => <WarningScreen {...props} appBarTitle={TITLE} onBackPressed={() => undefined} />;
    if (replace) void nav.pushReplacement(build);
    else void nav.push(build);
  };
  const close = () => CancelCardIssueHelper.handelCancel();
  // Works because the outage notices are pushed and not swapped in: popping brings this form back.
  // It comes before the new request, so that the next answer opens on top of the form and not on
  // top of the old notice.
  const retry = () => {
    nav.pop();
    submitIssue();
  };

  useBlocListener(bloc, (s) => {
    if (s instanceof IssueStateSubmitted) {
      // The upload page is given just the issue id, as text: 57 travels as "57".
      void nav.pushNamed(Routes.uploadNationalCard, new CardReissueData({ issueId: String(s.issueResponse.issueId) }));
    } else if (s instanceof IssueStateAlreadyDone) {
      // This answer and the two after it are final for the request. Their button closes through
      // the shared cancel helper and offers no retry.
      warning(
        {
          warningType: WarningType.successful,
          title: 'کارت تمدید شده است!',
          message: 'تاریخ انقضای کارت شما تمدید شده و نیازی به صدور مجدد کارت نیست. پس از بازگشت، تاریخ انقضای جدید کارت را مشاهده خواهید کرد.',
          buttonTitle: 'بازگشت',
          onButtonPressed: close,
        },
        true,
      );
    } else if (s instanceof IssueStateDepositIsBlocked) {
      warning(
        {
          warningType: WarningType.error,
          title: 'حساب شما مسدود است!',
          message: 'با توجه به مسدود بودن حساب شما، امکان درخواست صدور کارت وجود ندارد.',
          buttonTitle: 'بازگشت',
          onButtonPressed: close,
        },
        true,
      );
    } else if (s instanceof IssueStateDepositOwnerIsDead) {
      warning(
        {
          warningType: WarningType.error,
          title: 'وضعیت حیاتی شما مورد تایید نیست!',
          message: 'وضعیت حیاتی شما توسط ثبتاحوال تایید نشد و امکان ادامه فرآیند وجود ندارد.',
          buttonTitle: 'بازگشت',
          onButtonPressed: close,
        },
        true,
      );
    } else if (s instanceof IssueStateRegistryInquiryNotAvailable) {
      // The inquiry could not be made, so nothing has been decided about the request. The same
      // data can be sent again, and the same holds for the deposit inquiry below.
      warning({ warningType: WarningType.warning, title: 'سرویس ثبتاحوال در دسترس نیست.', message: RETRY_MESSAGE, buttonTitle: RETRY_TEXT, onButtonPressed: retry }, false);
    } else if (s instanceof IssueStateDepositBlockingInquiryNotAvailable) {
      warning({ warningType: WarningType.warning, title: 'خطا در استعلام وضعیت حساب!', message: RETRY_MESSAGE, buttonTitle: RETRY_TEXT, onButtonPressed: retry }, false);
    } else if (s instanceof IssueStateFailed) {
      // Other failures leave the user on the form with the date intact, so the button can simply
      // be pressed again.
      snack(messageOr(s.message));
    }
  });

  // The drop-down is permanently disabled and serves as a field that shows the date: pressing it
  // goes to onDisablePressed, which opens the dialog. Until a date is chosen it shows its label
  // text.
  return (
    <ScreenBaseWidget>
      <CustomAppBar title={TITLE} />
      <CustomScrollBehavior style={{ padding: 16 }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          <TextNormal text="جهت استعلام وضعیت ثبتاحوال، لطفا تاریخ تولد خود را وارد نمایید:" size={13.5} color={CardTheme.headline1} as="p" />
          <CustomDropDownButton
            enabled={false}
            title={birthDate ? toDateText(birthDate) : 'تاریخ تولد'}
            label="تاریخ تولد"
            onDisablePressed={pickBirthDate}
          />
          <ButtonSubmit title="استعلام وضعیت" loading={state instanceof IssueStateLoading} onPressed={submitIssue} />
        </div>
      </CustomScrollBehavior>
    </ScreenBaseWidget>
  );
}

/** The route's page with its own state components, fetched with the screen. */
export default function InformationReviewRoute() {
  // The bloc is provided above the form, which looks it up on its first render. It takes two
  // repositories, one for the issue and one for the deposit card.
  return (
    <BlocProvider type={IssueBloc} create={() => new IssueBloc(new IssueRepository(), new DepositCardRepository())}>
      <InformationReview />
    </BlocProvider>
  );
}
