// The cheque module's failure texts and the messages of its checks. Each keeps the module's own spelling.

export const DUPLICATE_RECEIVER = 'این دریافت کننده قبلا اضافه شده است';
export const NO_RECEIVER = 'لطفا حداقل یک گیرنده اضافه کنید';
export const QR_NOT_RECOGNISED = 'بارکد شناسایی نشد!';
export const CAMERA_UNAVAILABLE = 'دسترسی به دوربین امکان‌پذیر نیست';

// ---- network: a failed call ----
export const INTERNET_ERROR_MESSAGE = 'شما به اینترنت متصل نیستید!';
export const SERVER_UNREACHABLE_MESSAGE = 'ارتباط با سرور مقدور نیست!';
export const GENERIC_ERROR_MESSAGE = 'خطا!';
