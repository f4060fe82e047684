import { Cubit } from '@core/bloc';
import { token } from '@core/locator/token';
import type { NavigatorContext } from '@core/presentation/navigation/navigator-context';
import { ReservationChangeState } from './reservation-change-state';
import type { Voucher } from '@modules/travel';

/**
 * The booking the user chose to change, shared by the whole app: the booking flows read it to
 * turn their next booking into a change of that voucher. It talks to no back end and keeps
 * nothing on the device.
 */
export class ReservationChangeCubit extends Cubit<ReservationChangeState> {
  constructor(initial: ReservationChangeState = ReservationChangeState.initial) {
    super(initial);
  }

  /**
   * Holds the voucher. The empty state goes first, so readers see a fresh change even when the
   * same voucher is chosen again. The context is for subclasses that navigate.
   */
  changeReservation(_context: NavigatorContext, voucher: Voucher): void {
    this.emit(ReservationChangeState.initial);
    this.emit(ReservationChangeState.modal(voucher));
  }

  /** Drops the held voucher; nothing else. */
  cancelReservation(): void {
    this.emit(ReservationChangeState.initial);
  }
}

export const ReservationChangeCubitToken = token<ReservationChangeCubit>('ReservationChangeCubit');
