/*
 * Answers the loan home's calls and drives a request from screen to screen. Each handler reads the
 * body, turns a Response from any check straight into the answer, then works on the session's list
 * of requests. That list is the shared state: cancelling removes a row from it, next-step writes
 * the resume point into a row, and the flows registered at the end receive the same accessor. The
 * bearer check is registered before the routes, so it runs ahead of them all.
 */
import type { Context, Hono } from 'hono';
import type { BankService } from './service';
import { fail, readJson, reply, wasEnveloped } from '../envelope';
import { ENVELOPE_HEADER } from '../keys';
import { sessionState } from '../session';
import { LOAN_PREFIX } from './loan_paths';
import { registerRequestFlow, requestFlowNextStep, requestFlowRows, type FlowRequest } from './loan_request';
import { jobFlowRows, registerJobFlow } from './loan_job';
import { registerStockPledge, stockRows } from './loan_stock';
import { loanStockBrokerService } from './loan_broker';
import { docsFlowRows, loanDocsUploadService, registerDocsFlow, registerRequestStatus } from './loan_docs';
import { guarantorFlowRows, registerGuarantorFlow } from './loan_guarantor';

/**
 * Sandbox loan service: loan types, the user's active requests in each state
 * the loan home tells apart, cancelling, the original-documents list, the
 * guarantor-contract resend and the server-driven next step. Data is kept per
 * x-sandbox-session; bodies travel in the envelope when the session asks.
 * The upload service is a shell that answers 404 for now; the broker service is `loan_broker.ts`.
 * The request road's paths are in `loan_request.ts`, the shares pledge's in `loan_stock.ts`.
 */


type SandboxRequest = FlowRequest;

const LOAN_TYPES = [
  { type: 'SCORING_LOAN_WITH_GUARANTOR', title: 'تسهیلات با ضامن' },
  { type: 'SCORING_LOAN_WITHOUT_GUARANTOR', title: 'تسهیلات بدون ضامن' },
  // No title: the module names it itself.
  { type: 'CORONA_LOAN' },
  { type: 'KALAKART', title: 'تسهیلات کالاکارت' },
];

/**
 * Builds the rows a session starts with. The literal rows are new objects on each call, which
 * matters because next-step writes to a row and cancelling shortens the array; a shared constant
 * would carry one session's changes into another. Uuids must stay unique, since lookups take the
 * first match.
 */
export function initialRequests(): SandboxRequest[] {
  // The status drives cancelling (IN_REVIEW is refused), while step is where next-step resumes
  // from the home. The MEHR_LOAN row has no amount, installment count or action, so clients must
  // cope without them.
  return [
    {
      type: 'SCORING_LOAN_WITH_GUARANTOR',
      uuid: 'req-filling',
      amount: 1_500_000_000,
      requestDate: '1403/02/11',
      installmentCount: 36,
      status: 'FILLING',
      persianStatus: 'در حال تکمیل',
      action: 'ادامه',
      message: 'درخواست شما ناقص است؛ لطفا مراحل را تکمیل نمایید.',
      step: 'SELECT_BRANCH',
    },
    {
      type: 'SCORING_LOAN_WITHOUT_GUARANTOR',
      uuid: 'req-documents',
      amount: 500_000_000,
      requestDate: '1403/01/25',
      installmentCount: 12,
      status: 'WAITING_FOR_DOCUMENTS',
      persianStatus: 'در انتظار مدارک',
      action: 'مشاهده مدارک',
      message: 'درخواست شما تایید شد؛ لطفا اصل مدارک را ارسال نمایید.',
      step: 'LOAN_HOME',
    },
    {
      type: 'SCORING_LOAN_WITH_GUARANTOR',
      uuid: 'req-guarantor',
      amount: 2_000_000_000,
      requestDate: '1402/12/03',
      installmentCount: 48,
      status: 'WAITING_FOR_GUARANTOR',
      persianStatus: 'در انتظار تایید ضامن',
      action: 'راهنما',
      message: 'قرارداد ضمانت برای ضامن شما ارسال شده است.',
      step: 'LOAN_HOME',
    },
    {
      type: 'MEHR_LOAN',
      uuid: 'req-review',
      requestDate: '1402/11/20',
      status: 'IN_REVIEW',
      persianStatus: 'در حال بررسی',
      message: 'درخواست شما در حال بررسی توسط کارشناس بانک است.',
      step: 'LOAN_HOME',
    },
    ...requestFlowRows(),
    ...jobFlowRows(),
    ...stockRows(),
    ...docsFlowRows(),
    ...guarantorFlowRows(),
  ];
}

