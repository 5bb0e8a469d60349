// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { chunkFileName } from './vite-chunk-names.ts';

/**
 * Pairs hand-made chunks with the file pattern that chunkFileName should give for each. Every
 * chunk carries the same name, first_file, which appears in no expected pattern, so a result built
 * from that name would fail its row.
 */
const chunk = (moduleIds: string[], kind: 'entry' | 'dynamic' | 'shared' = 'shared') => ({ name: 'first_file', isEntry: kind === 'entry', isDynamicEntry: kind === 'dynamic', moduleIds });

describe('chunkFileName', () => {
  it.each([
    ['an entry keeps its name', chunk(['/p/src/main.tsx'], 'entry'), 'assets/[name]-[hash].js'],
    ['a lazily loaded screen keeps its name', chunk(['/p/src/gift/screens/a.tsx'], 'dynamic'), 'assets/[name]-[hash].js'],
    ['one module folder', chunk(['/p/src/gift/a.ts', '/p/src/gift/b/c.ts']), 'assets/gift-[hash].js'],
    ['the platform', chunk(['/p/src/platform/ui/x.tsx']), 'assets/platform-[hash].js'],
    ['packages and virtual modules', chunk(['/p/node_modules/react/index.js', '\0vite/preload-helper']), 'assets/vendor-[hash].js'],
    ['two owners', chunk(['/p/src/gift/a.ts', '/p/src/platform/b.ts']), 'assets/shared-[hash].js'],
    ['a file outside any folder of src', chunk(['/p/src/main.tsx']), 'assets/shared-[hash].js'],
  ])('%s', (_name, c, expected) => {
    // The [name] and [hash] parts are compared as literal text, because the function returns a
    // pattern and leaves the bundler to fill them in.
    expect(chunkFileName(c)).toBe(expected);
  });
});
