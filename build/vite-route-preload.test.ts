// @vitest-environment node
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { hostRouteLoaders } from '../src/quenta_mobile_banking_module/routes';
import { routeModules } from '../src/quenta_mobile_banking_module/route_table';
import { fakeBundle } from './fake_bundle.ts';
import { closure, routeChunks, routeTableMismatches, type RouteTable } from './vite-route-preload.ts';

/**
 * Checks how routes are matched to modules and chunks, first with the real table and loaders, then
 * with an invented table of two routes. Import paths are relative to the routes file, so
 * ../loan/route becomes /p/src/loan/route, and it is compared with extensions removed.
 */
const table: RouteTable = { routesFile: path.resolve('/p/src/host/routes.tsx'), modules: { loan: '../loan/route', gift: '../gift/route' } };
const file = (p: string) => path.resolve('/p/src', p);

describe('the host route table', () => {
  it('names the routes the host entry loads', () => {
    // Both sides are sorted because the names must agree, not the order they are declared in.
    expect(Object.keys(routeModules).sort()).toEqual(Object.keys(hostRouteLoaders).sort());
  });
});

describe('routeTableMismatches', () => {
  it.each([
    ['the same modules', [file('loan/route.tsx'), file('gift/route.ts')], []],
    ['a route whose module is not imported', [file('loan/route.tsx')], ['route "gift": ../gift/route is not imported by routes.tsx']],
    ['an import no route names', [file('loan/route.tsx'), file('gift/route.ts'), file('sarvik/route.tsx')], ['routes.tsx imports ../sarvik/route, which no route of the table names']],
  ])('%s', (_name, imported, expected) => {
    expect(routeTableMismatches(table, imported)).toEqual(expected);
  });
});

describe('the chunks of a route', () => {
  const bundle = fakeBundle({
    'index.js': { entry: true, module: file('main.tsx'), imports: ['react.js'] },
    'react.js': {},
    'loan.js': { module: file('loan/route.tsx'), imports: ['platform.js', 'react.js'], css: ['loan.css'] },
    'platform.js': { imports: ['react.js'], css: ['platform.css'] },
  });

  it('finds each route chunk by its module, and reports a route without one', () => {
    const failures: string[] = [];
    // Here fail collects the message and returns, so the search goes on and the map simply lacks
    // gift, which has no chunk in this bundle.
    const chunks = routeChunks(bundle, table, (m) => failures.push(m));
    expect([...chunks].map(([route, c]) => [route, c.fileName])).toEqual([['loan', 'loan.js']]);
    expect(failures).toEqual(['route-preload: no chunk for route "gift" (../gift/route)']);
  });

  it("walks a chunk's static imports, skipping the entry's, with each chunk's styles after those it imports", () => {
    const loan = routeChunks(bundle, table, () => {}).get('loan')!;
    // Scripts are listed on the way into a chunk and styles on the way out, so loan.js comes
    // before platform.js while platform.css comes before loan.css. That order lets the route's own
    // rules win over the shared ones of equal weight.
    expect(closure(bundle, loan, new Set(['index.js', 'react.js']))).toEqual({ js: ['loan.js', 'platform.js'], css: ['platform.css', 'loan.css'] });
    // With nothing skipped, react.js is reached from both platform.js and loan.js but listed once,
    // because visited file names are remembered.
    expect(closure(bundle, loan, new Set()).js).toEqual(['loan.js', 'platform.js', 'react.js']);
  });
});
