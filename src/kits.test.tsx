/*
 * Drives two suites from one table, in which each row pairs an element with a description of what
 * it should draw. The first suite renders a row into the test DOM and checks it by role, text,
 * direction and inline style. The second, off unless a flag is set, turns the same rows into
 * static markup and saves or compares it per module. A new row is therefore covered by both, but
 * needs a fresh capture before the next comparison.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { render, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import * as borvaneButtons from './borvane/widgets/buttons';
import * as borvaneFrames from './borvane/widgets/frames';
import * as borvane from './borvane/widgets/texts';
import * as card from './card_reissue_plugin/widgets/kit';
import * as gift from './gift/widgets/texts';
import * as deposit from './online_open_deposit_plugin/widgets/kit';
import * as payment from './payment_plugin/widgets/common';
import * as sarvik from './sarvik/widgets/views';

// The modules' text and button kits drawn with a spread of props: each draws
// what its props say (the element, the text, its direction and look; a button
// by its role and name, disabled or busy; a title bar's heading and back arrow).
// A refactoring tool: KITS_CAPTURE=1 writes each kit's markup to .kit-preview/kits/,
// and KITS_COMPARE=1 then compares what the kits draw with it, to the letter.
vi.mock('./platform/navigation/navigator', async (actual) => ({
  ...(await actual<object>()),
  // Only this hook is replaced; the rest of the navigator module stays real. Title bars can then
  // be drawn with no navigator around them, and a back arrow has something to call. Vitest hoists
  // the mock above the imports, so the kits imported earlier get it too.
  useNavigator: () => ({ pop: () => undefined }),
}));
/**
 * Stands in the table as a button's action. Some busy rows pass it as well and still expect
 * `disabled`, which shows that being busy disables a button even when it has an action.
 */
const noop = () => undefined;

/**
 * A field left out is not checked at all, so a row says nothing about, say, a colour it does not
 * list. `underline: false` likewise does not assert that there is no underline.
 */
interface Look {
  color?: string;
  background?: string;
  size?: number;
  font?: string;
  underline?: boolean;
  align?: string;
}
/**
 * The three shapes have no tag field; `check` tells them apart by whether `appBar` or `button` is
 * present and takes the rest as text. Unlike the look fields, a missing `disabled` or `busy` is
 * checked, and means the button must not be so. A missing `dir` means "rtl".
 */
type Drawn =
  | ({ text: string; tag: string; dir?: 'rtl' | 'ltr'; role?: string; inner?: Look } & Look)
  | ({ button: string; disabled?: boolean; busy?: boolean } & Look)
  | { appBar: string; back: boolean };

/**
 * The outer key is the module, used as a test title and as the name of its capture file; the inner
 * key names the row in test titles and in that file. Renaming either one detaches it from markup
 * captured earlier.
 */
