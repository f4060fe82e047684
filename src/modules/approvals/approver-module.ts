/*
 * Routes "approver" to a placeholder screen loaded on demand, in a module that lists the
 * "approval" policy; the element is built with createElement because a .ts file cannot hold JSX.
 */
import { createElement } from 'react';
import { BusinessModule, lazyPage, MainCoreRoute } from '@core/module';
import type { PolicyModal } from '@core/shared/policy-modal';

const ModulePlaceholderScreen = lazyPage(() =>
  import('@core/placeholder/module-placeholder-screen').then((m) => m.ModulePlaceholderScreen),
);

export class ApproverModule extends BusinessModule {
  readonly typeName = 'ApproverModule';
  override readonly policies: readonly PolicyModal[] = ['approval'];
  readonly mainRoute = new MainCoreRoute('approver', 'approver', {
    builder: () => createElement(ModulePlaceholderScreen, { titleKey: 'menu.approver' }),
  });
}
