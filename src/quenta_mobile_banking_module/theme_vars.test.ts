/*
 * Builds each module's theme variables in light and dark through the module's own function, and
 * holds them against the platform's stylesheet and the module's sources, both read from disk as
 * plain text. MODULES ties a module's name to its folder and to a function giving one set of
 * variables per brand; `produced` flattens these sets into one object for the later tests. Branded
 * modules take their brand from a shared start-up record, so that record has to be set just before
 * their variables are read.
 */
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { loanThemeVars } from '../borvane/configs/app_color';
import { cardThemeVars } from '../card_reissue_plugin/configs/app_color';
import { depositAverageThemeVars } from '../deposit_average_plugin/configs/app_color';
import { giftThemeVars } from '../gift/configs/app_color';
import { depositThemeVars } from '../online_open_deposit_plugin/configs/app_color';
import { paymentThemeVars } from '../payment_plugin/configs/app_color';
import { InitialDataHelper as PaymentStartup } from '../payment_plugin/utils/initial_data_helper';
import { sarvikThemeVars } from '../sarvik/configs/app_color';
import { InitialDataHelper as SarvikStartup } from '../sarvik/utils/initial_data_helper';

// Each module's theme variables: the same names in light and dark, each a colour, the page and its
// text changing with the theme, and every variable a module's views read set.
// A refactoring tool: KITS_CAPTURE=1 writes them to .kit-preview/theme_vars.json, and KITS_COMPARE=1
// then compares them with it, to the letter.
type Vars = Record<string, string>;
const BRAND_IDS = { velora: 'com.velora.app', korvel: 'com.korvel.app', daltera: 'com.daltera.app' } as const;

interface Module {
  folder: string;
  /** The theme's variables, per brand where the module has brands (the brand comes from the start-up record). */
  vars(dark: boolean): Record<string, Vars>;
}

function branded(setRecord: (record: never) => void, vars: (dark: boolean) => Vars) {
  return (dark: boolean) =>
    Object.fromEntries(
      Object.entries(BRAND_IDS).map(([bank, appId]) => {
        // Must come before vars(dark), which reads the record just set. Each brand replaces the
        // one before, and the last stays in place afterwards. Only these two fields are given,
        // hence the cast.
        setRecord({ isDark: dark, appId } as never);
        return [bank, vars(dark)];
      }),
    );
}

/**
 * A module without brands uses the empty string as its one brand key, so the tests can loop over
 * brands in the same way for all modules.
 */
const MODULES: Record<string, Module> = {
  loan: { folder: 'borvane', vars: (dark) => ({ '': loanThemeVars(dark) }) },
  issuanceCard: { folder: 'card_reissue_plugin', vars: (dark) => ({ '': cardThemeVars(dark) }) },
  onlineOpenDeposit: { folder: 'online_open_deposit_plugin', vars: (dark) => ({ '': depositThemeVars(dark) }) },
  depositAverage: { folder: 'deposit_average_plugin', vars: (dark) => ({ '': depositAverageThemeVars(dark) }) },
  gift: { folder: 'gift', vars: (dark) => ({ '': giftThemeVars(dark) }) },
  sarvik: { folder: 'sarvik', vars: branded((r) => SarvikStartup.instance().setInitialData(r), sarvikThemeVars) },
  payment: { folder: 'payment_plugin', vars: branded((r) => PaymentStartup.instance().setInitialData(r), paymentThemeVars) },
};

function produced(): Record<string, Vars> {
  const out: Record<string, Vars> = {};
  for (const [name, m] of Object.entries(MODULES)) {
    for (const dark of [false, true]) {
      // The empty brand is filtered out of the key: loan gives 'loan light' and 'loan dark', while
      // a branded module has its brand between the name and the theme.
      for (const [brand, vars] of Object.entries(m.vars(dark))) out[[name, brand, dark ? 'dark' : 'light'].filter(Boolean).join(' ')] = vars;
    }
  }
  return out;
}

const here = path.dirname(new URL(import.meta.url).pathname);
const src = path.join(here, '..');
const read = (file: string) => readFileSync(file, 'utf8');
/**
 * Turns '--q-bg: #fff;' into the entry '--q-bg' with the value '#fff'. A declaration needs its
 * closing semicolon to be found, and of two with the same name the later one wins.
 */