/** The step after the one a screen finished, when the request does not say otherwise. */
const NEXT_AFTER: Record<string, string> = {
  DOCUMENT_RULES: 'SELECT_BRANCH',
  SELECT_BRANCH: 'CREDIT_SCORING',
  SELECT_BRANCH_KALAKART: 'LOAN_SUMMARY',
  CREDIT_SCORING: 'CBI_INQUIRY',
  CBI_INQUIRY: 'PLEDGE_GUARANTOR',
  PLEDGE_GUARANTOR: 'DOCUMENT_UPLOAD',
  SELECT_SCORING_LOAN: 'DOCUMENT_UPLOAD',
  DOCUMENT_UPLOAD: 'CONFIRM_LOAN',
  CHEQUE_UPLOAD: 'CONFIRM_LOAN',
  FIRST_PLEDGE_STOCK: 'CONFIRM_LOAN',
  LAST_PLEDGE_STOCK: 'CONFIRM_LOAN',
  PAYMENT: 'LOAN_HOME',
  EDITED_VALIDATION_DONE: 'CBI_INQUIRY',
};

/** When a contract link was last sent, per request; a resend within this time is refused. */
const RESEND_WAIT_MS = 120_000;

/**
 * Handlers change this array and its rows in place, so they must work on what this returns and not
 * on a copy; a filtered copy would lose the change by the next call.
 */
const requests = (c: Context) => sessionState(c, 'loan.requests', initialRequests);
const contractSent = (c: Context) => sessionState(c, 'loan.contractSent', () => new Map<string, number>());

/**
 * Narrows parsed JSON to a plain object. Arrays and null also have typeof 'object', so both are
 * ruled out by hand; a body such as [1] becomes null, which is why callers read fields with b?.
 */
function asRecord(b: unknown): Record<string, unknown> | null {
  return b && typeof b === 'object' && !Array.isArray(b) ? (b as Record<string, unknown>) : null;
}

/** The JSON body; a session that speaks the envelope must send it enveloped. */
async function body(c: Context): Promise<Record<string, unknown> | Response | null> {
  // A body that is not an object gives null and not a failure, so each route decides what a
  // missing field means. The one failure here is a plain body from a session whose envelope header
  // is 'on'.
  const b = asRecord(await readJson(c));
  if (c.req.header(ENVELOPE_HEADER) === 'on' && !wasEnveloped(c)) return fail(c, 400, 'بدنه درخواست رمزنگاری نشده است', '12');
  return b;
}

/**
 * Returns the 401 answer, or null to let the call go on. A missing header is read as an empty
 * string and fails the pattern; "bearer abc" passes, as case is ignored, while "Bearer a b" fails
 * on the inner space.
 */
function unauthorized(c: Context): Response | null {
  const auth = c.req.header('authorization') ?? '';
  if (!/^Bearer \S+$/i.test(auth)) return fail(c, 401, 'نشست شما منقضی شده است. لطفا دوباره وارد شوید', '67');
  return null;
}

/**
 * Wants a string of exactly ten digits 0-9. A JSON number is refused even with ten digits, as are
 * Persian digits, because \d matches ASCII digits alone. A null body fails the same way.
 */
function badNationalCode(c: Context, b: Record<string, unknown> | null): Response | null {
  if (typeof b?.nationalCode !== 'string' || !/^\d{10}$/.test(b.nationalCode)) return fail(c, 400, 'کد ملی نامعتبر است', '10');
  return null;
}

/**
 * Returns the live row and not a copy, so a write to its step lasts. A uuid that is not a string
 * finds nothing.
 */
function findRequest(c: Context, uuid: unknown): SandboxRequest | undefined {
  return typeof uuid === 'string' ? requests(c).find((r) => r.uuid === uuid) : undefined;
}

function notFound(c: Context): Response {
  return fail(c, 404, 'درخواست مورد نظر یافت نشد', '404');
}

