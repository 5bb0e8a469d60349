import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { chunkFileName } from './build/vite-chunk-names.ts';
import { keepClassNames } from './build/vite-class-names.ts';
import { compileHints } from './build/vite-compile-hints.ts';
import { fileURLToPath } from 'node:url';
import { routePreload, type RouteTable } from './build/vite-route-preload.ts';
import { entryFolded, foldIntoEntry } from './build/vite-entry-fold.ts';
import { routeModules } from './src/quenta_mobile_banking_module/route_table.ts';

const routeTable: RouteTable = { routesFile: fileURLToPath(new URL('./src/quenta_mobile_banking_module/routes.tsx', import.meta.url)), modules: routeModules };

// The module bundle: a static site the host opens as index.html?route=<name>.
export default defineConfig({
  base: './',
  plugins: [react(), foldIntoEntry(fileURLToPath(new URL('./src/main.tsx', import.meta.url)), entryFolded), routePreload(routeTable), compileHints(routeTable)],
  build: {
    outDir: 'dist',
    // As the type check: class fields stay native (the code already needs ES2022 built-ins such as Object.hasOwn).
    target: 'es2022',
    sourcemap: false,
    modulePreload: {
      polyfill: false,
      // The page's head already preloads the opened route's chunks (build/vite-route-preload.ts): the entry's
      // route imports keep only their styles, which the head has linked too.
      resolveDependencies: (_file, deps, { hostId }) => (/^assets\/index-[^/]+\.js$/.test(hostId) ? [] : deps),
    },
    rolldownOptions: {
      output: {
        chunkFileNames: chunkFileName,
        minify: keepClassNames,
      },
    },
  },
});