const kits: Record<string, Record<string, [ReactElement, Drawn]>> = {
  gift: {
    boldPlain: [<gift.TextBold>متن</gift.TextBold>, { text: 'متن', tag: 'span' }],
    boldAll: [<gift.TextBold color="#f00" size={16} as="h2" className="x" style={{ marginTop: 4 }} id="b">متن</gift.TextBold>, { text: 'متن', tag: 'h2', color: '#f00', size: 16 }],
    normalPlain: [<gift.TextNormal>متن</gift.TextNormal>, { text: 'متن', tag: 'span' }],
    normalAll: [<gift.TextNormal color="#0f0" size={12} underline as="p" className="y" style={{ lineHeight: 2 }}>متن</gift.TextNormal>, { text: 'متن', tag: 'p', color: '#0f0', size: 12, underline: true }],
    large: [<gift.TextLarge as="h1" className="z">متن</gift.TextLarge>, { text: 'متن', tag: 'h1' }],
    title: [<gift.TextTitle fontFamily="SansMedium" color="#fff" size={18} as="div">متن</gift.TextTitle>, { text: 'متن', tag: 'div', color: '#fff', size: 18, font: 'SansMedium' }],
    error: [<gift.TextError size={12}>متن</gift.TextError>, { text: 'متن', tag: 'p', size: 12 }],
  },
  sarvik: {
    normalPlain: [<sarvik.TextNormal text="متن" />, { text: 'متن', tag: 'p' }],
    normalAll: [<sarvik.TextNormal text="abc" color="#f00" rtl={false} size={12} align="center" as="span" />, { text: 'abc', tag: 'span', dir: 'ltr', color: '#f00', size: 12, align: 'center' }],
    boldPlain: [<sarvik.TextBold text="متن" />, { text: 'متن', tag: 'p' }],
    boldAll: [<sarvik.TextBold text="متن" color="#fff" as="h1" size={18} />, { text: 'متن', tag: 'h1', color: '#fff', size: 18 }],
    error: [<sarvik.TextError text="خطا" />, { text: 'خطا', tag: 'p', role: 'alert' }],
    submit: [<sarvik.ButtonSubmit title="ثبت" action={noop} />, { button: 'ثبت' }],
    submitColour: [<sarvik.ButtonSubmit title="ثبت" background="#123456" action={noop} />, { button: 'ثبت', background: '#123456' }],
    submitDisabled: [<sarvik.ButtonSubmit title="ثبت" background="#123456" />, { button: 'ثبت', disabled: true }],
    appBar: [<sarvik.CustomAppBar title="چک" />, { appBar: 'چک', back: true }],
  },
  payment: {
    normalPlain: [<payment.TextNormal text="متن" />, { text: 'متن', tag: 'span', size: 13 }],
    normalAll: [<payment.TextNormal text="abc" color="#f00" rtl={false} size={11} align="end" />, { text: 'abc', tag: 'span', dir: 'ltr', color: '#f00', size: 11, align: 'end' }],
    boldPlain: [<payment.TextBold text="متن" />, { text: 'متن', tag: 'span', size: 14 }],
    boldAll: [<payment.TextBold text="abc" color="#fff" size={18} rtl={false} as="h2" />, { text: 'abc', tag: 'h2', dir: 'ltr', color: '#fff', size: 18 }],
    sub: [<payment.TextSub text="متن" />, { text: 'متن', tag: 'span' }],
    currency: [<payment.TextCurrency amount={12500} color="#D73025" align="start" />, { text: '12,500', tag: 'span', inner: { color: '#D73025' } }],
    submit: [<payment.ButtonSubmit title="پرداخت" action={noop} />, { button: 'پرداخت' }],
    submitBusy: [<payment.ButtonSubmit title="پرداخت" textColor="#000" busy radius={4} action={noop} />, { button: 'پرداخت', busy: true, disabled: true }],
    submitDisabled: [<payment.ButtonSubmit title="پرداخت" />, { button: 'پرداخت', disabled: true }],
    appBar: [<payment.CustomAppBar title="پرداخت" />, { appBar: 'پرداخت', back: true }],
  },
  online_open_deposit_plugin: {
    normalPlain: [<deposit.TextNormal text="متن" />, { text: 'متن', tag: 'p' }],
    normalAll: [<deposit.TextNormal text="abc" color="#f00" rtl={false} align="right" as="span" />, { text: 'abc', tag: 'span', dir: 'ltr', color: '#f00', align: 'right' }],
    boldPlain: [<deposit.TextBold text="متن" />, { text: 'متن', tag: 'p' }],
    boldAll: [<deposit.TextBold text="متن" color="#fff" size={18} align="center" as="h2" />, { text: 'متن', tag: 'h2', color: '#fff', size: 18, align: 'center' }],
    subPlain: [<deposit.TextSub text="متن" />, { text: 'متن', tag: 'p' }],
    subAll: [<deposit.TextSub text="متن" color="#0f0" underline align="left" />, { text: 'متن', tag: 'p', color: '#0f0', underline: true, align: 'left' }],
    submit: [<deposit.ButtonSubmit title="ادامه" onPressed={noop} />, { button: 'ادامه' }],
    submitColour: [<deposit.ButtonSubmit title="ادامه" textColor="#000" backgroundColor="#eee" onPressed={noop} />, { button: 'ادامه', color: '#000', background: '#eee' }],
    submitDisabled: [<deposit.ButtonSubmit title="ادامه" onPressed={null} />, { button: 'ادامه', disabled: true }],
    appBar: [<deposit.CustomAppBar title="افتتاح" />, { appBar: 'افتتاح', back: true }],
    appBarNoBack: [<deposit.CustomAppBar title="افتتاح" showBack={false} onBack={noop} />, { appBar: 'افتتاح', back: false }],
    cancel: [<deposit.ButtonCancel title="انصراف" textColor="#111" borderColor="#222" onPressed={noop} />, { button: 'انصراف', color: '#111' }],
  },
  card_reissue_plugin: {
    normalPlain: [<card.TextNormal text="متن" />, { text: 'متن', tag: 'span' }],
    normalAll: [<card.TextNormal text="abc" color="#f00" size={12} underline rtl={false} as="p" align="center" id="n" />, { text: 'abc', tag: 'p', dir: 'ltr', color: '#f00', size: 12, underline: true, align: 'center' }],
    boldPlain: [<card.TextBold text="متن" />, { text: 'متن', tag: 'span', size: 14 }],
    boldAll: [<card.TextBold text="متن" color="#fff" size={18} bold={false} shadow as="h2" align="end" />, { text: 'متن', tag: 'h2', color: '#fff', size: 18, align: 'end' }],
    submit: [<card.ButtonSubmit title="ثبت" onPressed={noop} />, { button: 'ثبت' }],
    submitColour: [<card.ButtonSubmit title="ثبت" background="#123" textColor="#000" underline onPressed={noop} />, { button: 'ثبت', color: '#000', background: '#123' }],
    submitLoading: [<card.ButtonSubmit title="ثبت" loading />, { button: 'ثبت', busy: true, disabled: true }],
    submitDisabled: [<card.ButtonSubmit title="ثبت" onPressed={null} />, { button: 'ثبت', disabled: true }],
    appBar: [<card.CustomAppBar title="کارت" onBack={noop} />, { appBar: 'کارت', back: true }],
  },
  borvane: {
    normalPlain: [<borvane.TextNormal text="متن" />, { text: 'متن', tag: 'div', size: 13 }],
    normalAll: [<borvane.TextNormal text="abc" color="#f00" rtl={false} underline size={12} align="justify" as="span" id="n" className="c" style={{ marginTop: 2 }} />, { text: 'abc', tag: 'span', dir: 'ltr', color: '#f00', size: 12, underline: true, align: 'justify' }],
    boldPlain: [<borvane.TextBold text="متن" />, { text: 'متن', tag: 'div', size: 15 }],
    boldAll: [<borvane.TextBold text="متن" color="#fff" size={17} shadow lineHeight={1.4} align="center" as="h2" />, { text: 'متن', tag: 'h2', color: '#fff', size: 17, align: 'center' }],
    title: [<borvane.TextTitle text="متن" fontFamily="Sans" size={20} align="start" />, { text: 'متن', tag: 'div', size: 20, font: 'Sans', align: 'start' }],
    sub: [<borvane.TextSub text="متن" color="#999" align="end" />, { text: 'متن', tag: 'div', color: '#999', align: 'end' }],
    large: [<borvane.TextLarge text="متن" size={24} />, { text: 'متن', tag: 'div', size: 24 }],
    error: [<borvane.TextError text="خطا" size={15} />, { text: 'خطا', tag: 'div', size: 15, color: '#ff3b30' }],
    boldArgument: [<borvane.TextNormalBoldArgument format="مبلغ %s ریال" args={['1,000']} align="center" />, { text: 'مبلغ 1,000 ریال', tag: 'p', align: 'center' }],
    submit: [<borvaneButtons.ButtonSubmit title="ثبت" onPress={noop} />, { button: 'ثبت' }],
    submitLoading: [<borvaneButtons.ButtonSubmit title="ثبت" loading onPress={noop} backgroundColor="#123" textColor="#000" />, { button: 'ثبت', busy: true, disabled: true, background: '#123' }],
    submitDisabled: [<borvaneButtons.ButtonSubmit title="ثبت" underline />, { button: 'ثبت', disabled: true }],
    appBar: [<borvaneFrames.CustomAppBar title="وام" />, { appBar: 'وام', back: true }],
  },
};

