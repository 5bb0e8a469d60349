import path from 'node:path';
import type { Plugin, Rolldown } from 'vite';
import { PAGE_FETCHES } from '../src/platform/code/fetch_first.ts';

type Bundle = Parameters<NonNullable<Extract<Plugin['generateBundle'], (...a: never[]) => unknown>>>[1];
type Chunk = Extract<Bundle[string], { type: 'chunk' }>;

/** The host route table: the file that imports each route's module, and each route's import path in it. */
export interface RouteTable {
  routesFile: string;
  modules: Record<string, string>;
}

const stripExt = (p: string) => p.replace(/\.[cm]?[jt]sx?$/, '');

/** Each route's module file (without extension), by route name. */
export function routeTargets(table: RouteTable): Map<string, string> {
  const dir = path.dirname(table.routesFile);
  return new Map(Object.entries(table.modules).map(([route, importPath]) => [route, stripExt(path.resolve(dir, importPath))]));
}

/** Where the table and the modules the routes file really imports disagree, one line each. */
export function routeTableMismatches(table: RouteTable, importedIds: readonly string[]): string[] {
  const imported = new Set(importedIds.map(stripExt));
  const listed = new Set(routeTargets(table).values());
  const out: string[] = [];
  for (const [route, target] of routeTargets(table)) if (!imported.has(target)) out.push(`route "${route}": ${table.modules[route]} is not imported by ${path.basename(table.routesFile)}`);
  for (const id of imported) if (!listed.has(id)) out.push(`${path.basename(table.routesFile)} imports ${path.relative(path.dirname(table.routesFile), id)}, which no route of the table names`);
  return out;
}

/** The chunk of each route of the host route table, by route name; a route without one is reported to `fail`. */
export function routeChunks(bundle: Bundle, table: RouteTable, fail: (m: string) => void): Map<string, Chunk> {
  const out = new Map<string, Chunk>();
  for (const [route, target] of routeTargets(table)) {
    const chunk = Object.values(bundle).find((c): c is Chunk => c.type === 'chunk' && !!c.facadeModuleId && stripExt(c.facadeModuleId) === target);
    if (chunk) out.set(route, chunk);
    else fail(`route-preload: no chunk for route "${route}" (${table.modules[route]})`);
  }
  return out;
}

/** A chunk and the chunks it imports statically (skipping `skip`), with the styles they bring (in cascade order). */
export function closure(bundle: Bundle, start: Chunk, skip: Set<string>): { js: string[]; css: string[] } {
  const js: string[] = [];
  const css: string[] = [];
  const seen = new Set<string>();
  const visit = (c: Chunk) => {
    if (seen.has(c.fileName) || skip.has(c.fileName)) return;
    seen.add(c.fileName);
    js.push(c.fileName);
    for (const i of c.imports) {
      const next = bundle[i];
      if (next?.type === 'chunk') visit(next);
    }
    // A chunk's styles after those of the chunks it imports, as Vite's loader links them.
    for (const f of (c as Chunk & { viteMetadata?: { importedCss: Set<string> } }).viteMetadata?.importedCss ?? []) css.push(f);
  };
  visit(start);
  return { js, css };
}

/**
 * Lets the page fetch a route's module (and the chunks and styles it needs)
 * while the entry is still loading: a small classic script of the build (a
 * file, so the page runs under a script-src 'self' policy), at the end of the
 * head, reads the "route" query and fetches (with `fetch()`) that route's
 * scripts only, chosen from a table made at build time, preloading each
 * (`modulepreload`, from the HTTP cache) once it came in, and links its styles
 * (render-blocking, so nothing is drawn without them). What each came to is
 * left in the global `PAGE_FETCHES` (address → whether it came in: a script's
 * fetch, a style file's link), where the
 * entry's route import (src/platform/code/fetch_first.ts) takes it instead of
 * asking again. The page's HTML also preloads the first font face of the
 * entry's styles, which the first screen draws with.
 */
export function routePreload(table: RouteTable): Plugin {
  return {
    name: 'route-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return;
        // In a build the hook runs with the bundle's plugin context (Vite's types give a smaller one).
        const bundleContext = this as unknown as Rolldown.PluginContext;
        const fail = (m: string): never => bundleContext.error(m);
        const mismatches = routeTableMismatches(table, bundleContext.getModuleInfo(path.resolve(table.routesFile))?.dynamicallyImportedIds ?? []);
        if (mismatches.length) fail(`route-preload: the route table and ${path.basename(table.routesFile)} disagree:\n${mismatches.join('\n')}`);
        const entry = Object.values(bundle).find((c): c is Chunk => c.type === 'chunk' && c.isEntry);
        if (!entry) return;
        const skip = new Set([entry.fileName, ...entry.imports]);
        const js: Record<string, string[]> = {};
        const css: Record<string, string[]> = {};
        for (const [route, chunk] of routeChunks(bundle, table, fail)) {
          const deps = closure(bundle, chunk, skip);
          js[route] = deps.js;
          css[route] = deps.css;
        }
        const entryCss = (entry as Chunk & { viteMetadata?: { importedCss: Set<string> } }).viteMetadata?.importedCss ?? new Set<string>();
        let font: string | null = null;
        for (const f of entryCss) {
          const asset = bundle[f];
          const text = asset?.type === 'asset' ? String(asset.source) : '';
          const url = text.match(/@font-face\s*\{[^}]*?url\(\s*['"]?([^'")]+\.woff2)/)?.[1];
          if (url) {
            font = path.posix.join(path.posix.dirname(f), url);
            break;
          }
        }
        // A route's script is fetched first and preloaded (parsed and compiled ahead of the entry's import) only once
        // it came in: a failed preload stays failed in the module map of some browsers (src/platform/code/fetch_first.ts).
        // The loader takes what came of each from PAGE_FETCHES: in once its fetch is, so the entry's import need not
        // wait for the preload's load event (a task that comes only after the entry's own long run); an import of a
        // script still being preloaded waits for that preload.
        const code = `(function(){var j=${JSON.stringify(js)},c=${JSON.stringify(css)};
var r=new URLSearchParams(location.search).get("route")||"",h=document.head,o=Object.prototype.hasOwnProperty,p=window[${JSON.stringify(PAGE_FETCHES)}]={};
function u(x){return new URL(x,document.baseURI).href}
function l(x){var e=document.createElement("link");e.rel="stylesheet";e.href=u(x);e.setAttribute("blocking","render");e.crossOrigin="anonymous";p[e.href]=new Promise(function(d){e.onload=function(){d(true)};e.onerror=function(){d(false)}});h.appendChild(e)}
function g(x){var a=u(x);p[a]=fetch(a,{credentials:"same-origin"}).then(function(s){return s.ok&&s.blob().then(function(){var e=document.createElement("link");e.rel="modulepreload";e.href=a;h.appendChild(e);return true})}).catch(function(){return false})}
if(o.call(j,r)){j[r].forEach(g);c[r].forEach(l)}})();`;
        const ref = bundleContext.emitFile({ type: 'asset', name: 'route-preload.js', source: code });
        const fontLink = font ? [{ tag: 'link', attrs: { rel: 'preload', href: `./${font}`, as: 'font', type: 'font/woff2', crossorigin: 'anonymous' }, injectTo: 'head' as const }] : [];
        return [...fontLink, { tag: 'script', attrs: { src: `./${bundleContext.getFileName(ref)}` }, injectTo: 'head' }];
      },
    },
  };
}
