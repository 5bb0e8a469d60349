/*
 * Answers the loan request endpoints from fixed tables and two pieces of changing state: the home
 * rows reached through `deps.requests`, and a `RequestData` record per uuid held in session state.
 * Most POST handlers read the body, find the row its uuid names, fetch or create that row's
 * record, and answer from both. Saving handlers change the record or the row in place, and later
 * calls such as the details answer show the change. `FLOW_ROWS` seeds both sides, so a row and its
 * record are tied by uuid alone. The exported row builder and request lookup let the neighbouring
 * flows work on the same rows.
 */
import type { Context, Hono } from 'hono';
import { fail, reply } from '../envelope';
import { sessionState } from '../session';
import { LOAN_PREFIX } from './loan_paths';
import { storeJobItems } from './loan_job_store';

/**
 * Sandbox of the loan request road: terms, saving the request and the
 * goods-card organisation, branches and accounts, credit scoring, the
 * central-bank inquiry, the request's details, sending it, and the scoring
 * fee with its invoice link. Each home row stands at one step with the data
 * that step shows apart (see `requestFlowRows`).
 */

/** A home row of the request road, in the loan service's own shape. */
export interface FlowRequest {
  type: string;
  uuid: string;
  amount?: number;
  requestDate: string;
  installmentCount?: number;
  /**
   * "FILLING" until "/send-loan-request" turns it into "IN_REVIEW", which is also the mark that
   * blocks a second sending.
   */
  status: string;
  persianStatus: string;
  action?: string;
  message: string;
  /** The step the request stands at, answered to "/next-step" from the home. */
  step: string;
}

/** A home row still being filled in ("ادامه") at `step`; amount and instalments only where given. */
export function fillingRow(r: { type: string; uuid: string; step: string; message: string; requestDate: string; amount?: number; installmentCount?: number }): FlowRequest {
  // The test is against undefined, not truthiness, so a given 0 is kept while an omitted amount or
  // count leaves its key out altogether.
  return {
    type: r.type,
    uuid: r.uuid,
    ...(r.amount === undefined ? {} : { amount: r.amount }),
    requestDate: r.requestDate,
    ...(r.installmentCount === undefined ? {} : { installmentCount: r.installmentCount }),
    status: 'FILLING',
    persianStatus: 'در حال تکمیل',
    action: 'ادامه',
    message: r.message,
    step: r.step,
  };
}

/**
 * "ODD" is not answered under its own name: it falls to the default branch of
 * "/paid-credit-scoring", which sends a status outside this list.
 */
type Scoring = 'PAID' | 'DONE' | 'PAYED_WITH_JOBINFO' | 'NONE' | 'ODD';
/**
 * "NOT_RUN" is the one state that moves, becoming "OK" when an inquiry is requested; the other
 * three stay as seeded.
 */
type Inquiry = 'OK' | 'NOK' | 'NOT_RUN' | 'FAIL';

/** What the request road keeps of a request beyond its home row. */
interface RequestData {
  branchCode?: string;
  deposit?: string;
  scoring: Scoring;
  inquiry: Inquiry;
  /**
   * Value by item type. A later save overwrites the types it sends and leaves the rest; the
   * goods-card details read "ORGAN_NAME" and "ORGAN_CODE" from here.
   */
  jobInfo: Map<string, string>;
  boundScoring?: number;
  /** The invoice link already holds a query. */
  queryInLink?: boolean;
}

export interface RequestFlowDeps {
  /**
   * Must give the same array and row objects on each call within a session, because creating a
   * request pushes onto the array and sending one rewrites its row in place.
   */
  requests(c: Context): FlowRequest[];
  /** The JSON body, or the failure to answer. */
  body(c: Context): Promise<Record<string, unknown> | Response | null>;
  /**
   * Null means the code is accepted; a Response is the refusal, which the handlers return as it
   * is.
   */
  badNationalCode(c: Context, b: Record<string, unknown> | null): Response | null;
}

