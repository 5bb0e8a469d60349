/*
 * Plays the bank's side of a card reissue from data held in memory. A client posts the issue,
 * uploads a picture, stores the returned address on the issue and records the delivery; the later
 * routes read, change or remove that same Issue. The main and the upload service share one
 * CardSession, which is how the deposit number of the last issue request still steers the upload
 * and the postcode link afterwards. Routes that take an issue id check the token first, then the
 * id, then any body, so the first failing check decides the error.
 */
import type { Context, Hono } from 'hono';
import type { BankService } from './service';
import { fail, readJson, reply } from '../envelope';
import { sessionState } from '../session';
import { SESSION_HEADER } from '../keys';
import {
  CARD_DEPOSITS,
  CARD_FEES,
  CARD_REQUESTS,
  CARD_SEEDED_ISSUE_ID,
  CARD_REISSUE_EAUTH,
  CARD_REISSUE_NATIONAL_ID,
  CARD_REISSUE_PREFIX,
  CARD_REISSUE_UPLOAD_PREFIX,
  cardReissueToken,
} from './cardReissue_paths';

/**
 * Sandbox card reissue: the issue request (its answer chosen by the deposit
 * number), the national-card upload, recording the picture and the delivery,
 * and the public province, city, branch and postcode-link lookups. Data is
 * kept per x-sandbox-session; a wrong bearer token gets 401.
 */

interface Issue {
  id: number;
  depositNumber: string;
  /**
   * Null until "/issue/update/:id" stores the address of an uploaded picture.
   */
  imagePath: string | null;
  /**
   * Null means nothing is recorded yet, the one state in which "/delivery/:id" accepts data. The
   * numbers are kept as text, and only the prepared requests carry a province.
   */
  delivery: { city: string | null; address: string | null; branchCode: string | null; postalCode: string | null; province?: string | null } | null;
  /** A seeded request's stored picture (served from the upload service). */
  seededImage?: boolean;
}

interface CardSession {
  issues: Map<number, Issue>;
  /** Deposit numbers whose "temporarily unavailable" answer was given once. */
  refusedOnce: Set<string>;
  /**
   * Set by "/issue" once the body is valid, even when the answer is then a refusal. The upload and
   * the postcode link read it to choose their special answers.
   */
  lastDeposit: string | null;
  /**
   * Keyed by file id without extension; "seed" is there from the start.
   */
  files: Map<string, { type: string; bytes: ArrayBuffer }>;
}

/**
 * Both counters belong to the module, not to a session, so numbering runs on across sessions.
 */
let nextIssueId = 4201;
let nextFile = 1;

/**
 * A function rather than a constant, because handlers change issues in place and a shared object
 * would leak one session's edits into another.
 */
const seeded = (): Issue => ({
  id: CARD_SEEDED_ISSUE_ID,
  depositNumber: CARD_DEPOSITS.newRequest,
  imagePath: null,
  delivery: { city: '301', address: 'تهران، خیابان فردوسی', branchCode: '1021', postalCode: '1135913111' },
});

/**
 * Request 4211 (noDelivery) gets a null delivery, the others a filled one. seededImage makes the
 * overview show the seed picture while imagePath is still null.
 */
const recorded = (id: number): Issue => ({
  id,
  depositNumber: CARD_DEPOSITS.newRequest,
  imagePath: null,
  seededImage: true,
  delivery: id === CARD_REQUESTS.noDelivery ? null : { province: '8', city: '301', address: 'تهران، خیابان فردوسی', branchCode: '1021', postalCode: '1135913111' },
});

const SEEDED_PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="250"><rect width="400" height="250" rx="16" fill="#dfe9f3"/><rect x="24" y="60" width="110" height="140" fill="#9fb3c8"/><rect x="160" y="70" width="200" height="16" fill="#52606d"/><rect x="160" y="110" width="160" height="16" fill="#52606d"/></svg>';

/**
 * Both services pass the same "cardReissue" name, so an upload and the issue it belongs to meet in
 * one state. The factory builds new maps and new issues on each call.
 */
const session = (c: Context) =>
  sessionState<CardSession>(c, 'cardReissue', () => ({
    issues: new Map([[CARD_SEEDED_ISSUE_ID, seeded()], ...Object.values(CARD_REQUESTS).map((id): [number, Issue] => [id, recorded(id)])]),
    refusedOnce: new Set(),
    lastDeposit: null,
    files: new Map([['seed', { type: 'image/svg+xml', bytes: new TextEncoder().encode(SEEDED_PICTURE).buffer as ArrayBuffer }]]),
  }));

