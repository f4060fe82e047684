/*
 * Opens the flight and hotel searches in a 320-pixel-wide phone window, saves a picture of each
 * and logs the labels whose text overflows its box. Nothing is asserted, so a cut label fails no
 * test.
 */
import { describe, it } from 'vitest';
import { withBrowser } from './browser';
import { openFlightSearch } from './flight-steps';
import { openHotelSearch } from './hotel-steps';

const { open } = withBrowser();
const narrow = { size: { width: 320, height: 640 } };
/**
 * Runs inside the page, so it can use no variable of this module. At a client width of 100, a
 * scroll width of 102 is listed, but 101 only where the style is ellipsis.
 */
const cut = (page: import('playwright-core').Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('label, [class*="label"], [class*="Label"]')]
      .filter((el) => el.offsetParent !== null && el.textContent?.trim())
      .filter(
        (el) =>
          el.scrollWidth > el.clientWidth + 1 ||
          (getComputedStyle(el).textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth),
      )
      .map(
        (el) =>
          `${el.className}:${el.textContent?.trim() ?? ''}:${String(el.scrollWidth)}>${String(el.clientWidth)}`,
      ),
  );
describe('shots', () => {
  it('flight', async () => {
    const { page } = await openFlightSearch(() => open('phone', narrow), 'phone');
    // The picture takes in what lies below the 640-pixel window too.
    await page.screenshot({ path: 'e2e/.artifacts/n-flight.png', fullPage: true });
    console.log('flight', JSON.stringify(await cut(page)));
  });
  it('hotel', async () => {
    const session = await open('phone', narrow);
    await openHotelSearch(session);
    await session.page.screenshot({ path: 'e2e/.artifacts/n-hotel.png', fullPage: true });
    console.log('hotel', JSON.stringify(await cut(session.page)));
  });
});
