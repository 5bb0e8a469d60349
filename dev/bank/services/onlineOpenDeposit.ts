import type { Context, Hono } from 'hono';
import type { BankService } from './service';
import { fail, readJson, reply, wasEnveloped } from '../envelope';
import { ENVELOPE_HEADER } from '../keys';
import { sessionState } from '../session';
import { CASE_HEADER } from './onlineOpenDeposit_cases';
import { STEP_CASES, STEP_SEND_STATUS } from './onlineOpenDeposit_step_cases';

/**
 * Sandbox online-deposit service under "/v2/user/open-deposit/": the
 * central-bank cheque inquiry, the stored request (a starting state per
 * preset, named by the x-sandbox-case header, then kept per
 * x-sandbox-session), send-info, the civil-registry inquiry and the refund.
 * Uploads go to the upload address ("/od-files"); analytics to "/od-metrix".
 */

const API = '/v2/user/open-deposit';

type Stored = Record<string, unknown>;

const IDENTITY: Stored = {
  national_card_front_image: '/files/national-card.svg',
  sign_image: '/files/sign.svg',
  national_card_id: '1234567890',
  birthdate: 13700512,
};
const VIDEO: Stored = { auth_video: '/files/video.mp4' };
const ADDRESS: Stored = { job: 'کارمند', province_id: '8', city_id: '301', address: 'تهران، خیابان آزادی، پلاک ۱۲', postal_code: '1234567890' };
const DEPOSIT: Stored = { deposit_type: 742, branch_id: '1501', organization_code: '' };

const CARD_AND_SIGN_REASONS = [
  { key: 'national_card_front_image', value: 'تصویر کارت ملی خوانا نیست' },
  { key: 'sign_image', value: 'امضا با نمونه ثبت شده مطابقت ندارد' },
];

/** A filled request the bank sent back with these reasons. */
const rejected = (rejection_reasons: Array<{ key: string; value: string }>) => ({
  cbi: '0',
  info: { status: 'REJECTED', ...IDENTITY, ...VIDEO, ...ADDRESS, ...DEPOSIT, rejection_reasons },
});

const NEW_CASE: { cbi: string; info: Stored } = { cbi: '0', info: { status: 'INIT' } };

/** Starting request state and central-bank answer of each case. */
export const CASES: Record<string, { cbi: string; info: Stored }> = {
  new: NEW_CASE,
  'registry-error': { cbi: '0', info: { status: 'REGISTRY_INQUIRY_ERROR', ...IDENTITY } },
  'in-progress-identity': { cbi: '0', info: { status: 'IN_PROGRESS', ...VIDEO } },
  'in-progress-video': { cbi: '0', info: { status: 'IN_PROGRESS', ...IDENTITY } },
  'in-progress-delivery': { cbi: '0', info: { status: 'IN_PROGRESS', ...IDENTITY, ...VIDEO, ...ADDRESS, ...DEPOSIT, delivery_address_type: 'ADDRESS' } },
  'rejected-documents': rejected(CARD_AND_SIGN_REASONS),
  'rejected-all-documents': rejected([...CARD_AND_SIGN_REASONS, { key: 'auth_video', value: 'ویدیو واضح نیست' }]),
  'rejected-card-code': rejected([{ key: 'national_card_id', value: 'کد پشت کارت ملی نادرست است' }]),
  'rejected-job': rejected([{ key: 'job', value: 'شغل وارد شده معتبر نیست' }]),
  'rejected-none': { cbi: '0', info: { status: 'REJECTED', ...IDENTITY, ...VIDEO, ...ADDRESS, ...DEPOSIT } },
  ready: { cbi: '0', info: { status: 'READY_FOR_PROCESS', ...IDENTITY, ...VIDEO, ...ADDRESS, ...DEPOSIT } },
  'cbi-bounced': { cbi: '1', info: { status: 'INIT' } },
  'cbi-deferred': { cbi: '2', info: { status: 'INIT' } },
  'cbi-both': { cbi: '3', info: { status: 'INIT' } },
  'cbi-unknown': { cbi: '7', info: { status: 'INIT' } },
};

const ITEM_NAMES = new Set([
  'job', 'national_card_id', 'province_id', 'city_id', 'address', 'postal_code', 'deposit_type', 'organization_code',
  'branch_id', 'delivery_address_type', 'delivery_province_id', 'delivery_city_id', 'delivery_address', 'delivery_postal_code',
  'birthdate', 'sms_fee_enabled',
]);

/** Items receive-info answers as whole numbers; every other item it answers as text. */
const WHOLE_ITEMS = new Set(['deposit_type', 'birthdate']);