/**
 * Returns the refusal to send, or null when the request may go on. The expected token depends on
 * the session header: session "t1" must send "Bearer sandbox-card-t1", and the comparison is
 * exact, letter case included.
 */
function unauthorized(c: Context): Response | null {
  const expected = `Bearer ${cardReissueToken(c.req.header(SESSION_HEADER) ?? '')}`;
  if (c.req.header('authorization') !== expected) return fail(c, 401, 'نشست شما منقضی شده است. لطفا دوباره وارد شوید', 401);
  return null;
}

/**
 * en_title comes as text, as null and left out altogether, so a client has to cope with all three.
 */
export const PROVINCES = [
  { id: 8, title: 'تهران', en_title: 'Tehran' },
  { id: 4, title: 'اصفهان', en_title: null },
  { id: 11, title: 'خراسان رضوی' },
  { id: 30, title: 'البرز', en_title: 'Alborz' },
];

/**
 * Keyed by province id. The city ids also form the second half of the keys in BRANCHES, so a new
 * city needs an entry there too, or its branch lookup answers 404.
 */
export const CITIES: Record<number, Array<{ provinceId: number; id: number; title: string; en_title?: string | null }>> = {
  8: [
    { provinceId: 8, id: 301, title: 'تهران', en_title: 'Tehran' },
    { provinceId: 8, id: 302, title: 'شهریار' },
    { provinceId: 8, id: 303, title: 'ورامین', en_title: null },
  ],
  4: [
    { provinceId: 4, id: 401, title: 'اصفهان', en_title: 'Isfahan' },
    { provinceId: 4, id: 402, title: 'کاشان' },
  ],
  11: [{ provinceId: 11, id: 1101, title: 'مشهد' }],
  30: [{ provinceId: 30, id: 3001, title: 'کرج' }],
};

const branch = (id: number, cityId: number, title: string, postalCode: string, address: string) => ({ id, cityId, title, en_title: null, postalCode, address });

/**
 * The key is "province/city", exactly as the branch route joins its two path parameters. An empty
 * list is still truthy, so 8/302 answers 200 with [], while an unknown pair such as 8/999 gets
 * 404.
 */
export const BRANCHES: Record<string, ReturnType<typeof branch>[]> = {
  // A repeated title: choosing either row chooses the first.
  '8/301': [
    branch(1021, 301, 'شعبه مرکزی', '1135913111', 'تهران، خیابان فردوسی، پلاک ۱۲'),
    branch(1022, 301, 'شعبه ونک', '1994834511', 'تهران، میدان ونک'),
    branch(1023, 301, 'شعبه ونک', '1994834522', 'تهران، خیابان ملاصدرا'),
  ],
  // No branch in this city.
  '8/302': [],
  '8/303': [branch(1031, 303, 'شعبه ورامین', '3371613111', 'ورامین، خیابان امام')],
  '4/401': [branch(4011, 401, 'شعبه چهارباغ', '8143713111', 'اصفهان، چهارباغ عباسی')],
  '4/402': [branch(4021, 402, 'شعبه کاشان', '8715613111', 'کاشان، خیابان بابا افضل')],
  '11/1101': [branch(1111, 1101, 'شعبه امام رضا', '9133713111', 'مشهد، خیابان امام رضا')],
  '30/3001': [branch(3011, 3001, 'شعبه کرج', '3146713111', 'کرج، میدان آزادی')],
};

/**
 * Each entry holds HTTP status, error code and message, in that order; fail takes the message
 * before the code, so the call below swaps the last two.
 */
const TEMPORARY: Record<string, [number, number, string]> = {
  [CARD_DEPOSITS.registryDown]: [503, 1503, 'سرویس ثبت احوال در دسترس نیست'],
  [CARD_DEPOSITS.blockingInquiryDown]: [503, 2503, 'استعلام وضعیت حساب در دسترس نیست'],
};

const isText = (v: unknown): v is string => typeof v === 'string';
/**
 * Rejects NaN, infinities, fractions and numbers sent as text: 301 passes, "301" does not.
 */
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/**
 * Taken from the request itself, so links carry the host and port the client really used, even
 * when the port was picked at start-up.
 */
