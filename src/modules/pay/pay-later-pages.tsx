/*
 * Gathers the screens beyond the balance behind one component, so that a single dynamic import
 * brings them all. `PayPage` passes the page name through, and the switch picks the screen.
 */
import type { PixPayment } from './domain/entities/pix-payment';
import { InitialDataScreen } from './presentation/screens/initial-data-screen';
import { KeyManuallyScreen } from './presentation/screens/key-manually-screen';
import { PaymentAmountScreen } from './presentation/screens/payment-amount-screen';
import { ReadQrcodeScreen } from './presentation/screens/read-qrcode-screen';
import { RequestScreen } from './presentation/screens/request-screen';
import { VoucherPreviewScreen } from './presentation/screens/voucher-preview-screen';

export type PayLaterPageName =
  'initialData' | 'keyManually' | 'readQrcode' | 'amount' | 'request' | 'preview';

/** One of the pages past the balance by name; the preview's own page takes its payment. */
export function PayLaterPage({
  page,
  pixPayment,
}: {
  readonly page: PayLaterPageName;
  readonly pixPayment?: PixPayment | undefined;
}) {
  // Covers every name in `PayLaterPageName`; a name added to that type needs its own case here.
  switch (page) {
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
      // Draws nothing without a payment, because the screen requires one. The other pages ignore
      // `pixPayment`.
      return pixPayment === undefined ? null : <VoucherPreviewScreen pixPayment={pixPayment} />;
  }
}