/** The request a body's "uuid" names with that body, or the failure to answer. */
export function bodyWithRequest(deps: Pick<RequestFlowDeps, 'requests' | 'body'>) {
  return async (c: Context): Promise<Response | { b: Record<string, unknown>; request: FlowRequest }> => {
    const b = await deps.body(c);
    if (b instanceof Response) return b;
    const uuid = b?.uuid;
    // A null body or a uuid that is not a string skips the search and ends in the 404 below, which
    // is why `b!` holds once a request is found.
    const request = typeof uuid === 'string' ? deps.requests(c).find((r) => r.uuid === uuid) : undefined;
    if (!request) return fail(c, 404, 'درخواست مورد نظر یافت نشد', '404');
    return { b: b!, request };
  };
}

/**
 * Doubles as the list of types a new request may have: "/save-loan-request" refuses a type without
 * a title here with code "13".
 */
const TYPE_TITLES: Record<string, string> = {
  SCORING_LOAN_WITH_GUARANTOR: 'تسهیلات با ضامن',
  SCORING_LOAN_WITHOUT_GUARANTOR: 'تسهیلات بدون ضامن',
  CORONA_LOAN: 'تسهیلات کرونا',
  KALAKART: 'تسهیلات کالاکارت',
};

const CONTRACT_LINK = 'https://www.example.com/loan/contract.pdf';

/** Terms per loan type: with "decs", with "desc" only, and without "doc". */
const TERMS: Record<string, Record<string, unknown>> = {
  SCORING_LOAN_WITH_GUARANTOR: {
    title: 'شرایط تسهیلات با ضامن',
    decs: 'این تسهیلات با معرفی یک ضامن دارای حساب در بانک و پس از اعتبارسنجی متقاضی پرداخت میشود.',
    link: CONTRACT_LINK,
    doc: ['تصویر کارت ملی متقاضی', 'گواهی اشتغال به کار یا فیش حقوقی', 'مدارک شغلی ضامن'],
  },
  SCORING_LOAN_WITHOUT_GUARANTOR: {
    title: 'شرایط تسهیلات بدون ضامن',
    desc: 'این تسهیلات بر اساس میانگین مانده حساب شما و با یک فقره چک صیادی پرداخت میشود.',
    link: CONTRACT_LINK,
    doc: ['تصویر کارت ملی متقاضی', 'تصویر چک صیادی'],
  },
  CORONA_LOAN: {
    title: 'شرایط تسهیلات کرونا',
    decs: 'این تسهیلات برای کسب و کارهای آسیب دیده پرداخت میشود.',
  },
  KALAKART: {
    title: 'شرایط تسهیلات کالاکارت',
    decs: 'کالاکارت از طریق سازمان محل کار شما و با کسر اقساط از حقوق صادر میشود.',
    link: CONTRACT_LINK,
    doc: ['معرفی نامه سازمان محل کار'],
  },
};

const BRANCHES = [
  { code: '101', name: 'مرکزی' },
  { code: '205', name: 'ونک' },
  { code: '318', name: 'تجریش' },
];

/**
 * Keyed by the codes in `BRANCHES`. A branch added there needs an entry here too, or asking for
 * its accounts answers "14" and no account can be saved for it.
 */
const DEPOSITS: Record<string, Array<{ name: string; depositNumber: string; branchCode: string }>> = {
  '101': [
    { name: 'حساب قرض الحسنه', depositNumber: '0101-8800-1', branchCode: '101' },
    { name: 'حساب جاری', depositNumber: '0101-8800-2', branchCode: '101' },
  ],
  '205': [{ name: 'حساب قرض الحسنه', depositNumber: '0205-4400-7', branchCode: '205' }],
  '318': [{ name: 'حساب کوتاه مدت', depositNumber: '0318-1200-5', branchCode: '318' }],
};

const FEE_RIALS = 5_000_000;

function row(uuid: string, type: string, step: string, message: string, amount = 800_000_000, installmentCount = 24): FlowRequest {
  return fillingRow({ type, uuid, step, message, requestDate: '1403/03/01', amount, installmentCount });
}

const WITH = 'SCORING_LOAN_WITH_GUARANTOR';
const WITHOUT = 'SCORING_LOAN_WITHOUT_GUARANTOR';

