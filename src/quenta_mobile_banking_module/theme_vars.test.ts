import { describe, expect, it } from 'vitest';
import { loanThemeVars } from '../borvane/configs/app_color';
import { cardThemeVars } from '../card_reissue_plugin/configs/app_color';
import { depositAverageThemeVars } from '../deposit_average_plugin/configs/app_color';
import { giftThemeVars } from '../gift/configs/app_color';
import { InitialDataHelper as GiftStartup } from '../gift/utils/initial_data_helper';
import { depositThemeVars } from '../online_open_deposit_plugin/configs/app_color';
import { paymentThemeVars } from '../payment_plugin/configs/app_color';
import { InitialDataHelper as PaymentStartup } from '../payment_plugin/utils/initial_data_helper';
import { sarvikThemeVars } from '../sarvik/configs/app_color';
import { InitialDataHelper as SarvikStartup } from '../sarvik/utils/initial_data_helper';
import fixture from '../../testing/fixtures/theme_vars.json';

type Vars = Record<string, string>;
const BRAND_IDS = { velora: 'com.velora.app', korvel: 'com.korvel.app', daltera: 'com.daltera.app' } as const;

/** Each module's theme variables in light and dark (each brand where the module has brands). */
function produced(): Record<string, Vars> {
  const out: Record<string, Vars> = {};
  for (const dark of [false, true]) {
    const t = dark ? 'dark' : 'light';
    out[`loan ${t}`] = loanThemeVars(dark);
    out[`issuanceCard ${t}`] = cardThemeVars(dark);
    out[`onlineOpenDeposit ${t}`] = depositThemeVars(dark);
    out[`depositAverage ${t}`] = depositAverageThemeVars(dark);
    GiftStartup.instance().setInitialData({ isDark: dark } as never);
    out[`gift ${t}`] = giftThemeVars(dark);
    for (const [bank, appId] of Object.entries(BRAND_IDS)) {
      SarvikStartup.instance().setInitialData({ isDark: dark, appId } as never);
      out[`sarvik ${bank} ${t}`] = sarvikThemeVars(dark);
      PaymentStartup.instance().setInitialData({ isDark: dark, appId } as never);
      out[`payment ${bank} ${t}`] = paymentThemeVars(dark);
    }
  }
  return out;
}

describe('module theme variables', () => {
  // The fixture holds what each module's hand-written builder gave before they shared one.
  it.each(Object.keys(fixture))('%s: the same variables, exactly as written', (name) => {
    const vars = produced()[name];
    expect(vars).toEqual((fixture as Record<string, Vars>)[name]);
  });
});
