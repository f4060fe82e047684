import type { Page } from 'playwright-core';

/** The business modules whose bodies the page fetches, by name ("flight" for flight-body-*.js). */
export function moduleBodiesFetched(page: Page): string[] {
  const bodies: string[] = [];
  page.on('request', (request) => {
    const body = /\/([a-z-]+)-body-[\w-]+\.js$/.exec(new URL(request.url()).pathname)?.[1];
    if (body !== undefined && body !== 'home') bodies.push(body);
  });
  return bodies;
}
