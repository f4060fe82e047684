import { VoucherDetailScreen } from '@modules/voucher-detail';
import type { ResumedVoucher } from '@modules/vouchers';

/** Opens a voucher's detail sheet; kept in a file of its own so the sheet's code comes with it. */
export function openVoucherDetail(voucher: ResumedVoucher): Promise<void> {
  return VoucherDetailScreen.showSideBar(voucher.type, voucher.id);
}
