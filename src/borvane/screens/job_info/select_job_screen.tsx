/*
 * Lists job kinds and opens the job form for the one tapped, either for the applicant or for a
 * guarantor. The route argument decides between the two, and with that the texts, the kinds
 * offered and the next route. The same `LoanData` object travels on with the chosen kind.
 */
import { useNavigator, useRouteArguments } from '../../../platform/navigation/navigator';
import { JobType, JobTypeExtension } from '../../models/enums/job_type';
import { LoanData } from '../../models/loan_data';
import { Routes } from '../../routes';
import { ThemeColors } from '../../configs/app_color';
import { BaseScaffold, CustomAppBar } from '../../widgets/frames';
import { TextBold, TextNormal } from '../../widgets/texts';
import { ScreenBody } from '../loan_request/common';
import { JobTitleItem } from './job_title_item';
import styles from './job_info.module.css';

/**
 * Kinds without an entry, here employee and retired, get an undefined subtitle and so a tile with
 * the title alone.
 */
const SUBTITLES: Partial<Record<JobType, string>> = {
  [JobType.specialOccupations]: '(قضات/وکلا/پزشکان/کارشناسان دادگستری/هیات علمی دانشگاه)',
  [JobType.freelance]: '(تجار/کسبه و صنوف/راننده/نجار/بنا و ...)',
  [JobType.unemployed]: '(دانشجو/خانه دار/بیکار و ...)',
};

const ORDER = [JobType.employee, JobType.retired, JobType.specialOccupations, JobType.freelance, JobType.unemployed];

/** The route argument: a `LoanData`, or {"isGuarantorJobSelection", "loanData"}. */
export function readSelectJobArguments(args: unknown): { isGuarantor: boolean; loanData: LoanData } {
  // Tested before the general object case, since a `LoanData` instance is an object too and would
  // match there.
  if (args instanceof LoanData) return { isGuarantor: false, loanData: args };
  if (args && typeof args === 'object') {
    const m = args as Record<string, unknown>;
    // Anything but a real `LoanData` instance, such as a plain object with the same fields, is
    // replaced by a new one.
    const loanData = m.loanData instanceof LoanData ? m.loanData : new LoanData();
    return { isGuarantor: m.isGuarantorJobSelection === true, loanData };
  }
  return { isGuarantor: false, loanData: new LoanData() };
}

/** Which kind of job a person has, before their job information is entered. */
export default function SelectJobScreen() {
  const navigator = useNavigator();
  const { isGuarantor, loanData } = readSelectJobArguments(useRouteArguments<unknown>());
  const suffix = isGuarantor ? ' ضامن' : '';

  const nextStep = async (jobType: JobType) => {
    const route = isGuarantor ? Routes.guarantorJobInfoScreen : Routes.jobInfoScreen;
    const result = await navigator.pushNamed(route, { jobType, loanData });
    // Only a strict `true` from the form closes this screen as well and hands `true` on; any other
    // result leaves the list open for another choice.
    if (result === true) navigator.pop(true);
  };

  // A guarantor is not offered the unemployed kind, so four of the five remain. `filter` keeps the
  // display order and leaves the shared `ORDER` untouched.
  const kinds = isGuarantor ? ORDER.filter((k) => k !== JobType.unemployed) : ORDER;
  return (
    <BaseScaffold backResult={isGuarantor}>
      <CustomAppBar title={`انتخاب شغل${suffix}`} />
      <ScreenBody>
        <TextNormal as="p" text={isGuarantor ? 'لطفا عنوان شغلی ضامن را انتخاب نمایید.' : 'لطفا عنوان شغلی خود را انتخاب نمایید.'} color={ThemeColors.mainText} align="right" />
        <div className={styles.card}>
          <TextBold as="h2" text={`انتخاب عنوان شغلی${suffix}`} size={14} color={ThemeColors.mainText} align="right" style={{ padding: '0 12px' }} />
          <hr style={{ border: 0, borderTop: '1px solid rgba(142,142,147,0.4)', margin: 0 }} />
          {kinds.map((kind) => (
            <JobTitleItem key={kind} title={JobTypeExtension.persianName(kind)} subtitle={SUBTITLES[kind]} onTap={() => void nextStep(kind)} />
          ))}
        </div>
      </ScreenBody>
    </BaseScaffold>
  );
}
