/*
 * Signs a demo user in, opens pages at several widths and measures what the browser drew: texts,
 * fields, cards, tables and bars must be whole, apart from each other and within reach. `signedIn`
 * seeds the session on a page that has not navigated yet, so a test changes its fixtures first
 * where it needs to and then goes to the address itself. Each test then waits for content that
 * shows the data has come, because a box read earlier would belong to a half-built page. The
 * shared layout helpers do most of the measuring, and measurements special to one screen run
 * inside the page. Contexts are closed by the test that opened them.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { withBrowser, type ViewportName } from './browser';
import { onFixtures } from './fixture-hooks';
import {
  expectClear,
  expectContentInside,
  expectCutTextsTitled,
  expectLabelsWhole,
  expectTextsApart,
  expectUnclipped,
  expectValuesWhole,
  expectWholeText,
  expectWordsWhole,
} from './layout';
import { galeao, openFlightSearch, searchFlightsFrom } from './flight-steps';
import { chooseDestination, chooseStay, openHotel, openHotelSearch } from './hotel-steps';
import { openVoucher } from './voucher-sheet';
import { seedSignedIn, type FixtureUserName } from './session';

const { open } = withBrowser();

/**
 * A phone, a tablet upright (the phone layout still) and on its side (the wide one already), and
 * a desk screen wider than the journeys' usual wide one.
 */
const widths: Record<string, { viewport: ViewportName; size?: { width: number; height: number } }> =
  {
    '390': { viewport: 'phone' },
    '768': { viewport: 'phone', size: { width: 768, height: 1024 } },
    '1024': { viewport: 'wide', size: { width: 1024, height: 768 } },
    '1440': { viewport: 'wide', size: { width: 1440, height: 900 } },
  };

/**
 * Hands back a page that has not been sent anywhere, with the viewport name beside it, since tests
 * branch on 'wide' or 'phone' and not on the pixel width. The caller closes the context.
 */
async function signedIn(width: string, user: FixtureUserName, locale?: string) {
  // The assertion holds for the keys of `widths` alone: any other string would fail here, when
  // undefined is destructured.
  const { viewport, size } = widths[width]!;
  // An absent size or locale is left out of the options altogether, not passed as undefined. At
  // '390' with no locale the object is empty.
  const { context, page } = await open(viewport, {
    ...(size === undefined ? {} : { size }),
    ...(locale === undefined ? {} : { locale }),
  });
  // The session is seeded before any navigation, so the first address a test opens is already
  // loaded as this user.
  await seedSignedIn(context, user);
  return { context, page, viewport };
}

/** Keeps the demo traveller's list to an issued flight and a rental whose supplier has no logo. */
async function flightAndRental(page: Page): Promise<void> {
  // Callers run this before going to the list, so the page loads it already cut down.
  await onFixtures(page, (value) => {
    // The ids are compared as strings, so 108 and '108' both match.
    value.db.voucherList = value.db.voucherList.filter((v) =>
      ['3', '108'].includes(String(v.item['id'])),
    );
  });
}

/** The voucher's sheet, once it has slid in. */
async function openSheet(page: Page, viewport: ViewportName, code: string): Promise<Locator> {
  const sheet = await openVoucher(page, viewport, code);
  // Boxes read during the slide would be those of a moving sheet, so callers measure only after
  // this pause.
  await page.waitForTimeout(400);
  return sheet;
}

