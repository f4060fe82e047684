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

/** A request the fixture back end received: its operation and variables. */
export interface ReceivedRequest {
  readonly operationName: string;
  readonly variables: Record<string, unknown>;
}

/** The requests the page's fixture back end received, in order; of one operation when named. */
export function receivedRequests(page: Page, operationName?: string): Promise<ReceivedRequest[]> {
  return page.evaluate(
    (name) =>
      (window.__karvoFixtures?.db.received ?? [])
        .filter((r) => name === undefined || r.operationName === name)
        .map((r) => ({ operationName: r.operationName, variables: r.variables })),
    operationName,
  );
}
