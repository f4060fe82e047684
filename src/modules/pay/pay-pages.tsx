import type { PixPayment } from './domain/entities/pix-payment';
import { BalanceScreen } from './presentation/screens/balance-screen';
import { InitialDataScreen } from './presentation/screens/initial-data-screen';
import { KeyManuallyScreen } from './presentation/screens/key-manually-screen';
import { PaymentAmountScreen } from './presentation/screens/payment-amount-screen';
import { ReadQrcodeScreen } from './presentation/screens/read-qrcode-screen';
import { RequestScreen } from './presentation/screens/request-screen';
import { VoucherPreviewScreen } from './presentation/screens/voucher-preview-screen';

// The module's pages and registrations as one download: its scope fetches both at once anyway,
// and each download the first screen names adds its list of files to that screen's code.
export { services, blocs } from './pay-registrations';

export type PayPageName =
  'balance' | 'initialData' | 'keyManually' | 'readQrcode' | 'amount' | 'request';

/** One of the module's pages by name; the preview's own page takes its payment. */
export function PayPage({
  page,
  pixPayment,
}: {
  readonly page: PayPageName | 'preview';
  readonly pixPayment?: PixPayment | undefined;
}) {
  switch (page) {
    case 'balance':
      return <BalanceScreen />;
    case 'initialData':
      return <InitialDataScreen />;
    case 'keyManually':
      return <KeyManuallyScreen />;
    case 'readQrcode':
      return <ReadQrcodeScreen />;
    case 'amount':
      return <PaymentAmountScreen />;
    case 'request':
      return <RequestScreen />;
    case 'preview':
      return pixPayment === undefined ? null : <VoucherPreviewScreen pixPayment={pixPayment} />;
  }
}
