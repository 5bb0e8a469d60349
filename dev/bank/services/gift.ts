/*
 * Answers the gift flow from fixed tables and one in-memory map. OCCASIONS feeds the tag list and,
 * through DESIGNS, the themes and the pictures, which are drawn as SVG on request. A registration
 * is checked field by field, stored under a new id and answered with a link; the invoice route
 * reads that entry back and adds the fee. The session comes from the URL path, so the link has to
 * carry it for the lookup to succeed.
 */
import type { Context, Hono } from 'hono';
import type { BankService } from './service';
import { fail, readJson, reply } from '../envelope';

/**
 * Sandbox gift-card service: occasions ("tags"), card designs ("/themes"),
 * the issuing fee ("/wage") and registration ("/v2/giftCard") answering with
 * an invoice link. Every route also answers under "/s/<session>/…", so a
 * start-up record can give each test its own base address (the gift module
 * sends no session header) and faults can target one session by path.
 */

interface Occasion {
  id: number;
  title: string;
  /**
   * Start and end of the gradient behind the tag picture; the designs reuse them.
   */
  colors: [string, string];
  /** Motif drawn on its pictures. */
  motif: 'cake' | 'leaf' | 'rings' | 'cap' | 'melon';
}

/**
 * The theme colors are hex without "#" and go to the client as they are, while from and to need
 * the "#" because they are written into the SVG.
 */
interface Design {
  id: number;
  tagId: number;
  themeColor: string;
  themeTextColor: string;
  from: string;
  to: string;
}

const OCCASIONS: Occasion[] = [
  { id: 1, title: 'تولد', colors: ['#f48fb1', '#ad1457'], motif: 'cake' },
  { id: 2, title: 'نوروز', colors: ['#a5d6a7', '#2e7d32'], motif: 'leaf' },
  { id: 3, title: 'ازدواج', colors: ['#fff59d', '#f9a825'], motif: 'rings' },
  { id: 4, title: 'قبولی', colors: ['#90caf9', '#1565c0'], motif: 'cap' },
  { id: 5, title: 'یلدا', colors: ['#ef9a9a', '#b71c1c'], motif: 'melon' },
];

/**
 * Ids are ten times the occasion id plus 1, 2 or 3, so tag 1 has 11, 12 and 13. The third exists
 * only at even indexes: tag 2 sits at index 1 and stops at 22.
 */
const DESIGNS: Design[] = OCCASIONS.flatMap((o, i) => [
  { id: 10 * o.id + 1, tagId: o.id, themeColor: 'FFFFFF', themeTextColor: '1C1C1E', from: o.colors[0], to: o.colors[1] },
  { id: 10 * o.id + 2, tagId: o.id, themeColor: '4E3629', themeTextColor: 'F7F2EC', from: o.colors[1], to: '#263238' },
  ...(i % 2 === 0 ? [{ id: 10 * o.id + 3, tagId: o.id, themeColor: 'FFE082', themeTextColor: '3E2723', from: '#ffe0b2', to: o.colors[1] }] : []),
]);

export const GIFT_WAGE = 20000;
const FONTS = new Set(['SansMedium', 'Nastaliq']);
/**
 * International form only: "+989" and nine more digits. A number starting with "09" is refused.
 */
const MOBILE = /^\+989\d{9}$/;

interface Registered {
  id: number;
  session: string;
  body: Record<string, unknown>;
  createdDate: number;
}

/**
 * One map for all sessions; the session kept in each entry is what separates them on lookup.
 */
const registered = new Map<number, Registered>();
let nextId = 7001;

function origin(c: Context): string {
  return new URL(c.req.url).origin;
}

/**
 * Empty on the plain routes, which then act as one unnamed session of their own.
 */
function sessionOf(c: Context): string {
  return c.req.param('session') ?? '';
}

/**
 * Encoded because the route parameter arrives decoded: session "a b" gives "/gift/s/a%20b", which
 * leads back to the same session.
 */
function prefixFor(session: string): string {
  return session ? `/gift/s/${encodeURIComponent(session)}` : '/gift';
}

