import { createElement } from 'react';
import { BusinessModule, MainCoreRoute } from '../../core/module';
import type { PolicyModal } from '../../core/shared/policy-modal';
import { ModulePlaceholderScreen } from '../../core/placeholder/module-placeholder-screen';

export class TravelBusModule extends BusinessModule {
  readonly typeName = 'TravelBusModule';
  override readonly policies: readonly PolicyModal[] = ['bus'];
  readonly mainRoute = new MainCoreRoute('travel-concierge-bus', 'concierge/bus', {
    builder: () => createElement(ModulePlaceholderScreen, { titleKey: 'menu.bus' }),
  });
}
