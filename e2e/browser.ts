import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

/** Finds Debian's chromium (or the one CHROMIUM_PATH names); never downloads one. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH=${fromEnv} does not exist`);
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const p = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // not on PATH
    }
  }
  throw new Error('No chromium found. Install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH to its executable.');
}

export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The Chromium that the dev dependency `@sparticuz/chromium` ships (a version the suite pins, older than Debian's). */
export interface PackagedChromium {
  executablePath: string;
  args: string[];
  version: string;
}

// The package's flags that serve its own home (a serverless function) and would change what the tests see:
// one process for all, no web security, insecure content allowed, site isolation off, its own headless switch.
const DROPPED_PACKAGE_ARGS = /^--(single-process|no-zygote|disable-web-security|allow-running-insecure-content|disable-site-isolation-trials|disable-features=|enable-features=|headless)/;

/**
 * Unpacks the packaged Chromium once (`await chromium.executablePath()`, which writes it into the temporary
 * folder) into a folder of this checkout's node_modules, so that no other Chromium left in /tmp is taken for
 * it and runs side by side do not write over one another; nothing is downloaded.
 */
export async function packagedChromium(): Promise<PackagedChromium> {
  const require = createRequire(import.meta.url);
  const main = require.resolve('@sparticuz/chromium');
  const pkgFile = path.join(path.dirname(main), '..', 'package.json');
  const version = (JSON.parse(readFileSync(pkgFile, 'utf8')) as { version: string }).version;
  const dir = path.resolve(path.dirname(pkgFile), '..', '..', '.cache', `sparticuz-chromium-${version}`);
  const executablePath = path.join(dir, 'chromium');
  if (!existsSync(executablePath)) {
    mkdirSync(path.dirname(dir), { recursive: true });
    const tmp = mkdtempSync(path.join(path.dirname(dir), 'unpacking-'));
    try {
      const unpack = `const c = (await import(${JSON.stringify(pathToFileURL(main).href)})).default; process.stdout.write(await c.executablePath());`;
      const unpacked = execFileSync(process.execPath, ['--input-type=module', '-e', unpack], { env: { ...process.env, TMPDIR: tmp }, encoding: 'utf8' });
      if (path.resolve(unpacked) !== path.join(tmp, 'chromium')) throw new Error(`@sparticuz/chromium unpacked to ${unpacked}, not into ${tmp}`);
      try {
        renameSync(tmp, dir);
      } catch (e) {
        // Another run unpacked it first.
        if (!existsSync(executablePath)) throw e;
      }
    } finally {
      rmSync(tmp, { recursive: true, force: true });
    }
  }
  const chromium = (await import('@sparticuz/chromium')).default;
  return { executablePath, args: chromium.args.filter((a) => !DROPPED_PACKAGE_ARGS.test(a)), version };
}
