import { moduleBody } from '@core/module/module-manifest';
import { PayManifest } from './pay-manifest';
import { MainCoreRoute } from '@core/module';
import { ModulePlaceholderPage } from '@core/placeholder/module-placeholder-page';
import { PayRoutes } from './pay-routes';

/** Payments: behind the flag "pay_module". */
export const PayModule = moduleBody(PayManifest, {
  mainRoute: new MainCoreRoute(PayRoutes.payBalance, 'pay', {
    builder: () => <ModulePlaceholderPage titleKey="menu.pay" />,
  }),
});
