/*
 * Drives the own-car mileage pages in a real browser, from the tutorial through check-in to
 * check-out, cancellation and refusal, once per viewport. A test opens a context, grants a
 * position where it needs one, seeds a signed-in traveller and only then loads a page, so the app
 * starts with that state in place. The enter and startTrip helpers carry the shared path, and the
 * heading handed to enter tells whether a trip should be open at that moment. The stored badge is
 * read at the turning points to check that the device agrees with the screen.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { withBrowser, viewports, type ViewportName } from './browser';
import { receivedRequests } from './fixture-hooks';
import { heldRequestArrived, holdAnswer } from './sent-request-steps';
import { expectWordsWhole, verticalGap } from './layout';
import { seedSignedIn } from './session';

const { open } = withBrowser();

/**
 * The address the start field must show for the coordinates set in onPaulista, so the two have to
 * change together.
 */
const paulista = 'Av. Paulista, 1578 - Bela Vista, São Paulo - SP, 01310-200';

async function onPaulista(context: BrowserContext) {
  // A position alone is not enough: the page can read it only once the permission is granted. Call
  // this before the first navigation; tests that skip it run without a position.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: -23.561414, longitude: -46.655881 });
}

/** The own-car badge as the app stored it on the device. */
const storedBadge = (page: Page) =>
  page.evaluate(() => {
    // Matches on part of the key, so whatever surrounds it does not matter. With no such key the
    // result is undefined, which fails a comparison with either stored value.
    const key = Object.keys(localStorage).find((k) => k.includes('own_car_badge'));
    // Local storage holds strings, so callers compare with 'true' and 'false' as text, not with
    // booleans.
    return key === undefined ? undefined : localStorage.getItem(key);
  });

/** Enters the module, past its tutorial, and waits for the page the open trip leads to. */
async function enter(page: Page, heading: 'Check-in' | 'Check-out') {
  // A full page load, so the heading reached afterwards shows what the app remembers of the trip,
  // not what was left in memory. Pass 'Check-out' only when a trip has been started and not yet
  // closed.
  await page.goto('/own-car');
  await page.getByRole('heading', { name: 'Carro próprio', level: 1 }).waitFor({ timeout: 45_000 });
  await page.getByRole('button', { name: 'Começar' }).click();
  await page.getByRole('heading', { name: heading, level: 1 }).waitFor({ timeout: 30_000 });
}

/** Picks the trip's reason and starts the trip. */
async function startTrip(page: Page) {
  await page.getByRole('button', { name: /^Motivo da viagem/ }).click();
  const reasons = page.getByRole('dialog', { name: 'Motivo da viagem' });
  await reasons.getByRole('option', { name: 'Visita técnica' }).click();
  // The next clicks are meant for the page, so the dialog has to be gone first.
  await reasons.waitFor({ state: 'detached' });
  // The cost centre is not picked here: the page fills it in by itself, some time after loading.
  // Polling until the button reads Engenharia keeps the trip from being started before that.
  await expect
    .poll(() => page.getByRole('button', { name: /^Centro de custo.*Engenharia/ }).count())
    .toBe(1);
  // Returns without waiting for an outcome, because callers expect different ones: the success
  // page, a held request or a message asking for a start point.
  await page.getByRole('button', { name: 'Iniciar trajeto' }).click();
}

