/*
 * Shows the job and residence form, whose fields depend on the job kind given by the route, and
 * sends it for scoring. When the screen becomes visible it requests the saved items, and if they
 * suit the job kind they are written into the inputs. Typed texts live in controllers, choices in
 * React state, and the submit event gathers both. The answer comes back as bloc state: error flags
 * mark the fields, a failure shows a snack, and success opens the document upload. If the upload
 * returns true, this screen closes with true as well.
 */
import { useRef, useState, type ReactNode } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../platform/bloc/react';
import { replaceFarsiNumberCharacters } from '../../../platform/format/farsi_digits';
import { sprintf } from '../../../platform/format/sprintf';
import { useNavigator, useRouteArguments, useRouteVisibility } from '../../../platform/navigation/navigator';
import { useTextEditingController, type TextEditingController } from '../../../platform/ui/text_controller';
import { JobInfoBloc } from '../../blocs/job_info/job_info_bloc';
import { JobInfoEventGetJobInfo, JobInfoEventReviewInputContent, JobInfoEventSendJobInfo, type JobInfoReviewFields } from '../../blocs/job_info/job_info_event';
import { JobGetInfoStateLoading, JobGetInfoStateSuccess, JobInfoStateFailure, JobInfoStateInputsHasError, JobInfoStateLoading, JobInfoStateSuccess } from '../../blocs/job_info/job_info_state';
import {
  ContractTypes,
  JobType,
  JobTypeExtension,
  OwnershipType,
  OwnershipTypes,
  RetiredContractTypes,
  type ContractType,
  type RetiredContractType,
} from '../../models/enums/job_type';
import { LoanData } from '../../models/loan_data';
import { JobInfoRepository } from '../../resources/network/job_info/job_info_repository';
import { Routes } from '../../routes';
import { InitialDataHelper } from '../../utils/initial_data_helper';
import { useLoanViewContext } from '../../utils/next_step_helper';
import { StringHelper } from '../../utils/string_helper';
import { ButtonCancel, ButtonSubmit } from '../../widgets/buttons';
import { LoanColors, ThemeColors } from '../../configs/app_color';
import { CustomDropDownButton } from '../../widgets/custom_drop_down_button';
import { CustomSegmentButton } from '../../widgets/custom_segment_button';
import { BaseScaffold, CustomAppBar } from '../../widgets/frames';
import { TextFieldCurrency, TextFieldNormal } from '../../widgets/text_fields';
import { TextError, TextNormal } from '../../widgets/texts';
import { CenteredProgress, showErrorSnack } from '../loan_request/common';
import { fillFromJobInfo, getJobTypeFromJobInfoResponse, type JobFormText } from './job_info_fill';
import { JobTitleItem } from './job_title_item';
import styles from './job_info.module.css';
import screenStyles from '../loan_request/request_screens.module.css';
import { CHOOSE_FIELD, FIELD_ERROR } from '../../configs/texts';

const fieldError = (label: string) => sprintf(FIELD_ERROR, [label]);
const selectError = (label: string) => sprintf(CHOOSE_FIELD, [label]);
const withUnit = (label: string, unit: string) => `${label} (${unit})`;
const YEARS = 'سال';

/** Whole years typed, Persian digits allowed; null when not a whole number. */
export function yearsOf(text: string): number | null {
  // Digits are converted first, because the pattern below accepts Latin digits only. " ۱۲ " is
  // trimmed, becomes "12" and yields 12, while "1.5" and a blank text yield null. A leading minus
  // passes, so "-3" yields -3 and range checks are left to others.
  const latin = replaceFarsiNumberCharacters(text.trim());
  return /^-?\d+$/.test(latin) ? Number(latin) : null;
}

/** The route argument {"jobType", "loanData"}. */
function readArguments(args: unknown): { jobType: JobType; loanData: LoanData } {
  // Route arguments are untyped, so anything that is not an object is treated as an empty record
  // and the fallbacks below apply.
  const m = args && typeof args === 'object' ? (args as Record<string, unknown>) : {};
  // A missing or unknown kind falls back to employee, so the rest of the screen can rely on a real
  // JobType member.
  const jobType = Object.values(JobType).includes(m.jobType as JobType) ? (m.jobType as JobType) : JobType.employee;
  // The class itself is checked: a plain object with the same fields is not accepted and gives way
  // to a blank LoanData.
  return { jobType, loanData: m.loanData instanceof LoanData ? m.loanData : new LoanData() };
}

