import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { chunkFileName } from './vite-chunk-names';
import { compileHints } from './vite-compile-hints';
import { fileURLToPath } from 'node:url';
import { routePreload } from './vite-route-preload';

const routesFile = fileURLToPath(new URL('./src/quenta_mobile_banking_module/routes.tsx', import.meta.url));

// The module bundle: a static site the host opens as index.html?route=<name>.
export default defineConfig({
  base: './',
  plugins: [react(), routePreload(routesFile), compileHints(routesFile)],
  build: {
    outDir: 'dist',
    target: 'es2020',
    sourcemap: false,
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        chunkFileNames: chunkFileName,
        // The transition log prints state and event class names; function names are not needed,
        // and keeping them all costs react-dom's and axios's too.
        minify: { compress: { keepNames: { class: true, function: false } }, mangle: { keepNames: { class: true, function: false } } },
      },
    },
  },
});
