import type { Hono } from 'hono';
import type { BankService } from './service';
import { readJson } from '../envelope';

/**
 * Sandbox average-policy service: one JSON POST with a session id, a deposit
 * number and a Jalali range from one day of a month to the same day of a later
 * month. Answers {"result", "message", "list"} with the loans the account's
 * average balance over the range allows; "result" other than 200 is a refusal.
 */

export const POLICY_PATH = '/services/deposit/average/v4/get_available_policy.php';
const PREFIX = '/deposit-average';

interface SandboxAccount {
  /** Average balance in rials over a full year. */
  average: number;
  /** Refusal message, for accounts the bank does not lend on. */
  refused?: { result: number; message: string };
}

export const SANDBOX_ACCOUNTS: Record<string, SandboxAccount> = {
  '0201234567001': { average: 1_250_000_000 },
  '0207654321002': { average: 180_000_000 },
  '0209988776003': { average: 0, refused: { result: 403, message: 'این حساب مشمول دریافت تسهیلات نیست' } },
  '0205555444004': { average: 40_000_000 },
};

interface Plan {
  id: number;
  /** Months between instalments. */
  interval: number;
  repayment: number;
  /** Loan as a multiple of the average balance. */
  factor: number;
  description: string;
}

const PLANS: Plan[] = [
  { id: 101, interval: 1, repayment: 12, factor: 1, description: 'تسهیلات کوتاه‌مدت ۱۲ ماهه با کارمزد ۴ درصد' },
  { id: 102, interval: 1, repayment: 24, factor: 2, description: 'قرض‌الحسنه ۲۴ ماهه با کارمزد ۴ درصد' },
  { id: 103, interval: 1, repayment: 36, factor: 3, description: 'تسهیلات خرید کالا ۳۶ ماهه با سود ۱۸ درصد' },
  { id: 104, interval: 1, repayment: 36, factor: 2, description: 'تسهیلات ازدواج ۳۶ ماهه با کارمزد ۴ درصد' },
  { id: 105, interval: 3, repayment: 20, factor: 4, description: 'تسهیلات سرمایه در گردش با اقساط فصلی' },
  { id: 106, interval: 1, repayment: 60, factor: 5, description: 'تسهیلات مسکن ۶۰ ماهه با سود ۱۸ درصد' },
];

function parseDate(v: unknown): { y: number; m: number; d: number } | null {
  if (typeof v !== 'string') return null;
  const parts = v.split('/');
  if (parts.length !== 3 || parts.some((p) => !/^\d{1,4}$/.test(p))) return null;
  const [y, m, d] = parts.map(Number);
  if (y === undefined || m === undefined || d === undefined || m < 1 || m > 12 || d < 1 || d > 31) return null;
  return { y, m, d };
}

/** The answer to one request body. */
export function availablePolicy(body: unknown): { result: number; message: string; list: unknown[] } {
  const b = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  if (typeof b.session_id !== 'string' || b.session_id === '') return { result: 401, message: 'نشست شما معتبر نیست؛ دوباره وارد شوید', list: [] };
  const account = typeof b.deposit_number === 'string' ? SANDBOX_ACCOUNTS[b.deposit_number] : undefined;
  if (!account) return { result: 404, message: 'حساب یافت نشد', list: [] };
  const from = parseDate(b.from_date);
  const to = parseDate(b.to_date);
  const months = from && to ? to.y * 12 + to.m - (from.y * 12 + from.m) : 0;
  if (!from || !to || months < 1 || from.d !== to.d) return { result: 400, message: 'بازه زمانی نامعتبر است', list: [] };
  if (account.refused) return { ...account.refused, list: [] };
  // A longer history counts for more, up to a year.
  const base = (account.average * Math.min(months, 12)) / 12;
  const list = PLANS.map((p) => ({
    id: p.id,
    interval: p.interval,
    'loan-amount': Math.round((base * p.factor) / 1_000_000) * 1_000_000,
    'loan-repayment': p.repayment,
    description: p.description,
  })).filter((l) => l['loan-amount'] > 0);
  return { result: 200, message: list.length ? 'عملیات با موفقیت انجام شد' : 'وامی برای این معدل وجود ندارد', list };
}

export const depositAverageService: BankService = {
  prefix: PREFIX,
  register(app: Hono) {
    app.post(POLICY_PATH, async (c) => c.json(availablePolicy(await readJson(c))));
  },
  config: (bankUrl) => ({ 'depositAverage.policyUrl': `${bankUrl}${PREFIX}` }),
};
