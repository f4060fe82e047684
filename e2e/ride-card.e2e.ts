/*
 * Drives the mobility pages in a browser, at each viewport, through the life of a ride paid by
 * virtual card. Each test opens its own session with `ridesPage`, acts through the shared ride
 * steps, and checks both what the page shows and what the fixture back end holds under
 * `window.__karvoFixtures`. One test orders a ride and follows its card until the charge; the
 * other starts from a seeded active ride and ends it. The order of steps matters, since each wait
 * proves the page has reached the state the next click needs.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { withBrowser, viewports, type ViewportName } from './browser';
import { onFixtures } from './fixture-hooks';
import { confirmation, confirmButton, onPaulista, pick, rideTo } from './ride-steps';
import { seedSignedIn } from './session';

const { open } = withBrowser();

/** The rides' main page, signed in as the demo traveller standing on Avenida Paulista. */
async function ridesPage(
  viewport: ViewportName,
  options: { permissions?: string[]; prepare?: (page: Page) => Promise<void> } = {},
) {
  const session = await open(
    viewport,
    options.permissions === undefined ? {} : { permissions: options.permissions },
  );
  // Position and sign-in go on the context before the navigation, so the first load of `/mobility`
  // already finds both.
  await onPaulista(session.context);
  await seedSignedIn(session.context, 'complete');
  // Runs ahead of `goto`, so whatever a test hooks onto the page is in place before the app loads.
  await options.prepare?.(session.page);
  await session.page.goto('/mobility');
  return session;
}

/** The whole number of the card the fixture back end issued for the ride. */
const issuedNumber = (page: Page, rideId: string) =>
  page.evaluate((id) => {
    // The fixtures live in the page, so the search runs there and the id is handed over as an
    // argument. With no card for the ride the result is an empty string.
    const cards = Object.values(window.__karvoFixtures?.db.mobility.cards ?? {});
    return cards.find((c) => c.rideId === id)?.number ?? '';
  }, rideId);

/**
 * Puts a space after each group of four except the last: 1234567812345678 becomes "1234 5678 1234
 * 5678". The lookahead stops a trailing space, which would spoil the match with the button's name.
 */
const grouped = (number: string) => number.replace(/(.{4})(?!$)/g, '$1 ');

