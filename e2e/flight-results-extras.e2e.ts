/*
 * Exercises what surrounds the flight results: airline and price filters, sort order, policy and
 * unflown tickets, link sharing, the concierge request and the search form reopened over the list.
 * Tests sign in through openSearch and reach the results mostly through searchFlights. To look at
 * a loading state, a test calls holdFlightSearch, triggers a new search, checks the placeholders
 * and then calls releaseFlightSearch, in that order. What a filter or form really asked for is
 * read from the requests recorded on the page's window. Most tests run at each viewport width; the
 * last block is for phones.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { withBrowser, viewports, type ViewportName } from './browser';
import { onFixtures } from './fixture-hooks';
import {
  expectSentCardAfterReload,
  expectSentWordAfterBack,
  heldRequestArrived,
  holdAnswer,
} from './sent-request-steps';
import { seedSignedIn } from './session';

const { open } = withBrowser();

/**
 * Tells the compiler about the property that the hold puts on the window. It is optional because
 * it is absent until a held request arrives.
 */
declare global {
  interface Window {
    /** Lets the held flight search answer. */
    __releaseFlights?: () => void;
  }
}

async function openSearch(viewport: ViewportName, permissions?: readonly string[]) {
  // Permissions are passed on only when given. The clipboard test is the one that needs them.
  const session = await open(viewport, permissions === undefined ? {} : { permissions });
  // The signed-in state goes into the context before the first page load, so the app finds it when
  // it starts.
  await seedSignedIn(session.context, 'complete');
  return session;
}

async function goToSearch(page: Page) {
  await page.goto('/flight');
  // The wait is long because this is the app's first load in a new context.
  await page
    .getByRole('heading', { name: 'Passagens aéreas', level: 1 })
    .waitFor({ timeout: 45_000 });
}

async function chooseAirport(page: Page, field: string, typed: string, option: RegExp) {
  await page.getByRole('button', { name: field, exact: true }).click();
  const view = page.getByRole('dialog', { name: field });
  // Types key by key, with 30 ms between keys, so the field gets the events of real typing and the
  // suggestions can follow.
  await view.getByRole('textbox').pressSequentially(typed, { delay: 30 });
  await view.getByRole('option', { name: option }).click();
  // The dialog must be gone before the next field is clicked, as it could still cover the form.
  await view.waitFor({ state: 'detached' });
}

/** A search from Guarulhos, today, for the preset traveller; one way or there and back. */
async function searchFlights(
  page: Page,
  destination: string,
  option: RegExp,
  oneWay = true,
  from: readonly [string, RegExp] = ['guarul', /Guarulhos/],
) {
  await goToSearch(page);
  // There and back needs no click here, so it relies on that tab being the preset one.
  if (oneWay) await page.getByRole('tab', { name: 'Somente ida' }).click();
  await chooseAirport(page, 'Origem', from[0], from[1]);
  await chooseAirport(page, 'Destino', destination, option);
  // The date field's label depends on the kind of trip, so the tab has to be chosen first.
  await page.getByLabel(oneWay ? 'Data de ida' : 'Datas', { exact: true }).click();
  const picker = page.getByRole('dialog', { name: 'Selecionar data' });
  if (!oneWay) {
    // Only buttons named by a bare number count as days. Positions 10 and 13 are the eleventh and
    // fourteenth of them, which gives a return three days after the outbound flight. One way skips
    // this and applies the day already selected.
    const days = picker.getByRole('button', { name: /^\d+$/ });
    await days.nth(10).click();
    await days.nth(13).click();
  }
  await picker.getByRole('button', { name: 'Aplicar' }).click();
  await picker.waitFor({ state: 'detached' });
  // The search needs its traveller, who may appear later than the form, so Buscar waits for the
  // name.
  await page.getByRole('list', { name: 'Passageiros' }).getByText('Ana Beatriz Souza').waitFor();
  await page.getByRole('button', { name: 'Buscar', exact: true }).click();
}

const results = (page: Page) => page.getByTestId('flight-results');
const cards = (page: Page) => results(page).getByRole('listitem');

