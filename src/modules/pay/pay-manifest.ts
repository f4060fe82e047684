/*
 * Describes the payments module to the app without loading its screens: its policy, its flag, its
 * route tree and the functions that import the rest. The balance is the main route and the other
 * pages sit under it. Each route named here has its builder in the body, keyed by the route's
 * name, so a page must be added in both places.
 */
import { ModuleManifest } from '@core/module/module-manifest';
import { PayRoutes } from './pay-routes';
import { loadBiometricAuthRegistrations } from '@modules/biometric-auth';
import { loadMotiveRegistrations } from '@modules/common/motives';
import { loadVoucherDetailRegistrations } from '@modules/voucher-detail';

/** Payments: behind the flag "pay_module". */
export const PayManifest = new ModuleManifest({
  typeName: 'PayModule',
  policies: ['pay'],
  featureFlag: 'pay_module',
  // Its pages and registrations are one download, which starts beside the body with its
  // sub-modules' registrations.
  registrations: () => import('./pay-pages'),
  bodyModuleRegistrations: [
    loadMotiveRegistrations,
    loadBiometricAuthRegistrations,
    loadVoucherDetailRegistrations,
  ],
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
  // A dynamic import, so the builders are downloaded only when this function is called.
  body: () => import('./pay-body').then((m) => m.PayModule),
});
