import { defineConfig } from 'vitest/config';
import { aliases } from './aliases.ts';
import { backEndTimeZone } from './fixtures/back-end-time.ts';

// The journeys' own dates (a fixed "today", a day's label) are reckoned in the browser's zone.
process.env.TZ = backEndTimeZone;

// Journeys: playwright-core drives Debian's Chromium against the built app and the fixture back end.
export default defineConfig({
  resolve: { alias: aliases },
  // The journeys read the fixture back end's own modules (its users, its seeds), which are the
  // fixture build's and so see the fixture flag set.
  define: { __FIXTURES__: 'true' },
  test: {
    name: 'e2e',
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/global-setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    // A poll waits on a real browser that shares the machine with three others; its 1 s default
    // is shorter than one busy render plus a fixture answer.
    expect: { poll: { timeout: 5000 } },
    fileParallelism: true,
    maxWorkers: 4,
  },
});