function origin(c: Context): string {
  return new URL(c.req.url).origin;
}

/**
 * Null covers both a malformed id and one this session does not hold, so callers answer 404 for
 * either. The digit test keeps out forms that Number would accept, such as "1e3" or an empty text.
 */
function issueOf(c: Context): Issue | null {
  const raw = c.req.param('id') ?? '';
  if (!/^\d+$/.test(raw)) return null;
  return session(c).issues.get(Number(raw)) ?? null;
}

function registerMain(app: Hono): void {
  app.post('/issue', async (c) => {
    const denied = unauthorized(c);
    if (denied) return denied;
    const body = await readJson<Record<string, unknown>>(c);
    if (!body || typeof body !== 'object') return fail(c, 400, 'درخواست نامعتبر است', 400);
    const { reason, nationalId, pan, birthDate, depositNumber, eauth } = body;
    // Checked before the other fields, so a wrong eauth gives 403 even when the rest of the body
    // is invalid too.
    if (eauth !== CARD_REISSUE_EAUTH) return fail(c, 403, 'احراز هویت درخواست نامعتبر است', 403);
    if (!isInt(reason)) return fail(c, 400, 'علت صدور نامعتبر است', 400);
    if (nationalId !== CARD_REISSUE_NATIONAL_ID) return fail(c, 400, 'کد ملی نامعتبر است', 400);
    if (!isText(pan) || !/^\d{16}$/.test(pan)) return fail(c, 400, 'شماره کارت نامعتبر است', 400);
    // Eight digits without separators: a year from 1300 to 1499, a month 01 to 12 and a day 01 to
    // 31. "13700115" passes, "13701301" fails on its month.
    if (!isText(birthDate) || !/^1[34]\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])$/.test(birthDate)) return fail(c, 400, 'تاریخ تولد نامعتبر است', 400);
    if (!isText(depositNumber) || !depositNumber) return fail(c, 400, 'شماره حساب نامعتبر است', 400);
    const s = session(c);
    // Stored before the switch, so the numbers refused below are remembered as well.
    s.lastDeposit = depositNumber;
    // These cases answer without creating an issue. noIssueId reports 201, yet nothing is stored
    // and no id is used up.
    switch (depositNumber) {
      case CARD_DEPOSITS.extended:
        return c.body(null, 204);
      case CARD_DEPOSITS.ownerDead:
        return fail(c, 451, 'وضعیت حیاتی مشتری تایید نشد', 1451);
      case CARD_DEPOSITS.blocked:
        return fail(c, 451, 'حساب مسدود است', 2451);
      case CARD_DEPOSITS.otherLegal:
        return fail(c, 451, 'امکان صدور کارت برای این حساب وجود ندارد', 3451);
      case CARD_DEPOSITS.noIssueId:
        return reply(c, { message: 'ثبت شد' }, 201);
      default:
        break;
    }
    // The first request with 0101234561503 gets 503 with code 1503 and is noted in refusedOnce;
    // the second finds it there and falls through to a normal issue. The set is per session, so
    // each session sees the refusal once.
    const temporary = TEMPORARY[depositNumber];
    if (temporary && !s.refusedOnce.has(depositNumber)) {
      s.refusedOnce.add(depositNumber);
      return fail(c, temporary[0], temporary[2], temporary[1]);
    }
    // Starts without picture or delivery; the two update routes and "/delivery/:id" fill them in
    // later.
    const issue: Issue = { id: nextIssueId++, depositNumber, imagePath: null, delivery: null };
    s.issues.set(issue.id, issue);
    // ok200 creates the same kind of issue as the others; just the status differs.
    return reply(c, { issueId: issue.id }, depositNumber === CARD_DEPOSITS.ok200 ? 200 : 201);
  });

  app.post('/issue/update/:id', async (c) => {
    const denied = unauthorized(c);
    if (denied) return denied;
    const issue = issueOf(c);
    if (!issue) return fail(c, 404, 'درخواست یافت نشد', 404);
    const body = await readJson<Record<string, unknown>>(c);
    const path = body?.path;
    // Accepts only an address on this server's own upload path, as "/uploadFile" returns it. A
    // missing body leaves path undefined and ends here as well.
    if (!isText(path) || !path.startsWith(`${origin(c)}${CARD_REISSUE_UPLOAD_PREFIX}/files/`)) return fail(c, 400, 'آدرس تصویر نامعتبر است', 400);
    issue.imagePath = path;
    return reply(c, { message: 'تصویر ثبت شد' });
  });

  app.post('/delivery/:id', async (c) => {
    const denied = unauthorized(c);
    if (denied) return denied;
    const issue = issueOf(c);
    if (!issue) return fail(c, 404, 'درخواست یافت نشد', 404);
    const body = await readJson<Record<string, unknown>>(c);
    // The empty object lets a missing body run into the field check below and get 400 instead of
    // throwing.
    const { city, address, branchCode, postalCode } = body ?? {};
    // City and branch must be JSON integers here, while the postal code stays text of exactly ten
    // digits. An address of spaces alone counts as missing.
    if (!isInt(city) || !isInt(branchCode) || !isText(address) || !address.trim() || !isText(postalCode) || !/^\d{10}$/.test(postalCode)) {
      return fail(c, 400, 'اطلاعات ارسال نامعتبر است', 400);
    }
    // Comes after the field check, so a malformed body gets 400 even if a delivery exists.
    // Changing a recorded delivery is left to "/delivery/update/:id".
    if (issue.delivery) return fail(c, 423, 'اطلاعات ارسال این درخواست قبلا ثبت شده است', 423);
    // Converted to text to match what the update route stores; numberOrNull turns the values back
    // for the overview.
    issue.delivery = { city: String(city), address, branchCode: String(branchCode), postalCode };
    return reply(c, { message: 'اطلاعات ارسال ثبت شد' });
  });

  app.post('/delivery/update/:id', async (c) => {
    const denied = unauthorized(c);
    if (denied) return denied;
    const issue = issueOf(c);
    if (!issue) return fail(c, 404, 'درخواست یافت نشد', 404);
    const body = await readJson<Record<string, unknown>>(c);
    if (!body || typeof body !== 'object') return fail(c, 400, 'درخواست نامعتبر است', 400);
    const keys = ['city', 'address', 'branchCode', 'postalCode'] as const;
    // Unlike the first recording, an update takes city and branch as text: "302" is accepted, 302
    // is refused. Null or absent fields pass, as they mean no change.
    for (const k of keys) if (body[k] !== null && body[k] !== undefined && !isText(body[k])) return fail(c, 400, 'اطلاعات ارسال نامعتبر است', 400);
    // A null member keeps its value.
    const old = issue.delivery ?? { city: null, address: null, branchCode: null, postalCode: null };
    // Sending city "302" with the other fields null turns 301 into 302 and keeps address, branch
    // and postal code. An empty text is not null, so it replaces the old value.
    issue.delivery = Object.fromEntries(keys.map((k) => [k, (body[k] as string | null | undefined) ?? old[k]])) as Issue['delivery'];
    return reply(c, { message: 'اطلاعات ارسال به روز شد' });
  });

  registerRequests(app);

  app.get('/public/provinces', (c) => unauthorized(c) ?? reply(c, PROVINCES));
  app.get('/public/cities/:p', (c) => {
    const denied = unauthorized(c);
    if (denied) return denied;
    // A parameter that is no number becomes NaN, matches no key and ends in the 404.
    const list = CITIES[Number(c.req.param('p'))];
    return list ? reply(c, list) : fail(c, 404, 'استان یافت نشد', 404);
  });
  app.get('/public/branches/:p/:c', (c) => {
    const denied = unauthorized(c);
    if (denied) return denied;
    const list = BRANCHES[`${c.req.param('p')}/${c.req.param('c')}`];
    return list ? reply(c, list) : fail(c, 404, 'شهر یافت نشد', 404);
  });
  app.get('/public/get-postcode-link', (c) => {
    const denied = unauthorized(c);
    if (denied) return denied;
    // After an issue request with the emptyPostcodeLink deposit the answer is an empty text, until
    // another valid issue request replaces lastDeposit.
    return reply(c, session(c).lastDeposit === CARD_DEPOSITS.emptyPostcodeLink ? '' : `${origin(c)}${CARD_REISSUE_PREFIX}/postcode?from=bank`);
  });
  // The page the postcode link points at.
  app.get('/postcode', (c) => c.html('<!doctype html><html lang="fa" dir="rtl"><meta charset="utf-8"><title>کد پستی</title><h1>سامانه کد پستی (آزمایشی)</h1></html>'));
}

