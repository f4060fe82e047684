/*
 * Drives the paged voucher table in a real browser, finding its parts by role and visible text.
 * Each test gets its own session from openTable, acts, waits for a cell or text that shows the new
 * state, and only then reads values such as isEnabled, which do not wait for a change. Paging is
 * walked while rows are still arriving and again once all are in; selection is worked from the
 * keyboard.
 */
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { withBrowser } from './browser';

const { open } = withBrowser();

// The paged table is drawn for wide screens only; phones list the same results as cards.
describe('the paged table of the kit gallery at wide width', () => {
  async function openTable() {
    const session = await open('wide');
    await session.page.goto('/_kit');
    await session.page.getByRole('heading', { name: 'Kit', level: 1 }).waitFor({ timeout: 45_000 });
    const table = session.page.getByRole('table', { name: 'Vouchers' });
    await table.scrollIntoViewIfNeeded();
    const section = session.page.getByRole('region', { name: 'Tabela paginada' });
    return { ...session, table, section };
  }

  it('pages through 25 vouchers as they arrive, and back and forth keeps the later ones reachable', async () => {
    const { context, page, table, section } = await openTable();
    const next = section.getByRole('button', { name: 'Próxima' });
    const previous = section.getByRole('button', { name: 'Anterior' });
    const cell = (code: string) => table.getByRole('cell', { name: code, exact: true });

    await cell('V001').waitFor();
    await section.getByText('1 - 10 de muitos').waitFor();
    await next.click();
    await cell('V011').waitFor();
    // Back over loaded rows and on again to the last loaded page: the server still has more.
    await previous.click();
    await cell('V001').waitFor();
    await next.click();
    await cell('V011').waitFor();
    // Page two ends the rows loaded so far, yet 25 exist, so the button must stay enabled after
    // stepping back and forth.
    expect(await next.isEnabled()).toBe(true);
    await next.click();
    await cell('V025').waitFor();
    // The total read "muitos" until the end was reached. The range keeps its full span of ten, so
    // the last page says 21 - 30 while its rows stop at V025.
    await section.getByText('21 - 30 de 25').waitFor();
    expect(await next.isEnabled()).toBe(false);
    // The 25 vouchers plus the header row.
    expect(await table.getAttribute('aria-rowcount')).toBe('26');
    // Everything is loaded: back to the start and on to the end again.
    await previous.click();
    await previous.click();
    await cell('V001').waitFor();
    await next.click();
    await next.click();
    await cell('V021').waitFor();
    await section.getByText('21 - 30 de 25').waitFor();
    await expectAccessible(page, 'the paged table', ['section[aria-label="Tabela paginada"]']);
    await context.close();
  });

  it('selects every loaded voucher from the keyboard and clears them again', async () => {
    const { context, page, table, section } = await openTable();
    await table.getByRole('cell', { name: 'V001', exact: true }).waitFor();
    const all = table.getByRole('checkbox', { name: 'Selecionar todos' });
    await all.focus();
    await page.keyboard.press('Space');
    await section.getByText('10 selecionados').waitFor();
    expect(await table.getByRole('checkbox', { name: 'Selecionar linha 7' }).isChecked()).toBe(
      true,
    );
    await page.keyboard.press('Tab');
    // Exact, because "Selecionar linha 1" also begins "Selecionar linha 10", and two matches would
    // make the locator throw.
    expect(
      await table
        .getByRole('checkbox', { name: 'Selecionar linha 1', exact: true })
        .evaluate((el) => el === document.activeElement),
    ).toBe(true);
    // Tab left the focus on row 1, where Space would act on that row's checkbox instead.
    await all.focus();
    await page.keyboard.press('Space');
    await section.getByText('0 selecionados').waitFor();
    expect(await table.getByRole('checkbox', { name: 'Selecionar linha 7' }).isChecked()).toBe(
      false,
    );
    await context.close();
  });
});