/** Home rows at each step of the request road, and what each holds. */
const FLOW_ROWS: Array<[FlowRequest, Partial<RequestData>]> = [
  [row('req-terms', WITH, 'DOCUMENT_RULES', 'شرایط و ضوابط را هنوز تایید نکرده اید.'), {}],
  // Its inquiry has not been run yet, so its road also passes the server's "21".
  [row('req-branch-set', WITHOUT, 'SELECT_BRANCH', 'شعبه و حساب شما از قبل انتخاب شده است.'), { branchCode: '205', deposit: '0205-4400-7', inquiry: 'NOT_RUN' }],
  [row('req-scoring-paid', WITH, 'CREDIT_SCORING', 'اعتبارسنجی شما در انتظار بررسی بانک است.'), { scoring: 'PAID' }],
  [row('req-scoring-done', WITHOUT, 'CREDIT_SCORING', 'اعتبارسنجی شما انجام شده است.'), { scoring: 'DONE' }],
  [row('req-scoring-jobinfo', WITH, 'CREDIT_SCORING', 'هزینه اعتبارسنجی را پیش از این پرداخته اید.'), { scoring: 'PAYED_WITH_JOBINFO' }],
  [row('req-scoring-none', WITH, 'CREDIT_SCORING', 'برای ادامه باید اعتبارسنجی شوید.'), { scoring: 'NONE' }],
  [row('req-scoring-odd', WITH, 'CREDIT_SCORING', 'وضعیت اعتبارسنجی شما نامشخص است.'), { scoring: 'ODD' }],
  [row('req-cbi-ok', WITH, 'CBI_INQUIRY', 'استعلام بانک مرکزی بدون مانع است.'), { inquiry: 'OK' }],
  [row('req-cbi-nok', WITH, 'CBI_INQUIRY', 'استعلام بانک مرکزی موانعی دارد.'), { inquiry: 'NOK' }],
  [row('req-cbi-new', WITH, 'CBI_INQUIRY', 'استعلام بانک مرکزی هنوز انجام نشده است.'), { inquiry: 'NOT_RUN' }],
  [row('req-cbi-fail', WITH, 'CBI_INQUIRY', 'سرویس استعلام فعلا پاسخ نمیدهد.'), { inquiry: 'FAIL' }],
  [row('req-payment', WITH, 'PAYMENT', 'هزینه اعتبارسنجی تسهیلات با ضامن پرداخت نشده است.'), { branchCode: '101', deposit: '0101-8800-1' }],
  [
    row('req-payment-ng', WITHOUT, 'PAYMENT', 'هزینه اعتبارسنجی تسهیلات بدون ضامن پرداخت نشده است.'),
    { branchCode: '318', deposit: '0318-1200-5', queryInLink: true },
  ],
  [row('req-summary', WITHOUT, 'LOAN_SUMMARY', 'درخواست شما آماده ارسال است.', 1_200_000_000, 36), { branchCode: '101', deposit: '0101-8800-2' }],
];

export function requestFlowRows(): FlowRequest[] {
  // Copies each row, so a session that edits its rows leaves the shared constant as it was. A
  // shallow copy is enough because the fields are plain strings and numbers.
  return FLOW_ROWS.map(([r]) => ({ ...r }));
}

/**
 * A record starts as scored and with a clear inquiry unless `changes` says otherwise:
 * "req-branch-set" overrides only the inquiry, so its scoring stays "DONE". The map is made anew
 * on each call, so two records do not share job information.
 */
function freshData(changes: Partial<RequestData> = {}): RequestData {
  return { scoring: 'DONE', inquiry: 'OK', jobInfo: new Map(), ...changes };
}

/**
 * Holds records for the rows of `FLOW_ROWS` only at the start; requests of other flows and newly
 * created ones get theirs from `dataOf`.
 */
const requestData = (c: Context) =>
  sessionState(c, 'loan.requestData', () => new Map<string, RequestData>(FLOW_ROWS.map(([r, d]) => [r.uuid, freshData(d)])));

