import { describe, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { withBrowser, viewports, type ViewportName } from './browser';
import { openCoreGallery } from './core-gallery-page';

const { open } = withBrowser();

const openGallery = (viewport: ViewportName) => openCoreGallery(open, viewport);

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
