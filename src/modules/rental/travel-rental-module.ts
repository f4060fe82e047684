import { createElement } from 'react';
import { BusinessModule, MainCoreRoute } from '../../core/module';
import type { PolicyModal } from '../../core/shared/policy-modal';
import { ModulePlaceholderScreen } from '../../core/placeholder/module-placeholder-screen';

export class TravelRentalModule extends BusinessModule {
  readonly typeName = 'TravelRentalModule';
  override readonly policies: readonly PolicyModal[] = ['rental'];
  readonly mainRoute = new MainCoreRoute('travel-rental', 'rental', {
    builder: () => createElement(ModulePlaceholderScreen, { titleKey: 'menu.rentcar' }),
  });
}