// Keys that look like whole numbers are listed in ascending order, so the widths run 390, 768,
// 1024, 1440 however the record is written.
describe.each(Object.keys(widths))('drawn whole at %s px', (width) => {
  it('shows the first highlight’s title and button and the coming trips’ places and statuses', async () => {
    const { context, page, viewport } = await signedIn(width, 'traveller');
    await page.goto('/');
    const first = page.getByRole('article', { name: 'Passagens com tarifa corporativa' });
    await first.waitFor();
    // Clear of the phone's bottom bar.
    await first.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await expectWholeText(first.getByRole('heading'));
    await expectUnclipped(first.getByRole('heading'));
    await expectUnclipped(first.getByRole('button', { name: 'Buscar voos' }));
    const trips = page
      .locator('section', { has: page.getByRole('heading', { name: 'Próximas viagens' }) })
      .getByRole('listitem');
    await trips.first().waitFor();
    // Text in the first trip does not mean this one is drawn, so it is awaited by name before the
    // texts are measured.
    await trips.getByText('São Paulo (Tietê)').waitFor();
    for (const text of ['São Paulo (Tietê)', 'Aguardando aprovação', 'Aguardando emissão']) {
      await expectWholeText(trips.getByText(text, { exact: true }).first());
    }
    if (viewport === 'wide') {
      // Every highlight is whole where it stands: none is hidden, or half shown, sideways.
      const list = page.getByRole('list').filter({ has: first });
      // The part of the content wider than the visible box is what a reader would have to scroll
      // to. One pixel is allowed because both widths are rounded: 1201 against 1200 passes, 1202
      // does not.
      const hidden = await list.evaluate((el) => el.scrollWidth - el.clientWidth);
      expect(hidden, 'highlights out of sight sideways').toBeLessThanOrEqual(1);
      for (const card of await page.getByRole('article').all()) {
        // A card below the fold has to be brought into view before its button is measured against
        // what is visible.
        await card.evaluate((el) => el.scrollIntoView({ block: 'center' }));
        await expectUnclipped(card.getByRole('button'));
      }
      const rail = page.getByRole('navigation').getByRole('listitem');
      // `all()` takes the matches of the moment without waiting, so the rail must be there first
      // or the loop would run over nothing.
      await rail.first().waitFor();
      for (const label of await rail.getByRole('button').all()) {
        const { height } = (await label.locator('span').last().boundingBox()) ?? { height: 0 };
        // One line of the rail's 12 px labels.
        expect(height, await label.innerText()).toBeLessThan(24);
        await expectWholeText(label.locator('span').last());
      }
    }
    await page.screenshot({ path: `e2e/.artifacts/drawn-whole-home-${width}.png` });
    await expectAccessible(page, 'the landing page');
    await context.close();
  });

  it('draws a missing supplier logo within its tile, and Escape leaves the follow-up only', async () => {
    const { context, page, viewport } = await signedIn(width, 'complete');
    await flightAndRental(page);
    await page.goto('/voucher');
    await page.getByText('KRV-000108').first().waitFor();
    await expectAccessible(page, 'the list');
    const rental = await openSheet(page, viewport, 'KRV-000108');
    // The supplier's name shows that the rental's details have arrived, not just the empty sheet.
    await rental.getByText('Locadora Litoral').first().waitFor();
    const placeholders = rental.getByTestId('mivo-image-error');
    await placeholders.first().waitFor();
    // Each tile is checked, as a sheet may draw the missing logo more than once.
    for (const tile of await placeholders.all()) await expectContentInside(tile);
    await page.screenshot({ path: `e2e/.artifacts/drawn-whole-rental-${width}.png` });
    await expectAccessible(page, 'the rental’s sheet');
    await page.keyboard.press('Escape');
    // The rental's sheet must have left the document before the next voucher is opened, or two
    // sheets could stand over the list at once.
    await rental.waitFor({ state: 'detached' });

    const flight = await openSheet(page, viewport, 'KRV-000003');
    await flight.getByRole('button', { name: /Atendimentos/ }).click();
    const followUp = page.getByRole('dialog', { name: 'Atendimentos' });
    await followUp.getByRole('listitem').first().waitFor();
    await expectAccessible(page, 'the follow-up');
    // Two layers are open here, the flight's sheet and the follow-up over it, and one Escape may
    // close only the upper one.
    await page.keyboard.press('Escape');
    await followUp.waitFor({ state: 'detached' });
    // `isVisible` reads once and does not wait. A sheet that was closing too would still be
    // visible at this instant, so it is given the time of its slide to go.
    await page.waitForTimeout(400);
    expect(await flight.isVisible()).toBe(true);
    await context.close();
  });

  it('draws the filter chips alike and the filter panel’s fields apart, each named once', async () => {
    const { context, page } = await signedIn(width, 'complete');
    await page.goto('/voucher');
    await page.getByText('KRV-000112').first().waitFor();
    const heights = await Promise.all(
      ['Filtros', 'Status', 'Categoria'].map(
        async (name) =>
          (await page.getByRole('button', { name, exact: true }).boundingBox())?.height,
      ),
    );
    // A set keeps one entry for each different height: 36, 36, 36 leaves one and passes, while 36,
    // 36, 40 leaves two. The heights are the failure message.
    expect(new Set(heights).size, JSON.stringify(heights)).toBe(1);
    await page.getByRole('button', { name: 'Filtros', exact: true }).click();
    const panel = page.getByRole('dialog', { name: 'Filtros' });
    await panel.getByRole('radio', { name: 'Data da viagem' }).waitFor();
    // From the end of one option's label to the next option's radio, both read in one frame once
    // the panel has slid in: read apart, a moving panel puts them anywhere.
    const [requested, travel] = await panel.evaluate(
      async (root, names) => {
        // `finished` never resolves for an endless animation, such as a spinner, so those are
        // filtered out. It rejects for a cancelled one, which `allSettled` accepts where `all`
        // would throw.
        await Promise.allSettled(
          root
            .getAnimations({ subtree: true })
            .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity)
            .map((a) => a.finished),
        );
        // The boxes come back in the order of the names, which the destructuring into `requested`
        // and `travel` relies on.
        return names.map((name) => {
          const label = Array.from(root.querySelectorAll('label')).find(
            (l) => l.querySelector('input[type="radio"]') !== null && l.textContent?.includes(name),
          );
          // `toJSON` turns the rectangle into a plain object that can be passed from the page to
          // the test. A label that is not found gives undefined, and the test then fails when it
          // reads the coordinates.
          return label?.getBoundingClientRect().toJSON() as DOMRect;
        });
      },
      ['Data da solicitação', 'Data da viagem'],
    );
    // Side by side on one row, or the second under the first where the row is narrow.
    const below = travel!.y >= requested!.y + requested!.height;
    // With the first label from 24 to 174, the second must start beyond 189; a gap of exactly 15
    // fails. Where the second stands underneath, the sideways gap means nothing and is not
    // checked.
    if (!below) expect(travel!.x - (requested!.x + requested!.width)).toBeGreaterThan(15);
    // `count` does not wait, so the slider is awaited first: by then the value section is in the
    // document and a second 'Valor' would be counted. Attached is enough, as the slider itself
    // need not be visible.
    await panel.getByRole('slider').first().waitFor({ state: 'attached' });
    expect(await panel.getByText('Valor', { exact: true }).count()).toBe(1);
    await page.screenshot({ path: `e2e/.artifacts/drawn-whole-filters-${width}.png` });
    await expectAccessible(page, 'the filter panel');
    await context.close();
  });
});

