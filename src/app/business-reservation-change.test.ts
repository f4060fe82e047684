/*
 * Drives the users app's reservation-change holder with a fake page context and a real router
 * service. The table cases hand it a voucher and check three results: the state it then holds, the
 * closed sheet and the route it opens. The router service has to be registered first, because the
 * holder looks it up while handling the call. The last case registers the app's own row and reads
 * the holder back by its token.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { injector } from '@core/locator/injector-service';
import type { NavigatorContext } from '@core/presentation/navigation/navigator-context';
import {
  INavigatorRouterService,
  NavigatorRouterService,
} from '@core/presentation/navigation/navigator-router-service';
import { KarvoId } from '@core/shared/karvo-id';
import { Traveler } from '@modules/user';
import { ReservationChangeCubitToken } from '@modules/voucher-detail';
import { BusinessReservationChange } from './business-reservation-change';
import { blocs } from './user-module-registrations';
import { type VoucherType, OthersVoucher } from '@modules/travel';

const voucherOf = (type: VoucherType) =>
  new OthersVoucher({
    id: '3',
    type,
    status: 'emitted',
    traveler: new Traveler({ id: new KarvoId('1001'), name: 'Ana', email: 'ana@acme.example' }),
    approvers: [],
    canApprove: false,
    description: '',
  });

function sheetContext() {
  const navigate = vi.fn(async () => undefined);
  const close = vi.fn();
  const context: NavigatorContext = {
    router: { locationOf: (route) => `/${route.name}`, navigate, back: () => undefined },
    modal: { close },
  };
  return { context, navigate, close };
}

beforeEach(async () => {
  await injector.register(
    [(i) => i.singleton(INavigatorRouterService, new NavigatorRouterService())],
    'AppCoreModule',
  );
});

afterEach(async () => {
  await injector.dispose();
});

describe('BusinessReservationChange', () => {
  // Kinds without a booking flow, such as bus, pair with undefined: the voucher is still held and
  // the sheet still closes, but nothing is opened.
  it.each<[VoucherType, string | undefined]>([
    ['flight', '/flight'],
    ['hotel', '/hotel'],
    ['rental', '/travel-rental'],
    ['bus', undefined],
    ['conciergeFlight', undefined],
  ])('holds a %s voucher, closes its sheet and opens %s', (type, location) => {
    const { context, navigate, close } = sheetContext();
    const cubit = new BusinessReservationChange();
    const voucher = voucherOf(type);
    cubit.changeReservation(context, voucher);
    expect(cubit.state).toEqual({ type: 'ReservationChangeModal', voucher });
    expect(close).toHaveBeenCalledOnce();
    // Comparing the whole call list also catches a second or unwanted navigation.
    expect(navigate.mock.calls).toEqual(
      location === undefined ? [] : [[location, { extra: undefined, replace: false }]],
    );
  });

  it('is the one holder the users app registers, with no change pending', async () => {
    // Only the first row is registered, so the reservation row must stay first in the list; the
    // next one needs the user's preferences, which this scope lacks.
    const [first] = blocs;
    await injector.register(first === undefined ? [] : [first], 'UserModule');
    const cubit = injector.get(ReservationChangeCubitToken);
    expect(cubit).toBeInstanceOf(BusinessReservationChange);
    expect(cubit.state.type).toBe('ReservationChangeInitial');
    expect(injector.get(ReservationChangeCubitToken)).toBe(cubit);
  });
});
