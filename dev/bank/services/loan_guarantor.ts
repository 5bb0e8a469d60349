import type { Context, Hono, Next } from 'hono';
import { fail, reply } from '../envelope';
import { sessionState } from '../session';
import { keepSandboxFile } from './loan_docs';
import { LOAN_UPLOAD_PREFIX } from './loan_paths';
import { fillingRow, type FlowRequest, type RequestFlowDeps } from './loan_request';

/**
 * Sandbox of the guarantors of a request at "PLEDGE_GUARANTOR": the list with
 * how many are needed, introducing and deleting one. Kept per session.
 */

/** Guarantor national codes of the presets; each picks the guarantor's case. */
export const GUARANTOR_NATIONAL_CODES = {
  registered: '0071234563',
  positive: '0079876541',
  negative: '0075550123',
  failed: '0073332221',
  completed: '0076661117',
  unknown: '0074448882',
  // Its deletion is refused by the bank.
  completedSecond: '0072224446',
} as const;

interface SandboxGuarantor {
  nationalCode: string;
  firstName: string;
  lastName: string;
  message: string;
  guarantorState: string;
}

interface GuarantorRecord {
  requiredGuarantor: number;
  amountCovered: number;
  guarantors: SandboxGuarantor[];
}

const G = GUARANTOR_NATIONAL_CODES;
const guarantor = (nationalCode: string, firstName: string, lastName: string, guarantorState: string, message = ''): SandboxGuarantor => ({
  nationalCode,
  firstName,
  lastName,
  message,
  guarantorState,
});

function seeded(): Map<string, GuarantorRecord> {
  return new Map<string, GuarantorRecord>([
    ['req-guarantor-none', { requiredGuarantor: 2, amountCovered: 1_200_000_000, guarantors: [] }],
    // The sent-back request's new guarantor (its report asks for one).
    ['req-errors', { requiredGuarantor: 3, amountCovered: 1_800_000_000, guarantors: [] }],
    [
      'req-guarantor-states',
      {
        requiredGuarantor: 7,
        amountCovered: 3_000_000_000,
        guarantors: [
          guarantor(G.registered, 'رضا', 'محمدی', 'REGISTERED'),
          guarantor(G.positive, 'زهرا', 'کریمی', 'INQUIRY_POSITIVE'),
          guarantor(G.negative, 'حسن', 'رحیمی', 'INQUIRY_NEGATIVE', 'چک برگشتی'),
          guarantor(G.failed, 'مریم', 'احمدی', 'INQUIRY_FAILED'),
          guarantor(G.completed, 'علی', 'نوری', 'COMPLETED'),
          guarantor(G.unknown, 'سارا', 'صالحی', 'WAITING'),
        ],
      },
    ],
    [
      'req-guarantor-done',
      {
        requiredGuarantor: 2,
        amountCovered: 800_000_000,
        guarantors: [guarantor(G.completed, 'علی', 'نوری', 'COMPLETED'), guarantor(G.completedSecond, 'نرگس', 'امینی', 'COMPLETED')],
      },
    ],
    ['req-guarantor-documents', { requiredGuarantor: 1, amountCovered: 500_000_000, guarantors: [guarantor(G.positive, 'زهرا', 'کریمی', 'INQUIRY_POSITIVE')] }],
  ]);
}

/** Names the bank finds for newly introduced codes. */
export const NEW_GUARANTOR_NATIONAL_CODE = '0078889990';
const NEW_NAMES: Record<string, [string, string]> = { [NEW_GUARANTOR_NATIONAL_CODE]: ['کاوه', 'مرادی'] };
/** Mobile number and birth date the presets' walks type for a new guarantor. */
export const NEW_GUARANTOR_MOBILE = '09127778899';

const records = (c: Context) => sessionState(c, 'loan.guarantors', seeded);

const row = (uuid: string, message: string, step = 'PLEDGE_GUARANTOR'): FlowRequest =>
  fillingRow({ type: 'SCORING_LOAN_WITH_GUARANTOR', uuid, step, message, requestDate: '1403/03/07', amount: 900_000_000, installmentCount: 24 });

/** Home rows at the guarantor step, each found by its message. */
export function guarantorFlowRows(): FlowRequest[] {
  return [
    row('req-guarantor-none', 'برای این درخواست ضامن معرفی کنید.'),
    row('req-guarantor-states', 'ضامنین شما در مراحل مختلف هستند.'),
    row('req-guarantor-done', 'مدارک ضامنین شما کامل است.'),
    // The server's step of a guarantor's documents, which names no guarantor.
    row('req-guarantor-documents', 'مدارک شغلی ضامن را ارسال کنید.', 'GUARANTOR_UPLOAD_DOCUMENT'),
  ];
}

const NEGATIVE_RESULT = {
  cbiInquiryStatus: 'NOK',
  chequeList: [{ bankName: 'بانک نمونه', branchName: 'شعبه پونک', chequeNo: '7781234', chequeAmount: 120_000_000 }],
  loanList: [{ bankName: 'بانک نمونه', branchName: 'شعبه سعادت آباد', originalAmount: 600_000_000 }],
};

