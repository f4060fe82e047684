/*
 * Declares a flights module with one route, 'flight', which is its main route: the page is a
 * placeholder titled by the `menu.flight` key, loaded lazily, and the module names the 'flight'
 * policy.
 */
import { createElement } from 'react';
import { BusinessModule, lazyPage, MainCoreRoute } from '@core/module';
import type { PolicyModal } from '@core/shared/policy-modal';

const ModulePlaceholderScreen = lazyPage(() =>
  import('@core/placeholder/module-placeholder-screen').then((m) => m.ModulePlaceholderScreen),
);

export class FlightModule extends BusinessModule {
  readonly typeName = 'FlightModule';
  override readonly policies: readonly PolicyModal[] = ['flight'];
  readonly mainRoute = new MainCoreRoute('flight', 'flight', {
    builder: () => createElement(ModulePlaceholderScreen, { titleKey: 'menu.flight' }),
  });
}
