import type { Plugin } from 'vite';

const VIRTUAL = '\0entry-split';

type NamedChunk = { moduleIds: readonly string[] };
type ChunkFileNames = string | ((chunk: never) => string) | undefined;

/** Whether a chunk holds a module of one of the packages (`react-dom/client` counts as `react-dom`). */
export function holdsPackages(chunk: NamedChunk, packages: readonly string[]): boolean {
  const roots = new Set(packages.map((p) => p.split('/')[0]));
  return chunk.moduleIds.some((id) => [...roots].some((r) => id.split('\\').join('/').includes(`/node_modules/${r}/`)));
}

/**
 * Builds the given packages (React) into a file of their own beside the page's
 * entry, named `name` (so it counts as the page's entry wherever files are told
 * apart by name). The entry imports it, so the page links it (`modulepreload`)
 * and Chromium compiles the two files at once, each on a background thread of
 * its own, as they stream in; one file held both, compiled on one thread (with
 * the compile hint, every function), and the entry began to run only after
 * that. A second build input that imports only these packages makes them a
 * chunk shared by it and the page's entry; that input's own chunk (nothing but
 * the import) is left out of the build.
 */
export function entrySplit(packages: readonly string[], name: string): Plugin {
  return {
    name: 'entry-split',
    apply: 'build',
    config(config) {
      const input = config.build?.rolldownOptions?.input ?? { index: 'index.html' };
      if (typeof input !== 'object' || Array.isArray(input)) throw new Error('entry-split: give the build input as an object of named entries');
      return { build: { rolldownOptions: { input: { ...input, 'entry-split': VIRTUAL } } } };
    },
    resolveId: (id) => (id === VIRTUAL ? VIRTUAL : null),
    load: (id) => (id === VIRTUAL ? packages.map((p) => `import ${JSON.stringify(p)};`).join('\n') : null),
    outputOptions(options) {
      const others = options.chunkFileNames as ChunkFileNames;
      return {
        ...options,
        chunkFileNames: (chunk: NamedChunk) => {
          if (holdsPackages(chunk, packages)) return `assets/${name}-[hash].js`;
          return typeof others === 'function' ? others(chunk as never) : (others ?? 'assets/[name]-[hash].js');
        },
      };
    },
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        for (const [file, c] of Object.entries(bundle)) if (c.type === 'chunk' && c.facadeModuleId === VIRTUAL) delete bundle[file];
      },
    },
  };
}
