import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { keepClassNames } from '../../build/vite-class-names.ts';

// The payment harness (a dev tool): served by the host simulator under /payment/, never part of dist/.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: './',
  plugins: [react()],
  // Brings the bundle's config.json (support numbers) beside the page.
  publicDir: fileURLToPath(new URL('../../public', import.meta.url)),
  build: {
    outDir: fileURLToPath(new URL('../../dist-dev/host/payment', import.meta.url)),
    emptyOutDir: true,
    // Integrators read the payment service's transition log here: its class names as the product build keeps them.
    rolldownOptions: { output: { minify: keepClassNames } },
  },
});
