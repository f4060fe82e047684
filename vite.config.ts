import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The "fixtures" mode serves the app against the fixture back end (MSW worker in the page);
// production builds leave the fixtures out entirely.
export default defineConfig(({ mode }) => ({
  plugins: [react()],
  define: {
    __FIXTURES__: JSON.stringify(mode === 'fixtures' || mode === 'development'),
    __APP_VERSION__: JSON.stringify(process.env['npm_package_version'] ?? '1.0.0'),
    __APP_BUILD__: JSON.stringify(process.env['VITE_BUILD_NUMBER'] ?? '1'),
  },
  // Failure kinds and module scopes are named after their classes, so names survive minifying.
  build: {
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: {
      output: { keepNames: true },
      // The app's own modules only declare things, so one that nothing uses is left out, and a
      // kit or module index does not drag every page behind it into the first chunk.
      treeshake: {
        moduleSideEffects: (id: string) => !/\/src\/.*\.tsx?$/.test(id),
      },
    },
  },
  preview: { host: '127.0.0.1' },
  server: { host: '127.0.0.1' },
}));
