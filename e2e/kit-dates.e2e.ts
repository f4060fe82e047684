/*
 * Checks the kit's two date pickers in a browser whose date is pinned to 10 March 2026. The first
 * suite opens the range picker, measures its frame, tries a day out of bounds, picks a period and
 * clears it again. The second opens the one-date picker and measures whether its month and year
 * selects have room for the text they show. Both go through the local openGallery, which sets the
 * clock before the page loads, so the day names the tests look for are on screen.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { withBrowser, viewports, type ViewportName } from './browser';

const { open } = withBrowser();

// A fixed today keeps the month on screen and the bounds of the picker known.
const today = new Date(2026, 2, 10, 12, 0, 0);

async function openGallery(viewport: ViewportName) {
  const session = await open(viewport);
  // This has to come before goto, so that the page's scripts read the fixed date from their first
  // run. Only the date stands still: timers keep running, so transitions and waits in the page
  // still end.
  await session.page.clock.setFixedTime(today);
  await session.page.goto('/_kit');
  await session.page.getByRole('heading', { name: 'Kit', level: 1 }).waitFor({ timeout: 45_000 });
  return session;
}

/** The day button of the calendar for `day` March 2026, by its spoken name. */
const dayName = (day: number): RegExp => new RegExp(`(^|\\s)${day} de março de 2026`);

describe.each(Object.keys(viewports) as ViewportName[])(
  'dates in the kit gallery at %s width',
  (viewport) => {
    it('picks a period within its bounds, then clears it', async () => {
      const { context, page } = await openGallery(viewport);
      const start = page.getByLabel('Ida', { exact: true });
      const end = page.getByLabel('Volta', { exact: true });
      await end.click();

      const picker = page.getByRole('dialog', { name: 'Selecionar período' });
      await picker.waitFor();
      // Let the entering transition finish before measuring.
      await page.waitForTimeout(400);
      const box = await page.getByTestId('mivo-date-range-picker').boundingBox();
      const { width, height } = viewports[viewport];
      if (viewport === 'phone') {
        // On a phone the picker must fill the window exactly, which is why the box is compared
        // whole instead of by limits.
        expect(box).toEqual({ x: 0, y: 0, width, height });
      } else {
        expect(box?.width).toBeLessThanOrEqual(400);
        expect(box?.height).toBeLessThanOrEqual(600);
        // A centred box has equal space on both sides, so twice its offset plus its size equals
        // the window. A box 400 wide at x 300 in a window of 1000 gives 600 + 400 - 1000 = 0. The
        // limit of 2 lets the centre be off by one pixel, as rounding may cause.
        expect(Math.abs((box?.x ?? 0) * 2 + (box?.width ?? 0) - width)).toBeLessThanOrEqual(2);
        expect(Math.abs((box?.y ?? 0) * 2 + (box?.height ?? 0) - height)).toBeLessThanOrEqual(2);
      }

      // The period may not start before today: yesterday is there but cannot be chosen.
      const yesterday = picker.getByRole('button', { name: dayName(9) });
      expect(await yesterday.getAttribute('aria-disabled')).toBe('true');
      // Playwright counts aria-disabled as not enabled and would wait for the button until it
      // timed out; force sends the click anyway. The apply button staying disabled then shows that
      // the day was not taken.
      await yesterday.click({ force: true });
      const apply = picker.getByRole('button', { name: 'Aplicar' });
      expect(await apply.isDisabled()).toBe(true);

      // The pattern wants the start of the name or a space before the number, so a search for one
      // day cannot match the tail of another, as 2 would in 12.
      await picker.getByRole('button', { name: dayName(12) }).click();
      await picker.getByRole('button', { name: dayName(15) }).click();
      await expectAccessible(page, 'the range picker with a period chosen');
      await apply.click();
      await picker.waitFor({ state: 'detached' });

      // The expected text is formatted inside the page, so it uses the browser's own locale data.
      // Node may abbreviate Portuguese months differently, and a fixed string would break when
      // that data changes.
      const shown = await page.evaluate(() => {
        const f = new Intl.DateTimeFormat('pt-BR', { day: '2-digit', month: 'short' });
        return [f.format(new Date(2026, 2, 12)), f.format(new Date(2026, 2, 15))];
      });
      expect([await start.inputValue(), await end.inputValue()]).toEqual(shown);

      await page.getByRole('button', { name: 'Limpar período' }).click();
      expect([await start.inputValue(), await end.inputValue()]).toEqual(['', '']);
      await page.getByText('Período: nenhum').waitFor();
      await context.close();
    });
  },
);

/**
 * Room left in a select for its chosen option's text: its inner width less padding and the drawn
 * arrow, minus the width that text takes in the select's own font. Negative when the text is cut.
 */
async function roomForChoice(select: Locator): Promise<{ text: string; room: number }> {
  // The probe copies the font and text-transform, since capitals drawn by CSS are wider than the
  // letters in the markup. Being absolute and unwrapped, it takes the width of its text alone.
  // With a clientWidth of 120, paddings of 8 and an arrow of 20, the inner width is 84: a text of
  // 70 leaves 14, one of 90 gives -6.
  return select.evaluate((el: HTMLSelectElement) => {
    const style = getComputedStyle(el);
    const probe = document.createElement('span');
    probe.textContent = el.selectedOptions[0]?.textContent ?? '';
    probe.style.font = style.font;
    probe.style.textTransform = style.textTransform;
    probe.style.position = 'absolute';
    probe.style.whiteSpace = 'nowrap';
    document.body.append(probe);
    const text = probe.getBoundingClientRect().width;
    probe.remove();
    const arrow = 20;
    const inner =
      el.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight) - arrow;
    return { text: probe.textContent ?? '', room: inner - text };
  });
}

describe.each(Object.keys(viewports) as ViewportName[])(
  'the one-date picker at %s width',
  (viewport) => {
    it('shows the longest month and the year whole', async () => {
      const { context, page } = await openGallery(viewport);
      await page.getByLabel('Data de nascimento', { exact: true }).click();
      const picker = page.getByRole('dialog');
      await picker.waitFor();
      // The names match in Portuguese, with or without the accent, and in English, so the test
      // does not depend on the language of the picker's labels.
      const month = picker.getByRole('combobox', { name: /m[eê]s|month/i });
      const year = picker.getByRole('combobox', { name: /ano|year/i });
      for (const name of ['Setembro', 'Dezembro']) {
        await month.selectOption({ label: name.toLowerCase() });
        // The year is measured again after each month, because a longer month name could take
        // space from the select beside it.
        for (const select of [month, year]) {
          const { text, room } = await roomForChoice(select);
          expect(room, `"${text}" is cut`).toBeGreaterThanOrEqual(0);
        }
      }
      await context.close();
    });
  },
);
