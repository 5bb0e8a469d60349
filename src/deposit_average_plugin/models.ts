import { toPersianDigits, formatMoney } from '../platform/format/numbers';
import { isJsonMap, json as read } from '../platform/json';

/** One of the host's accounts. */
export class Account {
  constructor(
    readonly depositNumber: string | null,
    readonly cardPan: string | null,
  ) {}

  get hasCard(): boolean {
    return !!this.cardPan;
  }

  /** Throws on a map whose numbers are not texts. */
  static fromJson(json: unknown): Account {
    const m = read.object(json);
    return new Account(read.optText(m, 'deposit_number'), read.optText(m, 'card_pan'));
  }
}

/**
 * The accounts of a "getAccounts" answer in the host's order, or null when the
 * answer is not a list of account maps (then none of it is used).
 */
export function accountsFromAnswer(answer: unknown): Account[] | null {
  if (!Array.isArray(answer)) return null;
  try {
    return answer.map((e) => Account.fromJson(e));
  } catch {
    return null;
  }
}

/** One loan the average-policy service offers. */
export class Policy {
  constructor(
    readonly loanAmount: number,
    readonly loanRepayment: number | null,
    readonly description: string,
  ) {}

  /** Throws when the element is not of the service's shape. */
  static fromJson(json: unknown): Policy {
    const m = read.object(json);
    read.optInt(m, 'id');
    read.optInt(m, 'interval');
    return new Policy(read.int(m, 'loan-amount'), read.optInt(m, 'loan-repayment'), read.optText(m, 'description') ?? '');
  }
}

/** Loans of fewer instalments are not offered on the screen. */
export const MIN_INSTALMENTS = 24;

/** Largest amount first; among equal amounts the later one in the answer first. */
export function orderPolicies(policies: readonly Policy[]): Policy[] {
  return [...policies].reverse().sort((a, b) => b.loanAmount - a.loanAmount);
}

export type PolicyAnswer =
  | { kind: 'offered'; policies: Policy[] }
  | { kind: 'refused'; message: string | null }
  | { kind: 'unreadable' };

/** Reads the service's answer body (already parsed JSON). */
export function readPolicyAnswer(body: unknown): PolicyAnswer {
  if (!isJsonMap(body)) return { kind: 'unreadable' };
  if (body.result !== 200) {
    const message = typeof body.message === 'string' && body.message.trim() !== '' ? body.message : null;
    return { kind: 'refused', message };
  }
  if (!Array.isArray(body.list)) return { kind: 'unreadable' };
  try {
    const kept = body.list.map((e) => Policy.fromJson(e)).filter((p) => (p.loanRepayment ?? 0) >= MIN_INSTALMENTS);
    return { kind: 'offered', policies: orderPolicies(kept) };
  } catch {
    return { kind: 'unreadable' };
  }
}

/** "۱۲,۵۰۰,۰۰۰ ریال " in rial, or the amount in toman (rials ÷ 10, remainder dropped). */
export function amountText(loanAmount: number, currency: string | null): string {
  const rial = currency === 'IRR';
  return `${formatMoney(loanAmount, { toman: !rial, rounding: 'towardZero', persian: true })}${rial ? ' ریال ' : ' تومان '}`;
}

export function repaymentText(loanRepayment: number | null): string {
  return `${toPersianDigits(loanRepayment ?? 0)} قسط `;
}

/** What the screen takes from the host's start-up data. */
export interface InitData {
  sessionId: string | null;
  currency: string | null;
  isDark?: boolean;
}

/**
 * Applies a "getInitData" answer: "session_id", then "currency" (a missing key
 * leaves no value). Reading stops at the first value that is not text, keeping
 * what is not yet set; anything but a map changes nothing.
 */
export function readInitData(answer: unknown, current: InitData): InitData {
  if (!isJsonMap(answer)) return current;
  const next = { ...current };
  try {
    next.sessionId = read.optText(answer, 'session_id');
    next.currency = read.optText(answer, 'currency');
  } catch {
    return next;
  }
  if (typeof answer.isDark === 'boolean') next.isDark = answer.isDark;
  return next;
}

