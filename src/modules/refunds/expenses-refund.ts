import { createElement } from 'react';
import { BusinessModule, MainCoreRoute } from '../../core/module';
import type { PolicyModal } from '../../core/shared/policy-modal';
import { ModulePlaceholderScreen } from '../../core/placeholder/module-placeholder-screen';

export class ExpensesRefund extends BusinessModule {
  readonly typeName = 'ExpensesRefund';
  override readonly policies: readonly PolicyModal[] = ['expense'];
  readonly mainRoute = new MainCoreRoute('refund', 'refund', {
    builder: () => createElement(ModulePlaceholderScreen, { titleKey: 'menu.refund' }),
  });
}
