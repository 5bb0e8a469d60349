import type { Plugin } from 'vite';
import { closure, routeChunks, type RouteTable } from './vite-route-preload.ts';

/**
 * Marks what a route runs at once when it opens (the entry with React and the
 * shared start-up code, the route's chunk and the chunks it imports
 * statically) with V8's
 * explicit compile hint, so Chromium compiles all their functions while each
 * file streams in, on a background thread, instead of one by one on the page's
 * thread as they are first called. Lazily loaded screens
 * stay unmarked; other engines ignore the comment. Added after Vite's own
 * rewriting of the chunks: the hint counts only on a file's first line.
 */
export function compileHints(table: RouteTable): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const marked = new Set<string>();
        for (const c of Object.values(bundle)) if (c.type === 'chunk' && c.isEntry) closure(bundle, c, new Set()).js.forEach((f) => marked.add(f));
        for (const c of routeChunks(bundle, table, (m) => this.error(m)).values()) closure(bundle, c, new Set()).js.forEach((f) => marked.add(f));
        for (const f of marked) {
          const chunk = bundle[f];
          if (chunk?.type === 'chunk') chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
        }
      },
    },
  };
}
