/**
 * What keeps a page mounted under the pages drawn over it. Few pages are kept, so it is code of
 * its own, asked for with the first module whose landing page is kept: opened cold, or fetched
 * ahead from a shortcut, where a first tap would otherwise wait a round trip for it.
 */
export const loadKeptRoutePage = () => import('./kept-route-page');
