/*
 * Renders the outcome cards of a central-bank inquiry: accepted, rejected with its obstacles, and
 * not accessible. The cards hold no state and start nothing themselves; the caller passes the data
 * and the callbacks behind the buttons. They share one frame, with a coloured border container
 * around a column of texts and a button, and the rejected card adds the lines that inquiryLines
 * builds from the result.
 */
import type { ReactNode } from 'react';
import { sprintf } from '../../../platform/format/sprintf';
import type { LoanData } from '../../models/loan_data';
import type { CbiInquiryResult } from '../../models/network/cbi_inquiry/cbi_inquiry_result';
import type { LoanInitialData } from '../../models/loan_initial_data';
import { StringHelper } from '../../utils/string_helper';
import { ButtonSubmit } from '../../widgets/buttons';
import { BorderContainer } from '../../widgets/cards';
import { LoanColors, ThemeColors } from '../../configs/app_color';
import { LoanIcon } from '../../widgets/loan_icons';
import { TextLarge, TextNormal } from '../../widgets/texts';
import styles from '../loan_request/request_screens.module.css';

/**
 * Null is passed on to currencyFormat, so how a missing amount looks is decided there; the
 * currency word is appended in either case.
 */
const amount = (rials: number | null) => `${StringHelper.currencyFormat(rials)} ${StringHelper.currency}`;

/** The obstacle lines of a rejected inquiry, in list order. */
export function inquiryLines(result: CbiInquiryResult): string[] {
  // Cheques come first, then loans, then pledges, each in the order received. A null list adds no
  // lines, so 2 cheques, a null loan list and 1 pledge give 3 lines, and three null lists give an
  // empty array. The placeholders are filled by position, so the arguments must keep the order of
  // the text.
  return [
    ...(result.chequeList ?? []).map((c) => sprintf('- چک برگشتی شماره %s  %s به مبلغ %s', [c.chequeNo, c.branchName, amount(c.chequeAmount)])),
    ...(result.loanList ?? []).map((l) => sprintf('- تسهیلات  %s به مبلغ %s', [l.branchName, amount(l.originalAmount)])),
    ...(result.pledgeList ?? []).map((p) => sprintf('- ضمانت در خصوص تسهیلات %s %s در %s', [p.mainFirstNam, p.mainLastName, p.branchName])),
  ];
}

/** The obstacle lines of a rejected inquiry as a list. */
export function InquiryLineList({ result, className }: { result: CbiInquiryResult; className?: string }) {
  // The index serves as key because two obstacles can produce the same text, which would make the
  // line itself a duplicate key. The lines hold no state of their own, so reuse by position does
  // no harm.
  return (
    <ul className={className} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {inquiryLines(result).map((line, i) => (
        <li key={i}>
          <TextNormal text={line} color={ThemeColors.mainText} align="right" />
        </li>
      ))}
    </ul>
  );
}

function Salutation({ initialData }: { initialData: LoanInitialData }) {
  // Gender 0 selects the masculine form of address; every other value, a missing one included,
  // gets the feminine form.
  return (
    <>
      <TextNormal as="p" text={initialData.gender === 0 ? 'جناب آقای' : 'سرکار خانم'} color={ThemeColors.mainText} align="center" />
      <TextLarge as="p" text={initialData.name} color={ThemeColors.mainText} align="center" />
    </>
  );
}

function Body({ children }: { children: ReactNode }) {
  return <div className={styles.column}>{children}</div>;
}

/**
 * A plain function that returns an element, so it is called as icon('clock') and not used as a
 * tag. The name type limits callers to the two icons the cards use, and the white is fixed to
 * stand out on the coloured container.
 */
export const icon = (name: 'checkCircle' | 'clock') => <LoanIcon name={name} size={26} style={{ color: '#ffffff' }} />;

export function CbiInquiryAcceptedWidget({ onContinue, initialData }: { onContinue: () => void; initialData: LoanInitialData }) {
  return (
    <BorderContainer
      title="نتیجه استعلام: تایید شده!"
      color={LoanColors.brandGreen}
      icon={icon('checkCircle')}
      body={
        <Body>
          <Salutation initialData={initialData} />
          <TextNormal
            as="p"
            text="استعلام وضعیت چکها و تسهیلات معوق شما انجام گردید و مانعی برای ادامه فرآیند درخواست تسهیلات وجود ندارد."
            color={ThemeColors.mainText}
            align="right"
          />
          <ButtonSubmit title="ادامه فرآیند" backgroundColor={LoanColors.brandGreen} onPress={onContinue} />
        </Body>
      }
    />
  );
}

export function CbiInquiryRejectedWidget({
  cbiInquiryResult,
  onReInquiry,
  initialData,
}: {
  cbiInquiryResult: CbiInquiryResult;
  onReInquiry: () => void;
  initialData: LoanInitialData;
}) {
  // This card has no way forward apart from asking again: there is no continue callback, so the
  // listed obstacles must be gone from a later result before the user can go on.
  return (
    <BorderContainer
      title="نتیجه استعلام: منفی!"
      color={LoanColors.warningOrange}
      icon={icon('clock')}
      body={
        <Body>
          <Salutation initialData={initialData} />
          <TextNormal
            as="p"
            text="استعلام وضعیت چکها و تسهیلات معوق شما انجام گردید و قبل از ادامه فرآیند باید در خصوص موارد زیر به بانک مربوطه مراجعه نموده و مشکل را مرتفع نمایید."
            color={ThemeColors.mainText}
            align="right"
          />
          <InquiryLineList result={cbiInquiryResult} className={styles.lines} />
          <ButtonSubmit title="استعلام مجدد" backgroundColor={LoanColors.warningOrange} onPress={onReInquiry} />
        </Body>
      }
    />
  );
}

/**
 * The inquiry service could not answer; the request may go on. `isGuarantor`
 * adds the guarantor's account check in `guarantorDepositCheck`.
 */
export function CbiInquiryNotAccessibleWidget({
  onContinue,
  loanData,
  isGuarantor,
  guarantorDepositCheck,
}: {
  onContinue: () => void;
  /**
   * Read solely to be handed to guarantorDepositCheck; the card shows nothing from it directly.
   */
  loanData: LoanData;
  isGuarantor: boolean;
  /**
   * Rendered when isGuarantor is true and the function is given; either one alone adds nothing. It
   * sits above the continue button but does not block it, so a caller that needs the check to pass
   * first must enforce that in onContinue. CbiInquiryScreen passes false and leaves it out.
   */
  guarantorDepositCheck?: (loanData: LoanData) => ReactNode;
}) {
  return (
    <BorderContainer
      title="سرویس موقتا در دسترس نمیباشد!"
      color={LoanColors.yellow}
      icon={icon('clock')}
      body={
        <Body>
          <TextNormal
            as="p"
            text="شما میتوانید فرآیند درخواست تسهیلات را ادامه دهید، استعلامهای لازم بعدا انجام شده و نتیجه آن به اطلاع شما خواهد رسید."
            color={ThemeColors.mainText}
            align="right"
          />
          {isGuarantor && guarantorDepositCheck ? guarantorDepositCheck(loanData) : null}
          <ButtonSubmit title="ادامه فرآیند" backgroundColor={LoanColors.yellow} textColor={LoanColors.dark} onPress={onContinue} />
        </Body>
      }
    />
  );
}
