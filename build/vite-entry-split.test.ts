// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { entrySplit, holdsPackages } from './vite-entry-split.ts';
import { hookOf } from './plugin_hooks.ts';

/**
 * Calls the plugin's hooks one at a time: config adds a second input, resolveId and load serve its
 * module, outputOptions names the chunk that holds the packages, and generateBundle drops the
 * input's own chunk. The plugin keeps no state between hooks, so one instance serves every test.
 */
const packages = ['react', 'react-dom/client'];
const plugin = entrySplit(packages, 'index-react');

describe('entrySplit', () => {
  it('adds an input that imports only the packages, beside the page', () => {
    const config = hookOf(plugin, 'config')(null, {}) as { build: { rolldownOptions: { input: Record<string, string> } } };
    const input = config.build.rolldownOptions.input;
    expect(input.index).toBe('index.html');
    // The id is read out of the returned config, which ties the hooks together: what config adds
    // must be what resolveId and load recognise.
    const id = Object.entries(input).find(([name]) => name !== 'index')![1];
    expect(hookOf(plugin, 'resolveId')(null, id)).toBe(id);
    expect(hookOf(plugin, 'load')(null, id)).toBe('import "react";\nimport "react-dom/client";');
    expect(hookOf(plugin, 'load')(null, '/p/src/main.tsx')).toBeNull();
  });

  it('keeps the entries given, and refuses an input it cannot add to', () => {
    const config = hookOf(plugin, 'config')(null, { build: { rolldownOptions: { input: { app: 'app.html' } } } }) as { build: { rolldownOptions: { input: Record<string, string> } } };
    expect(Object.keys(config.build.rolldownOptions.input)).toEqual(['app', 'entry-split']);
    // A plain string has no entry names to merge with, so config throws instead of guessing one.
    expect(() => hookOf(plugin, 'config')(null, { build: { rolldownOptions: { input: 'index.html' } } })).toThrow('entry-split');
  });

  // Package names are matched as whole folders: react-dom/client is cut to react-dom, and
  // /node_modules/react/ with its closing slash does not occur in a react-router path.
  it.each([
    ['a chunk holding a package', ['/p/node_modules/react-dom/cjs/client.js', '/p/node_modules/scheduler/index.js'], 'assets/index-react-[hash].js'],
    ['any other chunk, named as before', ['/p/src/gift/a.ts'], 'assets/other-[hash].js'],
    ['a package whose name only begins like one', ['/p/node_modules/react-router/index.js'], 'assets/other-[hash].js'],
  ])('names %s', (_name, moduleIds, expected) => {
    const options = hookOf(plugin, 'outputOptions')(null, { chunkFileNames: () => 'assets/other-[hash].js' }) as { chunkFileNames: (c: { moduleIds: string[] }) => string };
    expect(options.chunkFileNames({ moduleIds })).toBe(expected);
    expect(holdsPackages({ moduleIds }, packages)).toBe(expected.includes('index-react'));
  });

  it("leaves the added input's own chunk out of the build, and the chunk of the packages in", () => {
    const bundle: Record<string, { type: string; facadeModuleId: string | null }> = {
      'assets/index-a.js': { type: 'chunk', facadeModuleId: '/p/index.html' },
      'assets/index-react-b.js': { type: 'chunk', facadeModuleId: null },
      'assets/entry-split-c.js': { type: 'chunk', facadeModuleId: '\0entry-split' },
    };
    // The chunk to delete is found by its facadeModuleId, not its file name, so index-react-b.js
    // stays.
    hookOf(plugin, 'generateBundle')(null, {}, bundle);
    expect(Object.keys(bundle)).toEqual(['assets/index-a.js', 'assets/index-react-b.js']);
  });
});
