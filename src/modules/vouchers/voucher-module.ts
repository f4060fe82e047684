/*
 * Defines the voucher module as a class whose main route draws the core's placeholder screen,
 * titled with the menu's text key.
 */
import { createElement } from 'react';
import { BusinessModule, lazyPage, MainCoreRoute } from '@core/module';
import type { PolicyModal } from '@core/shared/policy-modal';

const ModulePlaceholderScreen = lazyPage(() =>
  import('@core/placeholder/module-placeholder-screen').then((m) => m.ModulePlaceholderScreen),
);

export class VoucherModule extends BusinessModule {
  readonly typeName = 'VoucherModule';
  override readonly policies: readonly PolicyModal[] = ['trip'];
  readonly mainRoute = new MainCoreRoute('voucher', 'voucher', {
    // `createElement` is called directly because a `.ts` file cannot hold JSX.
    builder: () => createElement(ModulePlaceholderScreen, { titleKey: 'menu.voucher' }),
  });
}
