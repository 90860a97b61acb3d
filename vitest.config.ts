import { defineConfig } from 'vitest/config';

// Two projects: the Node tests run fully in parallel; the browser tests each drive a real browser
// (Chromium, or Gecko and WebKit in e2e/engines/) and a Vite server, so package.json runs three
// files at a time.
export default defineConfig({
  test: {
    environment: 'node',
    passWithNoTests: true,
    projects: [
      {
        test: {
          name: 'unit',
          include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
          globalSetup: ['src/testing/runTempDir.ts'],
          environment: 'node',
          testTimeout: 20000,
          hookTimeout: 180000,
        },
      },
      {
        test: {
          name: 'browser',
          include: ['e2e/**/*.test.ts'],
          environment: 'node',
          testTimeout: 60000,
          hookTimeout: 180000,
        },
      },
    ],
  },
});
