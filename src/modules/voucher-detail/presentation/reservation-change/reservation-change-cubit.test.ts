/*
 * Pins down what readers of ReservationChangeCubit see when a change is requested, repeated or
 * cancelled. The tests compare the whole sequence of announced states, since the order matters as
 * much as the last state.
 */
import { describe, expect, it } from 'vitest';
import { KarvoId } from '@core/shared/karvo-id';
import { Traveler } from '@modules/user';
import { outsideRouter } from '@modules/voucher-detail/testing/voucher-detail-testing';
import { ReservationChangeCubit } from './reservation-change-cubit';
import type { ReservationChangeState } from './reservation-change-state';
import { OthersVoucher } from '@modules/travel';

const voucher = new OthersVoucher({
  id: '21',
  type: 'hotel',
  status: 'emitted',
  traveler: new Traveler({ id: new KarvoId('1001'), name: 'Ana', email: 'ana@acme.example' }),
  approvers: [],
  canApprove: false,
  description: '',
});

function watched() {
  const cubit = new ReservationChangeCubit();
  const seen: ReservationChangeState[] = [];
  cubit.stream.subscribe((state) => seen.push(state));
  return {
    cubit,
    // Reduces each state to the voucher's id, or 'none' when no change is held, so a sequence can
    // be compared as a short list.
    seen: () => seen.map((s) => (s.type === 'ReservationChangeModal' ? s.voucher.id : 'none')),
  };
}

describe('ReservationChangeCubit', () => {
  it('holds the voucher at once, and announces the empty state and the change again for the held one', () => {
    const { cubit, seen } = watched();
    cubit.changeReservation(outsideRouter, voucher);
    expect(cubit.state).toEqual({ type: 'ReservationChangeModal', voucher });
    // Asking again for the held voucher must pass through the empty state, so that readers notice
    // a second request for the same voucher.
    cubit.changeReservation(outsideRouter, voucher);
    expect(seen()).toEqual(['21', 'none', '21']);
  });

  it('drops the change, and leaves readers undisturbed with nothing pending', () => {
    const { cubit, seen } = watched();
    cubit.cancelReservation();
    // Cancelling with nothing held announces nothing, and subscribing does not replay the current
    // state either.
    expect(seen()).toEqual([]);
    cubit.changeReservation(outsideRouter, voucher);
    cubit.cancelReservation();
    expect([seen(), cubit.state.type]).toEqual([['21', 'none'], 'ReservationChangeInitial']);
  });
});
