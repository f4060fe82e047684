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
  // Two sections bring their own rows, in whichever order they arrive, and each pushes the
  // sections below it down, under a click that has started but not ended.
  await session.page.waitForFunction(() => {
    const textOf = (name: string) =>
      document.querySelector(`section[aria-label="${name}"]`)?.textContent ?? '';
    const addresses = textOf('Busca de endereço');
    const map = textOf('Local no mapa');
    return (
      (addresses.includes('Nenhuma corrida escolhida') || addresses.includes('Corrida:')) &&
      (map.includes('Mapa sem centro') || map.includes('Centro do mapa'))
    );
  });
  return session;
}
