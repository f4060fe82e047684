/*
 * Mounts a placeholder titled `menu.home` at "/", its screen loaded through `lazyPage` and built
 * with `createElement`, as a `.ts` file takes no JSX.
 */
import { createElement } from 'react';
import { BusinessModule, lazyPage, MainCoreRoute } from '@core/module';

const ModulePlaceholderScreen = lazyPage(() =>
  import('@core/placeholder/module-placeholder-screen').then((m) => m.ModulePlaceholderScreen),
);

export class HomeModule extends BusinessModule {
  readonly typeName = 'HomeModule';
  readonly mainRoute = new MainCoreRoute('home', '/', {
    builder: () => createElement(ModulePlaceholderScreen, { titleKey: 'menu.home' }),
  });
}