/**
 * Keyed by request id. Ids without an entry get the same empty data as fixEmpty.
 */
const OPERATIONS: Partial<Record<number, unknown[]>> = {
  [CARD_REQUESTS.fixNationalCard]: [{ defectType: 1, nationalCardRejectReason: 'تصویر کارت ملی خوانا نیست', deliveryRejectReason: null, created: '2026-12-20T08:30:00.000Z' }],
  [CARD_REQUESTS.fixDelivery]: [{ defectType: 2, nationalCardRejectReason: null, deliveryRejectReason: 'آدرس محل سکونت کامل نیست', created: '2026-12-20T08:30:00.000Z' }],
  [CARD_REQUESTS.fixBoth]: [{ defectType: 3, nationalCardRejectReason: 'تصویر کارت ملی خوانا نیست', deliveryRejectReason: 'آدرس محل سکونت کامل نیست', created: '2026-12-20T08:30:00.000Z' }],
  [CARD_REQUESTS.fixOther]: [{ defectType: 7, nationalCardRejectReason: 'مدارک ناقص است', deliveryRejectReason: null, created: '2026-12-20T08:30:00.000Z' }],
  [CARD_REQUESTS.fixEmpty]: [],
  [CARD_REQUESTS.fixNullReasons]: [{ defectType: 1, nationalCardRejectReason: null, deliveryRejectReason: null, created: '2026-12-20T08:30:00.000Z' }],
};

