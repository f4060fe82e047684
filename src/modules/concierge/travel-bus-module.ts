/*
 * Pairs the `bus` policy with a single route, 'concierge/bus', that shows a placeholder titled by
 * the key 'menu.bus'. The placeholder screen comes through a dynamic import, so its code is not
 * bundled into this module's own imports.
 */
import { createElement } from 'react';
import { BusinessModule, lazyPage, MainCoreRoute } from '@core/module';
import type { PolicyModal } from '@core/shared/policy-modal';

const ModulePlaceholderScreen = lazyPage(() =>
  import('@core/placeholder/module-placeholder-screen').then((m) => m.ModulePlaceholderScreen),
);

export class TravelBusModule extends BusinessModule {
  readonly typeName = 'TravelBusModule';
  override readonly policies: readonly PolicyModal[] = ['bus'];
  readonly mainRoute = new MainCoreRoute('travel-concierge-bus', 'concierge/bus', {
    builder: () => createElement(ModulePlaceholderScreen, { titleKey: 'menu.bus' }),
  });
}
