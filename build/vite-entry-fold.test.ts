// @vitest-environment node
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { entryFolded, foldIntoEntry, missingModules } from './vite-entry-fold.ts';
import { hookOf } from './plugin_hooks.ts';

/**
 * Covers the list of modules built into the entry and the plugin that puts them there. The list is
 * checked against the real disk, while transform gets invented paths under /p, which works because
 * it compares paths and never opens a file.
 */
const entry = path.resolve('/p/src/main.tsx');
const folded = [path.resolve('/p/src/platform/a.ts'), path.resolve('/p/src/platform/b.tsx')];

describe('the entry-fold list', () => {
  it('names only files that exist', () => {
    expect(entryFolded.length).toBeGreaterThan(0);
    expect(missingModules(entryFolded)).toEqual([]);
  });

  it('fails the build on a module that is not a file', () => {
    expect(missingModules(['/p/a.ts', '/p/gone.ts'], (f) => f === path.resolve('/p/a.ts'))).toEqual(['/p/gone.ts']);
    const buildStart = hookOf(foldIntoEntry(entry, [...folded, '/p/src/platform/gone.ts']), 'buildStart');
    const errors: string[] = [];
    // Here error records the message and returns. All missing modules are joined into one message,
    // so exactly one entry is expected however many of the /p paths are absent from the disk.
    buildStart({ error: (m: string) => errors.push(m) });
    expect(errors).toEqual([expect.stringContaining('gone.ts')]);
  });
});

describe('foldIntoEntry', () => {
  const transform = hookOf(foldIntoEntry(entry, folded), 'transform');
  it.each([
    ['the entry imports every listed module first', entry, { code: `${folded.map((f) => `import ${JSON.stringify(f)};`).join('\n')}\nbody`, map: null }],
    ['a listed module is kept whole', folded[1], { code: 'body', map: null, moduleSideEffects: 'no-treeshake' }],
    ['a query on the id is ignored', `${folded[0]}?v=1`, { code: 'body', map: null, moduleSideEffects: 'no-treeshake' }],
    ['any other module is left alone', path.resolve('/p/src/gift/a.ts'), null],
  ])('%s', (_name, id, expected) => {
    expect(transform(null, 'body', id)).toEqual(expected);
  });
});
