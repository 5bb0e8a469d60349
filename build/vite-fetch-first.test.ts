// @vitest-environment node
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { hookOf } from './plugin_hooks.ts';
import { fetchFirstImports, importsWithItself, withoutPageScripts } from './vite-fetch-first.ts';

/**
 * Tests the two sides of loading a chunk by fetch: the plugin that swaps the project's loader in
 * for Vite's preload helper, and the functions that shape the list of files handed to that loader.
 * The plugin's hooks can be shared between tests because they depend on nothing but the loader's
 * path.
 */
const loader = path.resolve('/p/src/platform/code/fetch_first.ts');
const plugin = fetchFirstImports(loader);
const resolveId = hookOf(plugin, 'resolveId');
const load = hookOf(plugin, 'load');

describe('fetchFirstImports', () => {
  it("serves the project's loader as Vite's preload helper", () => {
    expect(resolveId(null, '\0vite/preload-helper.js')).toBe('\0vite/preload-helper.js');
    // The path goes through JSON.stringify on both sides, since backslashes in a Windows path must
    // be escaped inside the generated import.
    expect(load(null, '\0vite/preload-helper.js')).toBe(`export { loadAfterFetch as __vitePreload } from ${JSON.stringify(loader)};\n`);
  });

  it('leaves every other module alone', () => {
    expect(resolveId(null, './screen.tsx', '/p/src/app.tsx')).toBeNull();
    expect(load(null, '/p/src/app.tsx')).toBeNull();
  });
});

describe('importsWithItself', () => {
  it.each([
    ['a chunk that imports nothing', 'assets/a.js', [], ['assets/a.js']],
    ['a chunk listed first already', 'assets/a.js', ['assets/a.js', 'assets/dep.js'], ['assets/a.js', 'assets/dep.js']],
    ['a chunk listed after its imports', 'assets/a.js', ['assets/dep.js', 'assets/a.js'], ['assets/a.js', 'assets/dep.js']],
  ])('an import() of %s lists it first', (_name, file, deps, expected) => {
    // The file is put in front and filtered out of the rest, so dep.js, a.js becomes a.js, dep.js
    // and no second a.js is left behind.
    expect(importsWithItself(file, deps, { hostType: 'js' })).toEqual(expected);
  });

  it("leaves the page's own list as Vite makes it", () => {
    expect(importsWithItself('assets/index.js', ['assets/vendor.js'], { hostType: 'html' })).toEqual(['assets/vendor.js']);
  });
});

describe('withoutPageScripts', () => {
  it("leaves the page's own scripts (the entry and what it imports, all the way down) out of every import()'s list", () => {
    const { plugin, resolveDependencies } = withoutPageScripts();
    // This has to run before resolveDependencies, which reads the set filled here; with the set
    // empty, nothing would be left out. The walk starts at index.js and follows imports to
    // index-react.js and then vendor.js. It never goes from a chunk to its importers, so route.js
    // is not counted as a page script.
    hookOf(plugin, 'generateBundle')(null, {}, {
      'assets/index.js': { type: 'chunk', isEntry: true, imports: ['assets/index-react.js'] },
      'assets/index-react.js': { type: 'chunk', isEntry: false, imports: ['assets/vendor.js'] },
      'assets/vendor.js': { type: 'chunk', isEntry: false, imports: [] },
      'assets/route.js': { type: 'chunk', isEntry: false, imports: ['assets/index.js', 'assets/shared.js'] },
      'assets/index.css': { type: 'asset' },
    });
    expect(resolveDependencies('assets/route.js', ['assets/index-react.js', 'assets/index.js', 'assets/shared.js', 'assets/vendor.js'], { hostType: 'js' })).toEqual(['assets/route.js', 'assets/shared.js']);
    // The page's own links stay as Vite makes them.
    expect(resolveDependencies('assets/index.js', ['assets/index-react.js'], { hostType: 'html' })).toEqual(['assets/index-react.js']);
  });
});
