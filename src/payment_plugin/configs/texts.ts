// The payment service's failure texts. Each keeps the module's own spelling.

/** A failure without a message of its own. */
export const ERROR_TEXT = 'خطا!';
export const TIMEOUT_TEXT = 'پاسخی در زمان مناسب از سمت سرور دریافت نشد';
export const TIMEOUT_LONG_TEXT = 'پاسخی در زمان مناسب از سمت سرور دریافت نشد، لطفا تنظیمات اینترنت خود را بررسی نمایید،سپس مجددا تلاش نمایید';

// ---- network: a failed call ----
export const INTERNET_ERROR_MESSAGE = 'شما به اینترنت متصل نیستید!';
export const UNCAUGHT_ERROR_MESSAGE = 'خطا در ارتباط با سرور!';
