import { lazyPage } from '@core/module/lazy-page';

/** The landing page of a feature whose screens are not in this build yet, fetched when shown. */
export const ModulePlaceholderPage = lazyPage(
  () => import('./module-placeholder-screen').then((m) => m.ModulePlaceholderScreen),
  // A title and a line: the frame's glyphs are all it shows.
  { drawsIcons: 'frame' },
);
