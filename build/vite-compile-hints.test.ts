// @vitest-environment node
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { compileHints } from './vite-compile-hints.ts';
import { fakeBundle } from './fake_bundle.ts';
import { hookOf } from './plugin_hooks.ts';

/**
 * Runs the plugin's generateBundle hook on a small fake bundle, then reads back which chunks had
 * the hint put in front of their code.
 */
const file = (p: string) => path.resolve('/p/src', p);

describe('compileHints', () => {
  it('marks the entry, each route and what they import; nothing lazy', () => {
    const bundle = fakeBundle({
      'index.js': { entry: true, module: file('main.tsx'), imports: ['react.js'] },
      'react.js': {},
      'loan.js': { module: file('loan/route.tsx'), imports: ['platform.js'] },
      'platform.js': {},
      'screen.js': { module: file('loan/screens/a.tsx') },
    });
    const plugin = compileHints({ routesFile: file('host/routes.tsx'), modules: { loan: '../loan/route' } });
    // The first argument stands in for the plugin context. Its error throws, so a route without a
    // chunk ends the test at once.
    hookOf(plugin, 'generateBundle')({ error: (m: string) => { throw new Error(m); } }, {}, bundle);
    const marked = Object.values(bundle as Record<string, { fileName: string; code: string }>).filter((c) => c.code.startsWith('//# allFunctionsCalledOnLoad\n'));
    // screen.js is absent because neither the entry nor loan.js reaches it through imports.
    expect(marked.map((c) => c.fileName).sort()).toEqual(['index.js', 'loan.js', 'platform.js', 'react.js']);
  });
});
