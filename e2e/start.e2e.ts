import { describe, expect, it } from 'vitest';
import { withBrowser, viewports, type ViewportName } from './browser';

const { open } = withBrowser();

describe.each(Object.keys(viewports) as ViewportName[])('the app at %s width', (viewport) => {
  it('starts and shows its title', async () => {
    const { context, page } = await open(viewport);
    await page.goto('/');
    expect(await page.title()).toBe('KARVO User');
    await context.close();
  });
});
