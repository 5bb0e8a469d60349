import type { Context } from 'hono';
import { sessionState } from '../session';
import { SANDBOX_NATIONAL_CODE } from './loan_paths';

/** The applicant's saved job information, kept per request and national code. */

interface JobItem {
  id: number;
  type: string;
  value: string;
}

const item = (id: number, type: string, value: string): JobItem => ({ id, type, value });

/** Saved job information at the start of a session, by request and national code. */
const SEEDED: Record<string, JobItem[]> = {
  // An employee whose last-position years were left empty, renting with a zero mortgage.
  [`req-scoring-none|${SANDBOX_NATIONAL_CODE}`]: [
    item(1, 'JOB_TYPE', 'EMPLOYEE'),
    item(2, 'COMPANY_NAME', 'شرکت نمونه'),
    item(3, 'CONTRACT_TYPE', 'FORMAL'),
    item(4, 'INSURANCE_DURATION', '12'),
    item(5, 'LAST_POSITION_DURATION', 'null'),
    item(6, 'PURE_INCOME', '150000000'),
    item(7, 'RESIDENCE_OWNERSHIP', 'TENANT'),
    item(8, 'RESIDENCE_VALUE', '0*15000000'),
  ],
  [`req-job-edit|${SANDBOX_NATIONAL_CODE}`]: [
    item(1, 'JOB_TYPE', 'EMPLOYEE'),
    item(2, 'COMPANY_NAME', 'شرکت نمونه'),
    item(3, 'CONTRACT_TYPE', 'TREATY'),
    item(4, 'INSURANCE_DURATION', '4'),
    item(5, 'LAST_POSITION_DURATION', '2'),
    item(6, 'PURE_INCOME', '80000000'),
    item(7, 'RESIDENCE_OWNERSHIP', 'NONE'),
  ],
  [`req-scoring-done|${SANDBOX_NATIONAL_CODE}`]: [
    item(1, 'JOB_TYPE', 'RETIRED'),
    item(2, 'COMPANY_NAME', 'صندوق نمونه'),
    item(3, 'CONTRACT_TYPE', 'TAMIN'),
    item(4, 'INSURANCE_DURATION', '30'),
    item(5, 'LAST_POSITION_DURATION', '8'),
    item(6, 'PURE_INCOME', '90000000'),
    item(7, 'RESIDENCE_OWNERSHIP', 'OWNER'),
    item(8, 'RESIDENCE_VALUE', '3000000000'),
  ],
};

export const jobStore = (c: Context) =>
  sessionState(c, 'loan.jobItems', () => new Map<string, JobItem[]>(Object.entries(SEEDED).map(([k, v]) => [k, v.map((i) => ({ ...i }))])));

export const keyOf = (uuid: string, nationalCode: unknown) => `${uuid}|${typeof nationalCode === 'string' ? nationalCode : ''}`;

/**
 * Keeps saved items: a list with "JOB_TYPE" replaces the job information, any
 * other list (documents, organisation) replaces the items of its types.
 */
export function storeJobItems(c: Context, uuid: string, nationalCode: unknown, items: ReadonlyArray<{ type: string; value?: unknown; attachmentUrl?: unknown }>): void {
  const store = jobStore(c);
  const key = keyOf(uuid, nationalCode);
  const valueOf = (i: { value?: unknown; attachmentUrl?: unknown }) => String(i.value ?? i.attachmentUrl ?? '');
  const kept = items.some((i) => i.type === 'JOB_TYPE') ? [] : (store.get(key) ?? []).filter((old) => !items.some((i) => i.type === old.type));
  let id = Math.max(0, ...kept.map((i) => i.id));
  store.set(key, [...kept, ...items.map((i) => item(++id, i.type, valueOf(i)))]);
}
