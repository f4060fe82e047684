/*
 * Decides what a user may do with a voucher by looking up its type, then its status, in a constant
 * table of action names, and builds an action object for every name found. A type or status
 * missing from the table yields an empty list. Because the table holds names, labels are
 * translated on each call and follow the language of that moment.
 */
import { tr } from '@core/i18n';
import { token } from '@core/locator/token';
import { KarvoIcons } from '@kit/icons';
import {
  CancelAction,
  ChangeAction,
  LuggageAction,
  ResendEmailAction,
  SeatAction,
  type IVoucherAction,
} from './voucher-action';
import type { Voucher, VoucherStatus, VoucherType } from '@modules/travel';

export interface IGetVoucherActions {
  /** A new list each call, in the order the row shows them; empty when nothing is allowed. */
  call(voucher: Voucher): IVoucherAction[];
}

export const IGetVoucherActions = token<IGetVoucherActions>('IGetVoucherActions');

type ActionName = 'cancel' | 'change' | 'resend' | 'luggage' | 'seat';
type Row = Partial<Record<VoucherStatus, readonly ActionName[]>>;

/**
 * Statuses in which a request can still be cancelled, spread into six of the rows below. The two
 * expense rows spell out their own, leaving out waitingForQuotation.
 */
const pending: Row = {
  requested: ['cancel'],
  awaitingApproval: ['cancel'],
  waitingForQuotation: ['cancel'],
};

// A voucher of type flight is loaded as a flight voucher, which the seat and luggage forms take.
const matrix: Partial<Record<VoucherType, Row>> = {
  flight: { ...pending, emitted: ['change', 'resend', 'luggage', 'seat'] },
  hotel: { ...pending, emitted: ['change', 'resend'] },
  rental: { ...pending, emitted: ['change', 'resend'] },
  bus: { ...pending, emitted: ['resend'] },
  travelSeat: { ...pending, emitted: ['resend'] },
  travelLuggage: { ...pending, emitted: ['resend'] },
  expense: { requested: ['cancel'], awaitingApproval: ['cancel'] },
  expenseKM: { requested: ['cancel'], awaitingApproval: ['cancel'] },
};

function action(name: ActionName): IVoucherAction {
  // There is no default, so a new ActionName without a case here leaves a path with no return,
  // which strict null checks report.
  switch (name) {
    case 'cancel':
      return new CancelAction(tr('common.cancel'), KarvoIcons.regular_comandos_cross_circle);
    case 'change':
      return new ChangeAction(tr('voucher.change_reservation'), KarvoIcons.regular_comandos_edit);
    case 'resend':
      return new ResendEmailAction(
        tr('voucher.resend_email'),
        KarvoIcons.regular_comunicacao_envelope,
      );
    case 'luggage':
      return new LuggageAction(tr('voucher.luggage.include'), KarvoIcons.regular_viagem_bagagem);
    case 'seat':
      return new SeatAction(tr('voucher.seat.reserve'), KarvoIcons.regular_viagem_assento);
  }
}

/** The actions a voucher's kind and status allow. */
export class GetVoucherActions implements IGetVoucherActions {
  call(voucher: Voucher): IVoucherAction[] {
    const status = voucher.status;
    if (status === undefined) return [];
    // For a hotel in emitted the cell is ['change', 'resend'], giving a ChangeAction and then a
    // ResendEmailAction; a payment voucher has no row, so ?? supplies [].
    return (matrix[voucher.type]?.[status] ?? []).map(action);
  }
}
