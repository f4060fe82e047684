/*
 * Declares the rides module as a class with its flag and one route to a placeholder screen. The
 * screen sits behind a dynamic import, and `createElement` stands in for JSX, which a `.ts` file
 * cannot hold.
 */
import { createElement } from 'react';
import { BusinessModule, lazyPage, MainCoreRoute } from '@core/module';

const ModulePlaceholderScreen = lazyPage(() =>
  import('@core/placeholder/module-placeholder-screen').then((m) => m.ModulePlaceholderScreen),
);

export class SmartMobilityModule extends BusinessModule {
  readonly typeName = 'SmartMobilityModule';
  override readonly featureFlag = 'mobility_card';
  readonly mainRoute = new MainCoreRoute('mobility', 'mobility', {
    builder: () => createElement(ModulePlaceholderScreen, { titleKey: 'menu.mobility' }),
  });
}
