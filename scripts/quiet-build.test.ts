import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, createLogger, type Logger } from 'vite';
import { afterAll, expect, it, onTestFinished } from 'vitest';

const root = fileURLToPath(new URL('../', import.meta.url));
const outDir = mkdtempSync(join(tmpdir(), 'quiet-build-'));

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

/** A logger that keeps the warnings and errors it is told, and prints nothing. */
function listeningLogger(told: string[]): Logger {
  const logger = createLogger('warn', { allowClearScreen: false });
  return {
    ...logger,
    warn: (message) => told.push(message),
    warnOnce: (message) => told.push(message),
    error: (message) => told.push(message),
    info: () => undefined,
  };
}

// What a newcomer's `npm start` prints: the build of the fixture app tells nothing to explain (no
// warning of the configuration's loading, of a file's size, of the files' import cycles).
it('builds the fixture app without a warning', { timeout: 180_000 }, async () => {
  const told: string[] = [];
  // Built as `npm start` builds it: for production, not for the tests this runs among.
  const testing = process.env['NODE_ENV'];
  process.env['NODE_ENV'] = 'production';
  onTestFinished(() => {
    process.env['NODE_ENV'] = testing;
  });
  await build({
    root,
    configFile: join(root, 'vite.config.ts'),
    mode: 'fixtures',
    logLevel: 'warn',
    customLogger: listeningLogger(told),
    build: { outDir, emptyOutDir: true },
  });
  expect(told).toEqual([]);
});
