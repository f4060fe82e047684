import { createElement } from 'react';
import { BusinessModule, MainCoreRoute } from '../../core/module';
import type { PolicyModal } from '../../core/shared/policy-modal';
import { ModulePlaceholderScreen } from '../../core/placeholder/module-placeholder-screen';

export class PayModule extends BusinessModule {
  readonly typeName = 'PayModule';
  override readonly policies: readonly PolicyModal[] = ['pay'];
  override readonly featureFlag = 'pay_module';
  readonly mainRoute = new MainCoreRoute('pay-balance-screen', 'pay', {
    builder: () => createElement(ModulePlaceholderScreen, { titleKey: 'menu.pay' }),
  });
}