describe.each(Object.keys(viewports) as ViewportName[])(
  'own-car mileage at %s width',
  (viewport) => {
    // One long test because its stages depend on one another: the check-out needs the trip opened
    // before it, and the second check-in needs that trip closed.
    it(
      'checks in, checks out with a corrected distance, and cancels a trip back to check-in',
      { timeout: 180_000 },
      async () => {
        const { context, page } = await open(viewport);
        await onPaulista(context);
        await seedSignedIn(context, 'complete');

        // Walks the entry by hand instead of calling enter, which would click past the tutorial
        // before its accessibility check.
        await page.goto('/own-car');
        await page
          .getByRole('heading', { name: 'Carro próprio', level: 1 })
          .waitFor({ timeout: 45_000 });
        await expectAccessible(page, `own-car tutorial (${viewport})`);
        await page.getByRole('button', { name: 'Começar' }).click();
        await page.getByRole('heading', { name: 'Check-in', level: 1 }).waitFor();
        const start = page.getByRole('textbox', { name: 'Ponto de partida' });
        // The address arrives after the heading does, and inputValue reads just once, so the read
        // is repeated until it matches.
        await expect.poll(() => start.inputValue()).toBe(paulista);
        await startTrip(page);
        await page.getByRole('heading', { name: 'Check-in realizado!', level: 1 }).waitFor();
        await expectAccessible(page, `check-in success (${viewport})`);
        expect(await storedBadge(page)).toBe('true');
        await page.getByRole('button', { name: 'Ok, entendi' }).click();
        await page.waitForURL((url) => url.pathname === '/');

        // The same entry that led to check-in now leads to check-out, because a trip is open.
        await enter(page, 'Check-out');
        await page.getByText('18,4 km').waitFor();
        // 22,08 for 18,4 km means 1,20 per kilometre.
        await page.getByText('R$\u00a022,08').waitFor();
        await expectAccessible(page, `check-out (${viewport})`);
        await page.getByRole('button', { name: 'Ajustar distância' }).click();
        const adjust = page.getByRole('dialog', { name: 'Ajustar distância' });
        await adjust.getByRole('textbox', { name: 'Nova distância' }).fill('12,5');
        await expectAccessible(page, `distance dialog (${viewport})`);
        await adjust.getByRole('button', { name: 'Confirmar' }).click();
        // The amount follows the corrected distance at the same rate: 12,5 × 1,20 = 15,00.
        await page.getByText('R$\u00a015,00').waitFor();
        // This is the page's own button, not the dialog's. Since the distance was changed by hand,
        // it leads to a second confirmation before the request is made.
        await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
        const corrections = page.getByRole('dialog', { name: 'Confirmar ajustes manuais?' });
        await corrections.waitFor();
        await expectAccessible(page, `manual corrections (${viewport})`);
        await corrections.getByRole('button', { name: 'Prosseguir' }).click();
        await page.getByRole('heading', { name: 'Pedido realizado com sucesso!' }).waitFor();
        await expectAccessible(page, `suggestion page after a check-out (${viewport})`);
        // Closing the trip leaves the key in place with the value 'false'; a removed key would
        // give undefined and fail here.
        expect(await storedBadge(page)).toBe('false');

        // A new trip, cancelled: the entry then leads to check-in again.
        await enter(page, 'Check-in');
        await startTrip(page);
        await page.getByRole('heading', { name: 'Check-in realizado!', level: 1 }).waitFor();
        await enter(page, 'Check-out');
        await page.getByText('18,4 km').waitFor();
        await page.getByRole('button', { name: 'Cancelar trajeto' }).click();
        const cancel = page.getByRole('dialog', { name: 'Cancelar o trajeto?' });
        await expectAccessible(page, `cancel dialog (${viewport})`);
        await expectWordsWhole(page, `cancel dialog (${viewport})`, cancel);
        // Names given as strings match without regard to case, so the page's "Cancelar trajeto"
        // button fits this one too. Searching inside the dialog picks the right button.
        await cancel.getByRole('button', { name: 'CANCELAR TRAJETO' }).click();
        await page.getByText('Trajeto cancelado com sucesso.').waitFor();
        await page.getByRole('button', { name: 'Começar' }).click();
        await page.getByRole('heading', { name: 'Check-in', level: 1 }).waitFor();
        expect(await storedBadge(page)).toBe('false');
        await context.close();
      },
    );

    it('says a check-in reloaded on its way was done, and checks in once', async () => {
      const { context, page } = await open(viewport);
      await onPaulista(context);
      await seedSignedIn(context, 'complete');
      await enter(page, 'Check-in');
      // Must be set before the trip starts, or the answer could come back before the reload.
      await holdAnswer(page, 'ExpensesSaveCheckInMutation');
      await startTrip(page);
      // Reloading before the request has arrived would test a check-in that was never sent.
      await heldRequestArrived(page);
      await page.reload();
      await page
        .getByRole('heading', { name: 'Check-in realizado!', level: 1 })
        .waitFor({ timeout: 45_000 });
      expect(new URL(page.url()).pathname).toBe('/own-car/checkin-success');
      // The reloaded page must recognise the check-in already sent; sending the mutation again
      // would make this count more than zero.
      expect(await receivedRequests(page, 'ExpensesSaveCheckInMutation')).toHaveLength(0);
      await context.close();
    });

    it('says a check-in was done though no further code can be fetched after it', async () => {
      const { context, page } = await open(viewport);
      await onPaulista(context);
      await seedSignedIn(context, 'complete');
      await enter(page, 'Check-in');
      // The line drops as the check-in goes: no script comes any more.
      await context.route(/\.js(\?|$)/, (route) => route.abort());
      // Only script addresses are aborted, so the check-in request can still go out. The success
      // page therefore has to come from code loaded before this point.
      await startTrip(page);
      await page.getByRole('heading', { name: 'Check-in realizado!', level: 1 }).waitFor();
      await expectAccessible(page, `check-in success with the line down (${viewport})`);
      await context.close();
    });

    it('moves the check-in sheet at once, with no animation, under reduced motion', async () => {
      const { context, page } = await open(viewport);
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await onPaulista(context);
      await seedSignedIn(context, 'complete');
      await enter(page, 'Check-in');
      const handle = page.getByRole('slider', { name: /^Detalhes do trajeto/ });
      // The ancestor axis counts outwards from the handle, so [1] is the nearest element whose
      // inline style mentions a height.
      const sheet = handle.locator('xpath=ancestor::*[contains(@style, "height")][1]');
      // Moved by keyboard to its next stop: a snap, which animates without the preference.
      await handle.focus();
      await page.keyboard.press('ArrowUp');
      const transition = await sheet.evaluate((el) => getComputedStyle(el).transitionDuration);
      // The computed value is a comma-separated list with one duration per transition. "0s, 0s"
      // passes, while "0s, 0.3s" fails on its second entry.
      expect(transition.split(',').every((d) => parseFloat(d) === 0)).toBe(true);
      await context.close();
    });

    it('gives the intro a way back, home when opened cold', async () => {
      const { context, page } = await open(viewport);
      await seedSignedIn(context, 'complete');
      await page.goto('/own-car');
      await page.getByRole('button', { name: 'Começar' }).waitFor({ timeout: 45_000 });
      // The page was opened directly, with no earlier page of the app to return to, so the way
      // back has to lead home.
      await page.getByRole('button', { name: 'Voltar', exact: true }).first().click();
      await page.waitForURL((url) => url.pathname === '/');
      await context.close();
    });

    it('asks for a start point when the position is refused and none is picked', async () => {
      const { context, page } = await open(viewport);
      await seedSignedIn(context, 'complete');
      await enter(page, 'Check-in');
      // The trip data's heading stands apart from the cost centre above it.
      const costCentre = page.getByRole('button', { name: /^Centro de custo/ });
      await costCentre.waitFor();
      const tripData = page.getByRole('heading', { name: 'Dados da viagem' });
      expect(await verticalGap(costCentre, tripData)).toBeGreaterThanOrEqual(16);
      // Reason and cost centre are filled in as usual, which leaves the start point as the thing
      // to ask for.
      await startTrip(page);
      await page
        .getByText('Selecione o ponto de partida no mapa ou permita o acesso à sua localização.')
        .waitFor();
      await expectAccessible(page, `check-in without a position (${viewport})`);
      await context.close();
    });

    it('is refused to a traveller without mileage in the policy', async () => {
      const { context, page } = await open(viewport);
      await seedSignedIn(context, 'fewPolicies');
      await page.goto('/own-car');
      // The helper enter would not work here, since this traveller is sent to /403 instead of
      // reaching the tutorial's button.
      await page.waitForURL((url) => url.pathname === '/403', { timeout: 45_000 });
      await context.close();
    });
  },
);