function register(app: Hono): void {
  // A null from the check falls through to next(); a Response ends the call. This has to stay
  // above the routes, because Hono runs handlers in the order they were registered.
  app.use('*', async (c, next) => unauthorized(c) ?? next());

  app.get('/available-loan-type', (c) => reply(c, LOAN_TYPES));

  app.post('/active-request', async (c) => {
    const b = await body(c);
    if (b instanceof Response) return b;
    const bad = badNationalCode(c, b);
    if (bad) return bad;
    // The sandbox keeps its own bookkeeping field to itself.
    return reply(c, requests(c).map(({ step: _step, ...shown }) => shown));
  });

  app.post('/cancel-request', async (c) => {
    const b = await body(c);
    if (b instanceof Response) return b;
    const list = requests(c);
    const request = list.find((r) => r.uuid === b?.uuid);
    if (!request) return notFound(c);
    if (request.status === 'IN_REVIEW') return fail(c, 409, 'درخواست در حال بررسی قابل لغو نیست', '31');
    // Removes the row in place, so the session's own array shrinks. The row came from this same
    // array, so indexOf finds it.
    list.splice(list.indexOf(request), 1);
    return reply(c, { message: 'درخواست لغو شد' });
  });

  app.post('/check-active-request-for-loan-type', async (c) => {
    const b = await body(c);
    if (b instanceof Response) return b;
    const bad = badNationalCode(c, b);
    if (bad) return bad;
    // A request sent back for repair leaves its type open in the sandbox (the goods card's new request stays reachable).
    const exist = requests(c).some((r) => r.type === b?.loanType && r.step !== 'LOAN_ERRORS');
    return reply(c, {
      exist,
      message: exist ? 'شما یک درخواست فعال از این نوع تسهیلات دارید. لطفا همان درخواست را ادامه دهید.' : '',
    });
  });

  app.post('/required-original-docs', async (c) => {
    const b = await body(c);
    if (b instanceof Response) return b;
    const bad = badNationalCode(c, b);
    if (bad) return bad;
    // The uuid must belong to a request of the session, but the answer does not depend on which
    // one or on its status. The second guarantor has no document list, so clients must allow for
    // its absence.
    if (!findRequest(c, b?.uuid)) return notFound(c);
    return reply(c, {
      message: 'درخواست تسهیلات شما تایید شد. لطفا اصل مدارک زیر را حداکثر ظرف ده روز کاری به نشانی زیر ارسال نمایید.',
      requiredOriginalDocs: [
        { type: 'NATIONAL_CARD', title: 'کارت ملی', desc: 'اصل کارت ملی متقاضی' },
        { type: 'BIRTH_CERTIFICATE', title: 'شناسنامه', desc: 'اصل صفحه اول شناسنامه متقاضی' },
      ],
      guarantorRequiredOriginalDocs: [
        {
          firstName: 'رضا',
          lastName: 'محمدی',
          requiredOriginalDocs: [
            { type: 'NATIONAL_CARD', title: 'اصل کارت ملی ضامن', desc: 'کارت ملی' },
            { type: 'PAY_SLIP', title: 'گواهی کسر از حقوق ضامن', desc: 'گواهی حقوق' },
          ],
        },
        { firstName: 'زهرا', lastName: 'کریمی' },
      ],
      messageOfAddress: 'مدارک را با پست سفارشی به نشانی زیر ارسال نمایید و کد رهگیری پستی را نزد خود نگه دارید.',
      address: 'تهران، خیابان ولیعصر، بالاتر از میدان ونک، ساختمان مرکزی بانک، طبقه سوم، اداره تسهیلات',
      postalCode: '1969714413',
    });
  });

  app.post('/send-contract-to-guarantors', async (c) => {
    const b = await body(c);
    if (b instanceof Response) return b;
    const request = findRequest(c, b?.uuid);
    if (!request) return notFound(c);
    const sent = contractSent(c);
    const last = sent.get(request.uuid);
    // The first send has no earlier time and passes. After a send at 0 ms, a try at 119,999 ms
    // gets 429 and one at 120,000 ms goes through. A refused try does not reach the set below, so
    // it does not lengthen the wait.
    if (last !== undefined && Date.now() - last < RESEND_WAIT_MS) {
      return fail(c, 429, 'لینک قرارداد به تازگی برای ضامن ارسال شده است. لطفا دقایقی بعد دوباره تلاش کنید.', '45');
    }
    sent.set(request.uuid, Date.now());
    return reply(c, { message: 'لینک قرارداد ارسال شد' });
  });

  // Although a GET, this changes state: the step it answers with is stored on the request unless
  // either end of the move is LOAN_HOME. Finishing PAYMENT, for instance, leads home when the
  // request flow names no other step, and the stored step stays as it was.
  app.get('/next-step', (c) => {
    const currentStep = c.req.query('currentStep');
    const uuid = c.req.query('uuid');
    // An empty uuid is allowed and means there is no request yet, but the parameter must be
    // present. The same holds for loantype; currentStep may not be empty.
    if (!currentStep || c.req.query('loantype') === undefined || uuid === undefined) {
      return fail(c, 400, 'پارامترهای درخواست ناقص است', '11');
    }
    const request = uuid ? findRequest(c, uuid) : undefined;
    if (uuid && !request) return notFound(c);
    // The stored type wins over the query, so a wrong loantype cannot send a known request down
    // another road.
    const loanType = request?.type ?? c.req.query('loantype');
    // From the home, a request resumes at its stored step and a new one starts at DOCUMENT_RULES;
    // req-filling begins with SELECT_BRANCH. From another screen the request flow is asked first,
    // then the table, then the home. If the flow has no answer for SELECT_BRANCH, the table gives
    // CREDIT_SCORING.
    const nextStep =
      currentStep === 'LOAN_HOME'
        ? (request?.step ?? 'DOCUMENT_RULES')
        : (requestFlowNextStep(loanType, currentStep) ?? NEXT_AFTER[currentStep] ?? 'LOAN_HOME');
    // The request resumes from the home where it was left.
    if (request && currentStep !== 'LOAN_HOME' && nextStep !== 'LOAN_HOME') request.step = nextStep;
    return reply(c, { nextStep });
  });

  // The flows get these helpers as arguments, so they work on the same session list and apply the
  // same body checks. Registered here, their routes also come after the bearer check.
  registerGuarantorFlow(app, { requests, body, badNationalCode });
  registerRequestFlow(app, { requests, body, badNationalCode });
  registerJobFlow(app, { requests, body, badNationalCode });
  registerStockPledge(app, { requests, body, badNationalCode });
  registerDocsFlow(app, { requests, body, badNationalCode });
  registerRequestStatus(app, { requests, body, badNationalCode });
}

export const loanService: BankService = { prefix: LOAN_PREFIX, register };
export const loanStockService = loanStockBrokerService;
export const loanUploadService = loanDocsUploadService;
