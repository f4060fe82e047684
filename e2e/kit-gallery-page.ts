import type { BrowserContext, Page } from 'playwright-core';
import type { ViewportName } from './browser';

type Open = (viewport: ViewportName) => Promise<{ context: BrowserContext; page: Page }>;

/** The kit gallery at "/_kit" in a fresh context, once its title is drawn. */
export async function openKitGallery(
  open: Open,
  viewport: ViewportName,
): Promise<{ context: BrowserContext; page: Page }> {
  const session = await open(viewport);
  await session.page.goto('/_kit');
  // The first page of a fresh browser also starts the fixture worker, which can be slow.
  await session.page.getByRole('heading', { name: 'Kit', level: 1 }).waitFor({ timeout: 45_000 });
  return session;
}
