/*
 * Drives the hotel search form in a real browser and checks both what it shows and the requests it
 * sends. Four tests run at each viewport: a full search, a place whose details fail, a booking
 * address without an offer, and a user without the hotel policy. A last one follows the Back
 * button on a phone. Tests that begin on the form go through `searchPage`; the others open a
 * session and seed the sign-in themselves, before the first `goto`, because they need another user
 * or another first page.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { withBrowser, viewports, type ViewportName } from './browser';
import { receivedRequests } from './fixture-hooks';
import { chooseDestination, chooseStay, hotelToday, openHotelSearch } from './hotel-steps';
import { expectWholeText } from './layout';
import { seedSignedIn } from './session';

const { open } = withBrowser();

/**
 * Gives back the whole session, since each test closes its own context at the end.
 */
async function searchPage(viewport: ViewportName) {
  const session = await open(viewport);
  await openHotelSearch(session);
  return session;
}

/**
 * Matched by its start only: the button's name goes on with the rooms and guests chosen, which
 * change during the test.
 */
const roomsField = (page: Page) => page.getByRole('button', { name: /^Quartos / });
const searchButton = (page: Page) => page.getByRole('button', { name: 'Buscar hotéis' });

describe.each(Object.keys(viewports) as ViewportName[])(
  'the hotel search at %s width',
  (viewport) => {
    it('searches two double rooms around São Paulo with the traveller’s policy', async () => {
      const { context, page } = await searchPage(viewport);
      // The signed-in user alone in one single room, before anything is chosen.
      await expect
        .poll(() => roomsField(page).textContent())
        .toContain('1 quarto individual,  1 hóspede  (Ana Beatriz Souza )');
      // The whole choice is shown, wrapped on a phone rather than cut short.
      await expectWholeText(roomsField(page).locator('span').last());
      // Rooms have a default, but a destination and a stay are still to be chosen, so the search
      // is off.
      expect(await searchButton(page).isDisabled()).toBe(true);
      await expectAccessible(page, 'the hotel search form');

      // Opening the field asks nothing; typing asks once, after the last key.
      await page.getByRole('button', { name: 'Destino', exact: true }).click();
      const view = page.getByRole('dialog', { name: 'Destino' });
      // Three keys, 40 ms apart, must give one request for "pau" and none for "p" or "pa".
      // Comparing the whole list also proves that opening the field sent nothing.
      await view.getByRole('textbox').pressSequentially('pau', { delay: 40 });
      await view.getByRole('option', { name: 'São Paulo - SP, Brasil' }).waitFor();
      const suggestions = (await receivedRequests(page)).filter(
        (r) => r.operationName === 'PlacesGoogleAutoComplete',
      );
      expect(suggestions.map((r) => r.variables)).toEqual([{ filter: { input: 'pau' } }]);
      await expectAccessible(page, 'the destination suggestions');
      await view.getByRole('option', { name: 'São Paulo - SP, Brasil' }).click();
      await chooseStay(page);

      await roomsField(page).click();
      const panel = page.getByRole('dialog', { name: 'Quartos' });
      // The type is chosen before the room is added and holds for both: two double rooms make 4
      // guests, of whom two are named and the rest are summed up as companions.
      await panel.getByRole('button', { name: 'Duplo' }).click();
      await panel.getByRole('button', { name: 'Adicionar quarto' }).click();
      await panel.getByRole('region', { name: 'Quarto 2' }).getByRole('button').first().click();
      const guests = page.getByRole('dialog', { name: 'Selecione o hóspede' });
      await guests.getByRole('textbox').pressSequentially('eduardo', { delay: 40 });
      await guests.getByRole('option', { name: 'Eduardo Araújo' }).click();
      await panel.getByRole('combobox', { name: 'Política aplicada' }).waitFor();
      // Measured at rest, not with the focused field's accent on its label.
      await panel.getByRole('heading', { name: 'Tipo de quarto' }).click();
      await expectAccessible(page, 'the rooms panel with two guests');
      await panel.getByRole('button', { name: 'Aplicar' }).click();
      await panel.waitFor({ state: 'detached' });
      await expect
        .poll(() => roomsField(page).textContent())
        .toContain(
          ' 2 quartos duplos,  4 hóspedes  (Ana Beatriz Souza, Eduardo Araújo + acompanhantes)',
        );

      await searchButton(page).click();
      // With the hotel on screen both requests have been answered, so the record can be read
      // without polling.
      await page.getByRole('article', { name: 'Hotel Paulista Plaza' }).waitFor();
      // Only these two operations are kept, so the entry before the search is the policy request
      // even if other requests came in between.
      const sent = (await receivedRequests(page)).filter((r) =>
        ['policyGetUsersProfile', 'SearchHotel'].includes(r.operationName),
      );
      // The policy first, for the main guest; then the search with it and the default radius.
      const search = sent.findIndex((r) => r.operationName === 'SearchHotel');
      expect(sent[search - 1]).toEqual({
        operationName: 'policyGetUsersProfile',
        variables: { policyGetUsersProfileListId: [0], listIds: ['1001'] },
      });
      // The filter joins the form's choices with the policy's answer: `DOUBLE` and 2 from the
      // rooms panel, 350 from the policy. Without a `searchKey` it starts a new result set instead
      // of continuing one.
      const filter = sent[search]?.variables['filter'] as Record<string, unknown>;
      expect(filter['personsInRoom']).toBe('DOUBLE');
      expect(filter['rooms']).toBe(2);
      expect((filter['place'] as Record<string, unknown>)['maxDistance']).toBe(10);
      expect((filter['policies'] as Record<string, unknown>)['maxPrice']).toBe(350);
      expect(filter).not.toHaveProperty('searchKey');

      // The search shown is the form's: nothing to search again until a field changes.
      await expectAccessible(page, 'the hotels found');
      await page.getByRole('button', { name: 'Editar' }).click();
      expect(await searchButton(page).isDisabled()).toBe(true);
      // The digit in the pattern picks the field that shows a distance. Going from the default 10
      // km to 20 km is the change that turns the search on again.
      await page.getByRole('button', { name: /^Distância \d/ }).click();
      await page
        .getByRole('dialog', { name: 'Distância' })
        .getByRole('option', { name: '20,0 km' })
        .click();
      await expect.poll(() => searchButton(page).isDisabled()).toBe(false);
      await context.close();
    });

    it('keeps the form and says so when a place’s details cannot be had', async () => {
      const { context, page } = await searchPage(viewport);
      // The stay is chosen first, so that there is something to keep when the place fails.
      await chooseStay(page);
      await chooseDestination(
        page,
        'ibirapuera',
        'Parque Ibirapuera - Vila Mariana, São Paulo - SP, 04094-050',
      );
      await page.getByText('Não foi possível concluir a solicitação. Tente novamente.').waitFor();
      // The place cannot be searched around: it is not kept, the stay is, and search stays off.
      await expect
        .poll(() => page.getByRole('button', { name: 'Destino', exact: true }).count())
        .toBe(1);
      // `chooseStay` picks the 12th to the 15th, so a 12 here shows that the check-in outlived the
      // failure.
      expect(await page.getByLabel('Check-in', { exact: true }).inputValue()).toMatch(/12/);
      expect(await searchButton(page).isDisabled()).toBe(true);
      await expectAccessible(page, 'the hotel search after a failed place look-up');
      await context.close();
    });

    it('sends a booking address typed in, with no offer chosen, back to the search', async () => {
      // `openHotelSearch` would load `/hotel` first; this test needs the booking address to be the
      // first page.
      const { context, page } = await open(viewport);
      await seedSignedIn(context, 'complete');
      await page.goto('/hotel/booking');
      // The path is compared whole, because `/hotel/booking` starts with `/hotel` too.
      await page.waitForURL((url) => url.pathname === '/hotel');
      await page.getByRole('heading', { name: 'Reserve seu hotel', level: 1 }).waitFor();
      await expectAccessible(page, 'the hotel search reached from the booking address');
      await context.close();
    });

    it('keeps a user without the hotel policy out of the menu and the search', async () => {
      const { context, page } = await open(viewport);
      await seedSignedIn(context, 'fewPolicies');
      await page.goto('/hotel');
      await page.waitForURL((url) => url.pathname === '/403');
      await page.getByText('Você não tem permissão para acessar esta página.').waitFor();
      await expectAccessible(page, 'the permission screen instead of the hotel search');
      if (viewport === 'wide') {
        await page.goto('/flight');
        const menu = page.getByRole('navigation', { name: 'Menu principal' });
        await menu.waitFor();
        // An entry may be drawn as a link or as a button; looking for both keeps the absence check
        // below from passing just because the role differs.
        const entry = (name: string) =>
          menu.getByRole('link', { name }).or(menu.getByRole('button', { name }));
        // The flight entry shows that the menu has its entries. `count` does not wait, so without
        // this a menu still being drawn would also give 0 hotels.
        await entry('Aéreo').waitFor();
        expect(await entry('Hotel').count()).toBe(0);
      }
      await context.close();
    });
  },
);