/** Attribute order within a tag is not drawn; everything else is compared as written. */
function canonical(markup: string): string {
  // Rewrites each tag with its attributes sorted, so a p tag with dir="rtl" class="x" reads the
  // same as one with class="x" dir="rtl". The pattern knows only lower-case attribute names
  // without digits. A tag with another kind, such as an svg with `viewBox`, does not match and is
  // compared in its written order.
  return markup.replace(/<([a-z0-9]+)((?:\s+[a-z-]+="[^"]*")*)(\s*\/?)>/g, (_m, tag: string, attrs: string, end: string) => {
    // With the global flag `match` gives null, not an empty list, when a tag has no attributes.
    const list = attrs.match(/[a-z-]+="[^"]*"/g) ?? [];
    return `<${tag}${list.sort().map((a) => ` ${a}`).join('')}${end}>`;
  });
}

/** A colour as the browser keeps it ("#f00" and "rgb(255, 0, 0)" alike). */
function asDrawn(colour: string): string {
  // The probe is never attached to the page; setting and reading its style is enough to normalise
  // a colour. A value the test DOM cannot parse reads back as '', so the table should hold only
  // colours it understands.
  const probe = document.createElement('i');
  probe.style.color = colour;
  return probe.style.color;
}

/**
 * Reads the element's inline style alone. What a kit gets from its stylesheet class is not seen
 * here, so a row should list only what is set inline.
 */
