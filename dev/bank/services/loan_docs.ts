/*
 * Serves the document and cheque screens, the problem report with its re-inquiries, and a separate
 * upload service. The first two groups add routes to the loan service's app and find their request
 * through bodyWithRequest; the upload service has its own prefix. They meet in the cheque flow: a
 * picture is posted to /uploadFile, and the address it returns is what /save-cheque-url accepts.
 * Pictures and cheque addresses are kept per session, while most answers are constants chosen by
 * request uuid or national code.
 */
import type { Context, Hono } from 'hono';
import type { BankService } from './service';
import { fail, reply } from '../envelope';
import { sessionState } from '../session';
import { LOAN_UPLOAD_PREFIX } from './loan_paths';
import { fillingRow, type FlowRequest, type RequestFlowDeps } from './loan_request';
import { bodyWithRequest } from './loan_request';

/**
 * Sandbox of the loan documents: the documents a request still needs, the
 * guarantee cheque's data and its recorded picture, and the upload service
 * ("/uploadFile", plain JSON, never the envelope) that keeps the pictures and
 * serves each at its "file_url".
 */

const row = (type: string, uuid: string, step: string, message: string): FlowRequest => fillingRow({ type, uuid, step, message, requestDate: '1403/03/05' });

/** A request the bank's review sent back with its problem report. */
const sentBack = (type: string, uuid: string, message: string): FlowRequest => ({ ...row(type, uuid, 'LOAN_ERRORS', message), status: 'REJECTED', persianStatus: 'نیاز به اصلاح' });

/** Home rows, each found by its message. */
export function docsFlowRows(): FlowRequest[] {
  // Some uuids select special answers in the handlers below: req-docs-none needs no documents,
  // req-cheque lacks the cheque's date and req-cheque-words lacks the amount in words. Renaming
  // one here without its handler silently brings back the default answer. The sent-back rows sit
  // at LOAN_ERRORS, the step the loan service skips when it looks for an active request of a type.
  return [
    row('SCORING_LOAN_WITH_GUARANTOR', 'req-docs', 'DOCUMENT_UPLOAD', 'مدارک درخواست خود را بارگذاری کنید.'),
    row('SCORING_LOAN_WITHOUT_GUARANTOR', 'req-docs-none', 'DOCUMENT_UPLOAD', 'مدارک شما کامل است.'),
    row('SCORING_LOAN_WITHOUT_GUARANTOR', 'req-cheque', 'CHEQUE_UPLOAD', 'تصویر چک ضمانت را ارسال کنید.'),
    row('SCORING_LOAN_WITHOUT_GUARANTOR', 'req-cheque-words', 'CHEQUE_UPLOAD', 'مبلغ چک ضمانت به حروف نیامده است.'),
    sentBack('SCORING_LOAN_WITH_GUARANTOR', 'req-errors', 'بانک درخواست شما را برای رفع ایرادات بازگرداند.'),
    sentBack('KALAKART', 'req-errors-kala', 'اطلاعات سازمانی شما مورد تایید بانک نیست.'),
    row('SCORING_LOAN_WITHOUT_GUARANTOR', 'req-edited', 'EDITED_VALIDATION_DONE', 'ویرایش اطلاعات اعتبارسنجی شما ثبت شد.'),
  ];
}

/**
 * A constant list: uploading a picture does not take its document out of the answer.
 */
const DOCUMENTS = [
  { type: 'NATIONAL_CARD', title: 'کارت ملی', desc: 'روی کارت ملی هوشمند', url: '', required: true },
  { type: 'PAY_SLIP', title: 'فیش حقوقی', desc: 'آخرین فیش حقوقی', required: false },
  { type: 'BIRTH_CERTIFICATE', title: 'شناسنامه', desc: 'صفحه اول شناسنامه', required: true },
];

/**
 * The words spell out the amount, one billion five hundred million, so the two must be changed
 * together.
 */
const CHEQUE = { chequeAmount: 1_500_000_000, chequeAmountWords: 'یک میلیارد و پانصد میلیون', payTo: 'بانک نمونه، شعبه مرکزی', date: '1403/06/01' };

/**
 * The upload form must have exactly these names in this order; the joined lists are compared.
 */
const FIELD_ORDER = ['token', 'nationalCode', 'fileName', 'contentType', 'extension', 'file'];

/**
 * The type is sent as the content-type when the bytes are served.
 */
interface StoredFile {
  type: string;
  bytes: ArrayBuffer;
}

/**
 * Keyed by file id without the .jpg ending that the address carries.
 */
