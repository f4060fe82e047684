/*
 * Declares the older ride module as a class with one route to a placeholder screen, which is
 * loaded by dynamic import; `createElement` is used because `.ts` files cannot hold JSX.
 */
import { createElement } from 'react';
import { BusinessModule, lazyPage, MainCoreRoute } from '@core/module';

const ModulePlaceholderScreen = lazyPage(() =>
  import('@core/placeholder/module-placeholder-screen').then((m) => m.ModulePlaceholderScreen),
);

export class MobilityModule extends BusinessModule {
  readonly typeName = 'MobilityModule';
  readonly mainRoute = new MainCoreRoute('old-mobility', 'old-mobility', {
    builder: () => createElement(ModulePlaceholderScreen, { titleKey: 'menu.old_mobility' }),
  });
}
