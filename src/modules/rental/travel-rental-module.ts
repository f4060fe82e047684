/*
 * Declares the car rental module as a class carrying the `rental` policy; its route starts with
 * the literal `travel-rental`, and its placeholder screen comes in through a dynamic import
 * wrapped by `lazyPage`.
 */
import { createElement } from 'react';
import { BusinessModule, lazyPage, MainCoreRoute } from '@core/module';
import type { PolicyModal } from '@core/shared/policy-modal';

const ModulePlaceholderScreen = lazyPage(() =>
  import('@core/placeholder/module-placeholder-screen').then((m) => m.ModulePlaceholderScreen),
);

export class TravelRentalModule extends BusinessModule {
  readonly typeName = 'TravelRentalModule';
  override readonly policies: readonly PolicyModal[] = ['rental'];
  readonly mainRoute = new MainCoreRoute('travel-rental', 'rental', {
    builder: () => createElement(ModulePlaceholderScreen, { titleKey: 'menu.rentcar' }),
  });
}
