import path from 'node:path';
import type { Plugin } from 'vite';

// Vite's own helper, which every `import()` of the build is wrapped in: `__vitePreload(importer, deps, importerUrl)`.
const PRELOAD_HELPER = '\0vite/preload-helper.js';

/**
 * Puts the project's loader (`loader`, a module exporting `loadAfterFetch`, e.g.
 * src/platform/code/fetch_first.ts) in place of Vite's preload helper: every
 * `import()` of the build then fetches the chunk, the chunks it imports and its
 * style files before importing it, instead of adding preload links (a failed
 * `modulepreload` link, like a failed import, stays failed in the module map of
 * WebKit and of Chromium before 156). Pair it with `withoutPageScripts()` (or
 * `importsWithItself`) as `build.modulePreload.resolveDependencies`, so that
 * every import lists its own chunk too.
 */
export function fetchFirstImports(loader: string): Plugin {
  const file = path.resolve(loader);
  return {
    name: 'fetch-first-imports',
    apply: 'build',
    enforce: 'pre',
    resolveId(source) {
      return source === PRELOAD_HELPER ? PRELOAD_HELPER : null;
    },
    load(id) {
      return id === PRELOAD_HELPER ? `export { loadAfterFetch as __vitePreload } from ${JSON.stringify(file)};\n` : null;
    },
  };
}

/**
 * `build.modulePreload.resolveDependencies`: what an `import()` hands the loader is
 * the imported chunk itself and then the chunks it imports (Vite leaves a chunk that
 * imports nothing with an empty list; the loader must fetch it all the same). The
 * page's own modulepreload links (`hostType` "html") stay as Vite makes them.
 */
export function importsWithItself(file: string, deps: string[], context: { hostType: 'html' | 'js' }): string[] {
  if (context.hostType === 'html') return deps;
  return [file, ...deps.filter((d) => d !== file)];
}

type BundleChunk = { type: string; fileName?: string; isEntry?: boolean; imports?: string[] };

/**
 * `importsWithItself` less the page's own scripts (the entry and every chunk it
 * imports: the page's HTML links them and they ran before any `import()`, so the
 * loader skips them, and each name is bytes in every chunk that lists it). The
 * plugin reads them from the bundle before Vite writes the imports' lists.
 */
export function withoutPageScripts(): { plugin: Plugin; resolveDependencies: typeof importsWithItself } {
  const own = new Set<string>();
  return {
    plugin: {
      name: 'without-page-scripts',
      apply: 'build',
      generateBundle: {
        order: 'pre',
        handler(_options, bundle) {
          own.clear();
          const chunks = bundle as unknown as Record<string, BundleChunk>;
          const add = (file: string) => {
            if (own.has(file)) return;
            own.add(file);
            for (const f of chunks[file]?.imports ?? []) add(f);
          };
          for (const [file, c] of Object.entries(chunks)) if (c.type === 'chunk' && c.isEntry) add(file);
        },
      },
    },
    resolveDependencies: (file, deps, context) => {
      const all = importsWithItself(file, deps, context);
      return context.hostType === 'html' ? all : all.filter((d) => !own.has(d));
    },
  };
}
