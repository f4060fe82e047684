/*
 * Defines the hotel module as a class with a single main route, whose builder shows a lazily
 * loaded placeholder titled by the menu's translation key.
 */
import { createElement } from 'react';
import { BusinessModule, lazyPage, MainCoreRoute } from '@core/module';

const ModulePlaceholderScreen = lazyPage(() =>
  import('@core/placeholder/module-placeholder-screen').then((m) => m.ModulePlaceholderScreen),
);

export class HotelModule extends BusinessModule {
  readonly typeName = 'HotelModule';
  readonly mainRoute = new MainCoreRoute('hotel', 'hotel', {
    builder: () => createElement(ModulePlaceholderScreen, { titleKey: 'menu.hotel' }),
  });
}
