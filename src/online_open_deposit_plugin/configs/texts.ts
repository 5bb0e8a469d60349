// Online deposit's texts that several of its views and state components share: failure and retry
// texts, and the messages of its form checks. Each keeps the module's own spelling.

export const RETRY_TEXT = 'تلاش مجدد';

// ---- form checks ----
export const JOB_ERROR_TEXT = 'شغل به درستی وارد نشده است!';
export const HOME_ADDRESS_ERROR_TEXT = 'آدرس محل سکونت به درستی وارد نشده است!';
export const ADDRESS_ERROR_TEXT = 'آدرس به درستی وارد نشده است!';
export const POSTAL_CODE_ERROR_TEXT = 'کدپستی به درستی وارد نشده است!';
export const NO_PROVINCE_TEXT = 'لطفا استان را انتخاب کنید!';
export const NO_CITY_TEXT = 'لطفا شهرستان را انتخاب کنید!';
export const NO_DEPOSIT_TYPE_TEXT = 'لطفا نوع حساب را انتخاب کنید!';
export const ORGANIZATION_CODE_ERROR_TEXT = 'شماره سازمانی به درستی وارد نشده است!';
export const NO_BRANCH_TEXT = 'لطفا شعبه را انتخاب کنید!';
export const TERMS_NOT_ACCEPTED_TEXT = 'لطفا قوانین و شرایط را بپذیرید!';
export const SHEBA_ERROR_TEXT = 'شماره شبا به درستی وارد نشده است!';
export const BIRTH_DAY_ERROR_TEXT = 'روز به درستی وارد نشده است!';
export const NO_BIRTH_MONTH_TEXT = 'لطفا ماه تولد را انتخاب کنید!';
export const BIRTH_YEAR_ERROR_TEXT = 'سال به درستی وارد نشده است!';
export const CARD_CODE_ERROR_TEXT = 'کد به درستی وارد نشده است!';
export const NO_CARD_PICTURE_TEXT = 'کارت ملی بارگذاری نشده است !';
export const NO_SIGNATURE_PICTURE_TEXT = 'تصویر نمونه امضا بارگذاری نشده است !';
export const UPLOAD_ERROR_TEXT = 'خطا در بارگذاری !';

// ---- network: a failed call ----
export const INTERNET_ERROR_TEXT = 'شما به اینترنت متصل نیستید !';
export const SERVER_ERROR_TEXT = 'خطای سرور !';
