import { useEffect } from 'react';
import type { NamedRoute } from './named-route';
import { CoreInjector } from '../locator/core-injector';
import { ModuleManifestsToken, type ManifestPage, type ModuleManifest } from './module-manifest';

/**
 * Fetches the code of the page a request's answer leads to (a booking's success page) while the
 * sending page is shown: once the request is answered nothing is left to download, and a line
 * that drops then does not hide what was done. Fetched as soon as the page is drawn, and again
 * when the browser is back online after a failure.
 */
export function usePageAhead(route: NamedRoute<unknown>): void {
  useEffect(() => {
    let done = false;
    const fetch = () => {
      if (done) return;
      void pageAhead(route).then(
        () => {
          done = true;
        },
        () => undefined,
      );
    };
    fetch();
    window.addEventListener('online', fetch);
    return () => window.removeEventListener('online', fetch);
  }, [route]);
}

/** What drawing the route's page needs, fetched once (and again after a failure). */
export function pageAhead(route: NamedRoute<unknown>): Promise<void> {
  return manifestWithPage(route)?.loadPage(route.name) ?? Promise.resolve();
}

function findPage(page: ManifestPage, name: string): ManifestPage | undefined {
  if (page.route.name === name) return page;
  for (const child of page.pages ?? []) {
    const found = findPage(child, name);
    if (found !== undefined) return found;
  }
  return undefined;
}

/** The manifest one of whose pages is the given route, when the app has it. */
function manifestWithPage(route: NamedRoute<unknown>): ModuleManifest | undefined {
  return CoreInjector.tryGet(ModuleManifestsToken)?.find(
    (m) => findPage(m.main, route.name) !== undefined,
  );
}
