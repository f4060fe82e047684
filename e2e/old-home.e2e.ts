/*
 * Opens the landing page for several seeded users and checks which cards, rows, bar entries and
 * drawer entries each gets, then follows some of them to their destination. A test seeds its user
 * and installs its recorders before the first navigation, as neither would affect a page already
 * loaded. Results are read from three places: the page, the calls the fixture host app recorded,
 * and the addresses kept on the window in place of being opened. Counts of absent parts do not
 * wait, so they come after something that shows the page is drawn.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { expectContentInside } from './layout';
import { moduleBodiesFetched } from './module-bodies-fetched';
import { withBrowser, viewports, type ViewportName } from './browser';
import { seedSignedIn, type FixtureUserName } from './session';

const { open } = withBrowser();

/** What the app asked of the stand-in host app, method by method. */
const hostCalls = (page: Page) =>
  page.evaluate(() =>
    (window.__karvoFixtures?.hostCalls ?? []).map((c) => ({ method: c.method, args: c.args })),
  );

/** Addresses handed to the browser to open elsewhere (a call, a mail), kept instead of followed. */
const keepOpenedAddresses = () => {
  // Runs as an init script, so the list starts empty on each page load and holds only what was
  // opened since.
  const opened: string[] = [];
  (window as { __opened?: string[] }).__opened = opened;
  // Returning null is what a browser does when it opens no window, so callers get a result they
  // can already meet. String() brings URL objects and plain strings to one form.
  window.open = (url?: string | URL) => {
    opened.push(String(url));
    return null;
  };
};
const openedAddresses = (page: Page) =>
  page.evaluate(() => (window as { __opened?: string[] }).__opened ?? []);

/**
 * The greeting is the sign that the landing is drawn; callers may count elements straight after
 * this returns.
 */
async function landing(viewport: ViewportName, user: FixtureUserName, hasConcur = false) {
  const { context, page } = await open(viewport);
  await seedSignedIn(context, user, { hasConcur });
  await context.addInitScript(keepOpenedAddresses);
  await page.goto('/');
  await page.getByText('Olá,').waitFor();
  return { context, page };
}

/**
 * The name is matched whole, so a longer title that merely contains the word is not taken for the
 * row. For a row that is not drawn the locator counts 0, which the tests use to prove absence.
 */
const section = (page: Page, title: string) =>
  page.getByRole('region', { name: title, exact: true });
// The page's own bar; on wide screens the frame's menu is a navigation of its own, beside the page.
const bar = (page: Page) => page.getByRole('main').getByRole('navigation');
// The page's own drawer opener, not the wide frame's menu toggle.
const menuButton = (page: Page) =>
  page.getByRole('main').getByRole('button', { name: 'Abrir ou fechar o menu' });

