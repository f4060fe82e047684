/*
 * Pairs the `hotel` policy with a single route, 'concierge/hotel', that shows a placeholder titled
 * by the key 'menu.concierge_hotel'. The route name is written out here, so it has to stay equal
 * to the one in the routes table.
 */
import { createElement } from 'react';
import { BusinessModule, lazyPage, MainCoreRoute } from '@core/module';
import type { PolicyModal } from '@core/shared/policy-modal';

const ModulePlaceholderScreen = lazyPage(() =>
  import('@core/placeholder/module-placeholder-screen').then((m) => m.ModulePlaceholderScreen),
);

export class TravelHotelModule extends BusinessModule {
  readonly typeName = 'TravelHotelModule';
  override readonly policies: readonly PolicyModal[] = ['hotel'];
  readonly mainRoute = new MainCoreRoute('travel-concierge-hotel', 'concierge/hotel', {
    builder: () => createElement(ModulePlaceholderScreen, { titleKey: 'menu.concierge_hotel' }),
  });
}
