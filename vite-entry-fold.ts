import path from 'node:path';
import type { Plugin } from 'vite';

/**
 * Builds the given modules into the entry: the code every module opens with
 * (the HTTP client, whose axios loads on its own, the module channel, the app
 * shell, the small helpers most screens use). Left to the bundler they become a
 * dozen small files per route, and each file costs a slow phone a fetch, a
 * compile task and a preload link before the first screen; in the entry they
 * stream and compile with it. Each listed module is imported by the entry and
 * kept whole.
 */
export function foldIntoEntry(entry: string, modules: string[]): Plugin {
  const entryFile = path.resolve(entry);
  const files = new Set(modules.map((m) => path.resolve(m)));
  const strip = (id: string) => id.split('?')[0];
  return {
    name: 'entry-fold',
    apply: 'build',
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
