import type { Hono } from 'hono';
import type { BankService } from './service';

/**
 * The two outside pages the online-deposit steps open in a new tab, at the
 * root of the sandbox's origin (the module is given origins only): the
 * national post's postcode lookup ("/postcode") and the bank's terms of the
 * organisational deposit ("/doc/TermsAndConditionsOfOnlineFacilities/").
 */

const page = (title: string) => `<!doctype html><html lang="fa" dir="rtl"><meta charset="utf-8"><title>${title}</title><h1>${title} (آزمایشی)</h1></html>`;

export const POSTCODE_PAGE_TITLE = 'سامانه کد پستی';
export const TERMS_PAGE_TITLE = 'قوانین و شرایط افتتاح حساب سازمانی';

export const onlineOpenDepositPostcodePage: BankService = {
  prefix: '/postcode',
  register(app: Hono) {
    app.get('/', (c) => c.html(page(POSTCODE_PAGE_TITLE)));
  },
  config: (bankUrl) => ({ 'onlineOpenDeposit.postcodeHost': `${bankUrl}/` }),
};

export const onlineOpenDepositTermsPage: BankService = {
  prefix: '/doc',
  register(app: Hono) {
    for (const path of ['/TermsAndConditionsOfOnlineFacilities', '/TermsAndConditionsOfOnlineFacilities/']) app.get(path, (c) => c.html(page(TERMS_PAGE_TITLE)));
  },
  config: (bankUrl) => ({ 'onlineOpenDeposit.termsHost': `${bankUrl}/` }),
};
