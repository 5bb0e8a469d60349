// Deposit average's failure texts and the messages of its period checks. Each keeps the module's own spelling.

export const MSG_TRY_AGAIN = 'خطا! مجددا سعی کنید';
export const MSG_NO_ACCOUNT = 'حسابی برای محاسبه معدل وجود ندارد';
export const MSG_CHOOSE_RANGE = 'بازه زمانی را انتخاب کنید';
export const MSG_SAME_DAY = 'خطا! تاریخ شروع و پایان بازه باید در روز یکسان از ماههای متفاوت باشد';
