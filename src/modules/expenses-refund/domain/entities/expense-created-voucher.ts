import { KarvoId } from '@core/shared/karvo-id';
import { Traveler } from '@modules/user';
import type { RefundInput } from './refund-input';
import { ExpenseVoucher, VoucherPrice } from '@modules/travel';

/** A receipt of a request just sent, shown as its voucher on the purchase-suggestion page. */
export class ExpenseCreatedVoucher extends ExpenseVoucher {
  /** One requested expense voucher per receipt, in the request's order; none is stored yet. */
  static fromRefund(input: RefundInput, now: Date = new Date()): ExpenseCreatedVoucher[] {
    const info = input.traveler?.traveler;
    const traveler = new Traveler({
      id: info?.id ?? new KarvoId(''),
      externalCode: info?.externalCode ?? '',
      name: info?.name ?? '',
      email: info?.email ?? '',
    });
    return input.receipts.map((receipt) => {
      const amount = receipt.amount ?? 0;
      return new ExpenseCreatedVoucher({
        id: '',
        type: 'expense',
        traveler,
        requestedAt: now,
        status: 'requested',
        price: new VoucherPrice({ amount, value: amount, days: 0, dailyRate: 0 }),
        approvers: [],
        canApprove: false,
        category: receipt.category?.name ?? '',
        urlImage: receipt.image?.url ?? '',
        startDate: receipt.date,
      });
    });
  }
}