/** Holds the next flight search's answer, so what shows while it comes can be seen. */
async function holdFlightSearch(page: Page) {
  await page.evaluate(() => {
    const db = window.__karvoFixtures?.db;
    if (db === undefined) return;
    // The back end calls this function when a DepartingFlight request comes in and waits for its
    // promise. The resolver is stored on the window only then, which is how releaseFlightSearch
    // can tell that the search was asked. It must be set after the first results are in, or the
    // first search would be the one held.
    db.users.holds['DepartingFlight'] = () =>
      new Promise<void>((resolve) => (window.__releaseFlights = resolve));
  });
}

/** Lets the held flight search answer, once it was asked. */
async function releaseFlightSearch(page: Page) {
  // Runs in the page again and again until it returns true. Returning false while no resolver is
  // stored avoids a release that comes before the request.
  await page.waitForFunction(() => {
    if (window.__releaseFlights === undefined) return false;
    window.__releaseFlights();
    return true;
  });
}

describe.each(Object.keys(viewports) as ViewportName[])(
  'the flight results extras at %s width',
  (viewport) => {
    it('narrows by two airlines, orders by the fastest, and shows the policy and the credits', async () => {
      const { context, page } = await openSearch(viewport);
      await searchFlights(page, 'galeão', /Galeão/);
      await results(page).waitFor({ timeout: 30_000 });
      await expectAccessible(page, `the results with their header (${viewport})`);
      // A card is named with what it shows: number, times, airports, stops and price.
      await page
        .getByRole('button', {
          name: /^Voo [A-Z0-9]+, \d\d:\d\d [A-Z]{3} – \d\d:\d\d [A-Z]{3}, [^,]+, R\$/,
        })
        .first()
        .waitFor();

      await page.getByRole('button', { name: 'Companhias aéreas' }).click();
      // The phone's sheet has the singular title. The exact name matters, since a loose match
      // could find other dialogs containing these words.
      const sheet = page.getByRole('dialog', {
        name: viewport === 'phone' ? 'Companhia aérea' : 'Companhias aéreas',
        exact: true,
      });
      await sheet.getByRole('button', { name: /Sabiá Linhas Aéreas/ }).click();
      await sheet.getByRole('button', { name: /Tucano Transportes Aéreos/ }).click();
      // Shows that the taps were taken in before the sheet is checked and closed.
      await sheet.getByText('Selecionadas').waitFor();
      await expectAccessible(page, `the airline sheet (${viewport})`);
      // The narrowed search is held, so its placeholders can be seen.
      await holdFlightSearch(page);
      // Closing the sheet is what sends the narrowed search, so the hold above has to be in place
      // by now.
      await sheet.getByRole('button', { name: 'Concluir' }).click();
      await sheet.waitFor({ state: 'detached' });
      await page.getByTestId('flights-loading').waitFor();
      await releaseFlightSearch(page);
      await results(page).waitFor();
      await expect.poll(() => cards(page).count()).toBeGreaterThan(1);
      // Reads the newest DepartingFlight request, since the first search was recorded under the
      // same name. The promise is awaited in the expectation below.
      const cia = page.evaluate(() => {
        const sent = window.__karvoFixtures?.db.received.filter(
          (r) => r.operationName === 'DepartingFlight',
        );
        return (sent?.at(-1)?.variables['filter'] as { outward?: { cia?: unknown } }).outward?.cia;
      });
      expect(await cia).toEqual(['SB', 'TU']);

      // The phone's button is named after the current order, and the choice needs Aplicar. On wide
      // screens picking the option is enough.
      if (viewport === 'phone') {
        await page
          .getByRole('button', { name: /Mais barato/ })
          .first()
          .click();
        const orders = page.getByRole('dialog', { name: /Ordenar por/ });
        await orders.getByText('Mais rápido').click();
        await orders.getByRole('button', { name: 'Aplicar' }).click();
      } else {
        await page.getByRole('button', { name: /Ordenar por/ }).click();
        await page.getByRole('option', { name: 'Mais rápido' }).click();
      }
      // Polled because the new search leaves some time after the click; until then the newest
      // request still carries the earlier order.
      await expect
        .poll(() =>
          page.evaluate(() => {
            const sent = window.__karvoFixtures?.db.received.filter(
              (r) => r.operationName === 'DepartingFlight',
            );
            return (sent?.at(-1)?.variables['filter'] as { order?: unknown }).order;
          }),
        )
        .toBe('FASTER');

      await page.getByRole('button', { name: 'Ver política' }).click();
      const policy = page.getByRole('dialog', { name: 'Política de viagem' });
      await policy.getByText(/10%/).waitFor();
      await expectAccessible(page, `the policy sheet (${viewport})`);
      await policy.getByRole('button', { name: /Fechar/ }).click();
      await policy.waitFor({ state: 'detached' });

      await page.getByRole('button', { name: /bilhetes não voados/ }).click();
      const credits = page.getByRole('dialog', { name: 'Bilhetes não voados' });
      await credits.getByText('Expira em: 30/11/2027').waitFor();
      // The exact match asks for an element whose whole text is the dash, not for any text that
      // contains one.
      await credits.getByText('-', { exact: true }).waitFor();
      await expectAccessible(page, `the unflown tickets (${viewport})`);
      await context.close();
    });

    it('keeps the chips, and the focus on the one changed by keyboard, while the results load again', async () => {
      const { context, page } = await openSearch(viewport);
      await searchFlights(page, 'galeão', /Galeão/);
      await results(page).waitFor({ timeout: 30_000 });
      await cards(page).first().waitFor();
      // Set after the first results are listed, so that only the search started by the price
      // filter is held.
      await holdFlightSearch(page);
      // Focus and Enter replace a click throughout this test, because the point is where the focus
      // goes for someone using the keyboard.
      await page.getByRole('button', { name: 'Preço', exact: true }).focus();
      await page.keyboard.press('Enter');
      const bands = page.getByRole('dialog', { name: 'Preço' });
      // \s accepts a no-break space as well as an ordinary one between the currency sign and the
      // amount.
      const band = bands.getByRole('radio', { name: /Até R\$\s1\.000,00/ });
      await band.focus();
      await page.keyboard.press('Space');
      // The phone's sheet applies the band with a button. On wide screens Space has already chosen
      // it, and Escape only closes the list.
      if (viewport === 'phone') {
        await bands.getByRole('button', { name: 'Aplicar' }).focus();
        await page.keyboard.press('Enter');
      } else {
        await page.keyboard.press('Escape');
      }
      await bands.waitFor({ state: 'detached' });
      // Only the list shows its loader: the row stays, the chip just changed still focused.
      await page.getByTestId('flights-loading').waitFor();
      // Gives the text of the focused element, or an empty string when there is none.
      const focused = () => page.evaluate(() => document.activeElement?.textContent ?? '');
      // Once the dialog has closed, the focus goes back to the chip, whose text is now the chosen
      // band and no longer "Preço".
      await expect.poll(focused).toMatch(/Até R\$\s1\.000,00/);
      // Another chip still on the page while the loader shows proves that the whole row stayed,
      // not just the focused one.
      await page.getByRole('button', { name: 'Companhias aéreas' }).waitFor();
      await releaseFlightSearch(page);
      await cards(page).first().waitFor();
      // Checked again after the answer, because drawing the new list could also take the focus
      // away.
      expect(await focused()).toMatch(/Até R\$\s1\.000,00/);
      const sent = await page.evaluate(() =>
        window.__karvoFixtures?.db.received
          .filter((r) => r.operationName === 'DepartingFlight')
          .at(-1),
      );
      // Searches the whole filter as text, so the check does not depend on which field carries the
      // band.
      expect(JSON.stringify(sent?.variables['filter'])).toContain('UP_TO_1000');
      await context.close();
    });

    it('shares the search as a link on the clipboard', async () => {
      // The page needs leave to write the link, and the test needs leave to read it back from the
      // clipboard.
      const { context, page } = await openSearch(viewport, ['clipboard-read', 'clipboard-write']);
      await searchFlights(page, 'galeão', /Galeão/);
      await results(page).waitFor({ timeout: 30_000 });
      await page.getByRole('button', { name: 'Compartilhar' }).click();
      await page.getByText('Link copiado').waitFor();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      expect(copied).toMatch(/^https?:\/\//);
      await context.close();
    });

    it('asks the travel desk after a search without results, and a retry still sends the reason', async () => {
      const { context, page } = await openSearch(viewport);
      // Has to come before the first page load, since the script it adds runs only on later
      // navigations. The fault is then ready long before the request is sent.
      await onFixtures(page, (f) => {
        f.db.network.faults['conciergeFlightBooking'] = 'networkError';
      });
      // This route gives no flights, which is what brings up the offer of help.
      await searchFlights(page, 'confins', /Confins/, true, ['brasíl', /Brasília/]);
      await page.getByRole('button', { name: 'Pedir ajuda ao concierge' }).click();
      await page.getByRole('heading', { name: 'Pedir ajuda ao concierge', level: 1 }).waitFor();
      await page.getByLabel('Motivo da ajuda').click();
      await page.getByRole('option', { name: 'Grupo grande de viajantes' }).click();
      await page.getByLabel('Descrição').fill('Janela, por favor');
      await expectAccessible(page, `the concierge request (${viewport})`);
      await page.getByRole('button', { name: 'Enviar pedido' }).click();

      // The trip's reason is a second, separate answer from the reason for help chosen on the page
      // before.
      await page.getByRole('button', { name: /^Motivo da viagem/ }).click();
      await page.getByRole('option').first().click();
      // The field just chosen keeps the focus, and its label the focus colour.
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      await expectAccessible(page, `the concierge summary (${viewport})`);
      // The locator is kept for both tries: the first meets the fault, the second comes after it
      // is removed.
      const submit = page.getByRole('button', {
        name: viewport === 'phone' ? 'Salvar' : 'Confirmar reserva',
      });
      await submit.click();
      const alert = page.getByRole('alertdialog');
      await alert.getByText('Algo deu errado').waitFor();
      await expectAccessible(page, `the concierge failure (${viewport})`);
      // The alert has to be closed before the form can be used again.
      await alert.getByRole('button', { name: 'Ok' }).click();
      await page.evaluate(() => {
        // The fault does not go away by itself, so the second try would fail like the first.
        delete window.__karvoFixtures?.db.network.faults['conciergeFlightBooking'];
      });
      await submit.click();
      await page.waitForURL(/purchase-suggestion/);
      const sent = await page.evaluate(() =>
        window.__karvoFixtures?.db.received
          .filter((r) => r.operationName === 'conciergeFlightBooking')
          .map(
            (r) =>
              (r.variables['input'] as { conciergeFlight: { reason?: unknown } }).conciergeFlight
                .reason,
          ),
      );
      // Both tries are recorded, the failed one first. Equal entries show that the reason for help
      // was still there on the retry.
      expect(sent).toEqual([
        { id: '2', name: 'Grupo grande de viajantes' },
        { id: '2', name: 'Grupo grande de viajantes' },
      ]);
      await context.close();
    });

    it.each(['Back', 'a reload'] as const)(
      'says a concierge request left on its way by %s was sent, makes it once, and shows it once listed',
      async (leaving) => {
        const { context, page } = await openSearch(viewport);
        await searchFlights(page, 'confins', /Confins/, true, ['brasíl', /Brasília/]);
        await page.getByRole('button', { name: 'Pedir ajuda ao concierge' }).click();
        await page.getByRole('heading', { name: 'Pedir ajuda ao concierge', level: 1 }).waitFor();
        await page.getByLabel('Motivo da ajuda').click();
        await page.getByRole('option', { name: 'Grupo grande de viajantes' }).click();
        await page.getByRole('button', { name: 'Enviar pedido' }).click();
        await page.getByRole('button', { name: /^Motivo da viagem/ }).click();
        await page.getByRole('option').first().click();
        // Set only now, just before the confirm, so that this is the request left without an
        // answer.
        await holdAnswer(page, 'conciergeFlightBooking');
        const confirm = viewport === 'phone' ? 'Salvar' : 'Confirmar reserva';
        await page.getByRole('button', { name: confirm }).click();
        // The page may be left only once the request has arrived; otherwise nothing would have
        // been sent.
        await heldRequestArrived(page);
        const label = `concierge request, ${viewport}`;
        if (leaving === 'Back') {
          // Back from the summary leads to the concierge form, not to the results, so its heading
          // is the sign of having arrived.
          await page.goBack();
          await page.getByRole('heading', { name: 'Pedir ajuda ao concierge', level: 1 }).waitFor();
          await expectSentWordAfterBack(page, 'conciergeFlightBooking', label);
        } else {
          await expectSentCardAfterReload(page, 'conciergeFlightBooking', confirm, label);
        }
        await context.close();
      },
    );
  },
);

// Kept apart from the block above because the Editar dialog and the question about combined fares
// are checked at phone width only.
describe('the flight results extras on a phone', () => {
  it('shows the search on show again after the form is left by back, and asks before combined fares', async () => {
    const { context, page } = await openSearch('phone');
    // Months count from zero, so this is 2 March 2026 at 09:00. It is set before the page loads,
    // which keeps 10 and 14 March ahead of "today" whenever the test runs. Only the date stands
    // still; timers go on running.
    await page.clock.setFixedTime(new Date(2026, 2, 2, 9, 0));
    await goToSearch(page);
    await chooseAirport(page, 'Origem', 'guarul', /Guarulhos/);
    await chooseAirport(page, 'Destino', 'galeão', /Galeão/);
    // Choosing the return date opens the picker for a period, so both days are picked in one
    // visit.
    await page.getByLabel('Data de volta', { exact: true }).click();
    const picker = page.getByRole('dialog', { name: 'Selecionar período' });
    await picker.waitFor();
    // Being visible does not mean that the picker has stopped moving. The pause comes before the
    // first click on a day.
    await page.waitForTimeout(400);
    // The day may open the button's name or follow other words, but the number must start a word.
    await picker.getByRole('button', { name: /(^|\s)10 de março de 2026/ }).click();
    await picker.getByRole('button', { name: /(^|\s)14 de março de 2026/ }).click();
    await picker.getByRole('button', { name: 'Aplicar' }).click();
    await picker.waitFor({ state: 'detached' });
    await page.getByRole('list', { name: 'Passageiros' }).getByText('Ana Beatriz Souza').waitFor();
    await page.getByRole('button', { name: 'Buscar', exact: true }).click();
    await results(page).waitFor({ timeout: 30_000 });

    // Opened, left by Voltar and opened again: the destination must be there both times, so
    // leaving the form must not empty it.
    await page.getByRole('button', { name: 'Editar' }).click();
    const form = page.getByRole('dialog', { name: 'Editar' });
    await form
      .getByText(/Galeão/)
      .first()
      .waitFor();
    await expectAccessible(page, 'the search form over the results (phone)');
    await form.getByRole('button', { name: 'Voltar' }).click();
    await form.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Editar' }).click();
    await page
      .getByRole('dialog', { name: 'Editar' })
      .getByText(/Galeão/)
      .first()
      .waitFor();
    // Closes the form once more, as the tabs below belong to the results behind it.
    await page
      .getByRole('dialog', { name: 'Editar' })
      .getByRole('button', { name: 'Voltar' })
      .click();

    await page.getByRole('tab', { name: 'Ida e volta combinadas' }).click();
    const ask = page.getByRole('dialog', { name: 'Tarifas combinadas' });
    await ask.getByText(/descartados/).waitFor();
    await expectAccessible(page, 'the combined fares question (phone)');
    // Declining must change nothing, so the outbound tab is still the selected one.
    await ask.getByRole('button', { name: 'Cancelar' }).click();
    expect(
      await page.getByRole('tab', { name: 'Ida', exact: true }).getAttribute('aria-selected'),
    ).toBe('true');
    // Asked a second time, the question is now accepted, and only this path should send the
    // combined search.
    await page.getByRole('tab', { name: 'Ida e volta combinadas' }).click();
    await page
      .getByRole('dialog', { name: 'Tarifas combinadas' })
      .getByRole('button', { name: 'Ver combinadas' })
      .click();
    // Waits for the request itself and not for its results. While it has not arrived, the page
    // answers false and the poll goes on.
    await expect
      .poll(() =>
        page.evaluate(() =>
          window.__karvoFixtures?.db.received.some((r) => r.operationName === 'BundledFlight'),
        ),
      )
      .toBe(true);
    await context.close();
  });
});