describe.each(Object.keys(widths))('every field named whole at %s px', (width) => {
  // The profile's gender and the hotel's rooms read longest in English and Spanish.
  it.each([
    ['/flight', 'the flight search', 'pt-BR'],
    ['/rental', 'the rental search', 'pt-BR'],
    ['/profile', 'the profile', 'pt-BR'],
    ['/profile', 'the profile', 'en-US'],
    ['/profile', 'the profile', 'es-ES'],
    ['/hotel', 'the hotel search', 'en-US'],
    ['/hotel', 'the hotel search', 'es-ES'],
  ])('on %s (%s) in %s', async (path, screen, locale) => {
    const { context, page } = await signedIn(width, 'complete', locale);
    await page.goto(path);
    await page.getByRole('heading', { level: 1 }).first().waitFor();
    // Hidden labels are skipped, since a first match that never shows would hold the wait until it
    // times out.
    await page.locator('label').filter({ visible: true }).first().waitFor();
    await page.waitForTimeout(300);
    await expectLabelsWhole(page, screen);
    // A day, a number or a choice in a field is shown whole ("17/05/1988", not "17/05/1…").
    await expectValuesWhole(page, screen);
    await context.close();
  });
});

// Here the page is opened through `openAt` and the search helpers, not through `signedIn`, so the
// size is taken from `widths` directly.
describe.each(Object.keys(widths))('results drawn whole at %s px', (width) => {
  const { viewport, size } = widths[width]!;
  // Binds this width's size to the opener, so that `openFlightSearch`, which is given an opener
  // and a viewport name, can open at the same width as the hotel search.
  const openAt = (v: ViewportName) => open(v, size === undefined ? {} : { size });

  it('shows a hotel’s best offers whole, a flight result’s times apart from its price, and whole fares', async () => {
    const session = await openAt(viewport);
    const { context, page } = session;
    await openHotelSearch(session);
    await chooseDestination(page, 'São Paulo', 'São Paulo - SP, Brasil');
    await chooseStay(page);
    await page.getByRole('button', { name: 'Buscar hotéis' }).click();
    await openHotel(page, 'Hotel Paulista Plaza');
    const best = page.getByRole('region', { name: 'Melhores preços' }).getByRole('article');
    await best.first().waitFor();
    // A phone's offers stand in a row that scrolls sideways; a wide page shows each one whole.
    if (viewport === 'wide') {
      // The strip is the parent of the first card, and what it hides sideways is measured as for
      // the landing's highlights.
      const hidden = await best.first().evaluate((el) => {
        const strip = el.parentElement!;
        return strip.scrollWidth - strip.clientWidth;
      });
      expect(hidden, 'best offers out of sight sideways').toBeLessThanOrEqual(1);
      for (const card of await best.all()) await expectContentInside(card);
    }
    await page.screenshot({ path: `e2e/.artifacts/drawn-whole-hotel-${width}.png` });
    // The flight search gets a context of its own, so nothing from the hotel search is carried
    // into it.
    await context.close();

    const flights = await openFlightSearch(openAt, viewport);
    await searchFlightsFrom(flights.page, galeao, 'oneWay');
    const first = flights.page.getByTestId('flight-results').getByRole('listitem').first();
    await first.getByText('Adulto a partir de').waitFor();
    await expectTextsApart(first);
    await flights.page.screenshot({ path: `e2e/.artifacts/drawn-whole-flights-${width}.png` });
    if (viewport === 'wide') {
      // The unfolded fares show whole cards only, none cut at the strip's edge or under an arrow.
      await first.getByRole('button', { expanded: false }).click();
      const strip = first.getByTestId('tariff-strip');
      await strip
        .getByRole('button', { name: /^Selecionar / })
        .first()
        .waitFor();
      await strip.evaluate((el) => el.scrollIntoView({ block: 'center' }));
      // Collects the fares that are partly visible, by the start of their text so that a failure
      // names them. Cards wholly beyond the strip are fine, as the arrows lead to them.
      const cut = await strip.evaluate((el) => {
        const edge = el.getBoundingClientRect();
        // Only buttons directly beside the strip are arrows; the fares' own 'Selecionar' buttons
        // lie deeper and are not taken.
        const arrows = [...el.parentElement!.querySelectorAll(':scope > button')].map((b) =>
          b.getBoundingClientRect(),
        );
        // Looks at left and right alone, with half a pixel of slack: a card ending at 300 and an
        // arrow starting at 299.7 touch but do not meet.
        const meets = (a: DOMRect, b: DOMRect) => a.left < b.right - 0.5 && b.left < a.right - 0.5;
        // With a strip from 0 to 900, a card from 910 to 1200 is dropped by the first filter, one
        // from 600 to 900 passes, and one from 700 to 1000 is reported because 1000 is over 900.5.
        return [...el.children]
          .map((card) => ({ text: card.textContent ?? '', box: card.getBoundingClientRect() }))
          .filter(({ box }) => meets(box, edge))
          .filter(
            ({ box }) =>
              box.left < edge.left - 0.5 ||
              box.right > edge.right + 0.5 ||
              arrows.some((arrow) => meets(box, arrow)),
          )
          .map(({ text }) => text.slice(0, 20));
      });
      expect(cut, 'fares cut').toEqual([]);
      await flights.page.screenshot({ path: `e2e/.artifacts/drawn-whole-fares-${width}.png` });
    }
    await flights.context.close();
  });

  it('keeps every column of the requests table in sight, a cut text whole in its title', async () => {
    // Renamed to `layout` because `viewport` is already taken in the enclosing block.
    const { context, page, viewport: layout } = await signedIn(width, 'complete');
    await page.goto('/voucher');
    await page.getByText('KRV-000081').first().waitFor();
    if (layout === 'wide') {
      const table = page.getByRole('table');
      // The table is measured against the element around it, since that is the width its columns
      // have to share.
      const hidden = await table.evaluate((el) => el.scrollWidth - el.parentElement!.clientWidth);
      expect(hidden, 'columns out of sight sideways').toBeLessThanOrEqual(1);
      await expectCutTextsTitled(table);
      // The kinds and the places give way; the codes are read whole.
      for (const text of ['KRV-000112', 'KRV-000081']) {
        await expectWholeText(table.getByText(text, { exact: true }).first());
      }
    }
    await page.screenshot({ path: `e2e/.artifacts/drawn-whole-requests-${width}.png` });
    await context.close();
  });
});

