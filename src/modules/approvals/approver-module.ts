import { createElement } from 'react';
import { BusinessModule, MainCoreRoute } from '../../core/module';
import type { PolicyModal } from '../../core/shared/policy-modal';
import { ModulePlaceholderScreen } from '../../core/placeholder/module-placeholder-screen';

export class ApproverModule extends BusinessModule {
  readonly typeName = 'ApproverModule';
  override readonly policies: readonly PolicyModal[] = ['approval'];
  readonly mainRoute = new MainCoreRoute('approver', 'approver', {
    builder: () => createElement(ModulePlaceholderScreen, { titleKey: 'menu.approver' }),
  });
}
