// Card reissue's texts that several of its views and state components share: failure and retry
// texts. Each keeps the module's own spelling. A text one screen or state component alone shows
// stands there: this file is in the first screen's code.

export const RETRY_TEXT = 'تلاش مجدد';

// ---- network: a failed call ----
export const INTERNET_ERROR_MESSAGE = 'شما به اینترنت متصل نیستید!';
export const SERVER_CONNECTION_ERROR_MESSAGE = 'خطا در ارتباط با سرور!';
