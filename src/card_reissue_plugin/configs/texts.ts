// Card reissue's texts that several of its views and state components share: failure and retry
// texts, and the messages of its form checks. Each keeps the module's own spelling.

export const RETRY_TEXT = 'تلاش مجدد';
export const RETRY_MESSAGE = 'لطفا مجددا تلاش نمایید و یا در زمان دیگری درخواست خود را ثبت کنید.';
export const NO_BIRTH_DATE_MESSAGE = 'لطفا تاریخ تولد خود را وارد کنید!';
export const EMPTY_HOME_ADDRESS_MESSAGE = 'آدرس محل سکونت را وارد نمایید';
export const UPLOAD_FAILED_MESSAGE = 'خطا در بارگذاری!';
export const ADDRESS_MESSAGES = {
  emptyProvince: 'استان محل دریافت کارت را انتخاب نمایید. ',
  emptyCity: 'شهر محل دریافت کارت را انتخاب نمایید. ',
  invalidPostalCode: 'کد پستی وارد شده اشتباه است.',
  invalidAddress: 'آدرس نمیتواند خالی باشد. ',
  transient: 'وضعیت گذرا: فقط برای واکنش دوباره صفحه به فرم معتبر',
} as const;

// ---- network: a failed call ----
export const INTERNET_ERROR_MESSAGE = 'شما به اینترنت متصل نیستید!';
export const SERVER_CONNECTION_ERROR_MESSAGE = 'خطا در ارتباط با سرور!';