/** The gift service wants a bearer token and its client name. */
function unauthorized(c: Context): Response | null {
  const auth = c.req.header('authorization') ?? '';
  // The scheme must be lower case here. "bearer null", what a client sends when it joins a missing
  // token into the text, has the right shape and so needs its own test.
  if (!/^bearer \S+$/.test(auth) || auth === 'bearer null') return fail(c, 401, 'نشست شما منقضی شده است. لطفا دوباره وارد شوید', '67');
  if (c.req.header('client') !== 'velora') return fail(c, 400, 'کلاینت نامعتبر است', '57');
  return null;
}

const MOTIFS: Record<Occasion['motif'], string> = {
  cake: '<rect x="170" y="150" width="140" height="80" rx="8" fill="#fff"/><rect x="170" y="180" width="140" height="12" fill="#f8bbd0"/><rect x="236" y="110" width="8" height="40" fill="#fff"/><ellipse cx="240" cy="102" rx="6" ry="10" fill="#ffca28"/>',
  leaf: '<path d="M240 240C160 220 150 120 240 80c90 40 80 140 0 160z" fill="#fff" opacity="0.9"/><path d="M240 240V110" stroke="#2e7d32" stroke-width="6"/>',
  rings: '<circle cx="210" cy="165" r="48" fill="none" stroke="#fff" stroke-width="12"/><circle cx="270" cy="165" r="48" fill="none" stroke="#fff" stroke-width="12"/>',
  cap: '<path d="M140 150l100-45 100 45-100 45z" fill="#fff"/><path d="M185 170v40c30 20 80 20 110 0v-40l-55 25z" fill="#fff" opacity="0.85"/>',
  melon: '<path d="M150 130a90 90 0 0 0 180 0z" fill="#fff"/><path d="M162 130a78 78 0 0 0 156 0z" fill="#e53935"/><circle cx="215" cy="160" r="5"/><circle cx="240" cy="175" r="5"/><circle cx="265" cy="160" r="5"/>',
};

/**
 * The motif is drawn last, so it lies above the gradient and circles. Its coordinates are made for
 * the 480 by 320 view box.
 */