/**
 * A sent value as receive-info answers it (send-info takes ids as numbers and the birth date as
 * text); undefined for a value of neither kind.
 */
function storedValue(name: string, value: unknown): string | number | undefined {
  if (typeof value !== 'string' && !(typeof value === 'number' && Number.isSafeInteger(value))) return undefined;
  if (!WHOLE_ITEMS.has(name)) return String(value);
  return typeof value === 'number' ? value : /^\d+$/.test(value) ? Number(value) : undefined;
}

function caseOf(c: Context) {
  const name = c.req.header(CASE_HEADER) ?? 'new';
  return CASES[name] ?? STEP_CASES[name] ?? NEW_CASE;
}

function stored(c: Context): Stored {
  return sessionState(c, 'onlineOpenDeposit.request', () => structuredClone(caseOf(c).info));
}

/** The request body, or an error answer: the session's token is required, and the envelope when the session speaks it. */
export async function body(c: Context): Promise<{ body: Record<string, unknown> } | { denied: Response }> {
  const b = await readJson<Record<string, unknown>>(c);
  if (c.req.header(ENVELOPE_HEADER) === 'on' && !wasEnveloped(c)) return { denied: fail(c, 400, 'درخواست رمز نشده است', '999') };
  if (!b || typeof b !== 'object' || Array.isArray(b)) return { denied: fail(c, 400, 'درخواست نامعتبر است', '999') };
  if (typeof b.token !== 'string' || !b.token) return { denied: fail(c, 401, 'نشست شما منقضی شده است. لطفا دوباره وارد شوید', '67') };
  return { body: b };
}

function statusAfterStore(s: Stored): string {
  if (s.status === 'REJECTED' || s.status === 'READY_FOR_PROCESS') return String(s.status);
  const filled = (...keys: string[]) => keys.every((k) => s[k] != null);
  return filled('national_card_front_image', 'sign_image', 'national_card_id', 'birthdate', 'auth_video', 'job', 'province_id', 'city_id', 'address', 'postal_code', 'deposit_type', 'branch_id', 'delivery_address_type')
    ? 'READY_FOR_PROCESS'
    : 'IN_PROGRESS';
}

export function isValidIban(iban: unknown): boolean {
  if (typeof iban !== 'string' || !/^IR\d{24}$/.test(iban)) return false;
  return BigInt(iban.slice(4) + '1827' + iban.slice(2, 4)) % 97n === 1n;
}

let nextReference = 48213;

function register(app: Hono): void {
  app.post('/cheque-inquiry', async (c) => {
    const r = await body(c);
    if ('denied' in r) return r.denied;
    return reply(c, { cbi_inquiry_status: caseOf(c).cbi });
  });

  app.post('/receive-info', async (c) => {
    const r = await body(c);
    if ('denied' in r) return r.denied;
    return reply(c, stored(c));
  });

  app.post('/send-info', async (c) => {
    const r = await body(c);
    if ('denied' in r) return r.denied;
    const data = r.body.data;
    if (!Array.isArray(data)) return fail(c, 400, 'اطلاعات ارسالی نامعتبر است', '999');
    const s = stored(c);
    for (const item of data as Array<{ name?: unknown; value?: unknown }>) {
      if (!item || typeof item.name !== 'string' || !ITEM_NAMES.has(item.name)) return fail(c, 400, 'اطلاعات ارسالی نامعتبر است', '999');
      const value = storedValue(item.name, item.value);
      if (value === undefined) return fail(c, 400, 'اطلاعات ارسالی نامعتبر است', '999');
      s[item.name] = value;
    }
    if (s.status === 'INIT' || s.status === 'REGISTRY_INQUIRY_ERROR') s.status = 'IN_PROGRESS';
    s.status = STEP_SEND_STATUS[c.req.header(CASE_HEADER) ?? ''] ?? statusAfterStore(s);
    return reply(c, { done: 'true', status: s.status });
  });

  app.post('/registry-inquiry', async (c) => {
    const r = await body(c);
    if ('denied' in r) return r.denied;
    const s = stored(c);
    // The sandbox's registry knows no one born in 1399, nor the card code "0000".
    if (s.birthdate == null || String(s.birthdate).startsWith('1399')) return fail(c, 400, 'تاریخ تولد با اطلاعات ثبت احوال مطابقت ندارد', '101');
    if (s.national_card_id == null || s.national_card_id === '0000') return fail(c, 400, 'کد پشت کارت ملی با اطلاعات ثبت احوال مطابقت ندارد', '102');
    return reply(c, { first_name: 'علی', last_name: 'رضایی', message: 'اینجانب علی رضایی متقاضی افتتاح حساب در نیلوش بانک هستم.' });
  });

  app.post('/refund', async (c) => {
    const r = await body(c);
    if ('denied' in r) return r.denied;
    if (!isValidIban(r.body.iban)) return fail(c, 400, 'شماره شبا نامعتبر است', '999');
    const s = stored(c);
    if (s.status !== 'REJECTED') return fail(c, 400, 'درخواست شما قابل استرداد نیست', '999');
    s.status = 'REFUNDED';
    return reply(c, { message: 'درخواست استرداد ثبت شد', referenceId: String(nextReference++) });
  });
}