const files = (c: Context) => sessionState(c, 'loan.uploads', () => new Map<string, StoredFile>());
/**
 * Keyed by request uuid, so saving a second picture for a request replaces the first address.
 */
const chequeUrls = (c: Context) => sessionState(c, 'loan.chequeUrls', () => new Map<string, string>());

/**
 * Built from the origin of the current request. An address made during an upload passes the cheque
 * check only if the loan service is reached at the same origin.
 */
const uploadOrigin = (c: Context) => `${new URL(c.req.url).origin}${LOAN_UPLOAD_PREFIX}`;

/** Keeps a picture of the sandbox's own among the session's uploads; gives the address it is served at. */
export function keepSandboxFile(c: Context, id: string, type: string, bytes: ArrayBuffer): string {
  // An id used twice in a session replaces the earlier picture. The address ends in .jpg whatever
  // the type, because the serving route strips that ending to get the id back.
  files(c).set(id, { type, bytes });
  return `${uploadOrigin(c)}/files/${encodeURIComponent(id)}.jpg`;
}

export function registerDocsFlow(app: Hono, deps: RequestFlowDeps): void {
  const { badNationalCode } = deps;
  // Gives either a Response to return at once or the body together with its request, so each
  // handler tests for a Response first.
  const withRequest = bodyWithRequest(deps);

  app.post('/required-docs', async (c) => {
    const r = await withRequest(c);
    if (r instanceof Response) return r;
    const bad = badNationalCode(c, r.b);
    if (bad) return bad;
    return reply(c, r.request.uuid === 'req-docs-none' ? [] : DOCUMENTS);
  });

  app.post('/cheque-filling-info', async (c) => {
    const r = await withRequest(c);
    if (r instanceof Response) return r;
    // Takes out both the date and the words, so that each special request gets back just one of
    // them. req-cheque receives the words without a date, req-cheque-words the date without words,
    // and any other request the full cheque.
    const { date: _date, chequeAmountWords: _words, ...rest } = CHEQUE;
    if (r.request.uuid === 'req-cheque') return reply(c, { ...rest, chequeAmountWords: CHEQUE.chequeAmountWords });
    if (r.request.uuid === 'req-cheque-words') return reply(c, { ...rest, date: CHEQUE.date });
    return reply(c, CHEQUE);
  });

  app.post('/save-cheque-url', async (c) => {
    const r = await withRequest(c);
    if (r instanceof Response) return r;
    const bad = badNationalCode(c, r.b);
    if (bad) return bad;
    const url = r.b.url;
    // Accepts only an address under this service's own files path, as returned by an upload or by
    // keepSandboxFile; anything else gets 400 with code 17.
    if (typeof url !== 'string' || !url.startsWith(`${uploadOrigin(c)}/files/`)) return fail(c, 400, 'آدرس تصویر چک نامعتبر است', '17');
    chequeUrls(c).set(r.request.uuid, url);
    return reply(c, { message: 'تصویر چک ثبت شد' });
  });
}

/** The report's guarantors and the address the originals go to: personal data, never in a log line. */
export const STATUS_PERSONAL = { guarantors: ['0087654321', '0076543210'], address: 'تهران، خیابان ولیعصر، ساختمان مرکزی بانک، اداره تسهیلات', postalCode: '1969714413' };

