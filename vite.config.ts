import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { chunkFileName } from './vite-chunk-names.ts';
import { compileHints } from './vite-compile-hints.ts';
import { fileURLToPath } from 'node:url';
import { routePreload } from './vite-route-preload.ts';
import { axiosXhrOnly } from './vite-axios-xhr.ts';
import { foldIntoEntry } from './vite-entry-fold.ts';

// What every module opens with, built into the entry (vite-entry-fold.ts): left to the bundler, a dozen small chunks per route.
const entryFolded = [
  'http/client.ts',
  'http/send.ts',
  'http/url.ts',
  'channel/module_channel.ts',
  'channel/host_file.ts',
  'channel/ask_early.ts',
  'navigation/app.tsx',
  'json.ts',
  'startup.ts',
  'config.ts',
  'brand.ts',
  'format/numbers.ts',
  'format/sprintf.ts',
  'format/farsi_digits.ts',
  'bloc/react.tsx',
  'bloc/request.ts',
  'ui/keyboard_done.tsx',
  'ui/text_controller.ts',
].map((m) => fileURLToPath(new URL(`./src/platform/${m}`, import.meta.url)));

const routesFile = fileURLToPath(new URL('./src/quenta_mobile_banking_module/routes.tsx', import.meta.url));
// Axios, run when the page is first idle or with a client's first call: preloaded (and compiled, vite-compile-hints.ts) by every route.
const everyRoute = [fileURLToPath(new URL('./src/platform/http/axios_client.ts', import.meta.url))];

// The module bundle: a static site the host opens as index.html?route=<name>.
export default defineConfig({
  base: './',
  plugins: [react(), axiosXhrOnly(), foldIntoEntry(fileURLToPath(new URL('./src/main.tsx', import.meta.url)), entryFolded), routePreload(routesFile, everyRoute), compileHints(routesFile, everyRoute)],
  build: {
    outDir: 'dist',
    target: 'es2020',
    sourcemap: false,
    modulePreload: {
      polyfill: false,
      // The page's head already preloads the opened route's chunks (vite-route-preload.ts): the entry's
      // route imports keep only their styles, which the head has linked too.
      resolveDependencies: (_file, deps, { hostId }) => (/^assets\/index-[^/]+\.js$/.test(hostId) ? [] : deps),
    },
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