function hasLook(el: HTMLElement, look: Look): void {
  const s = el.style;
  if (look.color) expect(asDrawn(s.color), 'colour').toBe(asDrawn(look.color));
  // A kit may set either the shorthand or the longer property, so the first one that is not empty
  // is taken.
  if (look.background) expect(asDrawn(s.background || s.backgroundColor), 'background').toBe(asDrawn(look.background));
  // React writes a bare number as pixels, so `size: 16` has to appear as "16px".
  if (look.size) expect(s.fontSize, 'size').toBe(`${look.size}px`);
  if (look.font) expect(s.fontFamily, 'font').toBe(look.font);
  // Looks for the word within the value, which leaves room for a line style or colour beside it.
  if (look.underline) expect(s.textDecoration, 'underline').toContain('underline');
  // Text is aligned by `textAlign`, a flex row by `justifyContent`; when both are set the first
  // one counts.
  if (look.align) expect(s.textAlign || s.justifyContent, 'alignment').toBe(look.align);
}

function check(element: ReactElement, drawn: Drawn): void {
  const { container } = render(element);
  // Texts and title bars are judged by their outermost element, so wrapping one in another element
  // changes what is checked.
  const root = container.firstElementChild as HTMLElement;
  if ('appBar' in drawn) {
    expect(root.tagName).toBe('HEADER');
    const bar = within(root);
    // `getByRole` throws unless exactly one element matches, so this also proves that the bar has
    // a single level 1 heading.
    expect(bar.getByRole('heading', { level: 1 }).textContent).toBe(drawn.appBar);
    // The `query` form gives null for a missing arrow, so the same line can check that it is there
    // and that it is not.
    expect(bar.queryByRole('button', { name: 'بازگشت' }) !== null, 'back arrow').toBe(drawn.back);
  } else if ('button' in drawn) {
    // Found by role and accessible name anywhere in the output, so a wrapper around the button
    // does no harm. A busy button must keep its name while it loads, or it is not found.
    const button = within(container).getByRole('button', { name: drawn.button });
    // Either the native attribute or `aria-disabled` counts. Comparing with `true` turns a field
    // missing from the row into false.
    expect(button.hasAttribute('disabled') || button.getAttribute('aria-disabled') === 'true', 'disabled').toBe(drawn.disabled === true);
    expect(button.getAttribute('aria-busy') === 'true', 'busy').toBe(drawn.busy === true);
    hasLook(button, drawn);
  } else {
    expect(root.tagName.toLowerCase()).toBe(drawn.tag);
    expect(root.textContent).toBe(drawn.text);
    // The direction must be written on the element itself; one inherited from a parent would not
    // pass.
    expect(root.getAttribute('dir')).toBe(drawn.dir ?? 'rtl');
    if (drawn.role) expect(root.getAttribute('role')).toBe(drawn.role);
    hasLook(root, drawn);
    // For a kit whose look sits on the element holding the text rather than on the root, as with
    // the currency row: its colour is checked where "12,500" is found.
    if (drawn.inner) hasLook(within(root).getByText(drawn.text), drawn.inner);
  }
}

describe('module kits draw what their props say', () => {
  for (const [module, table] of Object.entries(kits)) {
    // Each entry is a name and a pair, which `it.each` spreads into two arguments; `%s` takes the
    // name.
    it.each(Object.entries(table))(`${module}: %s`, (_name, [element, drawn]) => check(element, drawn));
  }
});

// With neither flag set the suite is skipped. With both set each test captures and returns before
// it compares.
describe.runIf(process.env.KITS_CAPTURE === '1' || process.env.KITS_COMPARE === '1')('module kits to the letter (KITS_CAPTURE, KITS_COMPARE)', () => {
  for (const [module, table] of Object.entries(kits)) {
    it(module, () => {
      // Relative to the working directory, so capture and comparison must be started from the same
      // place.
      const file = `.kit-preview/kits/${module}.json`;
      // Static markup holds no event handlers and runs no effects, so a change to either does not
      // show in the comparison.
      const drawn = Object.fromEntries(Object.entries(table).map(([name, [el]]) => [name, renderToStaticMarkup(el)]));
      if (process.env.KITS_CAPTURE === '1') {
        mkdirSync('.kit-preview/kits', { recursive: true });
        writeFileSync(file, `${JSON.stringify(drawn, null, 2)}\n`);
        return;
      }
      // Throws when the file does not exist, so a capture has to come before the first comparison.
      const before = JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>;
      // The names are compared as ordered lists. Adding, removing, renaming or moving a row fails
      // here, before any markup is looked at.
      expect(Object.keys(drawn)).toEqual(Object.keys(before));
      // Both sides go through `canonical`, and the row's name is the message, so a failure says
      // which row differs.
      for (const name of Object.keys(before)) expect(canonical(drawn[name] ?? ''), name).toBe(canonical(before[name] ?? ''));
    });
  }
});