describe('the older landing page on a phone', () => {
  it('greets Tiago with the cards, the corporate-card grid and the bottom bar', async () => {
    const { context, page } = await open('phone');
    await seedSignedIn(context, 'oldHome');
    await context.addInitScript(keepOpenedAddresses);
    // The listener has to be there before goto, or the first requests would be missed. The
    // returned array is filled in place, so the poll below sees it grow.
    const bodies = moduleBodiesFetched(page);
    await page.goto('/');
    await page.getByText('Tiago Moreira').waitFor();
    // The bar's tabs lead to modules that arrive while the landing is left drawn, before a tap.
    await expect
      .poll(() => bodies, { timeout: 15_000 })
      .toEqual(expect.arrayContaining(['voucher', 'approver']));
    await menuButton(page).waitFor();
    for (const card of [
      'Corridas no cartão corporativo',
      'Pagamentos com PIX',
      'Reembolso de despesas',
    ])
      await page.getByRole('button', { name: new RegExp(card) }).waitFor();
    // The corporate card wins: no fast boarding card, and one grid instead of the two rows.
    expect(await page.getByRole('button', { name: /Perto de um ponto de táxi/ }).count()).toBe(0);
    // count() answers at once; on a page still being drawn it would be 0 as well, so both absence
    // checks rely on the cards awaited above.
    expect(await section(page, 'Viagens').count()).toBe(0);
    // Exact names are needed here: "Reembolso" alone would also match the card "Reembolso de
    // despesas", and two matches fail the wait.
    for (const service of ['Pagar', 'Aéreo', 'Hotel', 'Mobilidade', 'Reembolso'])
      await page.getByRole('button', { name: service, exact: true }).waitFor();
    for (const entry of ['Início', 'Pagamentos', 'Solicitações', 'Aprovações'])
      await bar(page).getByRole('button', { name: entry }).waitFor();
    // A one-word caption stays whole while its cell has the room, though wider than its button.
    const captionLines = await page.getByText('Mobilidade', { exact: true }).evaluate((caption) => {
      // A range over the text yields a rectangle for each line it takes up. Their rounded tops go
      // into a set, so rectangles at 100.2 and 100.4 count as one line, while a wrapped caption
      // with tops at 100 and 116 gives 2.
      const range = document.createRange();
      range.selectNodeContents(caption);
      return new Set([...range.getClientRects()].map((line) => Math.round(line.top))).size;
    });
    expect(captionLines).toBe(1);
    await page.screenshot({ path: 'e2e/.artifacts/old-home-phone.png', fullPage: true });
    await expectAccessible(page, 'the older landing page');

    // The refunds card and the grid's payment button are the ways to those services.
    await page.getByRole('button', { name: /Reembolso de despesas/ }).click();
    await page.waitForURL('**/refund');
    // Back to the landing, since the payment button sits in the same grid as before and not on the
    // refund page.
    await page.goBack();
    await page.getByRole('button', { name: 'Pagar', exact: true }).click();
    await page.waitForURL('**/pay');
    await context.close();
  });

  it('gives the legacy user the host app’s entries and the older ride flow', async () => {
    const { context, page } = await landing('phone', 'legacyRider');
    await page.getByRole('button', { name: /Perto de um ponto de táxi/ }).waitFor();
    await menuButton(page).click();
    const drawer = page.getByRole('dialog', { name: 'Menu principal' });
    for (const entry of ['Meu perfil', 'Minhas corridas', 'Orçamentos', 'Solicitações', 'Sair'])
      await drawer.getByRole('button', { name: entry }).waitFor();
    await expectAccessible(page, 'the drawer');
    await drawer.getByRole('button', { name: 'Minhas corridas' }).click();
    // "hidden" is met both by a drawer taken out of the DOM and by one left in it but not visible.
    await drawer.waitFor({ state: 'hidden' });
    // The call is looked for among the others, because the host app also records calls that have
    // nothing to do with this tap.
    await expect.poll(() => hostCalls(page)).toContainEqual({ method: 'openMyRides', args: null });

    await section(page, 'Mobilidade').getByRole('button', { name: 'Táxi' }).click();
    await page.waitForURL('**/old-mobility');
    await context.close();
  });

  it('hands the integration over to the partner’s chat', async () => {
    // The third argument is passed on to the seeding, and the drawer's integration entry is then
    // expected for this user.
    const { context, page } = await landing('phone', 'oldHome', true);
    await menuButton(page).click();
    await page.getByRole('button', { name: 'Integração de despesas' }).click();
    const dialog = page.getByRole('dialog', { name: 'Integração de despesas' });
    await dialog.waitFor();
    await expectAccessible(page, 'the integration dialog');
    await dialog.getByRole('button', { name: 'ME AJUDE' }).click();
    await dialog.waitFor({ state: 'hidden' });
    // Method names are compared by case: this is "OpenChat", while the contact screen's test
    // expects "openChat". Changing either spelling breaks its own test.
    await expect.poll(() => hostCalls(page)).toContainEqual({ method: 'OpenChat', args: null });
    await context.close();
  });

  it('shows the few-policies user no taxi, no cards and only the entries it may use', async () => {
    const { context, page } = await landing('phone', 'fewPolicies');
    await section(page, 'Viagens').waitFor();
    await page.screenshot({ path: 'e2e/.artifacts/old-home-few-phone.png', fullPage: true });
    // Without a taxi, a rental or an own car there is no ground-transport row, title and all.
    expect(await section(page, 'Mobilidade').count()).toBe(0);
    // The landing marks its cards with data-card, so a count of 0 covers any card, whatever its
    // title.
    expect(await page.locator('[data-card]').count()).toBe(0);
    // The trip policy gives it the requests, so its bar has the two entries a bar needs.
    expect(await bar(page).getByRole('button').allTextContents()).toEqual([
      'Início',
      'Solicitações',
    ]);
    await expectAccessible(page, 'the older landing page with few services');
    await context.close();
  });
});

