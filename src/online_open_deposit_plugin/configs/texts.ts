// Online deposit's texts that several of its views and state components share: failure and retry
// texts. Each keeps the module's own spelling. A text one screen alone shows stands in that
// screen: this file is in the first screen's code.

export const RETRY_TEXT = 'تلاش مجدد';
export const UPLOAD_ERROR_TEXT = 'خطا در بارگذاری !';

// ---- network: a failed call ----
export const INTERNET_ERROR_TEXT = 'شما به اینترنت متصل نیستید !';
export const SERVER_ERROR_TEXT = 'خطای سرور !';