/** Which guarantor a body names, with its record's entry; null for a code of no listed guarantor. */
function namedGuarantor(c: Context, b: Record<string, unknown> | null): SandboxGuarantor | null {
  const record = typeof b?.uuid === 'string' ? records(c).get(b.uuid) : undefined;
  return record?.guarantors.find((g) => g.nationalCode === b?.nationalCode) ?? null;
}

/** A guarantor's job kind and saved documents (type to address), kept apart from the list the bank answers. */
interface GuarantorJob {
  jobType: string | null;
  documents: Map<string, string>;
}

const GUARANTOR_JOB_KINDS = ['EMPLOYEE', 'RETIRED', 'SPECIAL_OCCUPATIONS', 'FREELANCER'];

const document = (type: string, title: string, required: boolean) => ({ type, title, desc: `تصویر ${title} ضامن`, required });
const EMPLOYEE_DOCUMENTS = [
  document('CONTRACT_TYPE', 'حکم کارگزینی', true),
  document('PURE_INCOME', 'فیش حقوقی', true),
  document('DEDUCTION_OF_SALARIES', 'گواهی کسر از حقوق', true),
  document('CHEQUE', 'چک صیادی', true),
];
/** What the bank asks of a guarantor per job kind; the self-employed marks are the app's to correct. */
const GUARANTOR_DOCUMENTS: Record<string, Array<ReturnType<typeof document>>> = {
  EMPLOYEE: EMPLOYEE_DOCUMENTS,
  RETIRED: [document('CONTRACT_TYPE', 'حکم کارگزینی', false), ...EMPLOYEE_DOCUMENTS.slice(1)],
  FREELANCER: [document('LICENSE_DURATION', 'جواز کسب', false), document('AVERAGE_INCOME', 'گردش حساب', true), document('NATIONAL_CARD', 'کارت ملی', true), document('CHEQUE', 'چک صیادی', false)],
  SPECIAL_OCCUPATIONS: [document('LICENSE_DURATION', 'پروانه فعالیت', true), document('AVERAGE_INCOME', 'گردش حساب', false), document('CHEQUE', 'چک صیادی', true)],
};

