import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { chunkFileName } from './build/vite-chunk-names.ts';
import { keepClassNames } from './build/vite-class-names.ts';
import { compileHints } from './build/vite-compile-hints.ts';
import { fileURLToPath } from 'node:url';
import { routePreload, type RouteTable } from './build/vite-route-preload.ts';
import { entryFolded, foldIntoEntry } from './build/vite-entry-fold.ts';
import { entrySplit } from './build/vite-entry-split.ts';
import { fetchFirstImports, withoutPageScripts } from './build/vite-fetch-first.ts';
import { routeModules } from './src/quenta_mobile_banking_module/route_table.ts';

const routeTable: RouteTable = { routesFile: fileURLToPath(new URL('./src/quenta_mobile_banking_module/routes.tsx', import.meta.url)), modules: routeModules };

const importDeps = withoutPageScripts();

// The module bundle: a static site the host opens as index.html?route=<name>.
export default defineConfig({
  base: './',
  plugins: [
    // Every import() fetches its chunks and styles first, and imports only once all came in (src/platform/code/fetch_first.ts).
    fetchFirstImports(fileURLToPath(new URL('./src/platform/code/fetch_first.ts', import.meta.url))),
    importDeps.plugin,
    react(),
    foldIntoEntry(fileURLToPath(new URL('./src/main.tsx', import.meta.url)), entryFolded),
    // React in a file of its own beside the entry: the two compile at once as they stream in.
    entrySplit(['react', 'react-dom', 'react-dom/client', 'react/jsx-runtime'], 'index-react'),
    routePreload(routeTable),
    compileHints(routeTable),
  ],
  build: {
    outDir: 'dist',
    // As the type check: class fields stay native (the code already needs ES2022 built-ins such as Object.hasOwn).
    target: 'es2022',
    sourcemap: false,
    modulePreload: {
      polyfill: false,
      // No preload links: each import() hands the loader its own chunk, the chunks it imports and their styles.
      resolveDependencies: importDeps.resolveDependencies,
    },
    rolldownOptions: {
      output: {
        chunkFileNames: chunkFileName,
        minify: keepClassNames,
      },
    },
  },
});
