import { CoreRedirectors, CoreRoute, MainCoreRoute } from '@core/module';
import { lazyPage } from '@core/module/lazy-page';
import { moduleBody } from '@core/module/module-manifest';
import { BiometricAuthModule } from '@modules/biometric-auth';
import { MotiveModule } from '@modules/common/motives';
import { VoucherDetailModule } from '@modules/voucher-detail';
import { PayManifest } from './pay-manifest';
import { PayRoutes } from './pay-routes';

const pages = () => import('./pay-pages');
const Page = lazyPage(() => pages().then((m) => m.PayPage));

/**
 * Payments: PIX payments by QR code or typed key out of the corporate balance, the balance with
 * its limits, and the invoices of paid payments. Its pages and registrations are one download.
 */
export const PayModule = moduleBody(PayManifest, {
  registrations: pages,
  mainRoute: new MainCoreRoute(PayRoutes.payBalance, 'pay', {
    builder: () => <Page page="balance" />,
  }),
  routes: [
    new CoreRoute(PayRoutes.initialData, 'initial-data', {
      builder: () => <Page page="initialData" />,
    }),
    new CoreRoute(PayRoutes.keyManually, 'key-manually', {
      builder: () => <Page page="keyManually" />,
    }),
    new CoreRoute(PayRoutes.readQrcode, 'read-qrcode', {
      builder: () => <Page page="readQrcode" />,
    }),
    new CoreRoute(PayRoutes.paymentAmount, 'payment-amount', {
      builder: () => <Page page="amount" />,
    }),
    new CoreRoute(PayRoutes.voucherPreview, 'preview-screen', {
      redirects: [CoreRedirectors.extraRedirect('/pay')],
      builder: (state) => <Page page="preview" pixPayment={state.extra} />,
    }),
  ],
  // The preview draws a voucher's detail body, whose services come with that sub-module.
  modules: [MotiveModule, BiometricAuthModule, VoucherDetailModule],
});
