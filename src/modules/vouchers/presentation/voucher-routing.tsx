import { useEffect } from 'react';
import { KarvoProvider } from '@core/presentation/wrappers/karvo-provider';
import { ApproverCubitToken, type ApproverCubit } from '@modules/approver-utils';
import { VoucherDetailScreen } from '@modules/voucher-detail';
import type { ResumedVoucher } from '@modules/vouchers/domain/entities/resumed-voucher';

/** A list that opens vouchers has the sheet's views fetched once it is drawn. */
export function useVoucherDetailPrefetch(): void {
  useEffect(() => VoucherDetailScreen.prefetch(), []);
}

/** How the voucher lists open a voucher from a card or a row. */
export const VoucherRouting = {
  /** The plain detail of the item's kind and id, with no decision to take. */
  openVoucherDetail(item: ResumedVoucher): void {
    void VoucherDetailScreen.showSideBar(item.type, item.id, { approvable: false });
  },

  /**
   * The detail for the approver's list, approvable as asked. The sheet shares the list's own
   * approval holder, so a decision taken in it acts on the list's selection and reloads it.
   */
  openApproverVoucherDetail(cubit: ApproverCubit, approvable: boolean, item: ResumedVoucher): void {
    void VoucherDetailScreen.showSideBar(item.type, item.id, {
      approvable,
      builder: (sheet) => (
        <KarvoProvider token={ApproverCubitToken} value={cubit}>
          {sheet}
        </KarvoProvider>
      ),
    });
  },
} as const;
