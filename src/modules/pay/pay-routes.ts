import { namedRoute } from '@core/module/named-route';
import type { PixPayment } from './domain/entities/pix-payment';

/**
 * A payment handed over by a navigation is an instance of its entity; the copy the browser gives
 * back after a reload, Back or Forward is a plain object, and there is no payment to show.
 */
function handedOver(extra: unknown): PixPayment | undefined {
  if (typeof extra !== 'object' || extra === null) return undefined;
  const prototype: unknown = Object.getPrototypeOf(extra);
  return prototype === Object.prototype || prototype === null ? undefined : (extra as PixPayment);
}

/** The module's routes, by name, with the argument object each page takes. */
export const PayRoutes = {
  payBalance: namedRoute('pay-balance-screen'),
  initialData: namedRoute('pay-initial-data'),
  keyManually: namedRoute('pay-key-manually'),
  readQrcode: namedRoute('read-qrcode'),
  paymentAmount: namedRoute('pay-payment-amount'),
  voucherPreview: namedRoute('pay-voucher-preview-screen', handedOver),
  requestScreen: namedRoute('pay-request-screen'),
} as const;
