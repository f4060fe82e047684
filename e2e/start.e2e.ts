import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { withBrowser, viewports, type ViewportName } from './browser';
import { seedSignedIn } from './session';

const { open } = withBrowser();

describe.each(Object.keys(viewports) as ViewportName[])('the app at %s width', (viewport) => {
  it('starts and shows its title', async () => {
    const { context, page } = await open(viewport);
    await page.goto('/');
    expect(await page.title()).toBe('KARVO User');
    await context.close();
  });

  it('lets a returning user whose access token has expired through to the home', async () => {
    const { context, page } = await open(viewport);
    await seedSignedIn(context, 'traveller', { expiredAccessToken: true });
    await page.goto('/');
    await page.getByText('Luiza Costa Prado').waitFor();
    expect(await page.getByRole('region', { name: 'Ocorreu um erro inesperado' }).count()).toBe(0);
    expect(page.url()).not.toContain('/auth');
    await expectAccessible(page, 'the home after a refreshed session');
    await context.close();
  });
});
