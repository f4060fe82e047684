/*
 * Checks the flight module through a real injector: how long its objects live, whether they share
 * one filter store, and where the booking route redirects. The injector is shared by the tests, so
 * each one registers everything beforehand and disposes of it afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fixtureBaseService } from '@fixtures/services';
import { fixtureUsers, seedSignedInUser } from '@fixtures/users';
import { IBaseService } from '@core/graphql/base-service';
import { InjectorService } from '@core/locator/injector-service';
import { ServiceLocator } from '@core/locator/service-locator';
import { CoreRouteState } from '@core/module';
import { right } from '@core/shared/either';
import { ISharedLinkService } from '@modules/common/shared-links';
import { Airport } from './domain/entities/airport';
import { OneWayFilter } from './domain/entities/filters/flight-filter';
import { IGetFlights } from './domain/usecases/get-flights';
import { IGetFlightFilter, ISaveFlightFilter } from './domain/usecases/flight-filter-usecases';
import { FlightModule } from './flight-body';
import { FlightRoutes } from './flight-routes';
import { FlightFilterBlocToken } from './presentation/filter/flight-filter-bloc';
import {
  FlightFilterSubscriptionRequested,
  OriginChanged,
} from './presentation/filter/flight-filter-state';

const injector = new InjectorService(new ServiceLocator());

beforeEach(async () => {
  seedSignedInUser(fixtureUsers.complete);
  // The back end and the link service are replaced by fixtures, registered under the core module's
  // name before the flight module's own injections.
  await injector.register(
    [
      (i) => i.factory(IBaseService, () => fixtureBaseService()),
      (i) =>
        i.factory(ISharedLinkService, () => ({
          createSharedLink: () => Promise.resolve(right('')),
        })),
    ],
    'AppCoreModule',
  );
  // Registration answers with an Either, so a failed one is caught here instead of showing up
  // later as a failed look-up in some test.
  const registered = await injector.register(FlightModule.injections, FlightModule.typeName);
  expect(registered.tag).toBe('right');
});

afterEach(() => injector.dispose());

describe('FlightModule', () => {
  it('gives each look-up of a factory a new object, and one search form per scope', () => {
    // `toBe` compares identity, so two look-ups must give distinct use cases but the very same
    // form.
    expect(injector.get(IGetFlights)).not.toBe(injector.get(IGetFlights));
    expect(injector.get(FlightFilterBlocToken)).toBe(injector.get(FlightFilterBlocToken));
  });

  it('lets every holder of the scope meet in the one filter store', () => {
    const form = injector.get(FlightFilterBlocToken);
    form.add(FlightFilterSubscriptionRequested());
    // One piece is saved through the use case and the other comes from the form. Both must be in
    // the filter read at the end; with two stores, one of them would be missing.
    injector.get(ISaveFlightFilter).call(new OneWayFilter());
    form.add(OriginChanged(new Airport('GRU', 'Guarulhos')));
    let seen: unknown;
    // The store publishes its current filter during `subscribe`, so `seen` is set before the
    // immediate `unsubscribe`.
    injector
      .get(IGetFlightFilter)
      .call()
      .subscribe((filter) => (seen = [filter.flightFilterType, filter.origin?.iata]))
      .unsubscribe();
    expect(seen).toEqual(['oneWay', 'GRU']);
  });

  it('sends the booking page without its argument back to the search', () => {
    // Takes the first route, so the booking has to stay first; the check of its name and path
    // below fails if the order changes.
    const [booking] = FlightModule.routes;
    const state = (extra: unknown) =>
      new CoreRouteState({ subloc: '/flight/booking', location: '/flight/booking', extra });
    const redirect = (extra: unknown) =>
      booking?.redirect(() => state(extra), { typeName: 'FlightModule', isValid: true });
    expect([booking?.name, booking?.path]).toEqual(['flight-booking', 'booking']);
    // A returned path sends the user there; undefined lets the booking page open.
    expect(redirect(undefined)).toBe('/flight');
    const input = { flightFilterType: 'oneWay', isOneFare: false };
    expect(
      redirect(FlightRoutes.booking.parseExtra({ input, travelerIds: ['1001'] })),
    ).toBeUndefined();
    expect(FlightRoutes.booking.parseExtra({ travelerIds: 'x' })).toBeUndefined();
    // A selection that is not of its shape (an older or edited history entry) is no argument.
    expect(
      FlightRoutes.booking.parseExtra({ input: { isOneFare: 'yes' }, travelerIds: ['1001'] }),
    ).toBeUndefined();
  });
});
