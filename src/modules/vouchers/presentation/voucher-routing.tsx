import type { ReactNode } from 'react';
import { CoreInjector } from '@core/locator/core-injector';
import { token } from '@core/locator/token';
import { KarvoProvider } from '@core/presentation/wrappers/karvo-provider';
import { ApproverCubitToken, type ApproverCubit } from '@modules/approver-utils';
import { VoucherDetailScreen, type VoucherType } from '@modules/voucher-detail';
import type { ResumedVoucher } from '@modules/vouchers/domain/entities/resumed-voucher';

/** Which voucher to show in the detail sheet, and whether its user may decide on it. */
export interface VoucherDetailRequest {
  readonly type: VoucherType;
  readonly id: string;
  readonly approvable: boolean;
  /** What to show for the sheet: the sheet inside the list's providers. */
  readonly wrap?: ((sheet: ReactNode) => ReactNode) | undefined;
}

/**
 * Shows a voucher's detail sheet over the list. A module that lists vouchers may register its
 * own; without one the voucher opens in the detail sheet.
 */
export interface IVoucherDetailOpener {
  open(request: VoucherDetailRequest): void;
}

export const IVoucherDetailOpener = token<IVoucherDetailOpener>('IVoucherDetailOpener');

/** The detail sheet of the voucher detail module. */
export const sideBarVoucherDetailOpener: IVoucherDetailOpener = {
  open: ({ type, id, approvable, wrap }) => {
    void VoucherDetailScreen.showSideBar(type, id, {
      approvable,
      ...(wrap === undefined ? {} : { builder: wrap }),
    });
  },
};

/** How the voucher lists open a voucher from a card or a row. */
export const VoucherRouting = {
  /** The plain detail of the item's kind and id, with no decision to take. */
  openVoucherDetail(item: ResumedVoucher): void {
    (CoreInjector.tryGet(IVoucherDetailOpener) ?? sideBarVoucherDetailOpener).open({
      type: item.type,
      id: item.id,
      approvable: false,
    });
  },

  /**
   * The detail for the approver's list, approvable as asked. The sheet shares the list's own
   * approval holder, so a decision taken in it acts on the list's selection and reloads it.
   */
  openApproverVoucherDetail(cubit: ApproverCubit, approvable: boolean, item: ResumedVoucher): void {
    (CoreInjector.tryGet(IVoucherDetailOpener) ?? sideBarVoucherDetailOpener).open({
      type: item.type,
      id: item.id,
      approvable,
      wrap: (sheet) => (
        <KarvoProvider token={ApproverCubitToken} value={cubit}>
          {sheet}
        </KarvoProvider>
      ),
    });
  },
} as const;