/** The problem report of a sent-back request: every section for a guarantor loan, the organisation and a cheque for a goods-card one. */
function loanErrors(type: string): Record<string, unknown> {
  // The goods-card report has no guarantor sections and includes a loan inquiry that is not
  // invalid, so a client must read the flag and not just the presence of the section.
  if (type === 'KALAKART') {
    return {
      infoDoc: [
        { status: 'REJECTED', type: 'ORGAN_NAME', title: 'نام سازمان', desc: 'نام سازمان با استعلام مطابقت ندارد.' },
        { status: 'REJECTED', type: 'ORGAN_CODE', title: 'شماره سازمانی' },
      ],
      chequeInquiry: { title: 'استعلام چک برگشتی', message: 'شما چک برگشتی رفع سو اثر نشده دارید.', chequeInquiryInvalid: true },
      loanInquiry: { title: 'استعلام تسهیلات', message: '', loanInquiryInvalid: false },
      extraErrors: [{ type: 'CHEQUE', status: 'REJECTED', desc: 'مبلغ چک ضمانت با مبلغ تسهیلات برابر نیست.' }],
    };
  }
  // Any type other than KALAKART gets the report below, including loans without a guarantor. The
  // national codes written in it repeat STATUS_PERSONAL.guarantors; the re-inquiries compare
  // against the second entry of that list, so a change in one place must be made in the other.
  const guarantor = (nationalCode: string, firstName: string, lastName: string) => ({ nationalCode, firstName, lastName });
  return {
    infoDoc: [
      { status: 'REJECTED', type: 'NATIONAL_CARD', jobType: 'EMPLOYEE', title: 'کارت ملی', desc: 'تصویر کارت ملی خوانا نیست.' },
      { status: 'DOCUMENT_MISMATCH', type: 'BIRTH_CERTIFICATE', title: 'شناسنامه' },
    ],
    chequeInquiry: { title: 'استعلام چک برگشتی', message: 'شما چک برگشتی رفع سو اثر نشده دارید.', chequeInquiryInvalid: true },
    loanInquiry: { title: 'استعلام تسهیلات', message: 'شما تسهیلات سررسید گذشته دارید.', loanInquiryInvalid: true },
    pledgeInquiry: { title: 'استعلام ضمانت', message: 'ضمانت شما معوق است.', pledgeInquiryInvalid: true },
    extraErrors: [
      { type: 'NEW_GUARANTOR_NEEDED', desc: 'ضامنین معرفی شده مبلغ تسهیلات را پوشش نمیدهند.' },
      { type: 'HAS_NOT_DEPOSIT', ...guarantor('0087654321', 'رضا', 'محمدی') },
      { type: 'CHEQUE', desc: 'تصویر چک ضامن خوانا نیست.', ...guarantor('0087654321', 'رضا', 'محمدی') },
    ],
    guarantorInfoDoc: [
      { ...guarantor('0087654321', 'رضا', 'محمدی'), infoDoc: [{ status: 'REJECTED', type: 'PAY_SLIP', title: 'فیش حقوقی', desc: 'فیش حقوقی قدیمی است.' }] },
      { ...guarantor('0076543210', 'زهرا', 'کریمی'), infoDoc: [{ status: 'DOCUMENT_MISMATCH', type: 'NATIONAL_CARD', title: 'کارت ملی' }] },
    ],
    guarantorChequeInquiryInvalid: [
      { ...guarantor('0087654321', 'رضا', 'محمدی'), jobType: 'EMPLOYEE', title: 'استعلام چک ضامن', message: 'ضامن چک برگشتی دارد.', invalid: true },
      { ...guarantor('0076543210', 'زهرا', 'کریمی'), jobType: 'RETIRED', title: 'استعلام چک ضامن', message: 'ضامن چک برگشتی دارد.', invalid: true },
    ],
    guarantorLoanInquiryInvalid: [
      { ...guarantor('0087654321', 'رضا', 'محمدی'), jobType: 'EMPLOYEE', title: 'استعلام تسهیلات ضامن', message: 'ضامن تسهیلات معوق دارد.', invalid: true },
      { ...guarantor('0076543210', 'زهرا', 'کریمی'), jobType: 'FREELANCER', title: 'استعلام تسهیلات ضامن', message: 'ضامن تسهیلات معوق دارد.', invalid: true },
    ],
    address: STATUS_PERSONAL.address,
    postalCode: STATUS_PERSONAL.postalCode,
  };
}

/** Re-inquiry verdicts: the applicant's cheque clears, the facility's service fails, the pledge stays negative; the first guarantor's stay negative, the second guarantor's clear. */
const CLEARED_GUARANTOR = STATUS_PERSONAL.guarantors[1];
/**
 * The keys serve both as the routes to register and as the paths the handler tests; the values
 * name the list sent with a negative verdict.
 */
const LISTS: Record<string, string> = { '/cheque-inquiry': 'chequeList', '/loan-inquiry': 'loanList', '/pledge-inquiry': 'pledgeList' };