describe('the hotel search on a phone', () => {
  it('closes a full-screen search with Back, the form kept, and leaves with the next Back', async () => {
    const { context, page } = await open('phone');
    // Set before the page loads, as `openHotelSearch` does: `chooseStay` looks for days of March
    // 2026, which the calendar shows only when today is in that month.
    await page.clock.setFixedTime(hotelToday);
    await seedSignedIn(context, 'complete');
    // Reached from the home's quick access, so that the page before is the app's own.
    await page.goto('/');
    await page.getByRole('button', { name: 'Hotel', exact: true }).click();
    const heading = page.getByRole('heading', { name: 'Reserve seu hotel', level: 1 });
    await heading.waitFor({ timeout: 45_000 });
    await chooseDestination(page, 'curi', 'Curitiba - PR, Brasil');
    await chooseStay(page);

    // Found by the city in its name, so the later checks through this locator also prove that
    // typing "rio" did not replace Curitiba.
    const destination = page.getByRole('button', { name: /^Destino.*Curitiba/ });
    await destination.click();
    const view = page.getByRole('dialog', { name: 'Destino' });
    await view.getByRole('textbox').pressSequentially('rio', { delay: 40 });
    // The first Back only closes the view: the address stays `/hotel`, the focus returns to the
    // button that opened it, and the search stays on with place and stay kept.
    await page.goBack();
    await view.waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe('/hotel');
    await heading.waitFor();
    await expect
      .poll(() => destination.evaluate((button) => button === document.activeElement))
      .toBe(true);
    expect(await searchButton(page).isEnabled()).toBe(true);
    await expectAccessible(page, 'the hotel search after Back closed the destination search');

    // With the view closed, the next Back leaves the form for the home page. Its greeting is
    // awaited first, so the heading is counted after the change of page.
    await page.goBack();
    await page.getByText('Olá,').waitFor();
    expect(await heading.count()).toBe(0);
    await context.close();
  });
});
