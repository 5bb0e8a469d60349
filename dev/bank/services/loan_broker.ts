/*
 * Plays the broker's side of share registration: a captcha is handed out, then each POST must
 * bring it back solved before its own outcome is decided. No state is kept between calls. The
 * picture, its digits and its hash are all derived from the salt, so readBody can recompute them
 * from what the client returns. The national code steers /api/register alone, and the two verify
 * routes compare the SMS code.
 */
import type { Context, Hono } from 'hono';
import type { BankService } from './service';
import { fail, readJson, reply, wasEnveloped } from '../envelope';
import { ENVELOPE_HEADER } from '../keys';
import { LOAN_STOCK_PREFIX } from './loan_paths';

/**
 * Sandbox broker (stock) service: the captcha and the registration with the
 * bank's broker, or the change of the supervising broker, each confirmed by
 * the SMS code. The outcome of a registration follows from the national code
 * (`STOCK_NATIONAL_CODES`); the captcha's answer from its salt (`captchaAnswer`).
 */

/** The code every sandbox SMS carries. */
export const SANDBOX_SMS_CODE = '246813';
/** The mobile number the sandbox finds not to be the applicant's ("2004"). */
export const FOREIGN_SIM_MOBILE = '09121234567';

/** National codes with a registration outcome other than "code sent". */
export const STOCK_NATIONAL_CODES = {
  otherBroker: '0020000003',
  simCardOwner: '0020000004',
  simCardOwnerSilent: '0020000014',
  noEdalatStock: '0020000005',
  ownBankBroker: '0020000001',
} as const;

const WRONG_CAPTCHA = 'کد امنیتی وارد شده صحیح نیست';
const WRONG_CODE = 'کد فعالسازی وارد شده صحیح نیست';
const SIM_CARD_MESSAGE = 'شماره موبایل وارد شده متعلق به شما نیست. لطفا شماره موبایلی را وارد کنید که به نام خودتان ثبت شده است.';

/**
 * 32-bit FNV-1a over UTF-16 code units: XOR first, then multiply. Math.imul keeps the low 32 bits
 * exactly, where a plain product would lose precision, and >>> 0 keeps the value unsigned so that
 * the hex text has no minus sign. Padding makes the result always eight characters.
 */
function fnv(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193) >>> 0;
  return h.toString(16).padStart(8, '0');
}

/** The digits the captcha of a salt shows. */
export function captchaAnswer(salt: string): string {
  // Each of the first six hex digits is reduced modulo 10, so a to f become 0 to 5. A hash
  // starting 3fa20b shows 350201.
  const h = fnv(`answer:${salt}`) + fnv(`more:${salt}`);
  return [...h.slice(0, 6)].map((c) => String(parseInt(c, 16) % 10)).join('');
}

/**
 * Sixteen hex characters fixed by the salt. Its labels differ from those in captchaAnswer, so the
 * hash sent to the client is not the text the digits are read from.
 */
const captchaHash = (salt: string) => fnv(`sandbox-captcha:${salt}`) + fnv(`${salt}:sandbox`);

// 3×5 digit glyphs, one row a string.
const GLYPHS: Record<string, string[]> = {
  '0': ['111', '101', '101', '101', '111'],
  '1': ['010', '110', '010', '010', '111'],
  '2': ['111', '001', '111', '100', '111'],
  '3': ['111', '001', '111', '001', '111'],
  '4': ['101', '101', '111', '001', '001'],
  '5': ['111', '100', '111', '001', '111'],
  '6': ['111', '100', '111', '101', '111'],
  '7': ['111', '001', '010', '010', '010'],
  '8': ['111', '101', '111', '101', '111'],
  '9': ['111', '101', '111', '001', '111'],
};

