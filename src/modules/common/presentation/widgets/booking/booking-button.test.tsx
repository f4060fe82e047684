/*
 * Checks which label the booking button shows and what a press hands to the booking. A helper puts
 * a cubit in the wanted state into the injector, draws a rental button and returns the cubit, the
 * press spy and a user. The tests then press the button and, where needed, call the drop function
 * taken from the spy's recorded call, comparing the cubit's state afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { injector } from '@core/locator/injector-service';
import { KarvoId } from '@core/shared/karvo-id';
import { loadTexts, text } from '@modules/common/testing/form-testing';
import { FlightVoucher, RentalVoucher, type Voucher } from '@modules/travel';
import { Traveler } from '@modules/user';
import {
  ReservationChangeCubit,
  ReservationChangeCubitToken,
  ReservationChangeState,
} from '@modules/voucher-detail';
import { ReservationChange } from '@modules/common/data/models/booking-wire-models';
import { BookingButton } from './booking-button';

beforeAll(loadTexts);
// Each test registers its own cubit under the same token, so the injector is emptied in between.
afterEach(() => injector.dispose());

const ana = new Traveler({ id: new KarvoId('1001'), name: 'Ana Beatriz Souza', email: '' });
const common = { traveler: ana, approvers: [], canApprove: false };
/**
 * The button under test is always of kind rental, so this voucher matches it and the flight one
 * does not.
 */
const rental = new RentalVoucher({ id: '41', type: 'rental', voucherCode: 'KRV-41', ...common });
const flight = new FlightVoucher({ id: 'fl-3', type: 'flight', voucherCode: 'KV-3', ...common });

async function button(
  pending: Voucher | undefined,
  props: { disabled?: boolean; isLoading?: boolean } = {},
) {
  const cubit = new ReservationChangeCubit(
    pending === undefined ? ReservationChangeState.initial : ReservationChangeState.modal(pending),
  );
  // Registration has to finish before the render below, since the button picks the cubit from the
  // injector while it draws.
  await injector.register(
    [(i) => i.singleton(ReservationChangeCubitToken, cubit)],
    'AppCoreModule',
  );
  const onPressed = vi.fn<(change: ReservationChange | undefined, drop: () => void) => void>();
  render(<BookingButton label="Confirmar" voucherType="rental" onPressed={onPressed} {...props} />);
  return { cubit, onPressed, user: userEvent.setup() };
}

describe('the booking button', () => {
  it.each([
    { case: 'no change pending', pending: undefined, label: 'Confirmar', passed: false },
    { case: 'a change of another kind', pending: flight, label: 'Confirmar', passed: false },
    {
      case: 'a change of its kind',
      pending: rental,
      label: text('user.global.book.change'),
      passed: true,
    },
  ])(
    'with $case says "$label" and hands the change: $passed',
    async ({ pending, label, passed }) => {
      const { cubit, onPressed, user } = await button(pending);
      await user.click(screen.getByRole('button', { name: label }));
      expect(onPressed).toHaveBeenCalledTimes(1);
      const [change] = onPressed.mock.calls[0] ?? [];
      // Without a change the optional call gives undefined, not false, so the expected value is
      // true or undefined. For the rental voucher the change carries id 41 and code KRV-41, with
      // no destination or date.
      expect(change?.equals(new ReservationChange('41', 'KRV-41', undefined, undefined))).toBe(
        passed ? true : undefined,
      );
      // A press drops nothing by itself: the booking does, once it succeeded.
      expect(cubit.state.type).toBe(
        pending === undefined ? 'ReservationChangeInitial' : 'ReservationChangeModal',
      );
    },
  );

  it('drops the change it handed once told, and shows its own label again', async () => {
    const { cubit, onPressed, user } = await button(rental);
    await user.click(screen.getByRole('button', { name: text('user.global.book.change') }));
    const [, drop] = onPressed.mock.calls[0] ?? [];
    // Dropping changes the cubit's state, which redraws the button, so it runs inside act.
    act(() => drop?.());
    expect(cubit.state).toBe(ReservationChangeState.initial);
    expect(await screen.findByRole('button', { name: 'Confirmar' })).toBeTruthy();
  });

  it('leaves a change chosen since the press alone', async () => {
    const { cubit, onPressed, user } = await button(rental);
    await user.click(screen.getByRole('button', { name: text('user.global.book.change') }));
    const other = new RentalVoucher({ id: '42', type: 'rental', voucherCode: 'KRV-42', ...common });
    // The pending voucher is now 42, while the drop function from the first press still holds 41.
    // It compares the two by identity, finds them different and cancels nothing.
    act(() => cubit.changeReservation({} as never, other));
    act(() => onPressed.mock.calls[0]?.[1]());
    expect(cubit.state).toEqual(ReservationChangeState.modal(other));
  });

  it.each([{ disabled: true }, { isLoading: true }])('ignores presses when %o', async (props) => {
    const { onPressed, user } = await button(undefined, props);
    // The button is found by role alone, so the test does not depend on the label shown while
    // loading.
    await user.click(screen.getByRole('button'));
    expect(onPressed).not.toHaveBeenCalled();
  });
});
