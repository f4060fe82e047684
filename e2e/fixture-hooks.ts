import type { Page } from 'playwright-core';

type Fixtures = NonNullable<Window['__karvoFixtures']>;

/* global window -- runs in the page */
function install(prepare: (fixtures: Fixtures) => void): void {
  let fixtures: unknown;
  Object.defineProperty(window, '__karvoFixtures', {
    configurable: true,
    get: () => fixtures,
    set: (value: Fixtures) => {
      fixtures = value;
      prepare(value);
    },
  });
}

/**
 * Runs `prepare` in the page as soon as the fixture back end is there, before the app's first
 * request: a journey's own sample data or held answers. `prepare` travels as its source text, so
 * it may use nothing but its argument and the page's globals.
 */
export async function onFixtures(page: Page, prepare: (fixtures: Fixtures) => void): Promise<void> {
  await page.addInitScript({ content: `(${install.toString()})(${prepare.toString()});` });
}
