import type { Voucher } from '@modules/travel';

/** No change pending: the next booking is an ordinary new one. */
export interface ReservationChangeInitial {
  readonly type: 'ReservationChangeInitial';
}

/** A change of `voucher` is pending: the next booking of its kind replaces it. */
export interface ReservationChangeModal {
  readonly type: 'ReservationChangeModal';
  readonly voucher: Voucher;
}

export type ReservationChangeState = ReservationChangeInitial | ReservationChangeModal;

export const ReservationChangeState = {
  // One object, so announcing it while it is held changes nothing for readers.
  initial: { type: 'ReservationChangeInitial' } as ReservationChangeInitial,
  modal: (voucher: Voucher): ReservationChangeModal => ({
    type: 'ReservationChangeModal',
    voucher,
  }),
} as const;
