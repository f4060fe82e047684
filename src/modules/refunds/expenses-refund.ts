/*
 * Declares the refunds module as a class tied to the `expense` policy; its main route builds a
 * placeholder screen that `lazyPage` loads through a dynamic import.
 */
import { createElement } from 'react';
import { BusinessModule, lazyPage, MainCoreRoute } from '@core/module';
import type { PolicyModal } from '@core/shared/policy-modal';

const ModulePlaceholderScreen = lazyPage(() =>
  import('@core/placeholder/module-placeholder-screen').then((m) => m.ModulePlaceholderScreen),
);

export class ExpensesRefund extends BusinessModule {
  readonly typeName = 'ExpensesRefund';
  override readonly policies: readonly PolicyModal[] = ['expense'];
  readonly mainRoute = new MainCoreRoute('refund', 'refund', {
    builder: () => createElement(ModulePlaceholderScreen, { titleKey: 'menu.refund' }),
  });
}
