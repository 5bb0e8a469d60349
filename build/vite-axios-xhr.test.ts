// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { axiosXhrOnly } from './vite-axios-xhr.ts';
import { hookOf } from './plugin_hooks.ts';

const plugin = axiosXhrOnly();
const resolveId = hookOf(plugin, 'resolveId');
const load = hookOf(plugin, 'load');

describe('axiosXhrOnly', () => {
  it.each([
    ['the fetch adapter of axios', './fetch.js', '/p/node_modules/axios/lib/adapters/adapters.js', true],
    ['the same on Windows paths', './fetch.js', 'C:\\p\\node_modules\\axios\\lib\\adapters\\adapters.js', true],
    ['another adapter of axios', './xhr.js', '/p/node_modules/axios/lib/adapters/adapters.js', false],
    ['a fetch.js of another package', './fetch.js', '/p/node_modules/other/lib/adapters/adapters.js', false],
    ['an import without an importer', './fetch.js', undefined, false],
  ])('%s', (_name, source, importer, stubbed) => {
    // Neither hook uses its plugin context, so null can stand in for it.
    const id = resolveId(null, source, importer);
    if (!stubbed) return expect(id).toBeNull();
    // The leading NUL is Rollup's convention for virtual modules, which keeps other plugins from
    // treating the id as a file.
    expect(id).toEqual(expect.stringMatching(/^\0/));
    expect(load(null, id)).toContain('export const getFetch = () => false;');
  });

  it('loads nothing else', () => {
    // The adapter's real path is left alone: only the id that resolveId returns yields the stub,
    // so the swap depends on both hooks agreeing.
    expect(load(null, '/p/node_modules/axios/lib/adapters/fetch.js')).toBeNull();
  });
});