// A 1×1 picture standing for the documents the complete guarantor saved before this session.
const EARLIER_PICTURE = Uint8Array.from(atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='), (ch) => ch.charCodeAt(0)).buffer;

function guarantorJob(c: Context, uuid: string, g: SandboxGuarantor): GuarantorJob {
  const jobs = sessionState(c, 'loan.guarantorJobs', () => new Map<string, GuarantorJob>());
  const key = `${uuid}/${g.nationalCode}`;
  let job = jobs.get(key);
  if (!job) {
    job = { jobType: null, documents: new Map() };
    if (g.guarantorState === 'COMPLETED') {
      const url = keepSandboxFile(c, `earlier-${jobs.size + 1}`, 'image/png', EARLIER_PICTURE);
      job.jobType = 'EMPLOYEE';
      for (const d of EMPLOYEE_DOCUMENTS) job.documents.set(d.type, url);
    }
    jobs.set(key, job);
  }
  return job;
}

/**
 * Must be registered before the applicant's inquiry: a body naming a guarantor
 * of these requests is answered here, anything else passes on.
 */
export function registerGuarantorFlow(app: Hono, deps: RequestFlowDeps): void {
  const { body } = deps;
  const forGuarantor = (answer: (c: Context, g: SandboxGuarantor, b: Record<string, unknown>) => Response) => async (c: Context, next: Next) => {
    const b = await body(c);
    if (b instanceof Response) return b;
    const g = namedGuarantor(c, b);
    if (!g) return next();
    return answer(c, g, b!);
  };

  // The negative code answers with lists, the failed one "21" then a failure, every other code passes.
  app.post(
    '/applicant-cbi-inquiry',
    forGuarantor((c, g) => {
      if (g.nationalCode === G.negative) {
        g.guarantorState = 'INQUIRY_NEGATIVE';
        return reply(c, NEGATIVE_RESULT);
      }
      if (g.nationalCode === G.failed) return fail(c, 400, 'استعلام انجام نشده است', '21');
      if (g.guarantorState === 'REGISTERED') g.guarantorState = 'INQUIRY_POSITIVE';
      return reply(c, { cbiInquiryStatus: 'OK', name: `${g.firstName} ${g.lastName}` });
    }),
  );
  app.post(
    '/applicant-cbi-inquiry-request',
    forGuarantor((c, g) => {
      if (g.nationalCode === G.negative) return reply(c, NEGATIVE_RESULT);
      if (g.nationalCode === G.failed) {
        g.guarantorState = 'INQUIRY_FAILED';
        return fail(c, 503, 'سامانه استعلام در دسترس نیست', '30');
      }
      return reply(c, { cbiInquiryStatus: 'OK', name: `${g.firstName} ${g.lastName}` });
    }),
  );
  // Only the introduced and the passed guarantors hold an account.
  app.post(
    '/check-for-deposit',
    forGuarantor((c, g) => reply(c, { depositStatus: g.nationalCode === G.registered || g.nationalCode === G.positive ? 'OK' : 'NOK' })),
  );
  app.post('/notify-guarantor-problem', forGuarantor((c) => reply(c, { message: 'پیامک برای ضامن ارسال شد' })));

  // The job kind, then the documents: saving attachments completes the guarantor.
  app.post(
    '/save-job-info',
    forGuarantor((c, g, b) => {
      const items = b.jobinfo;
      if (!Array.isArray(items) || !items.every((i) => i && typeof i === 'object' && typeof (i as { type?: unknown }).type === 'string')) {
        return fail(c, 400, 'اطلاعات شغلی نامعتبر است', '16');
      }
      const job = guarantorJob(c, b.uuid as string, g);
      const files = `${new URL(c.req.url).origin}${LOAN_UPLOAD_PREFIX}/files/`;
      for (const item of items as Array<{ type: string; value?: unknown; attachmentUrl?: unknown }>) {
        if (item.type === 'JOB_TYPE') {
          if (typeof item.value !== 'string' || !GUARANTOR_JOB_KINDS.includes(item.value)) return fail(c, 400, 'نوع شغل ضامن نامعتبر است', '18');
        } else if (typeof item.attachmentUrl !== 'string' || !item.attachmentUrl.startsWith(files)) {
          return fail(c, 400, 'آدرس مدرک ضامن نامعتبر است', '19');
        }
      }
      for (const item of items as Array<{ type: string; value?: string; attachmentUrl?: string }>) {
        if (item.type === 'JOB_TYPE') job.jobType = item.value!;
        else job.documents.set(item.type, item.attachmentUrl!);
      }
      if (items.some((i) => (i as { type: string }).type !== 'JOB_TYPE')) g.guarantorState = 'COMPLETED';
      return reply(c, { message: 'اطلاعات ضامن ثبت شد' });
    }),
  );
  // The documents of the guarantor's job kind, each saved one with its address.
  app.post(
    '/required-docs',
    forGuarantor((c, g, b) => {
      const job = guarantorJob(c, b.uuid as string, g);
      const list = job.jobType ? GUARANTOR_DOCUMENTS[job.jobType] : undefined;
      if (!list) return fail(c, 400, 'نوع شغل ضامن ثبت نشده است', '17');
      return reply(
        c,
        list.map((d) => (job.documents.has(d.type) ? { ...d, url: job.documents.get(d.type) } : d)),
      );
    }),
  );

  const withRecord = async (c: Context) => {
    const b = await body(c);
    if (b instanceof Response) return b;
    const record = typeof b?.uuid === 'string' ? records(c).get(b.uuid) : undefined;
    if (!record) return fail(c, 404, 'درخواست مورد نظر یافت نشد', '404');
    return { b: b!, record };
  };

  app.post('/required-guarantor-info', async (c) => {
    const r = await withRecord(c);
    if (r instanceof Response) return r;
    return reply(c, r.record);
  });

  app.post('/register-guarantor', async (c) => {
    const r = await withRecord(c);
    if (r instanceof Response) return r;
    const { nationalCode, mobile, birthdate } = r.b;
    if (typeof nationalCode !== 'string' || !/^\d{10}$/.test(nationalCode)) return fail(c, 400, 'کد ملی نامعتبر است', '10');
    if (typeof mobile !== 'string' || !/^09\d{9}$/.test(mobile)) return fail(c, 400, 'شماره موبایل نامعتبر است', '43');
    if (typeof birthdate !== 'string' || !/^1[34]\d{6}$/.test(birthdate)) return fail(c, 400, 'تاریخ تولد نامعتبر است', '44');
    if (r.record.guarantors.some((g) => g.nationalCode === nationalCode)) return fail(c, 409, 'این ضامن قبلا معرفی شده است', '45');
    const [firstName, lastName] = NEW_NAMES[nationalCode] ?? ['ضامن', 'جدید'];
    r.record.guarantors.push(guarantor(nationalCode, firstName, lastName, 'REGISTERED'));
    return reply(c, { firsName: firstName, lastName });
  });

  app.post('/delete-guarantor', async (c) => {
    const r = await withRecord(c);
    if (r instanceof Response) return r;
    const i = r.record.guarantors.findIndex((g) => g.nationalCode === r.b.nationalCode);
    if (i < 0) return fail(c, 404, 'ضامن مورد نظر یافت نشد', '41');
    if (r.b.nationalCode === G.completedSecond) return fail(c, 409, 'حذف ضامنی که قرارداد را امضا کرده امکان پذیر نیست', '42');
    r.record.guarantors.splice(i, 1);
    return reply(c, { message: 'ضامن حذف شد' });
  });
}
