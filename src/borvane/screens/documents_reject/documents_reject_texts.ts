/*
 * Turns entries of a rejection report into the titles, messages and options a problem card shows,
 * with no state and no calls to the network. Wording depends on the mismatch status where a
 * document is concerned, and for extra errors also on loan type and error type. The builders share
 * small helpers that flatten loosely typed values to text, and `area` decides whether a new upload
 * can be offered. The screen calls `extraErrorDescriptions` first and passes its result to
 * `extraErrorProblem` for each entry.
 */
import { JobTypeExtension } from '../../models/enums/job_type';
import type { ExtraError, GuarantorInfoDoc, GuarantorProblem, InfoDoc, LoanErrorResponse } from '../../models/network/loan_error/loan_error_response';

export const documentMiMatch = 'DOCUMENT_MISMATCH';
export const KALAKART = 'KALAKART';
export const WITH_GUARANTOR = 'SCORING_LOAN_WITH_GUARANTOR';
export const NEW_GUARANTOR_NEEDED = 'NEW_GUARANTOR_NEEDED';
export const HAS_NOT_DEPOSIT = 'HAS_NOT_DEPOSIT';
export const ORGAN_NAME = 'ORGAN_NAME';
export const ORGAN_CODE = 'ORGAN_CODE';

/** A picture to upload again: its document type and whose it is. */
export interface UploadArea {
  title: string;
  type: string;
  owner: string;
}

/** What a problem card of the request-status screen shows. */
export interface ProblemTexts {
  title: string;
  message: string;
  /** The guarantor line, when the card names one. */
  guarantor?: { name: string; detail: string };
  warning?: string;
  upload?: UploadArea;
  /**
   * Left undefined for a card that leads to no other screen; the screen component maps the value
   * to a route.
   */
  action?: 'introduceGuarantor' | 'chequeUpload';
}

/**
 * Keeps the words "null" and "undefined" out of messages; a number such as 7 becomes "7".
 */
const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));
/**
 * Stricter than `text`: a number or an empty string counts as absent, so 7 gives null here.
 */
const wire = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);
const isMismatch = (status: unknown) => status === documentMiMatch;
const EXPERT = 'توضیح کارشناس بانک:';
const descLine = (desc: unknown) => (desc === null || desc === undefined ? '' : `${EXPERT} ${text(desc)}`);
/**
 * Null removes label and value, but the line break around it in the message remains, so a missing
 * address leaves an empty line.
 */
const labelled = (label: string, v: string | null) => (v === null ? '' : `${label} ${v}`);

/** A person's name; an absent part is left out. */
export function fullName(first: unknown, last: unknown): string {
  // Filtering before joining avoids stray spaces: a first name with no last name gives just that
  // name, and two absent parts give ''.
  return [first, last]
    .map(text)
    .filter((p) => p !== '')
    .join(' ');
}

/** "(job type)", or nothing for a job type the module does not know. */
export function jobTypeDetail(jobType: unknown): string {
  const persian = JobTypeExtension.persianName(JobTypeExtension.fromString(typeof jobType === 'string' ? jobType : null));
  return persian ? `(${persian})` : '';
}

const area = (title: string, type: unknown, owner: unknown): UploadArea | undefined => {
  // Without a usable type the upload would have no document kind to send, so no area is made at
  // all; a missing owner does not have that effect and becomes ''.
  const t = wire(type);
  return t === null ? undefined : { title, type: t, owner: text(owner) };
};

const GUARANTEE_MISMATCH_TITLE = 'مدارک تحویل شده دارای اشکال است';
const GUARANTEE_MISMATCH_INTRO = 'مدارک ضمانت تحویل شده به شعبه دارای ایراد است. لطفا بررسی کرده و مجددا اقدام به تحویل مدارک به شعبه نمایید.';
const GUARANTOR_DOCS_TITLE = 'اشکال در مدارک شغلی ضامن!';
const GUARANTOR_DOCS_INTRO = 'مدارک ضامن شما بنا به دلایل زیر رد شده است، لطفا بررسی کرده و مجددا مدارک خود را بارگذاری نمایید.';
const OWN_DOCS_INTRO = 'مدارک شما بنا به دلایل زیر رد شده است، لطفا بررسی کرده و مجددا مدارک خود را بارگذاری نمایید.';

/** Section 1: one of the applicant's rejected documents. */
export function documentProblem(d: InfoDoc, r: LoanErrorResponse, applicant: string): ProblemTexts {
  // A mismatch concerns the paper originals, which go by post or to a branch, so the card asks for
  // no new picture. Otherwise it offers an upload owned by the applicant.
  const mismatch = isMismatch(d.status);
  const intro = mismatch
    ? 'اصل مدارک ارسالی شما دارای ایراد است، لطفا مدارک ذکر شده را اصلاح کرده و مجددا به آدرس زیر از طریق پست ارسال کرده و یا شخصا به شعبه تحویل دهید.'
    : OWN_DOCS_INTRO;
  return {
    title: mismatch ? 'اصل مدارک ضمانت مورد تایید نیست' : 'مدارک اعتبارسنجی شما مورد تایید نیست!',
    message: `${intro}\n\n - ${text(d.title)}\n${descLine(d.desc)}\n${labelled('آدرس:', r.address)}\n${labelled('کد پستی:', r.postalCode)}`,
    upload: mismatch ? undefined : area(`بارگذاری مجدد ${text(d.title)}`, d.type, applicant),
  };
}

