import type { Hono } from 'hono';
import { fail, reply } from '../envelope';
import { bodyWithRequest, fillingRow, type FlowRequest, type RequestFlowDeps } from './loan_request';
import { jobStore, keyOf } from './loan_job_store';

/**
 * Sandbox of the applicant's job information (kept per request and national
 * code) and of choosing a loan by an account's average balance.
 */

/** The accounts offered for scoring; the last one's offers always fail. */
const SCORING_DEPOSITS = [
  { name: 'حساب جاری', depositNumber: '0101-7700-1', branchCode: '101' },
  { name: 'حساب پس انداز', depositNumber: '0205-3300-4', branchCode: '205' },
  { name: 'حساب کوتاه مدت', depositNumber: '0318-9900-2', branchCode: '318' },
];
const FAILING_DEPOSIT = '0318-9900-2';

/** Months between two "y/m/d" dates, or null when either cannot be read. */
function monthsBetween(from: unknown, to: unknown): number | null {
  const read = (v: unknown) => (typeof v === 'string' && /^\d+\/\d+\/\d+$/.test(v) ? v.split('/').map(Number) : null);
  const a = read(from);
  const b = read(to);
  if (!a || !b) return null;
  return (b[0]! - a[0]!) * 12 + (b[1]! - a[1]!);
}

/** Offers grow with the range; under three months there are none. */
function offersFor(months: number) {
  if (months < 3) return [];
  const base = Math.min(months, 12) * 50_000_000;
  return [
    { amount: base, installmentCount: 12, installmentAmount: Math.round((base * 1.18) / 12) },
    { amount: base * 2, installmentCount: 24, installmentAmount: Math.round((base * 2 * 1.18) / 24) },
    { amount: 1_000_005, installmentCount: 6, installmentAmount: 185_005 },
  ];
}

const flowRow = (type: string, uuid: string, step: string, message: string): FlowRequest => fillingRow({ type, uuid, step, message, requestDate: '1403/03/01' });

/** Home rows: the only corona and other-type rows with "ادامه", so a sweep finds them by their type. */
export function jobFlowRows(): FlowRequest[] {
  return [
    flowRow('CORONA_LOAN', 'req-job-edit', 'CREDIT_SCORING', 'اطلاعات شغلی خود را ویرایش کنید.'),
    flowRow('MEHR_LOAN', 'req-average-deposit', 'SELECT_SCORING_LOAN', 'مبلغ تسهیلات را بر اساس میانگین حساب خود انتخاب کنید.'),
  ];
}

export function registerJobFlow(app: Hono, deps: RequestFlowDeps): void {
  const withRequest = bodyWithRequest(deps);

  app.post('/job-info', async (c) => {
    const r = await withRequest(c);
    if (r instanceof Response) return r;
    if (typeof r.b.nationalCode !== 'string') return fail(c, 400, 'کد ملی نامعتبر است', '12');
    return reply(c, jobStore(c).get(keyOf(r.request.uuid, r.b.nationalCode)) ?? []);
  });

  app.post('/loan-deposits', async (c) => {
    const r = await withRequest(c);
    if (r instanceof Response) return r;
    return reply(c, SCORING_DEPOSITS);
  });

  app.post('/available-scoring-loan', async (c) => {
    const r = await withRequest(c);
    if (r instanceof Response) return r;
    if (!SCORING_DEPOSITS.some((d) => d.depositNumber === r.b.deposit)) return fail(c, 400, 'حساب انتخاب شده نامعتبر است', '15');
    if (r.b.deposit === FAILING_DEPOSIT) return fail(c, 500, 'سرویس محاسبه میانگین حساب در دسترس نیست', '31');
    const months = monthsBetween(r.b.fromDate, r.b.toDate);
    if (months === null || months <= 0) return fail(c, 400, 'بازه زمانی نامعتبر است', '32');
    return reply(c, offersFor(months));
  });

  app.post('/select-scoring-loan', async (c) => {
    const r = await withRequest(c);
    if (r instanceof Response) return r;
    const whole = (v: unknown) => Number.isSafeInteger(v) && (v as number) > 0;
    if (!whole(r.b.amount) || !whole(r.b.installmentCount) || !whole(r.b.installmentAmount)) return fail(c, 400, 'تسهیلات انتخاب شده نامعتبر است', '33');
    r.request.amount = r.b.amount as number;
    r.request.installmentCount = r.b.installmentCount as number;
    return reply(c, { message: 'مبلغ تسهیلات ثبت شد' });
  });
}
