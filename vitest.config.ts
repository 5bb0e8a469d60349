import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.ts', 'e2e/**/*.test.ts', 'testing/**/*.test.ts', 'build/**/*.test.ts'],
    environment: 'jsdom',
    setupFiles: ['testing/setup.ts'],
    // jsdom renders of whole screens can take seconds on a loaded machine.
    testTimeout: 20_000,
    // Every test runs in UTC and in the users' zone (UTC+3:30), where a date read in UTC lags after midnight.
    projects: [
      { extends: true, test: { name: 'utc', env: { TZ: 'UTC' } } },
      { extends: true, test: { name: 'tehran', env: { TZ: 'Asia/Tehran' } } },
    ],
  },
});
