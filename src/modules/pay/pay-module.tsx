import { BusinessModule, MainCoreRoute } from '@core/module';
import { ModulePlaceholderPage } from '@core/placeholder/module-placeholder-page';
import { PayRoutes } from './pay-routes';

/** Payments: behind the flag "pay_module". */
export const PayModule = new BusinessModule({
  typeName: 'PayModule',
  policies: ['pay'],
  featureFlag: 'pay_module',
  mainRoute: new MainCoreRoute(PayRoutes.payBalance, 'pay', {
    builder: () => <ModulePlaceholderPage titleKey="menu.pay" />,
  }),
});
