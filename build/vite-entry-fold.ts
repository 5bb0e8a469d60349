import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

// What every module opens with, built into the entry: left to the bundler, a dozen small chunks per route.
export const entryFolded = [
  'http/client.ts',
  'http/send.ts',
  'http/url.ts',
  'channel/module_channel.ts',
  'channel/ask_early.ts',
  'navigation/app.tsx',
  'json.ts',
  'startup.ts',
  'config.ts',
  'brand.ts',
  'format/numbers.ts',
  'format/farsi_digits.ts',
  'bloc/react.tsx',
  'bloc/request.ts',
  'ui/keyboard_done.tsx',
  'ui/view_lifetime.ts',
  'ui/announce.ts',
  'theme/module_theme.ts',
].map((m) => fileURLToPath(new URL(`../src/platform/${m}`, import.meta.url)));

/** The listed modules that are not files (a module moved or renamed without its line here). */
export function missingModules(modules: readonly string[], exists: (file: string) => boolean = existsSync): string[] {
  return modules.filter((m) => !exists(path.resolve(m)));
}

/**
 * Builds the given modules into the entry: the code every module opens with
 * (the HTTP client and its transport, the module channel, the app
 * shell, the small helpers most screens use). Left to the bundler they become a
 * dozen small files per route, and each file costs a slow phone a fetch, a
 * compile task and a preload link before the first screen; in the entry they
 * stream and compile with it. Each listed module is imported by the entry and
 * kept whole.
 */
export function foldIntoEntry(entry: string, modules: string[]): Plugin {
  const entryFile = path.resolve(entry);
  const files = new Set(modules.map((m) => path.resolve(m)));
  const strip = (id: string) => (id.includes('?') ? id.slice(0, id.indexOf('?')) : id);
  return {
    name: 'entry-fold',
    apply: 'build',
    buildStart() {
      const missing = missingModules([entry, ...modules]);
      if (missing.length) this.error(`entry-fold: no such module: ${missing.join(', ')}`);
    },
    transform(code, id) {
      const file = strip(id);
      if (file === entryFile) {
        const imports = [...files].map((f) => `import ${JSON.stringify(f)};`).join('\n');
        return { code: `${imports}\n${code}`, map: null };
      }
      // Kept whole: a bare import of a module without side effects would be dropped, leaving it in a chunk of its own.
      if (files.has(file)) return { code, map: null, moduleSideEffects: 'no-treeshake' };
      return null;
    },
  };
}
