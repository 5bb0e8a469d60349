import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { chunkFileName } from './vite-chunk-names';

// The module bundle: a static site the host opens as index.html?route=<name>.
export default defineConfig({
  base: './',
  plugins: [react()],
  build: {
    outDir: 'dist',
    target: 'es2020',
    sourcemap: false,
    rolldownOptions: {
      output: { keepNames: true, chunkFileNames: chunkFileName },
    },
  },
});
