/*
 * Builds the app in fixtures mode, serves it on a local port and gives the tests its address as
 * baseUrl. The server is kept at module level so that teardown can close what setup started.
 */
import { build, preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';

let server: PreviewServer | undefined;

// A folder of their own, so the journeys can run while `npm start` serves dist/.
const outDir = 'dist-e2e';

export async function setup(project: TestProject): Promise<void> {
  if (!process.env['E2E_SKIP_BUILD']) {
    await build({ mode: 'fixtures', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  }
  server = await preview({
    mode: 'fixtures',
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1' },
    logLevel: 'warn',
  });
  // Port 0 lets the system choose, so the address is known only now.
  const address = server.resolvedUrls?.local[0];
  if (!address) throw new Error('The preview server did not report its address.');
  project.provide('baseUrl', address.replace(/\/$/, ''));
}

export async function teardown(): Promise<void> {
  await server?.close();
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}