export function registerRequestStatus(app: Hono, deps: RequestFlowDeps): void {
  const withRequest = bodyWithRequest(deps);
  app.post('/loan-errors', async (c) => {
    const r = await withRequest(c);
    return r instanceof Response ? r : reply(c, loanErrors(r.request.type));
  });
  // One handler per path, each closing over its own path.
  for (const path of Object.keys(LISTS)) {
    app.post(path, async (c) => {
      const r = await withRequest(c);
      if (r instanceof Response) return r;
      // A missing code means the applicant is being asked about; a present one means a guarantor.
      // A null is not missing, so it is compared like any other code and comes out negative.
      const code = r.b.nationalCode;
      if (code === undefined && path === '/loan-inquiry') return fail(c, 503, 'سامانه استعلام تسهیلات در دسترس نیست', '52');
      // Without a code, /cheque-inquiry gives OK and /pledge-inquiry gives NOK, /loan-inquiry
      // having already answered 503. With a code, the second guarantor gets OK on all three paths
      // and others get NOK. The list sent with NOK is empty, so the verdict is in cbiInquiryStatus
      // and not in the list's length.
      const ok = code === undefined ? path === '/cheque-inquiry' : code === CLEARED_GUARANTOR;
      return reply(c, ok ? { cbiInquiryStatus: 'OK' } : { cbiInquiryStatus: 'NOK', [LISTS[path]!]: [] });
    });
  }
  app.post('/check-for-deposit', async (c) => {
    const r = await withRequest(c);
    if (r instanceof Response) return r;
    // The second guarantor alone has a deposit; the first, whom the report marks HAS_NOT_DEPOSIT,
    // still fails, and so does a call without a code.
    return r.b.nationalCode === CLEARED_GUARANTOR ? reply(c, { depositStatus: 'OK' }) : fail(c, 400, 'ضامن حساب فعال در بانک ندارد', '41');
  });
  app.post('/notify-guarantor-problem', async (c) => {
    const r = await withRequest(c);
    if (r instanceof Response) return r;
    return typeof r.b.nationalCode === 'string' ? reply(c, { message: 'پیامک برای ضامن ارسال شد' }) : fail(c, 400, 'کد ملی نامعتبر است', '10');
  });
}

/**
 * Shared by all sessions and counted up for as long as the module stays loaded. Two uploads named
 * cheque get ids such as cheque-1 and cheque-2, so neither overwrites the other.
 */
let nextFile = 1;

// By shape: under unit tests the form's File is not of the page's realm.
const isFile = (v: unknown): v is Blob => typeof v === 'object' && v !== null && typeof (v as Blob).arrayBuffer === 'function' && typeof (v as Blob).size === 'number';

/**
 * Looks for the first four bytes of the PNG signature and calls everything else JPEG. Reading past
 * the end of a short array gives undefined, so tiny files do not throw.
 */
function pictureType(b: Uint8Array): string {
  if (b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47) return 'image/png';
  return 'image/jpeg';
}

function registerUpload(app: Hono): void {
  app.post('/uploadFile', async (c) => {
    if (!/^Bearer \S+$/i.test(c.req.header('authorization') ?? '')) return c.json({ error_message: 'نشست شما منقضی شده است. لطفا دوباره وارد شوید', error_code: '67' }, 401);
    // A body that cannot be parsed as a form becomes null and gets a 400 answer, where an uncaught
    // rejection would end in a server error.
    const form = await c.req.formData().catch(() => null);
    if (!form) return c.json({ error_message: 'فرم بارگذاری نامعتبر است', error_code: '20' }, 400);
    // keys() lists a repeated name each time it occurs, so a doubled field fails the comparison
    // just like a missing, extra or misplaced one.
    const keys = [...form.keys()];
    if (keys.join() !== FIELD_ORDER.join()) return c.json({ error_message: 'ترتیب فیلدهای فرم نادرست است', error_code: '21' }, 400);
    const file = form.get('file');
    if (form.get('contentType') !== '1' || form.get('extension') !== 'jpg' || !form.get('fileName')) return c.json({ error_message: 'نوع فایل نامعتبر است', error_code: '22' }, 400);
    // The picture comes as plain bytes; the service tells its kind from them.
    if (!isFile(file) || file.size === 0 || file.type !== 'application/octet-stream') return c.json({ error_message: 'فایل تصویر نامعتبر است', error_code: '23' }, 400);
    const id = `${form.get('fileName')}-${nextFile++}`;
    const bytes = await file.arrayBuffer();
    // The kind is read from the bytes, not from the form's extension: a PNG posted as jpg is kept
    // as image/png and served so, although its address ends in .jpg.
    files(c).set(id, { type: pictureType(new Uint8Array(bytes)), bytes });
    // The token is the bare id, and file_url holds the same id encoded. A null error_code marks
    // success; the failures above carry a code and a message.
    return c.json({ file_url: `${uploadOrigin(c)}/files/${encodeURIComponent(id)}.jpg`, token: id, error_code: null });
  });
  app.get('/files/:name', (c) => {
    // Undoes the address: cheque-7.jpg is looked up as cheque-7, with just the final .jpg removed.
    // The map belongs to the session, so an id uploaded in another session gives 404.
    const f = files(c).get(decodeURIComponent(c.req.param('name')).replace(/\.jpg$/, ''));
    return f ? c.body(f.bytes, 200, { 'content-type': f.type }) : c.json({ error_message: 'فایل یافت نشد', error_code: '404' }, 404);
  });
}

export const loanDocsUploadService: BankService = { prefix: LOAN_UPLOAD_PREFIX, register: registerUpload };
