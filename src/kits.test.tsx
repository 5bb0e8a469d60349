import { readFileSync, writeFileSync } from 'node:fs';
import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it, vi } from 'vitest';
import * as borvaneButtons from './borvane/widgets/buttons';
import * as borvaneFrames from './borvane/widgets/frames';
import * as borvane from './borvane/widgets/texts';
import * as card from './card_reissue_plugin/widgets/kit';
import * as gift from './gift/widgets/texts';
import * as deposit from './online_open_deposit_plugin/widgets/kit';
import * as payment from './payment_plugin/widgets/common';
import * as sarvik from './sarvik/widgets/views';

// The modules' text and button kits drawn with a spread of props, against the
// markup they drew before they became wrappers over the platform pieces.
// KITS_CAPTURE=1 writes the fixtures anew.
vi.mock('./platform/navigation/navigator', async (actual) => ({
  ...(await actual<object>()),
  useNavigator: () => ({ pop: () => undefined }),
}));
const noop = () => undefined;
const kits: Record<string, Record<string, ReactElement>> = {
  gift: {
    boldPlain: <gift.TextBold>متن</gift.TextBold>,
    boldAll: <gift.TextBold color="#f00" size={16} as="h2" className="x" style={{ marginTop: 4 }} id="b">متن</gift.TextBold>,
    normalPlain: <gift.TextNormal>متن</gift.TextNormal>,
    normalAll: <gift.TextNormal color="#0f0" size={12} underline as="p" className="y" style={{ lineHeight: 2 }}>متن</gift.TextNormal>,
    large: <gift.TextLarge as="h1" className="z">متن</gift.TextLarge>,
    title: <gift.TextTitle fontFamily="SansMedium" color="#fff" size={18} as="div">متن</gift.TextTitle>,
    error: <gift.TextError size={12}>متن</gift.TextError>,
  },
  sarvik: {
    normalPlain: <sarvik.TextNormal text="متن" />,
    normalAll: <sarvik.TextNormal text="abc" color="#f00" rtl={false} size={12} align="center" as="span" />,
    boldPlain: <sarvik.TextBold text="متن" />,
    boldAll: <sarvik.TextBold text="متن" color="#fff" as="h1" size={18} />,
    error: <sarvik.TextError text="خطا" />,
    submit: <sarvik.ButtonSubmit title="ثبت" action={noop} />,
    submitColour: <sarvik.ButtonSubmit title="ثبت" background="#123456" action={noop} />,
    submitDisabled: <sarvik.ButtonSubmit title="ثبت" background="#123456" />,
    appBar: <sarvik.CustomAppBar title="چک" />,
  },
  payment: {
    normalPlain: <payment.TextNormal text="متن" />,
    normalAll: <payment.TextNormal text="abc" color="#f00" rtl={false} size={11} align="end" />,
    boldPlain: <payment.TextBold text="متن" />,
    boldAll: <payment.TextBold text="abc" color="#fff" size={18} rtl={false} as="h2" />,
    sub: <payment.TextSub text="متن" />,
    currency: <payment.TextCurrency amount={12500} color="#D73025" align="start" />,
    submit: <payment.ButtonSubmit title="پرداخت" action={noop} />,
    submitBusy: <payment.ButtonSubmit title="پرداخت" textColor="#000" busy radius={4} action={noop} />,
    submitDisabled: <payment.ButtonSubmit title="پرداخت" />,
    appBar: <payment.CustomAppBar title="پرداخت" />,
  },
  online_open_deposit_plugin: {
    normalPlain: <deposit.TextNormal text="متن" />,
    normalAll: <deposit.TextNormal text="abc" color="#f00" rtl={false} align="right" as="span" />,
    boldPlain: <deposit.TextBold text="متن" />,
    boldAll: <deposit.TextBold text="متن" color="#fff" size={18} align="center" as="h2" />,
    subPlain: <deposit.TextSub text="متن" />,
    subAll: <deposit.TextSub text="متن" color="#0f0" underline align="left" />,
    submit: <deposit.ButtonSubmit title="ادامه" onPressed={noop} />,
    submitColour: <deposit.ButtonSubmit title="ادامه" textColor="#000" backgroundColor="#eee" onPressed={noop} />,
    submitDisabled: <deposit.ButtonSubmit title="ادامه" onPressed={null} />,
    appBar: <deposit.CustomAppBar title="افتتاح" />,
    appBarNoBack: <deposit.CustomAppBar title="افتتاح" showBack={false} onBack={noop} />,
    cancel: <deposit.ButtonCancel title="انصراف" textColor="#111" borderColor="#222" onPressed={noop} />,
  },
  card_reissue_plugin: {
    normalPlain: <card.TextNormal text="متن" />,
    normalAll: <card.TextNormal text="abc" color="#f00" size={12} underline rtl={false} as="p" align="center" id="n" />,
    boldPlain: <card.TextBold text="متن" />,
    boldAll: <card.TextBold text="متن" color="#fff" size={18} bold={false} shadow as="h2" align="end" />,
    submit: <card.ButtonSubmit title="ثبت" onPressed={noop} />,
    submitColour: <card.ButtonSubmit title="ثبت" background="#123" textColor="#000" underline onPressed={noop} />,
    submitLoading: <card.ButtonSubmit title="ثبت" loading />,
    submitDisabled: <card.ButtonSubmit title="ثبت" onPressed={null} />,
    appBar: <card.CustomAppBar title="کارت" onBack={noop} />,
  },
  borvane: {
    normalPlain: <borvane.TextNormal text="متن" />,
    normalAll: <borvane.TextNormal text="abc" color="#f00" rtl={false} underline size={12} align="justify" as="span" id="n" className="c" style={{ marginTop: 2 }} />,
    boldPlain: <borvane.TextBold text="متن" />,
    boldAll: <borvane.TextBold text="متن" color="#fff" size={17} shadow lineHeight={1.4} align="center" as="h2" />,
    title: <borvane.TextTitle text="متن" fontFamily="Sans" size={20} align="start" />,
    sub: <borvane.TextSub text="متن" color="#999" align="end" />,
    large: <borvane.TextLarge text="متن" size={24} />,
    error: <borvane.TextError text="خطا" size={15} />,
    boldArgument: <borvane.TextNormalBoldArgument format="مبلغ %s ریال" args={['1,000']} align="center" />,
    submit: <borvaneButtons.ButtonSubmit title="ثبت" onPress={noop} />,
    submitLoading: <borvaneButtons.ButtonSubmit title="ثبت" loading onPress={noop} backgroundColor="#123" textColor="#000" />,
    submitDisabled: <borvaneButtons.ButtonSubmit title="ثبت" underline />,
    appBar: <borvaneFrames.CustomAppBar title="وام" />,
  },
};

/** Attribute order within a tag is not drawn; everything else is compared as written. */
function canonical(markup: string): string {
  return markup.replace(/<([a-z0-9]+)((?:\s+[a-z-]+="[^"]*")*)(\s*\/?)>/g, (_m, tag: string, attrs: string, end: string) => {
    const list = attrs.match(/[a-z-]+="[^"]*"/g) ?? [];
    return `<${tag}${list.sort().map((a) => ` ${a}`).join('')}${end}>`;
  });
}

describe('module kits draw what they drew before', () => {
  for (const [module, table] of Object.entries(kits)) {
    it(module, () => {
      const file = `testing/fixtures/kits/${module}.json`;
      const drawn = Object.fromEntries(Object.entries(table).map(([name, el]) => [name, renderToStaticMarkup(el)]));
      if (process.env.KITS_CAPTURE === '1') {
        writeFileSync(file, `${JSON.stringify(drawn, null, 2)}\n`);
        return;
      }
      const before = JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>;
      expect(Object.keys(drawn)).toEqual(Object.keys(before));
      for (const name of Object.keys(before)) expect(canonical(drawn[name] ?? ''), name).toBe(canonical(before[name] ?? ''));
    });
  }
});
