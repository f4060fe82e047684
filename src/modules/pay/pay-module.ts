/*
 * Declares the payments module with a single route, "pay", which draws a lazily loaded placeholder
 * screen titled by the menu's text key, under the "pay" policy and the "pay_module" flag.
 */
import { createElement } from 'react';
import { BusinessModule, lazyPage, MainCoreRoute } from '@core/module';
import type { PolicyModal } from '@core/shared/policy-modal';

const ModulePlaceholderScreen = lazyPage(() =>
  import('@core/placeholder/module-placeholder-screen').then((m) => m.ModulePlaceholderScreen),
);

export class PayModule extends BusinessModule {
  readonly typeName = 'PayModule';
  override readonly policies: readonly PolicyModal[] = ['pay'];
  override readonly featureFlag = 'pay_module';
  readonly mainRoute = new MainCoreRoute('pay-balance-screen', 'pay', {
    builder: () => createElement(ModulePlaceholderScreen, { titleKey: 'menu.pay' }),
  });
}
