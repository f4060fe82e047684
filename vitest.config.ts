import { defineConfig } from 'vitest/config';
import { aliases } from './aliases.ts';
import react from '@vitejs/plugin-react';
import { backEndTimeZone } from './fixtures/back-end-time.ts';

// The back end keeps São Paulo's calendar, and so do its users: tests run there whatever this
// machine's zone, so "today" and "tomorrow" mean the same day to the app and the fixture world.
// Set before the workers start, which inherit it.
process.env.TZ = backEndTimeZone;

export default defineConfig({
  resolve: { alias: aliases },
  plugins: [react()],
  define: { __FIXTURES__: 'true', __APP_VERSION__: '"1.0.0"', __APP_BUILD__: '"1"' },
  test: {
    // Component tests drive real widgets; a loaded machine must not turn slow into failed.
    testTimeout: 20_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'fixtures/**/*.test.ts', 'scripts/**/*.test.ts'],
          setupFiles: ['fixtures/setup-node.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'jsdom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['fixtures/setup-node.ts', 'fixtures/setup-dom.ts'],
        },
      },
    ],
  },
});
