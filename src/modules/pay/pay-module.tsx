import { BusinessModule, CoreRedirectors, CoreRoute, MainCoreRoute } from '@core/module';
import { lazyPage } from '@core/module/lazy-page';
import { BiometricAuthModule } from '@modules/biometric-auth';
import { MotiveModule } from '@modules/common';
import { VoucherDetailModule } from '@modules/voucher-detail';
import { PayRoutes } from './pay-routes';

const body = () => import('./pay-body-loader').then((m) => m.loadPayBody());
const Page = lazyPage(() => body().then((m) => m.PayPage));

/**
 * Payments: PIX payments by QR code or typed key out of the corporate balance, the balance with
 * its limits, and the invoices of paid payments. The home draws its main page as a tab, so this
 * file names its pages and registrations only as one download.
 */
export const PayModule = new BusinessModule({
  typeName: 'PayModule',
  policies: ['pay'],
  featureFlag: 'pay_module',
  registrations: body,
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
