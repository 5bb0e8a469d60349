// The loan module's texts that several of its views and state components share: failure and
// retry texts, and the messages of its form checks. Each keeps the module's own spelling.

// ---- failures and retry ----
export const ERROR_TITLE = 'خطا!';
export const DATA_LOAD_FAILED_MESSAGE = 'خطا در دریافت اطلاعات!';
export const UPLOAD_FAILED_MESSAGE = 'خطا در بارگذاری!';
export const RETRY_TEXT = 'تلاش مجدد';
export const RETRY_NOTICE = 'مجدداً سعی کنید';
/** A next step the module does not know. */
export const UNKNOWN_STEP_MESSAGE = 'خطای ناشناخته';
/** The next-step request failed: its retry. */
export const NEXT_STEP_FAILED_MESSAGE = 'تلاش مجدد';

// ---- form checks ("%s" is the field's name) ----
export const FIELD_ERROR = '%s به درستی وارد نشده است!';
export const CHOOSE_FIELD = 'لطفا %s را انتخاب کنید!';
export const MISSING_REQUIRED_MESSAGE = 'لطفا موارد اجباری را تکمیل نمایید';
export const MISSING_REQUIRED_DOCUMENTS_MESSAGE = 'لطفا موارد اجباری را تکمیل نمایید';
export const GUARANTOR_DOCUMENTS_MISSING_MESSAGE = 'لطفا موارد مورد نیاز را ارسال نمایید';
export const GUARANTOR_DOCUMENTS_UNCHANGED_MESSAGE = 'جهت ویرایش موارد دلخواه را تغییر دهید';
export const GUARANTORS_INCOMPLETE_MESSAGE = 'خطا! لطفا موارد مورد نیاز ضامنین را تکمیل نمایید';

// ---- the average-deposit period and account ----
export const NO_ACCOUNT_MESSAGE = 'لطفاً یک حساب را انتخاب کنید.';
export const NO_START_DATE_MESSAGE = 'تاریخ شروع را انتخاب کنید.';
export const NO_END_DATE_MESSAGE = 'تاریخ پایان را انتخاب کنید.';
export const SAME_DAY_MESSAGE = 'تاریخ شروع و پایان باید در روز یکسان از ماههای متفاوت باشند. \n به طور مثال از 99/02/01 تا 99/06/01';
export const ORDER_MESSAGE = 'تاریخ ابتدا باید قبل از تاریخ انتها باشد.';
export const UNREADABLE_DATE_MESSAGE = 'خطای ناشناخته';

// ---- network: a failed call ----
export const INTERNET_ERROR_MESSAGE = 'شما به اینترنت متصل نیستید!';
export const SERVER_CONNECTION_ERROR_MESSAGE = 'خطا در ارتباط با سرور!';

/** Shown when an answer cannot be read. */
export const GENERIC_ERROR_MESSAGE = 'خطا!';