/** The step after `currentStep` on a loan type's road; undefined for the common road. */
const ROADS: Record<string, Record<string, string>> = {
  KALAKART: { DOCUMENT_RULES: 'SELECT_BRANCH_KALAKART', SELECT_BRANCH_KALAKART: 'LOAN_SUMMARY' },
  SCORING_LOAN_WITHOUT_GUARANTOR: { CBI_INQUIRY: 'PAYMENT', PAYMENT: 'LOAN_HOME' },
  SCORING_LOAN_WITH_GUARANTOR: { PAYMENT: 'CREDIT_SCORING' },
  CORONA_LOAN: { SELECT_BRANCH: 'CBI_INQUIRY', CBI_INQUIRY: 'LOAN_SUMMARY' },
};

/**
 * Holds only the steps where a type leaves the common road, so callers need a fallback. "KALAKART"
 * at "DOCUMENT_RULES" gives "SELECT_BRANCH_KALAKART", while "SCORING_LOAN_WITH_GUARANTOR" at
 * "CBI_INQUIRY" gives undefined.
 */
export function requestFlowNextStep(loanType: string | undefined, currentStep: string): string | undefined {
  return loanType ? ROADS[loanType]?.[currentStep] : undefined;
}

const text = (v: unknown): v is string => typeof v === 'string' && v.length > 0;

/**
 * Builds an absolute address on the origin the request came in on, so the links follow whatever
 * host and port serve the sandbox. The path has to match the "/files/:name" route under the loan
 * prefix.
 */
function fileUrl(c: Context, name: string): string {
  return `${new URL(c.req.url).origin}${LOAN_PREFIX}/files/${name}`;
}

/** A small picture with a caption, served for the documents and the cheque. */
function picture(label: string, color: string): string {
  // The label goes into the markup unescaped, so it must not contain characters such as "<" or
  // "&".
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180"><rect width="320" height="180" rx="12" fill="${color}"/><rect x="20" y="20" width="280" height="140" rx="8" fill="#fff" opacity=".85"/><text x="160" y="100" font-family="sans-serif" font-size="22" text-anchor="middle" fill="#333">${label}</text></svg>`;
}

const FILES: Record<string, string> = {
  'national-card.svg': picture('NATIONAL CARD', '#72bd44'),
  'payslip.svg': picture('PAYSLIP', '#007aff'),
  'cheque.svg': picture('CHEQUE', '#ff8200'),
};

/**
 * Some paths here, such as "/save-job-info" and the two inquiries, are also handled by the
 * guarantor flow, which passes on a body that names no listed guarantor. Hono runs matching
 * handlers in the order they were registered, so that flow has to come first. `body` is then
 * called twice for one request and must allow it.
 */