const declared = (css: string) => Object.fromEntries([...css.matchAll(/(--q-[a-z0-9-]+)\s*:\s*([^;]+);/g)].map((m) => [m[1]!, m[2]!.trim()]));

/** The platform's own values under `.q-light` and `.q-dark` (theme.css), which a module's variables override. */
const platformCss = read(path.join(src, 'platform/theme/theme.css'));
const platformLight = declared(platformCss.slice(platformCss.indexOf(':root'), platformCss.indexOf('.q-dark {')));
/**
 * Starts from the light values, so a variable that the dark block doesn't repeat keeps its light
 * one, as in the cascade. The block is cut at the first closing brace after its opening.
 */
const platformDark = { ...platformLight, ...declared(platformCss.slice(platformCss.indexOf('.q-dark {'), platformCss.indexOf('}', platformCss.indexOf('.q-dark {')))) };

/**
 * Hex colours of 3, 4, 6 or 8 digits, or rgb() and rgba(). '#12345', a colour name or a var()
 * reference fails.
 */
const COLOUR = /^(#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|rgba?\([^)]*\))$/i;

/**
 * Walks the folder with its subfolders. Test files are left out, so a variable named only in a
 * test counts neither as read nor as set.
 */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const file = path.join(dir, e.name);
    if (e.isDirectory()) return sources(file);
    return /\.(tsx?|css)$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [file] : [];
  });
}

describe('module theme variables', () => {
  // Runs while the tests are being collected, so the later tests share one result whatever records
  // the first test sets meanwhile.
  const all = produced();

  it.each(Object.keys(MODULES))('%s: light and dark set the same variables, each a colour, with another page and text', (name) => {
    const m = MODULES[name]!;
    const light = m.vars(false);
    const dark = m.vars(true);
    for (const brand of Object.keys(light)) {
      const l = light[brand]!;
      const d = dark[brand]!;
      expect(Object.keys(d).sort(), brand).toEqual(Object.keys(l).sort());
      for (const [key, value] of [...Object.entries(l), ...Object.entries(d)]) expect(value, key).toMatch(COLOUR);
      // A role the module doesn't set falls back to the platform's value for the same theme. If
      // neither theme sets '--q-bg', the platform's dark and light values are compared.
      for (const role of ['--q-bg', '--q-surface', '--q-text']) {
        expect(d[role] ?? platformDark[role], `${brand} ${role}`).not.toBe(l[role] ?? platformLight[role]);
      }
    }
  });

  it.each(Object.keys(MODULES))('%s: every variable its views read without a fallback is set', (name) => {
    const files = sources(path.join(src, MODULES[name]!.folder));
    const text = files.map(read).join('\n');
    // Set by the module's own views (a style's custom property, e.g. an animation's delay).
    const own = new Set([...text.matchAll(/['"](--[a-z0-9-]+)['"]/g)].map((m) => m[1]!));
    // The space after the name ties the match to one module's keys. Variables of both themes and
    // all its brands are pooled with the platform's.
    const set = new Set([...Object.keys(platformLight), ...Object.keys(all).filter((k) => k.startsWith(`${name} `)).flatMap((k) => Object.keys(all[k]!))]);
    // The closing bracket must follow the name directly, so var(--q-x) is checked while var(--q-x,
    // red), which has a fallback, is passed over.
    const unset = [...text.matchAll(/var\((--[a-z0-9-]+)\)/g)].map((m) => m[1]!).filter((v) => !set.has(v) && !own.has(v));
    expect([...new Set(unset)]).toEqual([]);
  });

  // Skipped unless one of the two settings is '1'. With both set, the capture returns first and
  // nothing is compared.
  it.runIf(process.env.KITS_CAPTURE === '1' || process.env.KITS_COMPARE === '1')('to the letter (KITS_CAPTURE, KITS_COMPARE)', () => {
    const file = '.kit-preview/theme_vars.json';
    if (process.env.KITS_CAPTURE === '1') {
      mkdirSync('.kit-preview', { recursive: true });
      writeFileSync(file, `${JSON.stringify(all, null, 2)}\n`);
      return;
    }
    expect(all).toEqual(JSON.parse(read(file)));
  });
});
