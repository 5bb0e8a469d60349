import { defineConfig } from 'vite';
import { fileURLToPath } from 'node:url';

// The host simulator page (a dev tool, not part of the module bundle).
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: './',
  build: { outDir: fileURLToPath(new URL('../../dist-dev/host', import.meta.url)), emptyOutDir: true },
});
