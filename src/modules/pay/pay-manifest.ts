import { ModuleManifest } from '@core/module/module-manifest';
import { PayRoutes } from './pay-routes';

/** Payments: behind the flag "pay_module". */
export const PayManifest = new ModuleManifest({
  typeName: 'PayModule',
  policies: ['pay'],
  featureFlag: 'pay_module',
  // Its pages and registrations are one download, which starts beside the body.
  registrations: () => import('./pay-pages'),
  main: {
    route: PayRoutes.payBalance,
    path: 'pay',
    pages: [
      { route: PayRoutes.initialData, path: 'initial-data' },
      { route: PayRoutes.keyManually, path: 'key-manually' },
      { route: PayRoutes.readQrcode, path: 'read-qrcode' },
      { route: PayRoutes.paymentAmount, path: 'payment-amount' },
      { route: PayRoutes.voucherPreview, path: 'preview-screen' },
      { route: PayRoutes.requestScreen, path: 'request-screen' },
    ],
  },
  body: () => import('./pay-body').then((m) => m.PayModule),
});
