/*
 * Recasts a PIX payment as the travel module's voucher, so that screens made for vouchers can draw
 * it. Each optional field the payment lacks becomes a blank, a zero or an empty list, and nothing
 * is fetched or changed on the way.
 */
import { KarvoId } from '@core/shared/karvo-id';
import { Traveler } from '@modules/user';
import type { PixPayment } from './pix-payment';
import { PaymentVoucher, VoucherPrice } from '@modules/travel';

/** The payment seen as a payment voucher: the success page and the preview show it so. */
export function voucherPreview(payment: PixPayment): PaymentVoucher {
  // May be undefined, so every traveler field below has its own fallback, the id an empty
  // `KarvoId`.
  const user = payment.user;
  // One number fills both `amount` and `value` of the price; an unreported amount is drawn as 0.
  const amount = payment.amount ?? 0;
  return new PaymentVoucher({
    id: payment.id ?? '',
    type: 'payment',
    status: 'emitted',
    traveler: new Traveler({
      id: user?.id ?? new KarvoId(''),
      name: user?.name ?? '',
      email: user?.email ?? '',
      externalCode: user?.externalCode ?? '',
    }),
    requestedAt: payment.updatedAt,
    price: new VoucherPrice({ amount, value: amount, days: 0, dailyRate: 0 }),
    approvers: [],
    canApprove: false,
    name: payment.name ?? '',
    bankName: payment.bankName ?? '',
    paymentCode: payment.paymentCode ?? '',
    taxId: payment.taxId ?? '',
    category: payment.category?.name ?? '',
    transactionIds: payment.transactionIds ?? [],
    paymentType: payment.type ?? 'brcode',
    urlImage: '',
  });
}
