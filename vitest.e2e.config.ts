import { defineConfig } from 'vitest/config';
import { aliases } from './aliases';

// Journeys: playwright-core drives Debian's Chromium against the built app and the fixture back end.
export default defineConfig({
  resolve: { alias: aliases },
  test: {
    name: 'e2e',
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/global-setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
