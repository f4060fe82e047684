import { CoreInjector } from '@core/locator/core-injector';
import { token } from '@core/locator/token';
import { VoucherDetailScreen, type VoucherType } from '@modules/voucher-detail';
import type { ResumedVoucher } from '@modules/vouchers/domain/entities/resumed-voucher';

/** Which voucher to show in the detail sheet, and whether its user may decide on it. */
export interface VoucherDetailRequest {
  readonly type: VoucherType;
  readonly id: string;
  readonly approvable: boolean;
}

/**
 * Shows a voucher's detail sheet over the list. A module that lists vouchers may register its
 * own; without one the voucher opens in the detail sheet.
 */
export interface IVoucherDetailOpener {
  open(request: VoucherDetailRequest): void;
}

export const IVoucherDetailOpener = token<IVoucherDetailOpener>('IVoucherDetailOpener');

const detailSheet: IVoucherDetailOpener = {
  open: ({ type, id, approvable }) => {
    void VoucherDetailScreen.showSideBar(type, id, { approvable });
  },
};

/** How the voucher lists open a voucher from a card or a row. */
export const VoucherRouting = {
  /** The plain detail of the item's kind and id, with no decision to take. */
  openVoucherDetail(item: ResumedVoucher): void {
    (CoreInjector.tryGet(IVoucherDetailOpener) ?? detailSheet).open({
      type: item.type,
      id: item.id,
      approvable: false,
    });
  },
} as const;
