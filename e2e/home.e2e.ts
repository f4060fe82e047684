/*
 * Checks the landing page in a browser: its greeting, shortcuts, trips and highlights at each
 * viewport, then the tabs and the drawer on a phone, and its layout stability at wide width. The
 * user seeded into the context decides what is offered, so the same page is read once with flights
 * and once without. Whatever observes a page, be it an init script, a module recorder or an error
 * listener, is attached before the step it watches, because it cannot report what happened
 * earlier. Absence is checked after something else on the page has been waited for, as a count
 * does not wait.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { moduleBodiesFetched } from './module-bodies-fetched';
import { withBrowser, viewports, type ViewportName } from './browser';
import { seedSignedIn } from './session';
import { noonToday } from './time-zone';

const { open } = withBrowser();

const tripsTitle = 'Próximas viagens';

/** The upcoming trips' rows, once they are in. */
async function tripRows(page: Page) {
  // The section is found by the heading inside it, so list items elsewhere on the page stay out of
  // the count.
  const panel = page.locator('section', { has: page.getByRole('heading', { name: tripsTitle }) });
  // Callers count the rows straight away; without this wait they could count none while the list
  // is still loading.
  await panel.getByRole('listitem').first().waitFor();
  return panel.getByRole('listitem');
}

/** From the document's first script on: the sum of the layout shifts no input caused. */
const watchShifts = () => {
  // This function is handed over as source and runs in the page, so it may use nothing declared
  // outside its own body.
  const seen = { total: 0 };
  // The window holds the same object the observer adds to, so a later read gets the running sum
  // and not a copy from the start.
  (window as { __shifts?: typeof seen }).__shifts = seen;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & {
      value: number;
      hadRecentInput: boolean;
    })[]) {
      // Shifts soon after a tap or key press are flagged by the browser and left out, as the user
      // expects the page to move then.
      if (!entry.hadRecentInput) seen.total += entry.value;
    }
  }).observe({ type: 'layout-shift', buffered: true });
};

