import { tr } from '@core/i18n';
import { token } from '@core/locator/token';
import { KarvoIcons } from '@kit/icons';
import type { Voucher } from '@modules/voucher-detail/domain/entities/voucher';
import type { VoucherStatus } from '@modules/voucher-detail/domain/entities/voucher-status';
import type { VoucherType } from '@modules/voucher-detail/domain/entities/voucher-type';
import { CancelAction, ResendEmailAction, type IVoucherAction } from './voucher-action';

export interface IGetVoucherActions {
  /** A new list each call, in the order the row shows them; empty when nothing is allowed. */
  call(voucher: Voucher): IVoucherAction[];
}

export const IGetVoucherActions = token<IGetVoucherActions>('IGetVoucherActions');

type ActionName = 'cancel' | 'resend';
type Row = Partial<Record<VoucherStatus, readonly ActionName[]>>;

const pending: Row = {
  requested: ['cancel'],
  awaitingApproval: ['cancel'],
  waitingForQuotation: ['cancel'],
};

// Change, luggage and seat take their places in these rows when their flows arrive: change
// before resend for flights, hotels and rentals, then luggage and seat for flights.
const matrix: Partial<Record<VoucherType, Row>> = {
  flight: { ...pending, emitted: ['resend'] },
  hotel: { ...pending, emitted: ['resend'] },
  rental: { ...pending, emitted: ['resend'] },
  bus: { ...pending, emitted: ['resend'] },
  travelSeat: { ...pending, emitted: ['resend'] },
  travelLuggage: { ...pending, emitted: ['resend'] },
  expense: { requested: ['cancel'], awaitingApproval: ['cancel'] },
  expenseKM: { requested: ['cancel'], awaitingApproval: ['cancel'] },
};

function action(name: ActionName): IVoucherAction {
  switch (name) {
    case 'cancel':
      return new CancelAction(tr('common.cancel'), KarvoIcons.regular_comandos_cross_circle);
    case 'resend':
      return new ResendEmailAction(
        tr('voucher.resend_email'),
        KarvoIcons.regular_comunicacao_envelope,
      );
  }
}

/** The actions a voucher's kind and status allow. */
export class GetVoucherActions implements IGetVoucherActions {
  call(voucher: Voucher): IVoucherAction[] {
    const status = voucher.status;
    if (status === undefined) return [];
    return (matrix[voucher.type]?.[status] ?? []).map(action);
  }
}