/**
 * "301" becomes 301; null, undefined, an empty text or anything with a non-digit becomes null.
 */
const numberOrNull = (v: string | null | undefined) => (v && /^\d+$/.test(v) ? Number(v) : null);

/** The overview, the fees, the latest operation and the cancel of a registered request. */
function registerRequests(app: Hono): void {
  app.get('/issue/:id', (c) => {
    const denied = unauthorized(c);
    if (denied) return denied;
    const issue = issueOf(c);
    if (!issue) return fail(c, 404, 'درخواست یافت نشد', 404);
    // A recorded picture wins over the seed one, so after a fix the overview shows the new upload.
    // "seed.jpg" resolves to the "seed" entry because the file route strips the extension.
    const path = issue.imagePath ?? (issue.seededImage ? `${origin(c)}${CARD_REISSUE_UPLOAD_PREFIX}/files/seed.jpg` : null);
    const d = issue.delivery;
    // When nothing is recorded, the spread leaves the delivery key out entirely instead of sending
    // null.
    return reply(c, {
      issue: {
        id: issue.id,
        reason: 2,
        nationalId: Number(CARD_REISSUE_NATIONAL_ID),
        pan: '6037991234567890',
        depositNumber: issue.depositNumber,
        path,
        created: '2026-12-20T08:00:00.000Z',
        modified: '2026-12-20T08:30:00.000Z',
        defect: null,
        mobileNumber: '09120000000',
        cif: '1002003004',
        statusInfo: { status: 1, statusMessage: 'در انتظار پرداخت', message: null, actionKey: null },
      },
      ...(d
        ? {
            delivery: {
              id: issue.id,
              city: numberOrNull(d.city),
              province: numberOrNull(d.province),
              address: d.address,
              branchCode: numberOrNull(d.branchCode),
              postalCode: numberOrNull(d.postalCode),
              created: '2026-12-20T08:10:00.000Z',
              modified: '2026-12-20T08:10:00.000Z',
            },
          }
        : {}),
    });
  });

  app.get('/payment/:id', (c) => {
    const denied = unauthorized(c);
    if (denied) return denied;
    const issue = issueOf(c);
    if (!issue) return fail(c, 404, 'درخواست یافت نشد', 404);
    if (issue.id === CARD_REQUESTS.noFees) return reply(c, []);
    // Reuses the first fee and replaces the second by a copy that lacks its value.
    if (issue.id === CARD_REQUESTS.feeWithoutValue) return reply(c, [CARD_FEES[0], { title: 'هزینه ارسال', type: 2, status: 1 }]);
    return reply(c, CARD_FEES);
  });

  app.post('/issue/operations/:id', async (c) => {
    const denied = unauthorized(c);
    if (denied) return denied;
    const issue = issueOf(c);
    if (!issue) return fail(c, 404, 'درخواست یافت نشد', 404);
    const body = await readJson<Record<string, unknown>>(c);
    // Only the query for the single latest operation is accepted; a missing body fails both
    // comparisons and gets 400.
    if (body?.offset !== 0 || body?.length !== 1) return fail(c, 400, 'درخواست نامعتبر است', 400);
    return reply(c, { offset: 0, length: 1, data: OPERATIONS[issue.id] ?? [] });
  });

  app.get('/issue/cancel/:id', (c) => {
    const denied = unauthorized(c);
    if (denied) return denied;
    const issue = issueOf(c);
    if (!issue) return fail(c, 404, 'درخواست یافت نشد', 404);
    // The first two outcomes leave the request in place, so they can be repeated. A real cancel
    // deletes it from the session, and any later call with that id gets 404.
    if (issue.id === CARD_REQUESTS.cancel200) return reply(c, { message: 'درخواست در صف لغو قرار گرفت' });
    if (issue.id === CARD_REQUESTS.cancel400) return fail(c, 400, 'این درخواست قابل لغو نیست', 400);
    session(c).issues.delete(issue.id);
    return c.body(null, 204);
  });
}