describe.each(Object.keys(widths))('no sideways scroll at %s px', (width) => {
  it.each(['pt-BR', 'en-US', 'es-ES'])('on the about page in %s', async (locale) => {
    const { context, page } = await signedIn(width, 'complete', locale);
    await page.goto('/about');
    await page.getByRole('heading', { level: 1 }).waitFor();
    await page.getByRole('listitem').last().waitFor();
    const sideways = await page.evaluate(() => {
      // Only the document itself and elements whose overflow lets them scroll are counted; content
      // cut by a hidden overflow is no sideways scroll. At 390 wide, 391 passes and 392 is listed
      // with a 2.
      const scrolled = [...document.querySelectorAll('*')].filter((el) => {
        const style = getComputedStyle(el);
        const scrolls = el === document.documentElement || /auto|scroll/.test(style.overflowX);
        return scrolls && el.scrollWidth > el.clientWidth + 1;
      });
      return scrolled.map(
        (el) => `<${el.tagName.toLowerCase()}> ${el.scrollWidth - el.clientWidth}`,
      );
    });
    expect(sideways).toEqual([]);
    await context.close();
  });
});

describe('the approver’s wide table at 1440 px', () => {
  it('keeps the pager above the selection bar, and draws no lines through the blank rows', async () => {
    const { context, page } = await signedIn('1440', 'noFlight');
    await page.goto('/approver');
    await page.getByText('KRV-000201').first().waitFor();
    // The rows are ticked from the keyboard: the checkbox takes the focus and Space toggles it.
    for (const code of ['KRV-000201', 'KRV-000202', 'KRV-000203']) {
      await page
        .getByRole('row', { name: new RegExp(code) })
        .getByRole('checkbox')
        .focus();
      await page.keyboard.press('Space');
    }
    // The bar's name carries the count, so finding it also proves that all three ticks were
    // registered.
    const bar = page.getByRole('region', { name: '3 solicitações selecionadas' });
    await bar.waitFor();
    // Matches a text such as '1 - 10 de 42' and nothing longer.
    const pager = page.getByText(/^\d+ - \d+ de \d+$/);
    await expectClear(pager, bar);
    await expectUnclipped(pager);
    await page.screenshot({ path: 'e2e/.artifacts/drawn-whole-approvals-selected.png' });
    await expectAccessible(page, 'the selection bar');

    await bar.getByRole('button', { name: 'Aprovar' }).click();
    await page.getByText('3 solicitações aprovadas').waitFor();
    // The table is measured only once the bar has gone and the next request's row is there, when
    // the approved rows no longer shift it.
    await bar.waitFor({ state: 'detached' });
    const table = page.getByRole('table');
    await table.getByRole('row', { name: /KRV-000204/ }).waitFor();
    // Lines drawn below the last request's row: the blank rows' and the table's own.
    const lines = await table.evaluate((el) => {
      const rows = [...el.querySelectorAll('tbody tr')];
      // Blank rows are told from requests by their `aria-hidden` attribute.
      const lastItem = rows.filter((r) => r.getAttribute('aria-hidden') === null).at(-1);
      const end = lastItem?.getBoundingClientRect().bottom ?? 0;
      // A border counts as drawn only if it has a style, a width and a colour that is not fully
      // transparent, which computed styles write as `rgba(0, 0, 0, 0)`.
      const drawn = (style: CSSStyleDeclaration, side: 'Top' | 'Bottom') =>
        style[`border${side}Style`] !== 'none' &&
        style[`border${side}Width`] !== '0px' &&
        style[`border${side}Color`] !== 'rgba(0, 0, 0, 0)';
      const found: number[] = [];
      // With the last request ending at 500 and blank rows 40 high, the tops are 500, 540 and 580.
      // The line at 500 closes the last request and is allowed; a line at 540 or 580 is reported.
      for (const row of rows) {
        const top = row.getBoundingClientRect().top;
        if (top > end + 1 && drawn(getComputedStyle(row), 'Top')) found.push(top);
      }
      const bottom = el.getBoundingClientRect().bottom;
      if (bottom > end + 1 && drawn(getComputedStyle(el), 'Bottom')) found.push(bottom);
      return found;
    });
    expect(lines).toEqual([]);
    await page.screenshot({ path: 'e2e/.artifacts/drawn-whole-approvals-after.png' });
    await expectAccessible(page, 'the approver’s list after a batch approval');
    await context.close();
  });
});

describe.each([390, 320])('words whole at %i px', (width) => {
  it('keeps the landings’ service captions whole, in each language', async () => {
    for (const [user, locale, hello, tile] of [
      ['oldHome', 'pt-BR', 'Olá,', 'Mobilidade'],
      ['oldHome', 'es-ES', 'Hola,', 'Movilidad'],
      ['complete', 'pt-BR', 'Olá,', 'Corridas'],
    ] as const) {
      // User and language belong to a context, so each case opens a new one and closes it before
      // the next.
      const { context, page } = await open('phone', { size: { width, height: 844 }, locale });
      await seedSignedIn(context, user);
      await page.goto('/');
      await page.getByText(hello).first().waitFor({ timeout: 45_000 });
      await page.getByRole('button', { name: tile, exact: true }).first().waitFor();
      await expectWordsWhole(page, `${user}'s landing (${locale})`);
      await context.close();
    }
  });
});
