import { useEffect } from 'react';
import type { NamedRoute } from './named-route';
import { manifestWithPage } from './module-manifest';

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
