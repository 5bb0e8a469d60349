import type { Plugin } from 'vite';

/**
 * Marks the entry chunk (React and the shared start-up code, which every route
 * runs at once) with V8's explicit compile hint, so Chromium compiles all its
 * functions while the file streams in, on a background thread, instead of one
 * by one on the page's thread as they are first called. Other engines ignore
 * the comment. Added after Vite's own rewriting of the chunk: the hint counts
 * only on a file's first line.
 */
export function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && chunk.isEntry) chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
        }
      },
    },
  };
}
