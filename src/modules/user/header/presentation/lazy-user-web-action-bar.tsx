import { lazy } from 'react';

/**
 * The wide layouts' header, fetched the first time a framed page draws it: its menus and
 * popovers stay off the sign-in pages. Draw it inside a Suspense boundary.
 */
export const LazyUserWebActionBar = lazy(async () => ({
  default: (await import('./user-web-action-bar')).UserWebActionBar,
}));
