/*
 * Answers the open-deposit form steps from constant tables, so nothing a client sends changes a
 * later answer. The province code ties the tables together: a client takes it from the province
 * list and sends it back to get cities or branches. On some routes the case header picks a variant
 * answer, and without it the plain one is given. The two POST routes first go through "body", and
 * its "denied" response is returned as it stands.
 */
import type { Context, Hono } from 'hono';
import type { BankService } from './service';
import { fail, reply } from '../envelope';
import { body } from './onlineOpenDeposit';
import { CASE_HEADER } from './onlineOpenDeposit_cases';

/**
 * Sandbox lists of the address, deposit-and-branch and card-delivery steps
 * under "/v2/user/open-deposit/": provinces and cities, deposit types (744
 * included; one case with a single type), branches, a type's note, the fees
 * (token in the query) and the invoice link.
 */

const API = '/v2/user/open-deposit';

const PROVINCES = [
  { name: 'تهران', code: 8 },
  { name: 'اصفهان', code: 5 },
  { name: 'فارس', code: 7 },
];
/**
 * Keyed by the codes in PROVINCES. The city codes are used again as "cityCode" in BRANCHES, so a
 * code changed here must change there too: branch 1503 points at city 303.
 */
const CITIES: Record<number, Array<{ name: string; code: number }>> = {
  8: [
    { name: 'تهران', code: 301 },
    { name: 'شمیرانات', code: 302 },
    { name: 'ری', code: 303 },
  ],
  5: [
    { name: 'اصفهان', code: 501 },
    { name: 'کاشان', code: 502 },
  ],
  7: [{ name: 'شیراز', code: 701 }],
};
const BRANCHES: Record<number, Array<{ name: string; code: number; cityName: string; cityCode: number }>> = {
  8: [
    { name: 'شعبه میدان ونک', code: 1501, cityName: 'تهران', cityCode: 301 },
    { name: 'شعبه تجریش', code: 1502, cityName: 'شمیرانات', cityCode: 302 },
    { name: 'شعبه شهرری', code: 1503, cityName: 'ری', cityCode: 303 },
    { name: 'شعبه انقلاب', code: 1504, cityName: 'تهران', cityCode: 301 },
  ],
  5: [
    { name: 'شعبه چهارباغ', code: 2501, cityName: 'اصفهان', cityCode: 501 },
    { name: 'شعبه کاشان مرکزی', code: 2502, cityName: 'کاشان', cityCode: 502 },
    { name: 'شعبه نقش جهان', code: 2503, cityName: 'اصفهان', cityCode: 501 },
  ],
  7: [{ name: 'شعبه زند', code: 3501, cityName: 'شیراز', cityCode: 701 }],
};
const TYPES = [
  { type: 742, name: 'حساب قرض الحسنه پس انداز', min_amount: 1000000 },
  { type: 744, name: 'حساب سازمانی', min_amount: 0 },
  { type: 750, name: 'حساب کوتاه مدت', min_amount: 5000000 },
];
/**
 * Type 750 has no entry, which makes "/message" answer 404 for it.
 */
const NOTES: Record<number, string> = {
  742: 'حداقل مبلغ افتتاح حساب قرض الحسنه ۱۰۰ هزار تومان است.',
  744: 'حساب سازمانی فقط برای کارکنان سازمان‌های طرف قرارداد افتتاح می‌شود.',
};
const FEES = [
  { key: 'card_fee', title: 'صدور کارت', value: 900 },
  { key: 'sms_fee', title: 'پیامک', value: 200 },
  { key: 'delivery_fee', title: 'ارسال کارت', value: 300 },
  { key: 'open_fee', title: 'افتتاح حساب', value: 0 },
];

const caseName = (c: Context) => c.req.header(CASE_HEADER) ?? '';
/**
 * Gives null both for a missing parameter and for one that is not made of plain digits, so "8"
 * becomes 8 while "", "-8" and "8a" become null.
 */
const intParam = (c: Context, name: string): number | null => {
  const v = c.req.query(name);
  return v != null && /^\d+$/.test(v) ? Number(v) : null;
};

function register(app: Hono): void {
  app.get('/province-list', (c) => reply(c, { data: PROVINCES }));

  app.get('/city-list', (c) => {
    const id = intParam(c, 'provinceId');
    if (id == null) return fail(c, 400, 'استان مشخص نشده است', '999');
    // A well-formed code that is not in the table, such as 99, gets an empty list and not an
    // error.
    return reply(c, { data: CITIES[id] ?? [] });
  });

  app.get('/deposit-type-list', (c) => reply(c, { deposit_types: caseName(c) === 'steps-deposit-single' ? TYPES.slice(0, 1) : TYPES }));

  app.get('/branch-list', (c) => {
    const raw = c.req.query('provinceId');
    // Without the parameter all eight branches are sent. Integer-like object keys are walked in
    // ascending order, so province 5 comes first, then 7, then 8. An empty "provinceId=" is not
    // null and falls through to the 400 below.
    if (raw == null) return reply(c, { branches: Object.values(BRANCHES).flat() });
    const id = intParam(c, 'provinceId');
    if (id == null) return fail(c, 400, 'استان نامعتبر است', '999');
    return reply(c, { branches: BRANCHES[id] ?? [] });
  });

  app.post('/message', async (c) => {
    const r = await body(c);
    if ('denied' in r) return r.denied;
    // Number() accepts both 742 and "742". A missing type becomes NaN, finds no note and ends in
    // the 404.
    const note = NOTES[Number(r.body.deposit_type)];
    return note ? reply(c, { message: note }) : fail(c, 404, 'توضیحی برای این نوع حساب نیست', '999');
  });

  app.get('/fee', (c) => {
    if (!c.req.query('token')) return fail(c, 401, 'نشست شما منقضی شده است. لطفا دوباره وارد شوید', '67');
    const free = caseName(c) === 'steps-delivery-free';
    return reply(c, { fee_data: free ? [] : FEES });
  });

  app.post('/v2/invoice-uri', async (c) => {
    const r = await body(c);
    if ('denied' in r) return r.denied;
    // Taken from the request itself, so the link leads back to whatever host and port the client
    // used to reach the bank.
    const origin = new URL(c.req.url).origin;
    switch (caseName(c)) {
      case 'steps-invoice-none':
        return reply(c, {});
      case 'steps-invoice-query':
        return reply(c, { invoice_uri: `${origin}/pay/invoice?id=77#top` });
      // The blanks around the address are deliberate test data and must not be tidied away.
      case 'steps-invoice-blanks':
        return reply(c, { invoice_uri: ` ${origin}/pay/invoice/77 ` });
      default:
        return reply(c, { invoice_uri: `${origin}/pay/invoice/77` });
    }
  });
}

export const onlineOpenDepositStepsService: BankService = {
  prefix: API,
  register,
};