describe.each(Object.keys(viewports) as ViewportName[])(
  "a ride's virtual card at %s width",
  (viewport) => {
    it('issues the card after the loading pages, reveals and copies it, lists the apps, and goes home once the ride ends', async () => {
      const { context, page } = await ridesPage(viewport, {
        permissions: ['clipboard-read', 'clipboard-write'],
      });
      await page
        .getByRole('heading', { name: 'Como funcionam as corridas no cartão' })
        .waitFor({ timeout: 45_000 });
      await rideTo(page, 'oscar', /Rua Oscar Freire, 900/);
      await confirmation(page, /Econômico/);
      await pick(page, 'Motivo da viagem', 'Reunião com cliente');
      await confirmButton(page).click();

      await page.waitForURL((url) => url.pathname === '/mobility/card');
      // The loading texts pass by themselves. The accessibility check has to finish in time,
      // because the wait for "Quase pronto!" fails once that text has come and gone.
      await page.getByText('Gerando seu cartão virtual...').waitFor();
      await expectAccessible(page, `the card's loading pages (${viewport})`);
      await page.getByText('Quase pronto!').waitFor();

      await page.getByRole('heading', { name: 'Seu cartão está pronto!', level: 1 }).waitFor();
      const card = page.getByRole('region', { name: 'Cartão virtual' });
      const rideId = await page.evaluate(
        () => Object.keys(window.__karvoFixtures?.db.mobility.rides ?? {})[0] ?? '',
      );
      // The issuer writes the card a moment after the ride.
      await card.getByText(/^•••• •••• •••• \d{4}$/).waitFor();
      // Read only after the masked digits show; before that the ride may have no card yet.
      const number = await issuedNumber(page, rideId);
      expect(await card.getByText(/^•••• •••• •••• \d{4}$/).textContent()).toBe(
        `•••• •••• •••• ${number.slice(-4)}`,
      );
      const apps = page.getByRole('region', { name: 'Peça sua corrida em um destes apps' });
      await apps.getByRole('button', { name: 'Vai de Carro' }).waitFor();
      // `allTextContents` does not wait, hence the wait for one app's button just before. The
      // comparison covers the order too.
      expect(await apps.getByRole('button').allTextContents()).toEqual(['Táxi Já', 'Vai de Carro']);
      await expectAccessible(page, `the card page (${viewport})`);
      await page.screenshot({ path: `e2e/.artifacts/ride-card-${viewport}.png`, fullPage: true });

      await card.getByRole('button', { name: 'Mostrar dados do cartão' }).click();
      await card.getByRole('button', { name: grouped(number) }).waitFor();
      await card.getByText('08/29').waitFor();
      await expectAccessible(page, `the revealed card (${viewport})`);
      await page.screenshot({ path: `e2e/.artifacts/ride-card-revealed-${viewport}.png` });

      await page.getByRole('button', { name: 'Copiar número do cartão' }).click();
      await page.getByText('Número do cartão copiado.').waitFor();
      // The clipboard must hold the bare digits, without the spaces shown on the card. The notice
      // is awaited first because this read is not retried.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(number);

      // The ride apps charged the ride: the card's page has nothing more to do.
      await page.evaluate((id) => {
        window.__karvoLiveDocuments?.write('rides', id, {
          status: 'AWAITINGRECEIPT',
          category: { id: 'cat-economico', name: 'Econômico' },
        });
      }, rideId);
      await page.waitForURL((url) => url.pathname === '/');
      await context.close();
    });

    it('shows the ride in progress with its card; the end is asked first, then rated, then a new ride', async () => {
      const { context, page } = await ridesPage(viewport, {
        prepare: (p) =>
          onFixtures(p, (fixtures) => {
            fixtures.seedActiveRide('1001');
            fixtures.answerOperation('RatingRequest', { ratingRequest: { request: true } });
          }),
      });
      await page
        .getByRole('heading', { name: 'Corrida em andamento', level: 1 })
        .waitFor({ timeout: 45_000 });
      await page.getByText('Aeroporto de Congonhas').waitFor();
      const card = page.getByRole('region', { name: 'Cartão virtual' });
      await card.getByText(/^•••• •••• •••• \d{4}$/).waitFor();
      await expectAccessible(page, `the ride in progress (${viewport})`);
      await page.screenshot({
        path: `e2e/.artifacts/ride-in-progress-${viewport}.png`,
        fullPage: true,
      });

      // A locator is looked up again at each use, so the same `end` serves both before and after
      // the question is cancelled.
      const end = page.getByRole('button', { name: 'Encerrar corrida' });
      await end.click();
      const ask = page.getByRole('alertdialog');
      await ask.getByRole('button', { name: 'Cancelar' }).waitFor();
      await expectAccessible(page, `the end of ride question (${viewport})`);
      await ask.getByRole('button', { name: 'Cancelar' }).click();
      // The first question must be gone before the button is pressed again, and the ride must
      // still be in progress after it.
      await ask.waitFor({ state: 'detached' });
      await page.getByRole('heading', { name: 'Corrida em andamento', level: 1 }).waitFor();

      await end.click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Confirmar' }).click();
      const rating = page.getByRole('dialog', { name: 'Avalie sua experiência' });
      await rating.waitFor();
      // The form draws its own surface: the page under it never shows through.
      const painted = await rating.evaluate((el) => {
        const around: Element[] = [el, ...Array.from(el.children)];
        // The climb stops below `body`, whose own background would say nothing about the form.
        // Computed colours read "rgb(255, 255, 255)" when opaque and "rgba(0, 0, 0, 0.5)" when
        // not, so the prefix tells them apart.
        for (let up = el.parentElement; up !== null && up !== document.body; up = up.parentElement)
          around.push(up);
        // An opaque colour: the barrier's is see-through.
        return around.some((e) => getComputedStyle(e).backgroundColor.startsWith('rgb('));
      });
      expect(painted).toBe(true);
      await expectAccessible(page, `the ride's rating (${viewport})`);
      await page.keyboard.press('Escape');
      await rating.waitFor({ state: 'detached' });
      await page.getByRole('heading', { name: 'Como funcionam as corridas no cartão' }).waitFor();
      // Leaving the rating with Escape does not undo the end of the ride: the seeded ride is
      // already cancelled in the back end.
      expect(
        await page.evaluate(
          () => window.__karvoFixtures?.db.mobility.rides['ride-em-andamento']?.status,
        ),
      ).toBe('CANCELLED');
      await context.close();
    });
  },
);
