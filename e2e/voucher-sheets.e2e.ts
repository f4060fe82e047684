/*
 * Opens every voucher of the demo traveller's list and checks that its sheet gives the same code,
 * status and total as the list. The wide test goes row by row and page by page; the phone test
 * goes card by card while scrolling. Both read a Described from the list, let sheetOf read another
 * from the sheet, and compare the two after asTheSheetSays has adjusted the expected one. Each
 * sheet is closed before the next is opened, and the codes gathered in opened must come to 30
 * different ones, so a voucher skipped or opened twice fails the test.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { withBrowser } from './browser';
import { seedSignedIn } from './session';

const { open } = withBrowser();

/**
 * Takes the first code in the text, or an empty string where there is none; the paging wait below
 * uses that to tell a row without a voucher.
 */
const codeOf = (text: string) => /KRV-\d{6}/.exec(text)?.[0] ?? '';
/**
 * \s matches no-break spaces and line breaks too, so amounts that differ only in their spacing
 * compare equal.
 */
const squeeze = (text: string) => text.replace(/\s+/g, ' ').trim();

interface Described {
  readonly code: string;
  readonly status: string;
  readonly amount: string;
}

/** What the sheet of the listed voucher says of its code, status and total. */
async function sheetOf(
  page: Page,
  listed: Described,
): Promise<{ sheet: Locator; read: Described }> {
  const sheet = page
    .getByRole('dialog')
    .filter({ has: page.getByRole('heading', { name: new RegExp(listed.code) }) });
  await sheet.waitFor();
  // Goes up from the label to its parent, whose text holds label and amount together; the label is
  // cut out again below.
  const total = sheet.getByText('Valor total', { exact: true }).locator('xpath=..');
  await total.waitFor();
  const heading = await sheet.getByRole('heading', { name: new RegExp(listed.code) }).first();
  // The status is looked for, not read: if the listed one is nowhere in the sheet, 'another
  // status' makes the comparison fail.
  const chips = await sheet.getByText(listed.status, { exact: true }).count();
  return {
    sheet,
    read: {
      code: codeOf(await heading.innerText()),
      status: chips > 0 ? listed.status : 'another status',
      amount: squeeze((await total.innerText()).replace('Valor total', '')),
    },
  };
}

/** Every voucher the demo traveller's list shows (fixtures/voucher-records.ts). */
const listSize = 30;

/** Flights and bus trips whose cards show the airline's or the bus line's logo. */
const withLogos = ['KRV-000003', 'KRV-000031', 'KRV-000101', 'KRV-000103'];

/** The sheet's logos are drawn pictures, not the placeholders of missing ones. */
async function expectLogos(sheet: Locator): Promise<void> {
  // complete is also true for an image that failed to load, so naturalWidth has to be above 0 as
  // well. The wait for the first image matters because every() is true for an empty list.
  const pictures = sheet.locator('img');
  await pictures.first().waitFor();
  await expect
    .poll(() =>
      pictures.evaluateAll((all) =>
        (all as HTMLImageElement[]).every((img) => img.complete && img.naturalWidth > 0),
      ),
    )
    .toBe(true);
}

/** A voucher waiting for its quotation has no total yet: the sheet says it is awaited. */
function asTheSheetSays(listed: Described): Described {
  // A listed '-' with 'Aguardando cotação' is expected as 'Aguardando cotação' in the sheet's
  // total; a '-' with another status stays '-'.
  const waiting = listed.amount === '-' && listed.status === 'Aguardando cotação';
  return waiting ? { ...listed, amount: listed.status } : listed;
}

describe('every voucher of the demo traveller’s list', () => {
  it('opens, on the wide table, with the code, total and status of its row', async () => {
    const { context, page } = await open('wide');
    await seedSignedIn(context, 'complete');
    await page.goto('/voucher');
    const table = page.getByRole('table', { name: 'Vouchers' });
    await table.getByRole('cell', { name: 'KRV-000112' }).waitFor();
    const opened: string[] = [];
    for (;;) {
      const rows = table.locator('tbody tr');
      const count = await rows.count();
      for (let i = 0; i < count; i++) {
        const cells = await rows.nth(i).getByRole('cell').allInnerTexts();
        // Cells count from 0 with the icon's column, so Status, the fifth named header, is cell 5
        // and Valor, the seventh, is cell 7. The code is searched for across the whole row.
        const listed: Described = {
          code: codeOf(cells.join(' ')),
          status: squeeze(cells[5] ?? ''),
          amount: squeeze(cells[7] ?? ''),
        };
        await rows
          .nth(i)
          .getByRole('button', { name: /Abrir linha/ })
          .click();
        const { sheet, read } = await sheetOf(page, listed);
        expect(read, listed.code).toEqual(asTheSheetSays(listed));
        if (withLogos.includes(listed.code)) await expectLogos(sheet);
        if (opened.length === 0) await expectAccessible(page, 'a voucher sheet over the table');
        opened.push(listed.code);
        await page.keyboard.press('Escape');
        await sheet.waitFor({ state: 'detached' });
      }
      const next = page.getByRole('button', { name: 'Próxima' });
      // On the last page the button is disabled, which is the way out of the loop.
      if (!(await next.isEnabled())) break;
      // Kept to notice the change of page. The new first row must differ from it and hold a code,
      // so neither the old rows nor rows still loading are read as the next page.
      const first = await rows.first().innerText();
      await next.click();
      await expect
        .poll(async () => {
          const text = await rows.first().innerText();
          return text !== first && codeOf(text) !== '';
        })
        .toBe(true);
    }
    expect(new Set(opened).size).toBe(listSize);
    await context.close();
  }, 240_000);

  it('opens, from the phone’s cards, with the code, total and status of its card', async () => {
    const { context, page } = await open('phone');
    await seedSignedIn(context, 'complete');
    await page.goto('/voucher');
    await page.getByRole('button', { name: /KRV-000112/ }).waitFor();
    const list = page.getByTestId('card-list');
    const opened: string[] = [];
    for (let i = 0; i < listSize; i++) {
      // Only the cards near the viewport are drawn, and the next page comes when the list is
      // scrolled to its end: scroll on until this card is drawn.
      const card = list.locator(`li[aria-posinset="${String(i + 1)}"]`);
      await expect
        .poll(
          async () => {
            // Looks before it scrolls, so a card already drawn is not scrolled past; each false
            // makes the poll try again 400 pixels further down.
            if ((await card.count()) > 0) return true;
            await list.hover();
            await page.mouse.wheel(0, 400);
            return false;
          },
          { timeout: 15_000 },
        )
        .toBe(true);
      await card.scrollIntoViewIfNeeded();
      // Kind, date, code, total, origin, status, traveller, policy: one a line.
      const lines = (await card.innerText()).split('\n').filter((l) => l.trim() !== '');
      const listed: Described = {
        code: codeOf(lines[2] ?? ''),
        amount: squeeze(lines[3] ?? ''),
        status: squeeze(lines[5] ?? ''),
      };
      await card.getByRole('button', { name: new RegExp(listed.code) }).click();
      const { sheet, read } = await sheetOf(page, listed);
      expect(read, listed.code).toEqual(asTheSheetSays(listed));
      if (opened.length === 0) await expectAccessible(page, 'a voucher sheet over the cards');
      opened.push(listed.code);
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached' });
    }
    expect(new Set(opened).size).toBe(listSize);
    await context.close();
  }, 240_000);
});
