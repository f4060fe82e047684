import { defineConfig } from 'vitest/config';
import { aliases } from './aliases';
import react from '@vitejs/plugin-react';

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
