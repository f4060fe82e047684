import { CoreRedirectors, type BusinessModule } from '@core/module';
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
 * its limits, the invoices of paid payments and the travel-balance request. Its pages and registrations are one download.
 */
export const PayModule: BusinessModule = moduleBody(PayManifest)({
  pages: {
    [PayRoutes.payBalance.name]: {
      builder: () => <Page page="balance" />,
    },
    [PayRoutes.initialData.name]: {
      builder: () => <Page page="initialData" />,
    },
    [PayRoutes.keyManually.name]: {
      builder: () => <Page page="keyManually" />,
    },
    [PayRoutes.readQrcode.name]: {
      builder: () => <Page page="readQrcode" />,
    },
    [PayRoutes.paymentAmount.name]: {
      builder: () => <Page page="amount" />,
    },
    [PayRoutes.requestScreen.name]: {
      builder: () => <Page page="request" />,
    },
    [PayRoutes.voucherPreview.name]: {
      redirects: [CoreRedirectors.extraRedirect('/pay')],
      builder: (state) => <Page page="preview" pixPayment={state.extra} />,
    },
  },
  // The preview draws a voucher's detail body, whose services come with that sub-module.
  modules: [MotiveModule, BiometricAuthModule, VoucherDetailModule],
});