describe.each(Object.keys(viewports) as ViewportName[])(
  'the landing page at %s width',
  (viewport) => {
    it('greets the traveller and shows quick access, the coming trips and the highlights', async () => {
      const { context, page } = await open(viewport);
      // "Hoje" and "Amanhã" are read off the clock: a fixed one keeps a run across midnight whole.
      await page.clock.setFixedTime(noonToday());
      await seedSignedIn(context, 'traveller');
      // Has to be registered before the navigation: init scripts run in documents created
      // afterwards, not in one already open.
      await context.addInitScript(watchShifts);
      await page.goto('/');
      await page.getByText('Olá,').waitFor();
      await page.getByText('Luiza Costa Prado').waitFor();
      const quickAccess = page.locator('section', {
        has: page.getByRole('heading', { name: 'Acesso rápido' }),
      });
      await quickAccess.getByRole('button', { name: 'Aéreo', exact: true }).waitFor();
      // The shortcut waited for above shows the list is in, so a zero here means the entry is left
      // out and not merely late.
      expect(await quickAccess.getByRole('button', { name: 'Portal' }).count()).toBe(0);
      const rows = await tripRows(page);
      // The row count depends on the width: three trips on a phone, five otherwise.
      expect(await rows.count()).toBe(viewport === 'phone' ? 3 : 5);
      await rows.first().getByText('Hoje').waitFor();
      await rows.nth(1).getByText('Amanhã').waitFor();
      await page.getByRole('article', { name: 'Passagens com tarifa corporativa' }).waitFor();
      expect(await page.getByRole('article', { name: 'Só no portal' }).count()).toBe(0);
      // The content read with the session's start is in when the page is drawn: the shortcuts
      // take their places at once, and the trips and highlights below them stay where they are.
      const shifts = await page.evaluate(
        () => (window as { __shifts?: { total: number } }).__shifts?.total,
      );
      // The limit itself passes: 0.015 and 0.02 are accepted, 0.021 is not. A missing sum fails
      // too, so the check cannot pass when the init script did not run.
      expect(shifts).toBeLessThanOrEqual(0.02);
      // The icon that carries a script is only ever a picture.
      expect(
        await page.evaluate(() => (window as { __iconRan?: boolean }).__iconRan),
      ).toBeUndefined();
      await page.screenshot({ path: `e2e/.artifacts/home-${viewport}.png`, fullPage: true });
      await expectAccessible(page, 'the landing page');
      await context.close();
    });

    it('opens a shortcut from a tap on its caption', async () => {
      const { context, page } = await open(viewport);
      await seedSignedIn(context, 'traveller');
      // Starts recording before the page loads; the array keeps filling as modules arrive, which
      // is why it is polled below and not read once.
      const bodies = moduleBodiesFetched(page);
      await page.goto('/');
      const quickAccess = page.locator('section', {
        has: page.getByRole('heading', { name: 'Acesso rápido' }),
      });
      await quickAccess.getByRole('button', { name: 'Aéreo', exact: true }).waitFor();
      // The shortcuts' modules arrive while the home is left drawn, before any tap.
      await expect
        .poll(() => bodies, { timeout: 15_000 })
        .toEqual(expect.arrayContaining(['flight', 'hotel']));
      const caption = quickAccess.getByText('Aéreo', { exact: true });
      // Gives the caption's place in the viewport, or null when it is not visible. A box at x 40
      // with width 60 is clicked at x 70, its middle.
      const box = await caption.boundingBox();
      if (box === null) throw new Error('The caption is not drawn.');
      // Where a finger lands on the word, not where a script would press the button.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForURL((url) => url.pathname === '/flight');
      await context.close();
    });

    it('offers a user without the flight policy no way to the flights', async () => {
      const { context, page } = await open(viewport);
      await seedSignedIn(context, 'noFlight');
      const bodies = moduleBodiesFetched(page);
      await page.goto('/');
      const quickAccess = page.locator('section', {
        has: page.getByRole('heading', { name: 'Acesso rápido' }),
      });
      await quickAccess.getByRole('button', { name: 'Hotel', exact: true }).waitFor();
      // Only the modules the user may use are fetched ahead.
      await expect.poll(() => bodies, { timeout: 15_000 }).toContain('hotel');
      // Checked after the hotel module has come, so the fetching ahead is known to have started by
      // the time the flights are found absent.
      expect(bodies).not.toContain('flight');
      await page.getByRole('article', { name: 'Aprove pelo celular' }).waitFor();
      expect(await quickAccess.getByRole('button', { name: 'Aéreo', exact: true }).count()).toBe(0);
      expect(await page.getByRole('button', { name: 'Buscar voos' }).count()).toBe(0);
      await expectAccessible(page, 'the landing page without flights');
      await context.close();
    });

    it('opens the flight search from a highlight', async () => {
      const { context, page } = await open(viewport);
      await seedSignedIn(context, 'traveller');
      await page.goto('/');
      await page.getByRole('button', { name: 'Buscar voos' }).click();
      await page.waitForURL((url) => url.pathname === '/flight');
      await context.close();
    });

    it('lands on "/" when the purchase-suggestion page is typed without its arguments', async () => {
      const { context, page } = await open(viewport);
      await seedSignedIn(context, 'traveller');
      await page.goto('/purchase-suggestion');
      // An exact comparison: a pattern for "/" would match the typed address as well and pass
      // before the app had moved.
      await page.waitForURL((url) => url.pathname === '/');
      await page.getByText('Olá,').waitFor();
      await context.close();
    });
  },
);