/**
 * Uses the same keys as the texts of JobFormFill, so a fill can be written into the controllers by
 * key. A new input must be added to JobFormText, and the compiler then demands a controller for
 * it.
 */
type Inputs = Record<JobFormText, TextEditingController>;

/**
 * Creates the controllers of all job kinds, including those whose fields are not shown, since
 * React requires the same hooks in the same order on every render.
 */
function useInputs(): Inputs {
  return {
    organizationName: useTextEditingController(),
    insuranceYears: useTextEditingController(),
    lastJobYears: useTextEditingController(),
    netIncome: useTextEditingController(),
    otherIncome: useTextEditingController(),
    workType: useTextEditingController(),
    licenceYears: useTextEditingController(),
    averageIncome: useTextEditingController(),
    jobTitle: useTextEditingController(),
    typeOfActivity: useTextEditingController(),
    monthlyIncome: useTextEditingController(),
    residenceValue: useTextEditingController(),
    residenceRent: useTextEditingController(),
  };
}

/**
 * A drop-down with its error line. The chosen index points into items; -1 stands for no choice and
 * shows the hint instead.
 */
function Selection({ hint, items, chosen, showError, onChanged }: { hint: string; items: readonly string[]; chosen: number; showError: boolean; onChanged: (i: number) => void }) {
  return (
    <div>
      <CustomDropDownButton text={chosen >= 0 ? items[chosen]! : hint} label={hint} items={items} isRequired keepMarkerSpace onChanged={onChanged} />
      {showError && (
        <div className={styles.selectError} role="alert">
          <TextError as="p" text={selectError(hint)} align="right" />
        </div>
      )}
    </div>
  );
}