export function registerRequestFlow(app: Hono, deps: RequestFlowDeps): void {
  const { requests, body, badNationalCode } = deps;
  const find = (c: Context, uuid: unknown) => (text(uuid) ? requests(c).find((r) => r.uuid === uuid) : undefined);
  const notFound = (c: Context) => fail(c, 404, 'درخواست مورد نظر یافت نشد', '404');
  // Stores the record it creates, so later calls get the same object and a handler can simply
  // assign to its fields.
  const dataOf = (c: Context, uuid: string) => {
    const all = requestData(c);
    let d = all.get(uuid);
    if (!d) all.set(uuid, (d = freshData()));
    return d;
  };
  /** The body and its request, or the failure to answer. */
  const withRequest = async (c: Context) => {
    const b = await body(c);
    if (b instanceof Response) return b;
    const request = find(c, b?.uuid);
    if (!request) return notFound(c);
    // Unlike `bodyWithRequest`, this also hands out the record, creating it if the request had
    // none.
    return { b: b!, request, data: dataOf(c, request.uuid) };
  };

  app.get('/files/:name', (c) => {
    const file = FILES[c.req.param('name')];
    if (!file) return fail(c, 404, 'فایل یافت نشد', '404');
    // The type is set explicitly because browsers do not draw an SVG in an image element when it
    // is served as plain text.
    return c.body(file, 200, { 'content-type': 'image/svg+xml' });
  });

  app.get('/loan-type-info', (c) => {
    const terms = TERMS[c.req.query('type') ?? ''];
    return terms ? reply(c, terms) : fail(c, 404, 'نوع تسهیلات نامعتبر است', '13');
  });

  // A null uuid creates a request; any other uuid updates the branch and account of an existing
  // one.
  app.post('/save-loan-request', async (c) => {
    const b = await body(c);
    if (b instanceof Response) return b;
    const keys = ['uuid', 'nationalCode', 'type', 'branchCode', 'deposit'];
    // Checks that the keys are present, not that they have values, because null carries meaning
    // here: "new" for the uuid and "leave as it is" for the branch and account. A client must
    // therefore send all five keys.
    if (!b || keys.some((k) => !(k in b))) return fail(c, 400, 'پارامترهای درخواست ناقص است', '11');
    if (b.uuid === null) {
      const bad = badNationalCode(c, b);
      if (bad) return bad;
      if (!text(b.type) || !TYPE_TITLES[b.type]) return fail(c, 400, 'نوع تسهیلات نامعتبر است', '13');
      const list = requests(c);
      // The row count keeps apart two requests created in the same millisecond, as long as rows
      // are only added: with 20 rows in the list the next uuid starts with "req-new-21-".
      const uuid = `req-new-${list.length + 1}-${Date.now().toString(36)}`;
      // `row` would fill in 800,000,000 and 24 by default, so both are reset to undefined; a new
      // request has no amount yet, and JSON leaves such keys out.
      list.push({ ...row(uuid, b.type, 'DOCUMENT_RULES', 'درخواست شما ناتمام مانده است.'), amount: undefined, installmentCount: undefined });
      dataOf(c, uuid);
      return reply(c, { uuid });
    }
    const request = find(c, b.uuid);
    if (!request) return notFound(c);
    const data = dataOf(c, request.uuid);
    // The branch is stored before the account is looked at, because the account is checked against
    // the stored branch. Sending "205" with "0205-4400-7" passes in one call, while "205" with
    // "0101-8800-1" answers "15".
    if (b.branchCode !== null) {
      if (!BRANCHES.some((br) => br.code === b.branchCode)) return fail(c, 400, 'شعبه انتخاب شده نامعتبر است', '14');
      data.branchCode = b.branchCode as string;
    }
    if (b.deposit !== null) {
      // With no branch chosen there is no list to search, and the optional chaining turns that
      // into the same refusal as an unknown account.
      if (!DEPOSITS[data.branchCode ?? '']?.some((d) => d.depositNumber === b.deposit)) return fail(c, 400, 'حساب انتخاب شده نامعتبر است', '15');
      data.deposit = b.deposit as string;
    }
    return reply(c, { uuid: request.uuid });
  });

  app.post('/save-job-info', async (c) => {
    const r = await withRequest(c);
    if (r instanceof Response) return r;
    const items = r.b.jobinfo;
    // An empty list passes this check, as `every` is true for it, and then changes nothing in
    // either store.
    if (!Array.isArray(items) || !items.every((i) => i && typeof i === 'object' && text((i as { type?: unknown }).type))) {
      return fail(c, 400, 'اطلاعات شغلی نامعتبر است', '16');
    }
    // The items are kept twice. This map is per request and feeds the details answer;
    // `storeJobItems` keeps them per request and national code for "/job-info", where a list with
    // "JOB_TYPE" replaces everything saved before instead of only the types sent.
    for (const i of items as Array<{ type: string; value?: unknown }>) r.data.jobInfo.set(i.type, String(i.value ?? ''));
    storeJobItems(c, r.request.uuid, r.b.nationalCode, items as Array<{ type: string; value?: unknown }>);
    return reply(c, { message: 'اطلاعات ثبت شد' });
  });

  app.post('/available-branches', async (c) => {
    const r = await withRequest(c);
    if (r instanceof Response) return r;
    const current = BRANCHES.find((br) => br.code === r.data.branchCode);
    // `currentBranch` is left out when none is chosen, whereas "/available-deposits" sends an
    // explicit null for its current account.
    return reply(c, { availableBranches: BRANCHES, ...(current ? { currentBranch: current } : {}) });
  });

  app.post('/available-deposits', async (c) => {
    const r = await withRequest(c);
    if (r instanceof Response) return r;
    // Uses the branch in the body, not the saved one, so accounts can be listed before a branch is
    // saved. `String` lets the number 205 match as well as the text "205".
    const list = DEPOSITS[String(r.b.branchCode)];
    if (!list) return fail(c, 400, 'شعبه انتخاب شده نامعتبر است', '14');
    // The saved account counts as current only within its own branch: with "0205-4400-7" saved,
    // asking for "101" gives null.
    const current = list.find((d) => d.depositNumber === r.data.deposit);
    return reply(c, { availableDeposits: list, currentDeposit: current ?? null });
  });

  // Derives a repeatable id from 7000 to 7999, so nothing has to be stored between reading the
  // scoring and binding it. For "ab": 97 first, then 97 * 31 + 98 = 3105, which leaves 105, giving
  // 7105. Different uuids may share an id.
  const scoringId = (uuid: string) => 7000 + [...uuid].reduce((n, ch) => (n * 31 + ch.charCodeAt(0)) % 1000, 0);

  app.post('/paid-credit-scoring', async (c) => {
    const r = await withRequest(c);
    if (r instanceof Response) return r;
    const bad = badNationalCode(c, r.b);
    if (bad) return bad;
    const common = { id: scoringId(r.request.uuid), branchName: 'مرکزی', branchCode: '101' };
    switch (r.data.scoring) {
      case 'NONE':
        return fail(c, 400, 'اعتبارسنجی برای شما ثبت نشده است', '20');
      case 'PAID':
        return reply(c, { ...common, status: 'PAID', maxLoan: null, expirationDate: null });
      case 'DONE':
        return reply(c, { ...common, status: 'DONE', maxLoan: 3_000_000_000, expirationDate: '1403/12/29' });
      case 'PAYED_WITH_JOBINFO':
        // Carries no `expirationDate` key at all, unlike "PAID", which sends it as null.
        return reply(c, { ...common, status: 'PAYED_WITH_JOBINFO', maxLoan: null });
      default:
        return reply(c, { ...common, status: 'UNDER_REVIEW' });
    }
  });

  app.post('/bind-credit-scoring', async (c) => {
    const r = await withRequest(c);
    if (r instanceof Response) return r;
    // Recomputes the id and compares strictly, so the client must return the number it got from
    // "/paid-credit-scoring"; the same digits as text are refused.
    if (r.b.creditScoringId !== scoringId(r.request.uuid)) return fail(c, 400, 'شناسه اعتبارسنجی نامعتبر است', '17');
    r.data.boundScoring = r.b.creditScoringId as number;
    return reply(c, { message: 'اعتبارسنجی به درخواست متصل شد' });
  });

  // Only reads the state, so both inquiry endpoints can share it and differ just in what happens
  // beforehand.
  const inquiryAnswer = (c: Context, data: RequestData) => {
    switch (data.inquiry) {
      case 'OK':
        return reply(c, { cbiInquiryStatus: 'OK', name: 'مریم احمدی' });
      case 'NOK':
        return reply(c, {
          cbiInquiryStatus: 'NOK',
          chequeList: [{ bankName: 'بانک نمونه', branchName: 'شعبه ونک', chequeNo: '4587123', chequeAmount: 250_000_000 }],
          loanList: [{ bankName: 'بانک نمونه', branchName: 'شعبه تجریش', originalAmount: 1_000_000_000 }],
          pledgeList: [{ branchName: 'شعبه مرکزی', mainFirstNam: 'رضا', mainLastName: 'محمدی' }],
        });
      case 'NOT_RUN':
        return fail(c, 400, 'استعلام انجام نشده است', '21');
      default:
        return fail(c, 503, 'سامانه استعلام در دسترس نیست', '30');
    }
  };

  app.post('/applicant-cbi-inquiry', async (c) => {
    const r = await withRequest(c);
    if (r instanceof Response) return r;
    const bad = badNationalCode(c, r.b);
    return bad ?? inquiryAnswer(c, r.data);
  });

  app.post('/applicant-cbi-inquiry-request', async (c) => {
    const r = await withRequest(c);
    if (r instanceof Response) return r;
    const bad = badNationalCode(c, r.b);
    if (bad) return bad;
    // Must come before the answer: this call then reports "OK" instead of "21", and so do later
    // calls to "/applicant-cbi-inquiry". "NOK" and "FAIL" are left alone, so asking again does not
    // clear them.
    if (r.data.inquiry === 'NOT_RUN') r.data.inquiry = 'OK';
    return inquiryAnswer(c, r.data);
  });

  app.post('/loan-detail-info', async (c) => {
    const r = await withRequest(c);
    if (r instanceof Response) return r;
    const { request, data } = r;
    const branch = BRANCHES.find((br) => br.code === data.branchCode);
    const kalaCard = request.type === 'KALAKART';
    // A goods card shows the organisation saved through "/save-job-info", null until then; other
    // types get fixed sample documents.
    const docInfo = kalaCard
      ? [
          { type: 'ORGAN_NAME', title: 'نام سازمان', url: null, value: data.jobInfo.get('ORGAN_NAME') ?? null },
          { type: 'ORGAN_CODE', title: 'شماره سازمانی', url: null, value: data.jobInfo.get('ORGAN_CODE') ?? null },
        ]
      : [
          { type: 'NATIONAL_CARD', title: 'کارت ملی', url: fileUrl(c, 'national-card.svg'), value: null },
          { type: 'PURE_INCOME', title: 'فیش حقوقی', url: fileUrl(c, 'payslip.svg'), value: null },
          { type: 'JOB_TYPE', title: 'نوع شغل', url: null, value: 'EMPLOYEE' },
        ];
    // Unchosen branch and account are left out rather than sent as null. A request created here
    // has no amount or count of its own, so it shows 500,000,000 and 24 until they are set. A
    // goods card gets no amounts, and only the type without a guarantor gets a cheque.
    return reply(c, {
      loanInfo: {
        type: request.type,
        persianType: TYPE_TITLES[request.type],
        ...(branch ? { branchName: branch.name, branchCode: branch.code } : {}),
        ...(data.deposit ? { depositNumber: data.deposit } : {}),
        ...(kalaCard ? {} : { amount: request.amount ?? 500_000_000, installmentAmount: 25_000_000, installmentCount: request.installmentCount ?? 24 }),
      },
      docInfo,
      ...(request.type === WITHOUT ? { cheque: { url: fileUrl(c, 'cheque.svg') } } : {}),
      message: request.step === 'PAYMENT' ? 'پس از پرداخت هزینه، اعتبارسنجی شما حداکثر تا دو روز کاری انجام میشود.' : '',
    });
  });

  app.post('/send-loan-request', async (c) => {
    const r = await withRequest(c);
    if (r instanceof Response) return r;
    if (r.request.status === 'IN_REVIEW') return fail(c, 409, 'این درخواست قبلا ارسال شده است', '32');
    // Rewrites the row in place, so the home list shows the new state. `Object.assign` copies
    // undefined too, which clears the "ادامه" action.
    Object.assign(r.request, { status: 'IN_REVIEW', persianStatus: 'در حال بررسی', action: undefined, step: 'LOAN_HOME', message: 'درخواست شما ارسال شد.' });
    return reply(c, { message: 'درخواست ارسال شد' });
  });

  app.get('/payment-info', (c) => reply(c, { amount: FEE_RIALS }));

  app.post('/v2/invoice-uri', async (c) => {
    const r = await withRequest(c);
    if (r instanceof Response) return r;
    const bad = badNationalCode(c, r.b);
    if (bad) return bad;
    const id = encodeURIComponent(r.request.uuid);
    // The link comes in two shapes, with the id in the path or in a query, so a client adding its
    // own parameter meets both the "?" and the "&" case. Encoding keeps the uuid a single path
    // segment or query value.
    return reply(c, { invoiceUri: r.data.queryInLink ? `https://pay.example.com/invoice?id=${id}&lang=fa` : `https://pay.example.com/invoice/${id}` });
  });
}