describe('the landing page on a phone', () => {
  it('shows the requests tab and goes back to the start tab', async () => {
    const { context, page } = await open('phone');
    await seedSignedIn(context, 'traveller');
    await page.goto('/');
    const bar = page.getByRole('navigation', { name: 'Menu principal' });
    await bar.getByRole('button', { name: 'Solicitações' }).click();
    await page.getByRole('heading', { name: 'Solicitações', level: 1 }).waitFor();
    expect(
      await bar.getByRole('button', { name: 'Solicitações' }).getAttribute('aria-current'),
    ).toBe('page');
    await expectAccessible(page, 'the requests tab');
    await page.goBack();
    await page.getByText('Olá,').waitFor();
    expect(await bar.getByRole('button', { name: 'Início' }).getAttribute('aria-current')).toBe(
      'page',
    );
    await context.close();
  });

  it("walks every tab in turn, back and forth and with the browser's Back, each in its own scope", async () => {
    const { context, page } = await open('phone');
    await seedSignedIn(context, 'traveller');
    const errors: string[] = [];
    // Collects uncaught exceptions from the first load to the last step; the list is compared
    // once, at the end of the walk.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    const bar = page.getByRole('navigation', { name: 'Menu principal' });
    // What proves a tab is drawn, keyed by the name on its button. A tab added to the walk needs
    // an entry here, or expectShown calls undefined.
    const shows: Record<string, () => Promise<void>> = {
      Início: () => page.getByText('Olá,').waitFor(),
      Pagamentos: () => page.getByRole('heading', { name: 'Pagamentos', level: 1 }).waitFor(),
      Solicitações: () => page.getByRole('heading', { name: 'Solicitações', level: 1 }).waitFor(),
      Aprovações: () => page.getByRole('heading', { name: 'Aprovações', level: 1 }).waitFor(),
    };
    const expectShown = async (tab: string) => {
      await shows[tab]!();
      expect(await bar.getByRole('button', { name: tab }).getAttribute('aria-current')).toBe(
        'page',
      );
      // Looked for after the tab's own content is in, so an error drawn beside or over it is still
      // noticed.
      expect(await page.getByText('Ocorreu um erro inesperado').count()).toBe(0);
    };
    await expectShown('Início');
    // Eight taps with no tab twice in a row, so a tap always leads to another tab. Together with
    // the start they make nine history entries, which the way back below relies on.
    const walk = [
      'Pagamentos',
      'Solicitações',
      'Aprovações',
      'Solicitações',
      'Pagamentos',
      'Aprovações',
      'Pagamentos',
      'Início',
    ];
    for (const tab of walk) {
      await bar.getByRole('button', { name: tab }).click();
      await expectShown(tab);
    }
    await expectAccessible(page, 'the tabs');
    // Each tab was a history entry: Back shows them again in reverse, then Forward once more.
    for (const tab of ['Início', ...walk].reverse().slice(1)) {
      // The nine entries reversed, less the one on screen, give eight steps: Pagamentos,
      // Aprovações, Pagamentos, Solicitações, Aprovações, Solicitações, Pagamentos and Início.
      await page.goBack();
      await expectShown(tab);
    }
    await page.goForward();
    // The steps back ended on the first entry, so one step forward is the first tap of the walk.
    await expectShown('Pagamentos');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the drawer from the avatar: the profile entry and the sign-out', async () => {
    const { context, page } = await open('phone');
    await seedSignedIn(context, 'traveller');
    await page.goto('/');
    await page.getByRole('button', { name: 'Abrir ou fechar o menu' }).click();
    const drawer = page.getByRole('dialog', { name: 'Menu principal' });
    await drawer.getByText('KARVO').waitFor();
    await expectAccessible(page, 'the drawer');
    await page.screenshot({ path: 'e2e/.artifacts/home-drawer-phone.png' });
    await drawer.getByRole('button', { name: 'Dados cadastrais' }).click();
    await page.waitForURL((url) => url.pathname === '/profile');
    // The drawer's entry must name the tab in the query as well, not just reach the profile page.
    expect(new URL(page.url()).searchParams.get('tab')).toBe('my_personal_data');

    await page.goBack();
    await page.getByRole('button', { name: 'Abrir ou fechar o menu' }).click();
    // The pages of the ended session send nothing more: no request is refused, nothing is logged.
    const refused: string[] = [];
    const errors: string[] = [];
    // Both listeners are attached right before the sign-out, so responses and messages from the
    // earlier pages are not held against it.
    page.on('response', (response) => {
      if (response.status() === 401) refused.push(response.url());
    });
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page
      .getByRole('dialog', { name: 'Menu principal' })
      .getByRole('button', { name: 'Sair da conta' })
      .click();
    await page.waitForURL((url) => url.pathname.startsWith('/auth'));
    // Nothing can be waited for when the point is that nothing happens: a late request from the
    // ended session gets a second and a half to show itself.
    await page.waitForTimeout(1500);
    expect(refused).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the drawer on a phone', () => {
  it('closes with Back, the focus on the menu button, and the next Back leaves the home', async () => {
    const { context, page } = await open('phone');
    await seedSignedIn(context, 'traveller');
    await page.goto('/');
    // The page before is the app's own: the requests tab, left for the start tab.
    const bar = page.getByRole('navigation', { name: 'Menu principal' });
    // Two taps leave home, requests, home in the history, so a Back that goes too far would be
    // seen on the requests tab.
    await bar.getByRole('button', { name: 'Solicitações' }).click();
    const requests = page.getByRole('heading', { name: 'Solicitações', level: 1 });
    await requests.waitFor();
    await bar.getByRole('button', { name: 'Início' }).click();
    await page.getByText('Olá,').waitFor();

    const menu = page.getByRole('button', { name: 'Abrir ou fechar o menu' });
    await menu.click();
    const drawer = page.getByRole('dialog', { name: 'Menu principal' });
    await drawer.getByText('KARVO').waitFor();
    // This Back is used up by the drawer: it goes away while the address and the home behind it
    // stay.
    await page.goBack();
    await drawer.waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe('/');
    await page.getByText('Olá,').waitFor();
    // The focus may move a moment after the drawer has left the document, so it is polled and not
    // read once.
    await expect
      .poll(() => menu.evaluate((button) => button === document.activeElement))
      .toBe(true);
    await expectAccessible(page, 'the home after Back closed the drawer');

    await page.goBack();
    // Had the closed drawer left an entry behind, this Back would stay on the home and the wait
    // would time out.
    await requests.waitFor();
    await context.close();
  });
});

describe('the landing page at wide width', () => {
  it('is drawn where it stays: the frame, the lists and the pictures do not move it', async () => {
    const { context, page } = await open('wide');
    await seedSignedIn(context, 'traveller');
    // Unlike watchShifts, this keeps the shifts one by one and does not filter those that follow
    // input; the journey makes no tap or key press.
    await page.addInitScript(() => {
      const shifts: number[] = [];
      (window as { __shifts?: number[] }).__shifts = shifts;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[]) {
          shifts.push(entry.value);
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
    // At a phone-like CPU speed the frame's pieces arrive in the order a slow device sees.
    const cdp = await context.newCDPSession(page);
    // A rate of 4 makes the processor four times slower. It is set before the navigation so that
    // the first drawing is slowed as well.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto('/');
    await tripRows(page);
    await page.getByRole('article', { name: 'Passagens com tarifa corporativa' }).waitFor();
    // Leaves half a second for shifts that come after the last content waited for.
    await page.waitForTimeout(500);
    const shifts = await page.evaluate(() => (window as { __shifts?: number[] }).__shifts ?? []);
    // Single shifts add up: 0.012 and 0.005 make 0.017 and pass, while two of 0.01 reach 0.02 and
    // fail, the limit being excluded here.
    expect(shifts.reduce((sum, value) => sum + value, 0)).toBeLessThan(0.02);
    await context.close();
  });
});