function svgCard(from: string, to: string, motif: Occasion['motif']): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="320" viewBox="0 0 480 320">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="480" height="320" fill="url(#g)"/>
<circle cx="400" cy="60" r="90" fill="#ffffff" opacity="0.15"/>
<circle cx="60" cy="290" r="120" fill="#ffffff" opacity="0.1"/>
${MOTIFS[motif]}
</svg>`;
}

function register(app: Hono): void {
  // "/tags" yields "/tags" and "/s/:session/tags", so both forms share one handler.
  const routes = (path: string) => [path, `/s/:session${path}`];

  for (const p of routes('/tags')) {
    app.get(p, (c) => {
      const denied = unauthorized(c);
      if (denied) return denied;
      return reply(c, {
        data: {
          tagWrapperList: OCCASIONS.map((o) => ({ id: o.id, title: o.title, imageUrl: `${origin(c)}/gift/images/tag-${o.id}.svg` })),
        },
      });
    });
  }

  for (const p of routes('/themes')) {
    app.get(p, (c) => {
      const denied = unauthorized(c);
      if (denied) return denied;
      const raw = c.req.query('tagId') ?? '';
      // A missing tagId becomes an empty text and fails here with its own message; an unknown but
      // numeric one fails two lines below.
      if (!/^\d+$/.test(raw)) return fail(c, 400, 'شناسه مناسبت ارسال نشده است', '2');
      const tagId = Number(raw);
      if (!OCCASIONS.some((o) => o.id === tagId)) return fail(c, 400, 'مناسبت مورد نظر یافت نشد', '2');
      return reply(c, {
        data: {
          themeWrapperList: DESIGNS.filter((d) => d.tagId === tagId).map((d) => ({
            id: d.id,
            themeColor: d.themeColor,
            themeTextColor: d.themeTextColor,
            thumbImageUrl: `${origin(c)}/gift/images/theme-${d.id}.svg`,
          })),
        },
      });
    });
  }

  for (const p of routes('/wage')) {
    app.get(p, (c) => unauthorized(c) ?? reply(c, { data: { wage: GIFT_WAGE } }));
  }

  for (const p of routes('/v2/giftCard')) {
    app.post(p, async (c) => {
      const denied = unauthorized(c);
      if (denied) return denied;
      const body = await readJson<Record<string, unknown>>(c);
      if (!body || typeof body !== 'object') return fail(c, 400, 'درخواست نامعتبر است', '5');
      const { amount, cardThemeId, receiverMobileNumber, payerMobileNumber, payerAccountId, cardText, font } = body;
      if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0) return fail(c, 400, 'مبلغ هدیه نامعتبر است', '5');
      // The limit itself is allowed: 100,000,000 passes and 100,000,001 does not.
      if (amount > 100_000_000) return fail(c, 400, 'مبلغ هدیه بیش از سقف مجاز است', '5');
      // The id must come as text and match exactly, so "11" passes while 11 and "011" fail. The
      // answer returns it as a number.
      if (typeof cardThemeId !== 'string' || !DESIGNS.some((d) => String(d.id) === cardThemeId)) return fail(c, 400, 'طرح کارت نامعتبر است', '5');
      if (typeof receiverMobileNumber !== 'string' || !MOBILE.test(receiverMobileNumber)) return fail(c, 400, 'شماره همراه گیرنده نامعتبر است', '5');
      if (typeof payerMobileNumber !== 'string' || !MOBILE.test(payerMobileNumber)) return fail(c, 400, 'شماره همراه پرداخت کننده نامعتبر است', '5');
      if (typeof payerAccountId !== 'string' || !payerAccountId) return fail(c, 400, 'حساب پرداخت کننده نامعتبر است', '57');
      // The minimum counts trimmed text, the maximum the text as sent, so spaces cannot fill up a
      // short message but do use up the 50 characters.
      if (typeof cardText !== 'string' || cardText.trim().length < 3 || cardText.length > 50) return fail(c, 400, 'متن پیام نامعتبر است', '5');
      if (typeof font !== 'string' || !FONTS.has(font)) return fail(c, 400, 'قلم انتخاب شده نامعتبر است', '5');

      const session = sessionOf(c);
      // Taken after all checks, so a refused request uses no number.
      const id = nextId++;
      const createdDate = Date.now();
      registered.set(id, { id, session, body, createdDate });
      // The gift is already stored, so the link works at once. expireDate lies 30 days, or
      // 2,592,000,000 ms, after createdDate; the first gift gets the reference GFT7001.
      return reply(c, {
        data: {
          amount,
          cardThemeId: Number(cardThemeId),
          createdDate,
          expireDate: createdDate + 30 * 24 * 3600 * 1000,
          id,
          receiverMobileNumber,
          status: 0,
          paymentRef: `GFT${id}`,
          invoiceQrLink: `${origin(c)}${prefixFor(session)}/invoice/${id}`,
        },
        status: 200,
        message: { code: '0', message: 'OK', displayMessage: 'کارت هدیه با موفقیت ثبت شد' },
        client: 'velora',
      });
    });
  }

  // The invoice behind a link: the registered gift and what is to be paid.
  for (const p of routes('/invoice/:id')) {
    app.get(p, (c) => {
      const gift = registered.get(Number(c.req.param('id')));
      // A gift of another session is answered like an unknown id, as is an id that is no number.
      if (!gift || gift.session !== sessionOf(c)) return fail(c, 404, 'صورتحساب یافت نشد', '404');
      // The cast holds because registration admits only positive integers.
      const amount = gift.body.amount as number;
      // An amount of 500,000 gives 520,000 to pay.
      return reply(c, { data: { id: gift.id, gift: gift.body, wage: GIFT_WAGE, payable: amount + GIFT_WAGE, createdDate: gift.createdDate } });
    });
  }

  app.get('/images/:name', (c) => {
    const m = /^(tag|theme)-(\d+)\.svg$/.exec(c.req.param('name'));
    if (!m) return c.notFound();
    const id = Number(m[2]);
    let svg: string | null = null;
    if (m[1] === 'tag') {
      const o = OCCASIONS.find((x) => x.id === id);
      if (o) svg = svgCard(o.colors[0], o.colors[1], o.motif);
    } else {
      const d = DESIGNS.find((x) => x.id === id);
      // A design has no motif of its own and borrows that of its occasion: theme 13 leads to tag 1
      // and the cake. An unknown id leaves svg null and ends in the 404.
      const o = d && OCCASIONS.find((x) => x.id === d.tagId);
      if (d && o) svg = svgCard(d.from, d.to, o.motif);
    }
    if (!svg) return c.notFound();
    return c.body(svg, 200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' });
  });
}

export const giftService: BankService = {
  prefix: '/gift',
  register,
};
