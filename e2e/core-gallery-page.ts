import type { BrowserContext, Page } from 'playwright-core';
import type { ViewportName } from './browser';
import { seedSignedIn } from './session';

type Open = (viewport: ViewportName) => Promise<{ context: BrowserContext; page: Page }>;

/**
 * The core gallery at a viewport, signed in as the complete demo user; `prepare` sets up the
 * context (permissions, a device position) before the page opens.
 */
export async function openCoreGallery(
  open: Open,
  viewport: ViewportName,
  prepare: (context: BrowserContext) => Promise<void> = async () => undefined,
) {
  const session = await open(viewport);
  await seedSignedIn(session.context, 'complete');
  await prepare(session.context);
  await session.page.goto('/_core');
  // The first page of a fresh browser also starts the fixture worker, which can be slow.
  await session.page.getByRole('heading', { name: 'Core', level: 1 }).waitFor({ timeout: 45_000 });
  // Each section brings its own rows; the address search's come last and push the sections
  // below it down, under a click that has started but not ended.
  await session.page.waitForFunction(() => {
    const section = document.querySelector('section[aria-label="Busca de endereço"]');
    const text = section?.textContent ?? '';
    return text.includes('Nenhuma corrida escolhida') || text.includes('Corrida:');
  });
  return session;
}