/** Bit by bit: the images are small. */
function crc32(bytes: number[]): number {
  // The CRC-32 that PNG asks for: start with all ones, shift right eight times per byte with the
  // reflected polynomial, then invert. The final >>> 0 is needed because XOR gives a signed
  // number.
  let c = 0xffffffff;
  for (const b of bytes) {
    c ^= b;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Big-endian, as PNG fields and the zlib checksum require; 156 becomes 0, 0, 0, 156.
 */
const u32 = (n: number) => [(n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff];

function chunk(type: string, data: number[]): number[] {
  // The length field counts the data alone, while the checksum covers the type name as well.
  // Mixing these up makes decoders reject the picture.
  const body = [...type].map((c) => c.charCodeAt(0)).concat(data);
  return [...u32(data.length), ...body, ...u32(crc32(body))];
}

/** A grey PNG of the digits, stored without compression. */
export function digitsPng(digits: string): string {
  const scale = 6;
  // Each digit takes four cells, three for the glyph and one as a gap, at 6 pixels a cell, with a
  // one-cell margin on both sides. Six digits give 6 * 24 + 12 = 156 pixels; the 30-pixel glyphs
  // start at row 9 of 48.
  const width = digits.length * 4 * scale + 2 * scale;
  const height = 48;
  const top = Math.floor((height - 5 * scale) / 2);
  const raw: number[] = [];
  for (let y = 0; y < height; y++) {
    // Every PNG scanline starts with a filter byte; 0 means the pixels are stored as they are.
    raw.push(0);
    for (let x = 0; x < width; x++) {
      const gx = Math.floor((x - scale) / scale);
      const gy = Math.floor((y - top) / scale);
      // The margins (gx below 0 or past the last digit) have no glyph.
      const digit = digits[Math.floor(gx / 4)];
      const glyph = digit === undefined ? undefined : GLYPHS[digit];
      // Column 3 of each group of four is the gap. At x = 24 gx is 3, so the pixel is background;
      // at x = 30 gx is 4, the first column of the second digit.
      const on = x >= scale && gy >= 0 && gy < 5 && gx % 4 < 3 && glyph?.[gy]?.[gx % 4] === '1';
      raw.push(on ? 0x30 : 0xf0);
    }
  }
  // zlib stream of stored blocks
  const z: number[] = [0x78, 0x01];
  // A stored block holds at most 65535 bytes because its length is 16 bits. The length and its
  // complement go low byte first. Six digits make 48 * 157 = 7536 bytes, one final block whose
  // header is 01 70 1d 8f e2.
  for (let i = 0; i < raw.length; i += 65535) {
    const block = raw.slice(i, i + 65535);
    const last = i + 65535 >= raw.length ? 1 : 0;
    z.push(last, block.length & 0xff, block.length >>> 8, ~block.length & 0xff, (~block.length >>> 8) & 0xff, ...block);
  }
  // Adler-32 of the uncompressed rows, closing the zlib stream. Unlike the block lengths it is
  // written high byte first.
  let a = 1;
  let b = 0;
  for (const v of raw) {
    a = (a + v) % 65521;
    b = (b + a) % 65521;
  }
  z.push(...u32(((b << 16) | a) >>> 0));
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, ...chunk('IHDR', [...u32(width), ...u32(height), 8, 0, 0, 0, 0]), ...chunk('IDAT', z), ...chunk('IEND', [])];
  let bin = '';
  // Converted in slices because spreading the whole picture into one call could exceed the
  // engine's argument limit. The result is bare base64 with no data: prefix.
  for (let i = 0; i < png.length; i += 8192) bin += String.fromCharCode(...png.slice(i, i + 8192));
  return btoa(bin);
}

function unauthorized(c: Context): Response | null {
  if (!/^Bearer \S+$/i.test(c.req.header('authorization') ?? '')) return fail(c, 401, 'نشست شما منقضی شده است. لطفا دوباره وارد شوید', '67');
  return null;
}

type Body = { nationalId: string; mobile: string; otp: string; captcha: { value: string; salt: string; hash: string } };

/** The body's fields, or the failure to answer: a session that speaks the envelope must send it enveloped. */
async function readBody(c: Context, need: { mobile?: boolean; otp?: boolean }): Promise<Body | Response> {
  // Checks run in a fixed order: envelope, field types, captcha. The national code and the captcha
  // are needed on every call; need adds the mobile number and the SMS code, and an absent optional
  // field becomes ''.
  const b = (await readJson(c)) as Record<string, unknown> | undefined;
  if (c.req.header(ENVELOPE_HEADER) === 'on' && !wasEnveloped(c)) return fail(c, 400, 'بدنه درخواست رمزنگاری نشده است', '12');
  const text = (v: unknown) => typeof v === 'string';
  const captcha = b?.captcha as Record<string, unknown> | undefined;
  const ok =
    text(b?.['national-id']) &&
    (!need.mobile || text(b?.['mobile-no'])) &&
    (!need.otp || text(b?.otp)) &&
    typeof captcha === 'object' &&
    captcha !== null &&
    text(captcha.value) &&
    text(captcha.salt) &&
    text(captcha.hash);
  if (!ok) return fail(c, 400, 'درخواست نامعتبر است', '400');
  const cap = captcha as Body['captcha'];
  // Both parts are recomputed from the returned salt. The hash must match it, and the value must
  // equal the digits that salt draws.
  if (cap.hash !== captchaHash(cap.salt) || cap.value !== captchaAnswer(cap.salt)) return fail(c, 400, WRONG_CAPTCHA, '1001');
  return { nationalId: b!['national-id'] as string, mobile: (b!['mobile-no'] as string) ?? '', otp: (b!.otp as string) ?? '', captcha: cap };
}

function register(app: Hono): void {
  app.use('*', async (c, next) => unauthorized(c) ?? next());

  app.get('/api/getCaptcha', (c) => {
    const salt = Array.from({ length: 16 }, () => Math.floor(Math.random() * 16).toString(16)).join('');
    return reply(c, { value: digitsPng(captchaAnswer(salt)), salt, hash: captchaHash(salt) });
  });

  app.post('/api/register', async (c) => {
    const b = await readBody(c, { mobile: true });
    if (b instanceof Response) return b;
    const codes = STOCK_NATIONAL_CODES;
    // The two SIM card codes fail only with FOREIGN_SIM_MOBILE; with another number they break out
    // and get "code sent", like any unlisted code. The silent variant answers 400 with an error
    // code and no message, so the client has to supply its own words.
    switch (b.nationalId) {
      case codes.otherBroker:
        return fail(c, 400, 'کارگزار ناظر سهام عدالت شما کارگزاری دیگری است', '2003');
      case codes.simCardOwner:
        if (b.mobile === FOREIGN_SIM_MOBILE) return fail(c, 400, SIM_CARD_MESSAGE, '2004');
        break;
      case codes.simCardOwnerSilent:
        if (b.mobile === FOREIGN_SIM_MOBILE) return reply(c, { error_code: '2004' }, 400);
        break;
      case codes.noEdalatStock:
        return fail(c, 400, 'سهام عدالت یافت نشد', '2005');
      case codes.ownBankBroker:
        return fail(c, 400, 'شما در کارگزاری صنعت و معدن ثبتنام شده اید', '3001');
    }
    return reply(c, { message: 'کد فعالسازی ارسال شد' });
  });

  // Shared by both verify routes. The captcha is checked inside readBody, so a call with both a
  // wrong captcha and a wrong SMS code reports 1001, not 1002.
  const withCode = async (c: Context) => {
    const b = await readBody(c, { mobile: true, otp: true });
    if (b instanceof Response) return b;
    if (b.otp !== SANDBOX_SMS_CODE) return fail(c, 400, WRONG_CODE, '1002');
    return reply(c, { message: 'انجام شد' });
  };
  app.post('/api/verifyRegister', withCode);
  app.post('/api/verifyChangeBroker', withCode);

  app.post('/api/finalRegisterConfirmation', async (c) => {
    // Asks for neither mobile number nor SMS code, just the national code and a solved captcha.
    const b = await readBody(c, {});
    if (b instanceof Response) return b;
    return reply(c, { message: 'ثبتنام شما در کارگزاری صنعت و معدن انجام شد' });
  });

  app.post('/api/changeBroker', async (c) => {
    const b = await readBody(c, { mobile: true });
    if (b instanceof Response) return b;
    return reply(c, { message: 'کد فعالسازی ارسال شد' });
  });
}

export const loanStockBrokerService: BankService = { prefix: LOAN_STOCK_PREFIX, register };
