import { ModuleManifest } from '@core/module/module-manifest';
import { PayRoutes } from './pay-routes';

/** Payments: behind the flag "pay_module". */
export const PayManifest = new ModuleManifest({
  typeName: 'PayModule',
  policies: ['pay'],
  featureFlag: 'pay_module',
  main: { route: PayRoutes.payBalance, path: 'pay' },
  body: () => import('./pay-body').then((m) => m.PayModule),
});
