import { createElement } from 'react';
import { BusinessModule, MainCoreRoute } from '../../core/module';
import type { PolicyModal } from '../../core/shared/policy-modal';
import { ModulePlaceholderScreen } from '../../core/placeholder/module-placeholder-screen';

export class VoucherModule extends BusinessModule {
  readonly typeName = 'VoucherModule';
  override readonly policies: readonly PolicyModal[] = ['trip'];
  readonly mainRoute = new MainCoreRoute('voucher', 'voucher', {
    builder: () => createElement(ModulePlaceholderScreen, { titleKey: 'menu.voucher' }),
  });
}