/** The applicant's job and residence for credit scoring. */
export function JobInfoScreen() {
  const context = useLoanViewContext();
  const navigator = useNavigator();
  const { jobType, loanData } = readArguments(useRouteArguments<unknown>());
  const bloc = useBloc(JobInfoBloc);
  const state = useBlocState(bloc);
  const inputs = useInputs();
  // The three nullable choices start as null, which the drop-downs show as their hint. They change
  // by a user's pick or by a fill from saved items.
  const [contractType, setContractType] = useState<ContractType | null>(null);
  const [retiredContractType, setRetiredContractType] = useState<RetiredContractType | null>(null);
  const [workplace, setWorkplace] = useState<OwnershipType | null>(null);
  const [residence, setResidence] = useState<OwnershipType>(OwnershipType.none);
  // A new residence holder each time the saved information sets the kind.
  const [residenceHolder, setResidenceHolder] = useState(0);
  // Turns true at the first load whose saved job kind equals this form's, and is not reset
  // afterwards, so later loads in the life of this screen fill the form too. As a ref it causes no
  // render.
  const fillFlag = useRef(false);
  // Serves as the starting point for finding the scroll container; it is null while the loading
  // view replaces the form.
  const list = useRef<HTMLDivElement>(null);
  const unit = StringHelper.currency;

  const getJobInfo = () => bloc.add(new JobInfoEventGetJobInfo(loanData.uuid, InitialDataHelper.instance().required.nationalCode));
  // Read on first show and each time the upload screen above closes.
  useRouteVisibility(() => getJobInfo());

  const review = (fields: JobInfoReviewFields) => bloc.add(new JobInfoEventReviewInputContent(fields));
  // Climbs from the list to the surrounding element marked data-job-scroll, which is the one that
  // scrolls. Removing that attribute would silently disable the scrolling, because the optional
  // calls then do nothing.
  const scrollToTop = () => list.current?.closest('[data-job-scroll]')?.scrollTo({ top: 100, behavior: 'smooth' });

  // The upload gets the same job kind and loan data. Any result other than true leaves this form
  // open.
  const gotoDocumentUpload = async () => {
    const result = await navigator.pushNamed(Routes.uploadDocumentScreen, { jobType, loanData });
    if (result === true) navigator.pop(true);
  };

  useBlocListener(bloc, (s) => {
    if (s instanceof JobGetInfoStateSuccess) {
      // Saved items of another job kind must not leak into this form: an employee's record does
      // not fill the freelancer fields. The check comes before the early return, so the load that
      // first matches already fills.
      if (getJobTypeFromJobInfoResponse(s.jobInfo) === jobType) fillFlag.current = true;
      if (!fillFlag.current) return;
      const fill = fillFromJobInfo(jobType, s.jobInfo);
      // Writes just the texts present in the fill; the other controllers keep what they hold. A
      // blank text in the fill does clear its input.
      for (const [key, text] of Object.entries(fill.texts) as Array<[JobFormText, string]>) inputs[key].text = text;
      // Undefined leaves the current choice as it is, while null is applied and clears it. A plain
      // truthiness test would lose that difference.
      if (fill.contractType !== undefined) setContractType(fill.contractType);
      if (fill.retiredContractType !== undefined) setRetiredContractType(fill.retiredContractType);
      if (fill.workplaceOwnership !== undefined) setWorkplace(fill.workplaceOwnership);
      if (fill.residence !== undefined) {
        setResidence(fill.residence);
        // The counter is the key of the segment button, so raising it remounts the button, which
        // then starts from the newly set residence. A tap by the user changes just the residence
        // and keeps the button mounted.
        setResidenceHolder((n) => n + 1);
      }
    } else if (s instanceof JobInfoStateInputsHasError) scrollToTop();
    else if (s instanceof JobInfoStateFailure) showErrorSnack(context, s.message);
    else if (s instanceof JobInfoStateSuccess) void gotoDocumentUpload();
  });

  // Sends the whole form at once. Inputs that do not belong to the job kind go along as they
  // stand, so jobType is what tells the receiver which of them apply. Years that are not whole
  // numbers are sent as null.
  const sendJobInfo = () => {
    // The fields show amounts in the current display unit, while the event carries rials, so each
    // amount is converted here on the way out.
    const rial = (k: JobFormText) => StringHelper.getRialValueFromString(inputs[k].text);
    bloc.add(
      new JobInfoEventSendJobInfo({
        uuid: loanData.uuid,
        nationalCode: InitialDataHelper.instance().required.nationalCode,
        jobType,
        organizationName: inputs.organizationName.text,
        contractType,
        retiredContractType,
        durationOfInsuranceHistory: yearsOf(inputs.insuranceYears.text),
        durationOfLastJob: yearsOf(inputs.lastJobYears.text),
        netAmountReceivedMonthly: rial('netIncome'),
        otherIncome: rial('otherIncome'),
        jobTitle: inputs.jobTitle.text,
        durationOfActivityLicenseHistory: yearsOf(inputs.licenceYears.text),
        ownershipOfThePlaceOfEmploymentType: workplace,
        averageMonthlyIncome: rial('averageIncome'),
        workType: inputs.workType.text,
        typeOfActivity: inputs.typeOfActivity.text,
        monthlyIncome: rial('monthlyIncome'),
        ownershipOfResidence: residence,
        residenceValue: rial('residenceValue'),
        residenceRentValue: rial('residenceRent'),
      }),
    );
  };

  // Has to stay below the hooks above, since returning earlier would change the number of hooks
  // between renders. The form is unmounted while loading, but its texts and choices survive
  // because the controllers and states belong to this component.
  if (state instanceof JobGetInfoStateLoading) {
    return (
      <BaseScaffold>
        <CustomAppBar title="اطلاعات و مدارک" />
        <main className={screenStyles.body}>
          <CenteredProgress />
        </main>
      </BaseScaffold>
    );
  }

  // Error flags exist in this one state. In any other state the optional reads give undefined and
  // the fields are drawn as valid.
  const errors = state instanceof JobInfoStateInputsHasError ? state : null;
  // This and the two builders below are plain functions and not components. A component defined
  // inside the render would be a new type each time, so React would remount the input and the user
  // would lose focus while typing.
  const textField = (key: JobFormText, label: string, flag: boolean | undefined, errorLabel: string, onChanged?: (text: string) => void, required = true) => (
    <TextFieldNormal
      label={label}
      controller={inputs[key]}
      isRequired={required}
      keepMarkerSpace
      isValid={!flag}
      errorText={fieldError(errorLabel)}
      onChanged={onChanged}
    />
  );
  // Like textField, but for whole years of up to four characters. It passes the parsed number and
  // not the text to onReview.
  const yearField = (key: JobFormText, label: string, flag: boolean | undefined, onReview?: (n: number) => void, required = true) => (
    <TextFieldNormal
      label={withUnit(label, YEARS)}
      controller={inputs[key]}
      keyboardType="number"
      maxLength={4}
      isRequired={required}
      keepMarkerSpace
      isValid={!flag}
      errorText={fieldError(label)}
      onChanged={(text) => {
        // Text that is blank or not yet a whole number is not reported while typing; it reaches
        // the bloc as null if the form is sent that way.
        const n = yearsOf(text);
        if (text !== '' && n !== null) onReview?.(n);
      }}
    />
  );
  // An amount in the display unit, which the label names. Leaving out onReview, as for other
  // income, means changes are not reported until the form is sent. The error text uses the field
  // label unless another is given.
  const amountField = (key: JobFormText, label: string, maxLength: number, flag: boolean | undefined, onReview?: (rials: number) => void, required = true, errorLabel = label) => (
    <TextFieldCurrency
      label={withUnit(label, unit)}
      controller={inputs[key]}
      maxLength={maxLength}
      isRequired={required}
      keepMarkerSpace
      isValid={!flag}
      errorText={fieldError(errorLabel)}
      onChanged={(text) => {
        // Converted before reporting, so a review and the final submit carry the same unit. Zero
        // is reported like any other number; a text that gives null is not.
        const rials = StringHelper.getRialValueFromString(text);
        if (text !== '' && rials !== null) onReview?.(rials);
      }}
    />
  );
  // Holds back the review until three characters are typed: "ab" is not reported, "abc" is.
  const longer2 = (text: string) => text.length > 2;

  let section: ReactNode;
  if (jobType === JobType.employee || jobType === JobType.retired) {
    // Employee and retired share the whole layout; what differs is the set of contract choices and
    // the state that holds the pick.
    const employee = jobType === JobType.employee;
    // Labels are produced in the order of members, so an index means the same in both lists.
    // Choosing the third entry reports 2, and members[2] is the value to store.
    const items = employee ? ContractTypes.members.map(ContractTypes.label) : RetiredContractTypes.members.map(RetiredContractTypes.label);
    // Gives -1 while nothing is chosen, which makes Selection show its hint.
    const chosen = employee ? (contractType ? ContractTypes.members.indexOf(contractType) : -1) : retiredContractType ? RetiredContractTypes.members.indexOf(retiredContractType) : -1;
    section = (
      <>
        {textField('organizationName', 'نام سازمان', errors?.organizationNameIsToShort, 'نام سازمان', (t) => longer2(t) && review({ organizationName: t }))}
        <Selection
          hint="نوع قرارداد"
          items={items}
          chosen={chosen}
          showError={!!errors?.contractTypeNotSelected}
          onChanged={(i) => {
            if (employee) {
              const c = ContractTypes.members[i]!;
              setContractType(c);
              // Passes c directly, because contractType still holds the previous value until the
              // next render.
              review({ contractType: c });
            } else {
              const c = RetiredContractTypes.members[i]!;
              setRetiredContractType(c);
              review({ retiredContractType: c });
            }
          }}
        />
        {yearField('insuranceYears', 'مدت سابقه بیمه', errors?.durationOfInsuranceHistoryIsWrong, (n) => review({ durationOfInsuranceHistory: n }))}
        {yearField('lastJobYears', 'مدت سابقه آخرین شغل', false, (n) => review({ durationOfLastJob: n }), false)}
        {amountField('netIncome', 'مبلغ خالص دریافتی ماهیانه', 12, errors?.netAmountReceivedMonthlyIsWrong, (n) => review({ netAmountReceivedMonthly: n }))}
        {amountField('otherIncome', 'سایر درآمدها', 12, false, undefined, false)}
      </>
    );
  } else if (jobType === JobType.freelance || jobType === JobType.specialOccupations) {
    // These two kinds also share a layout, but keep their first field in separate inputs with
    // separate error flags.
    const freelance = jobType === JobType.freelance;
    section = (
      <>
        {freelance
          ? textField('workType', 'نام شغل', errors?.workTypeIsWrong, 'نام شغل', (t) => longer2(t) && review({ workType: t }))
          : textField('jobTitle', 'نام شغل', errors?.jobTitleIsToShort, 'نام شغل', (t) => longer2(t) && review({ jobTitle: t }))}
        {yearField('licenceYears', 'مدت سابقه پروانه فعالیت', errors?.durationOfActivityLicenseHistoryIsWrong, (n) => review({ durationOfActivityLicenseHistory: n }))}
        <Selection
          hint="نوع مالکیت محل اشتغال"
          items={OwnershipTypes.members.map(OwnershipTypes.label)}
          chosen={workplace ? OwnershipTypes.members.indexOf(workplace) : -1}
          showError={!!errors?.ownershipOfThePlaceOfEmploymentTypeNotSelected}
          onChanged={(i) => {
            // The index comes from the list built out of the same members, so the lookup finds a
            // value.
            const o = OwnershipTypes.members[i]!;
            setWorkplace(o);
            review({ ownershipOfThePlaceOfEmploymentType: o });
          }}
        />
        {amountField('averageIncome', 'میانگین درآمد ماهیانه', 12, errors?.averageMonthlyIncomeIsWrong, (n) => review({ averageMonthlyIncome: n }))}
        {amountField('otherIncome', 'سایر درآمدها', 12, false, undefined, false)}
      </>
    );
  } else {
    // Covers the unemployed. The monthly income is optional here and is neither reviewed while
    // typing nor marked as wrong.
    section = (
      <>
        {textField('typeOfActivity', 'نوع فعالیت', errors?.typeOfActivityIsToShort, 'نوع فعالیت', (t) => longer2(t) && review({ typeOfActivity: t }))}
        {amountField('monthlyIncome', 'درآمد ماهیانه', 12, false, undefined, false)}
      </>
    );
  }

  const rentLabel = 'مبلغ اجاره ماهیانه (در صورت رهن کامل عدد 0 را وارد کنید)';
  // Common to all job kinds. The residenceValue input has two meanings: the property's value for
  // an owner and the deposit for a tenant. Both fields use the same controller, so a typed amount
  // stays when the user switches between them. The remaining choices ask for no amount.
  const residenceView = (
    <div className={styles.section}>
      <TextNormal as="p" text="تعیین نوع سکونت:" color={ThemeColors.mainText} align="right" />
      <CustomSegmentButton
        key={residenceHolder}
        label="تعیین نوع سکونت"
        items={OwnershipTypes.members.map(OwnershipTypes.label)}
        initialIndex={OwnershipTypes.members.indexOf(residence)}
        onSelect={(i) => setResidence(OwnershipTypes.members[i]!)}
      />
      {residence === OwnershipType.owner &&
        amountField('residenceValue', 'ارزش منطقه ای ملک', 15, errors?.residenceValueIsWrong, (n) => review({ residenceValue: n }))}
      {residence === OwnershipType.tenant && (
        <>
          {amountField('residenceValue', 'مبلغ رهن', 15, errors?.residenceValueIsWrong, (n) => review({ residenceValue: n }), false)}
          <TextFieldCurrency
            label={withUnit(rentLabel, unit)}
            controller={inputs.residenceRent}
            maxLength={12}
            keepMarkerSpace
            isValid={!errors?.residenceRentValueIsWrong}
            errorText={fieldError(rentLabel)}
            onChanged={(text) => {
              const rials = StringHelper.getRialValueFromString(text);
              // The label asks for 0 when the deposit covers everything, so the test is against
              // null and not for truthiness; a truthiness test would drop that 0.
              if (rials !== null) review({ residenceRentValue: rials });
            }}
          />
        </>
      )}
    </div>
  );

  return (
    <BaseScaffold>
      <CustomAppBar title="اطلاعات و مدارک" />
      <main className={screenStyles.body}>
        <div data-job-scroll style={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
          <div ref={list} className={screenStyles.list} style={{ padding: '20px 16px 24px' }}>
            <JobTitleItem title={JobTypeExtension.persianName(jobType)} titleColor={LoanColors.linkBlue} showArrow padding={0} onTap={() => navigator.pop()} />
            <div className={styles.section}>{section}</div>
            {residenceView}
            <div style={{ marginTop: 48 }}>
              <ButtonSubmit title="ثبت و ادامه" loading={state instanceof JobInfoStateLoading} onPress={sendJobInfo} />
            </div>
            <ButtonCancel title="بازگشت" onPress={() => navigator.pop()} />
          </div>
        </div>
      </main>
    </BaseScaffold>
  );
}

/**
 * Supplies the JobInfoBloc that the screen looks up while rendering, so the screen cannot be
 * mounted without this provider or an equal one above it.
 */
export default function JobInfoRoute() {
  return (
    <BlocProvider type={JobInfoBloc} create={() => new JobInfoBloc(new JobInfoRepository())}>
      <JobInfoScreen />
    </BlocProvider>
  );
}