describe.each(Object.keys(viewports) as ViewportName[])('at %s width', (viewport) => {
  it('takes Renata from her landing to the flight search', async () => {
    const { context, page } = await open(viewport);
    await seedSignedIn(context, 'fewPolicies');
    const bodies = moduleBodiesFetched(page);
    await page.goto('/');
    // The shortcuts' modules arrive while the landing is left drawn, before any tap.
    await expect.poll(() => bodies, { timeout: 15_000 }).toContain('flight');
    // Looked up inside its row, because the new page position of a service depends on the user;
    // the row's name does not.
    await section(page, 'Viagens').getByRole('button', { name: 'Aéreo' }).click();
    await page.waitForURL('**/flight');
    // The address changes before the module is necessarily drawn, so the test ends only when a
    // first-level heading is there.
    await page.getByRole('heading', { level: 1 }).waitFor();
    await context.close();
  });

  it('leads from the new layout to the refund and to PIX', async () => {
    const { context, page } = await landing(viewport, 'traveller');
    // The section is found through the heading it contains, so it need not carry an accessible
    // name of its own.
    const quick = page.locator('section', {
      has: page.getByRole('heading', { name: 'Acesso rápido' }),
    });
    await quick.getByRole('button', { name: 'Reembolso' }).click();
    await page.waitForURL('**/refund');
    await page.goBack();
    // Payments are a tab of the phone's bar; wide screens, which have no bar, offer its highlight.
    if (viewport === 'phone') {
      // The bar is picked by name here, whereas the older landing's bar is found as the navigation
      // inside main.
      await page
        .getByRole('navigation', { name: 'Menu principal' })
        .getByRole('button', { name: 'Pagamentos' })
        .click();
      await page.getByRole('heading', { level: 1, name: 'Pagamentos' }).waitFor();
    } else {
      // The highlight is an article with a button of its own; the article's name is what tells it
      // from the others.
      await page.getByRole('article', { name: 'Pagamentos pelo app' }).getByRole('button').click();
      await page.waitForURL('**/pay');
    }
    await context.close();
  });

  it('reaches support from the contact screen and tells the version on the about screen', async () => {
    const { context, page } = await open(viewport);
    await seedSignedIn(context, 'oldHome');
    await context.addInitScript(keepOpenedAddresses);
    await page.goto('/contact-us');
    await page.getByRole('heading', { level: 1, name: 'Fale conosco' }).waitFor();
    await page.getByRole('button', { name: 'Abrir o chat' }).waitFor();
    await expectAccessible(page, 'the contact screen');
    // The three buttons in the brand's orange; the address whole on one line, inside its button.
    for (const name of [/^Ligar para/, /^Escrever para/, /^Abrir o chat/]) {
      const button = page.getByRole('button', { name });
      // Computed colours come back in rgb form, so the comparison holds however the stylesheet
      // writes the colour.
      expect(await button.evaluate((b) => getComputedStyle(b).backgroundColor)).toBe(
        'rgb(245, 140, 77)',
      );
      await expectContentInside(button);
    }
    const addressLines = await page
      .getByRole('button', { name: /^Escrever para/ })
      .evaluate((button) => {
        // The button's label may be spread over several elements, so its text nodes are walked one
        // by one until one holds the address.
        const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
          // indexOf gives -1 where the address does not occur, and the fallback gives the same for
          // a node without text, so both are skipped.
          const at = node.textContent?.indexOf('atendimento@') ?? -1;
          if (at < 0) continue;
          const range = document.createRange();
          // The range starts at the address and not at the node's start. In a node reading
          // "Escrever para atendimento@" the index is 14, so the words before it may stand on
          // another line without being counted.
          range.setStart(node, at);
          range.setEnd(node, node.textContent?.length ?? at);
          return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
        }
        // Reached when no text node holds the start of the address; 0 then fails the expected
        // count of 1.
        return 0;
      });
    expect(addressLines).toBe(1);
    await page.screenshot({ path: `e2e/.artifacts/contact-us-${viewport}.png`, fullPage: true });
    await page.getByRole('button', { name: /^Ligar para/ }).click();
    // The whole list is compared, so one tap must hand over exactly one address. The page stays
    // where it is, because window.open was replaced.
    await expect.poll(() => openedAddresses(page)).toEqual(['tel://+551140035500']);
    await page.getByRole('button', { name: 'Abrir o chat' }).click();
    // The order matters: the user is logged in to the host's chat before it opens. Calls to
    // initialize are dropped, so their number and place have no influence on the result.
    await expect
      .poll(async () =>
        (await hostCalls(page)).map((c) => c.method).filter((m) => m !== 'initialize'),
      )
      .toEqual(['loginUser', 'openChat']);

    await page.goto('/about');
    const version = page.getByText(/^Versão /);
    await version.waitFor();
    // Three groups of digits and nothing after them: 2.10.3 passes, while 2.10 and 2.10.3-beta
    // fail.
    expect(await version.textContent()).toMatch(/^Versão \d+\.\d+\.\d+$/);
    await expectAccessible(page, 'the about screen');
    await context.close();
  });
});

describe('the older landing page on a wide screen', () => {
  it('shows the cards, the rows and the illustration, without bar or drawer, and Back returns', async () => {
    const { context, page } = await landing('wide', 'legacyRider');
    await page.getByText('Para onde vamos hoje?').waitFor();
    await section(page, 'Viagens').waitFor();
    // Found by part of its source, so a prefix or a query added to the image's address does not
    // break the wait.
    await page.locator('img[src*="state/home.svg"]').waitFor();
    // The cards are the wide layout's only way to these services.
    expect(
      await page.locator('[data-card]').evaluateAll((cards) => cards.map((c) => c.dataset['card'])),
    ).toEqual(['pay_card', 'qrcode_card', 'refunds_card', 'mobility_scheduling']);
    // The landing is known to be drawn by now, so these zeros mean that the wide layout leaves
    // both parts out.
    expect(await bar(page).count()).toBe(0);
    expect(await menuButton(page).count()).toBe(0);
    await page.screenshot({ path: 'e2e/.artifacts/old-home-wide.png', fullPage: true });
    await expectAccessible(page, 'the older landing page');

    await section(page, 'Mobilidade').getByRole('button', { name: 'Táxi' }).click();
    await page.waitForURL('**/old-mobility');
    await page.goBack();
    // Seeing the button again shows that Back redrew the landing with its rows, and not just that
    // the address changed.
    await section(page, 'Mobilidade').getByRole('button', { name: 'Táxi' }).waitFor();
    await context.close();
  });
});
