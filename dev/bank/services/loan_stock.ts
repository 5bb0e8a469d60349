import type { Context, Hono } from 'hono';
import { fail, reply } from '../envelope';
import { bodyWithRequest, fillingRow, type FlowRequest } from './loan_request';

/**
 * Sandbox of the Edalat shares pledge on the loan service: the shares' credit
 * by national code (`PLEDGE_NATIONAL_CODES`), saving and cancelling the
 * pledge agreement, and home rows at the three shares steps.
 */

export const PLEDGE_NATIONAL_CODES = {
  /** Shares without credit. */
  noCredit: '0030000000',
  /** Shares that are not free ("11002"). */
  notFree: '0030000002',
} as const;

/** The credit of everyone else's shares, in rials. */
export const STOCK_CREDIT = 600_000_000;
export const EDALAT_STOCK_ID = 7001;

const row = (uuid: string, type: string, step: string, message: string): FlowRequest =>
  fillingRow({ type, uuid, step, message, requestDate: '1403/03/05', amount: 800_000_000, installmentCount: 24 });

/** Home rows at the shares steps, each told apart by its message. */
export function stockRows(): FlowRequest[] {
  return [
    row('req-stock-first', 'MEHR_LOAN', 'FIRST_PLEDGE_STOCK', 'میتوانید از سهام عدالت خود به عنوان ضمانت استفاده کنید.'),
    row('req-stock-last', 'SCORING_LOAN_WITH_GUARANTOR', 'LAST_PLEDGE_STOCK', 'ضمانت سهام عدالت شما در انتظار تایید است.'),
    row('req-stock-corona', 'CORONA_LOAN', 'LAST_PLEDGE_STOCK', 'ضمانت سهام عدالت تسهیلات کرونا در انتظار تایید است.'),
    row('req-stock-rejected', 'SCORING_LOAN_WITH_GUARANTOR', 'PLEDGE_STOCK_REJECTED', 'سهام عدالت شما قابل استفاده نیست.'),
  ];
}

export interface StockDeps {
  requests(c: Context): FlowRequest[];
  body(c: Context): Promise<Record<string, unknown> | Response | null>;
  badNationalCode(c: Context, b: Record<string, unknown> | null): Response | null;
}

export function registerStockPledge(app: Hono, deps: StockDeps): void {
  const { body, badNationalCode } = deps;
  const withRequest = bodyWithRequest(deps);

  app.post('/edalat-stock-inquiry', async (c) => {
    const b = await body(c);
    if (b instanceof Response) return b;
    const bad = badNationalCode(c, b);
    if (bad) return bad;
    if (b?.nationalCode === PLEDGE_NATIONAL_CODES.notFree) return fail(c, 400, 'سهام عدالت شما آزاد نیست', '11002');
    if (b?.nationalCode === PLEDGE_NATIONAL_CODES.noCredit) return reply(c, { value: 0, edalatStockId: EDALAT_STOCK_ID });
    return reply(c, { value: STOCK_CREDIT, edalatStockId: EDALAT_STOCK_ID });
  });

  app.post('/save-stock-pledge-agreement', async (c) => {
    const found = await withRequest(c);
    if (found instanceof Response) return found;
    if (found.b.edalatStockId !== EDALAT_STOCK_ID) return fail(c, 400, 'شناسه سهام عدالت نامعتبر است', '11003');
    return reply(c, { message: 'قرارداد توثیق سهام عدالت ثبت شد' });
  });

  app.post('/cancel-stock-pledge-agreement', async (c) => {
    const found = await withRequest(c);
    if (found instanceof Response) return found;
    return reply(c, { message: 'قرارداد توثیق سهام عدالت لغو شد' });
  });
}