/** The descriptions of every extra error, each on a line of its own. */
export function extraErrorDescriptions(errors: readonly ExtraError[]): string {
  // The break comes before each line, so an empty list gives '' and callers append without a
  // separator.
  return errors.map((e) => `\n${descLine(e.desc)}`).join('');
}

/** Section 5: one extra error, as the loan type shows it. */
export function extraErrorProblem(e: ExtraError, loanType: string | null, descriptions: string): ProblemTexts {
  const mismatch = isMismatch(e.status);
  // This test comes first, so for other loan types, null included, the error type has no say and a
  // NEW_GUARANTOR_NEEDED entry is shown as a cheque problem.
  if (loanType !== WITH_GUARANTOR) {
    return {
      title: mismatch ? GUARANTEE_MISMATCH_TITLE : 'مدارک ضمانت شما مورد تایید نیست!',
      message: `${mismatch ? GUARANTEE_MISMATCH_INTRO : OWN_DOCS_INTRO}\n\n- چک${descriptions}`,
      action: mismatch ? undefined : 'chequeUpload',
    };
  }
  if (e.type === NEW_GUARANTOR_NEEDED) {
    return {
      title: 'نیاز به ضامن جدید',
      message: `ضامنهای معرفی شده توسط شما، جهت پوشش مبلغ تسهیلات درخواستی کافی نیست. لطفا یک ضامن جدید معرفی نمایید.${descriptions}`,
      action: 'introduceGuarantor',
    };
  }
  if (e.type === HAS_NOT_DEPOSIT) {
    return {
      title: 'ضامن در بانک ولورا حساب ندارد',
      message: `جهت ضمانت تسهیلات درخواستی، ضامن شما میبایست در بانک ولورا افتتاح حساب نماید.${descriptions}`,
      guarantor: { name: fullName(e.firstName, e.lastName), detail: '' },
      warning: 'شما میتوانید با نصب نیلوشبانک ولورا بر روی تلفن همراه ضامن، اقدام به افتتاح حساب برای ایشان نمایید.',
    };
  }
  // What remains is worded as the guarantor's cheque. It quotes its own description alone, the
  // name line needs a first name, and a new picture is filed under the guarantor's national code.
  return {
    title: mismatch ? GUARANTEE_MISMATCH_TITLE : GUARANTOR_DOCS_TITLE,
    message: `${mismatch ? GUARANTEE_MISMATCH_INTRO : GUARANTOR_DOCS_INTRO}\n\n- چک\n${EXPERT} ${text(e.desc)}`,
    guarantor: text(e.firstName) !== '' ? { name: fullName(e.firstName, e.lastName), detail: ' ' } : undefined,
    upload: mismatch ? undefined : area('بارگذاری مجدد چک', e.type, e.nationalCode),
  };
}

/** Section 6: one rejected document of a guarantor. */
export function guarantorDocumentProblem(g: GuarantorInfoDoc, d: InfoDoc): ProblemTexts {
  const mismatch = isMismatch(d.status);
  return {
    title: mismatch ? GUARANTEE_MISMATCH_TITLE : GUARANTOR_DOCS_TITLE,
    message: `${mismatch ? GUARANTEE_MISMATCH_INTRO : GUARANTOR_DOCS_INTRO}\n\n - ${text(d.title)}\n${descLine(d.desc)}`,
    guarantor: { name: fullName(g.firstName, g.lastName), detail: '' },
    upload: mismatch ? undefined : area(`بارگذاری مجدد ${text(d.title)}`, d.type, g.nationalCode),
  };
}

/** Section 9: a rejected organisation detail of a goods-card request. */
export function organisationProblem(d: InfoDoc): ProblemTexts {
  return {
    title: 'نیاز به اصلاح اطلاعات سازمانی',
    message: `اطلاعات سازمانی شما به دلایل زیر رد شده است، لطفا نسبت به اصلاح اطلاعات اقدام نمایید.\n - ${text(d.title)}\n${descLine(d.desc)}`,
  };
}

/** Sections 7 and 8: the guarantor line of a negative inquiry. */
export function guarantorInquiryLine(p: GuarantorProblem): { name: string; detail: string } {
  return { name: fullName(p.firstName, p.lastName), detail: jobTypeDetail(p.jobType) };
}

/**
 * Lets the screen build its bloc keys with the same flattening the messages use.
 */
export const shownText = text;