// The upload service never speaks the envelope.
function registerUpload(app: Hono): void {
  app.post('/uploadFile', async (c) => {
    // A body that cannot be parsed as a form becomes null and is answered as 401 by the token
    // check, since the token travels inside the form here, not in a header.
    const form = await c.req.formData().catch(() => null);
    const s = session(c);
    const file = form?.get('file');
    if (!form || form.get('token') !== cardReissueToken(c.req.header(SESSION_HEADER) ?? '')) return c.json({ error_message: 'نشست شما منقضی شده است', error_code: 401 }, 401);
    // Compares names and order together, so a missing, extra, repeated or moved field fails alike.
    if ([...form.keys()].join() !== 'token,fileName,contentType,extension,file') return c.json({ error_message: 'ترتیب فیلدهای فرم نادرست است', error_code: 400 }, 400);
    if (form.get('fileName') !== 'nationalCard' || form.get('contentType') !== '1' || form.get('extension') !== 'jpg') return c.json({ error_message: 'نوع فایل نامعتبر است', error_code: 400 }, 400);
    // A plain text field arrives as a string, not a Blob, and is refused here along with empty
    // files and other media types.
    if (!(file instanceof Blob) || file.size === 0 || !file.type.startsWith('image/')) return c.json({ error_message: 'فایل تصویر نامعتبر است', error_code: 400 }, 400);
    const id = `${nextFile++}`;
    s.files.set(id, { type: file.type, bytes: await file.arrayBuffer() });
    // The picture is stored before this choice, so it can be fetched by its token even though no
    // address is returned.
    if (s.lastDeposit === CARD_DEPOSITS.uploadWithoutUrl) return c.json({ token: id, error_code: null });
    return c.json({ file_url: `${origin(c)}${CARD_REISSUE_UPLOAD_PREFIX}/files/${id}.jpg`, token: id, error_code: null });
  });
  app.get('/files/:name', (c) => {
    // "/files/3.jpg" looks up id "3" in the caller's own session. The answer uses the media type
    // given at upload, whatever the extension says; the seed picture is served as SVG.
    const f = session(c).files.get(c.req.param('name').replace(/\.jpg$/, ''));
    return f ? c.body(f.bytes, 200, { 'content-type': f.type }) : c.json({ error_message: 'فایل یافت نشد', error_code: 404 }, 404);
  });
}

export const cardReissueService: BankService = {
  prefix: CARD_REISSUE_PREFIX,
  register: registerMain,
  // The address is built on the running bank's URL and leads to the "/postcode" page registered
  // above.
  config: (bankUrl) => ({
    'issuanceCard.issueEauth': CARD_REISSUE_EAUTH,
    'issuanceCard.postcodeLookupUrl': `${bankUrl}${CARD_REISSUE_PREFIX}/postcode`,
  }),
};

/**
 * Has its own prefix but no config, and works on the session state that the main service fills.
 */
export const cardReissueUploadService: BankService = { prefix: CARD_REISSUE_UPLOAD_PREFIX, register: registerUpload };
