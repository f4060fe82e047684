import { describe, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { withBrowser, viewports, type ViewportName } from './browser';
import { seedSignedIn } from './session';

const { open } = withBrowser();

async function openGallery(viewport: ViewportName) {
  const session = await open(viewport);
  await seedSignedIn(session.context, 'complete');
  await session.page.goto('/_core');
  // The first page of a fresh browser also starts the fixture worker, which can be slow.
  await session.page.getByRole('heading', { name: 'Core', level: 1 }).waitFor({ timeout: 45_000 });
  return session;
}

describe.each(Object.keys(viewports) as ViewportName[])(
  'the core gallery at %s width',
  (viewport) => {
    it('draws over a started core and reads well to assistive technology', async () => {
      const { context, page } = await openGallery(viewport);
      await expectAccessible(page, `core gallery (${viewport})`);
      await context.close();
    });
  },
);
