/*
 * Declares the profile module as a class whose main route builds a lazily imported placeholder
 * screen; with `createElement` no JSX is needed in a `.ts` file.
 */
import { createElement } from 'react';
import { BusinessModule, lazyPage, MainCoreRoute } from '@core/module';

const ModulePlaceholderScreen = lazyPage(() =>
  import('@core/placeholder/module-placeholder-screen').then((m) => m.ModulePlaceholderScreen),
);

export class KarvoUserProfileModule extends BusinessModule {
  readonly typeName = 'KarvoUserProfileModule';
  readonly mainRoute = new MainCoreRoute('profile', 'profile', {
    builder: () => createElement(ModulePlaceholderScreen, { titleKey: 'menu.profile' }),
  });
}