export const onlineOpenDepositService: BankService = {
  prefix: API,
  register,
  config: (bankUrl) => ({
    'onlineOpenDeposit.supportPhone': '02161451',
    'onlineOpenDeposit.metrixCollectorUrl': `${bankUrl}/od-metrix/events`,
  }),
};

/** The same service behind a second base address ("/b2"), for openings that are given another one. */
export const onlineOpenDepositSecondBaseService: BankService = { prefix: `/b2${API}`, register };

const PICTURES: Record<string, string> = {
  'national-card.svg': '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="208"><rect width="320" height="208" rx="14" fill="#cfe8cf"/><rect x="20" y="40" width="80" height="100" rx="6" fill="#9bbf9b"/><rect x="120" y="50" width="170" height="14" fill="#5b7d5b"/><rect x="120" y="80" width="120" height="14" fill="#5b7d5b"/></svg>',
  'sign.svg': '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="208"><rect width="320" height="208" rx="14" fill="#fff"/><path d="M40 150c40-80 60-80 70-20s40-70 60-20 40 10 110-40" fill="none" stroke="#1c3f94" stroke-width="5"/></svg>',
};

const UPLOAD_FIELD_ORDER = ['token', 'fileName', 'file'];

/** The upload service's error body: never in the envelope, as its answers are not. */
const plainFail = (c: Context, status: number, message: string, code: string) => c.json({ error_message: message, error_code: code }, status as never);

/** The upload address: "upload-file" and the stored pictures (which want the session's headers); plain JSON whatever the session speaks. */
export const onlineOpenDepositUploadService: BankService = {
  prefix: '/od-files',
  register(app) {
    app.post(`${API}/upload-file`, async (c) => {
      const form = await c.req.formData().catch(() => null);
      if (!form) return plainFail(c, 400, 'فایل ارسال نشده است', '999');
      const token = form.get('token');
      const fileName = form.get('fileName');
      const file = form.get('file');
      if (typeof token !== 'string' || !token) return plainFail(c, 401, 'نشست شما منقضی شده است. لطفا دوباره وارد شوید', '67');
      if ([...form.keys()].join() !== UPLOAD_FIELD_ORDER.join()) return plainFail(c, 400, 'ترتیب فیلدهای فرم نادرست است', '999');
      // Not `instanceof File`: under unit tests the part's File is of another realm.
      if (typeof fileName !== 'string' || file === null || typeof file === 'string') return plainFail(c, 400, 'فایل ارسال نشده است', '999');
      const s = stored(c);
      // The part's extension is kept, so a test can see what was sent.
      const name = `${fileName}-${Date.now()}${/\.[a-z0-9]+$/i.exec(file.name)?.[0] ?? ''}`;
      sessionState(c, 'onlineOpenDeposit.files', () => new Map<string, File>()).set(name, file);
      s[fileName] = `/files/${name}`;
      return c.json({ url: s[fileName], status: statusAfterStore(s) });
    });
    app.get('/files/:name', (c) => {
      if (!c.req.header('x-sandbox-session')) return plainFail(c, 401, 'دسترسی ندارید', '67');
      const uploaded = sessionState(c, 'onlineOpenDeposit.files', () => new Map<string, File>()).get(c.req.param('name'));
      if (uploaded) return c.body(uploaded.stream(), 200, { 'content-type': uploaded.type || 'application/octet-stream' });
      const svg = PICTURES[c.req.param('name')];
      if (!svg) return c.notFound();
      return c.body(svg, 200, { 'content-type': 'image/svg+xml' });
    });
  },
};

const collected: Array<{ at: number; body: unknown }> = [];

/** The analytics collector: keeps what it is sent, for the tests to read. */
export const onlineOpenDepositMetrixService: BankService = {
  prefix: '/od-metrix',
  register(app) {
    app.post('/events', async (c) => {
      collected.push({ at: Date.now(), body: await c.req.json().catch(() => null) });
      return c.json({ ok: true });
    });
    app.get('/events', (c) => c.json(collected));
  },
};
