// The gift module's texts that several of its views share: retry, and the messages of its checks.
// Each keeps the module's own spelling.

export const RETRY_TEXT = 'تلاش مجدد';
export const NO_SENDER_NAME_MESSAGE = 'نام فرستنده هدیه را وارد نمایید';
export const NO_AMOUNT_MESSAGE = 'مبلغ هدیه را تعیین نمایید.\n\nهدیه باید از 50 هزار تومان تا 2 میلیون تومان باشد.\n';
export const MAX_AMOUNT_MESSAGE = 'سقف مبلغ هدیه 2 میلیون تومان می باشد';
export const MIN_AMOUNT_MESSAGE = 'برای افزایش مبلغ از دکمه + استفاده نمایید';
export const SHORT_MESSAGE_TEXT = 'متن پیام شما برای کارت هدیه باید حداقل 3 حرف باشد';

// ---- network: a failed call ----
export const INTERNET_ERROR_MESSAGE = 'شما به اینترنت متصل نیستید!';
export const SERVER_ERROR_MESSAGE = 'خطای سرور!';
