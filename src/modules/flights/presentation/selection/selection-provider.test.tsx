/*
 * Checks when SelectionProvider opens the booking page, with the module's real registrations, a
 * fixture service and a router that only records calls. mount saves a search, renders the provider
 * under the list's holder and waits for the results. A probe inside the tree hands out the two
 * blocs, so the tests can add events directly and count the pushes that follow.
 */
import { act, render, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fixtureBaseService } from '@fixtures/services';
import { fixtureUsers, seedSignedInUser } from '@fixtures/users';
import { IBaseService } from '@core/graphql/base-service';
import { injector } from '@core/locator/injector-service';
import { INavigatorRouterService } from '@core/presentation/navigation/navigator-router-service';
import { useProvided } from '@core/bloc';
import { KarvoProvider } from '@core/presentation/wrappers/karvo-provider';
import { KarvoId } from '@core/shared/karvo-id';
import { Traveler } from '@modules/user';
import { Airport } from '@modules/flights/domain/entities/airport';
import {
  GenericFilter,
  OneWayFilter,
} from '@modules/flights/domain/entities/filters/flight-filter';
import { FlightTime } from '@modules/flights/domain/entities/filters/flight-time';
import { FlightDetail } from '@modules/flights/domain/entities/flight-detail';
import { FlightListItem } from '@modules/flights/domain/entities/flight-list-item';
import { ISaveFlightFilter } from '@modules/flights/domain/usecases/flight-filter-usecases';
import { blocs, services } from '@modules/flights/flight-registrations';
import { FlightRoutes } from '@modules/flights/flight-routes';
import { FlightListBlocToken, type FlightListBloc } from '../list/flight-list-bloc';
import { FlightListFetched, FlightListSubscriptionRequested } from '../list/flight-list-state';
import {
  FlightTariff,
  FlightTariffPrice,
} from '@modules/flights/domain/entities/tariff/flight-tariff';
import { FlightSelectionBlocToken, type FlightSelectionBloc } from './flight-selection-bloc';
import { FlightSelectionTariffSelected } from './flight-selection-state';
import { SelectionProvider } from './selection-provider';

// The injector is shared by the tests, so its registrations are cleared before the next mount
// registers them again.
afterEach(() => injector.dispose());

const traveler = (id: string) => new Traveler({ id: new KarvoId(id), name: id, email: `${id}@x` });

/**
 * Filled in by Probe once the tree is drawn; until then the optional calls on them do nothing.
 */
let selection: FlightSelectionBloc | undefined;
let list: FlightListBloc | undefined;
/** Hands the test the holders provided under the results. */
function Probe() {
  const provided = [
    useProvided(FlightSelectionBlocToken),
    useProvided(FlightListBlocToken),
  ] as const;
  // Without a dependency list it runs after each draw, so the variables follow the blocs of the
  // latest mount.
  useEffect(() => {
    [selection, list] = provided;
  });
  return null;
}

/**
 * Signs in, registers, saves the search and renders, in that order: the blocs are created during
 * render and need their services and the filter by then.
 */
async function mount() {
  seedSignedInUser(fixtureUsers.complete);
  const router = { pushNamed: vi.fn(() => Promise.resolve()) };
  await injector.register(
    [
      (i) => i.factory(IBaseService, () => fixtureBaseService()),
      (i) => i.singleton(INavigatorRouterService, router as unknown as INavigatorRouterService),
      ...services,
      ...blocs,
    ],
    'FlightModule',
  );
  const save = injector.get(ISaveFlightFilter);
  save.call(
    new GenericFilter({
      origin: new Airport('GRU', 'GRU'),
      destination: new Airport('GIG', 'GIG'),
      travelers: [traveler('1001'), traveler('1006')],
      policies: [],
      cabinType: 'economy',
      directFlight: false,
      onlyWithLuggage: false,
    }),
  );
  // The two saves make up one search: travellers and airports come from the first, the one-way
  // trip and its date from this one. Both show up in the booking argument later.
  save.call(new OneWayFilter(new FlightTime(new Date(2027, 4, 10))));
  const view = render(
    <KarvoProvider token={FlightListBlocToken}>
      <SelectionProvider>
        <Probe />
      </SelectionProvider>
    </KarvoProvider>,
  );
  // The search on show, whose travellers the booking is for.
  act(() => {
    list?.add(FlightListSubscriptionRequested());
    list?.add(FlightListFetched());
  });
  // The fetch answers asynchronously, so a test gets the tree back only after the list has loaded.
  await waitFor(() => expect(list?.state.status).toBe('loaded'));
  return { router, save, view };
}

/**
 * The fields left out are optional in the booking argument. Both ids come back there: 3 as a
 * number and 'GRUGIG-3' as the text the test looks for.
 */
const item = new FlightListItem({
  outward: new FlightDetail({ id: 3, flightId: 'GRUGIG-3', origin: new Airport('GRU', 'GRU') }),
  price: 420,
});
/**
 * For a one-way trip one fare completes the choice, taking the status through 'selecting' to
 * 'selected'. act lets React's effects run before the next expectation, so the push can be counted
 * straight away.
 */
const choose = () =>
  act(() =>
    selection?.add(
      FlightSelectionTariffSelected({
        searchKey: 'srch-1',
        policy: undefined,
        tariff: new FlightTariff({
          family: 'Light',
          price: new FlightTariffPrice({ amount: item.price }),
        }),
        departingDetail: item.outward,
      }),
    ),
  );

describe('the selection over the results', () => {
  it('opens the booking once for a complete choice, with the searched travellers', async () => {
    const { router } = await mount();
    choose();
    expect(router.pushNamed).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its calls are typed as empty tuples; the cast
    // through unknown gives the three arguments a place. The first one is skipped.
    const [, route, extra] = router.pushNamed.mock.calls[0] as unknown as [
      unknown,
      unknown,
      unknown,
    ];
    expect(route).toBe(FlightRoutes.booking);
    // The argument is read through the route's own check, as the booking page would receive it.
    // toMatchObject compares just the fields named here.
    expect(FlightRoutes.booking.parseExtra(extra)).toMatchObject({
      travelerIds: ['1001', '1006'],
      input: { flightFilterType: 'oneWay', departingDetail: { flightId: 'GRUGIG-3' } },
    });
  });

  it('opens it again only after the choice has changed back and forth', async () => {
    const { router, save, view } = await mount();
    choose();
    // Drawn again, or the store publishing the same trip: no new booking.
    view.rerender(
      <KarvoProvider token={FlightListBlocToken}>
        <SelectionProvider>
          <Probe />
        </SelectionProvider>
      </KarvoProvider>,
    );
    // The status was 'selected' before and after the redraw, so the count stays at one.
    expect(router.pushNamed).toHaveBeenCalledTimes(1);
    // Only directFlight differs from the first search. The trip type is the same, so the bloc
    // keeps its input, but the new filter still takes the status back to 'selecting'.
    act(() =>
      save.call(
        new GenericFilter({
          origin: new Airport('GRU', 'GRU'),
          destination: new Airport('GIG', 'GIG'),
          travelers: [traveler('1001'), traveler('1006')],
          policies: [],
          cabinType: 'economy',
          directFlight: true,
          onlyWithLuggage: false,
        }),
      ),
    );
    // Confirms that the choice has left 'selected', the step that lets the next complete choice
    // count as new.
    expect(selection?.state.status).toBe('selecting');
    choose();
    // The same flight and fare open the booking a second time: what counts is the return to
    // 'selected', not a different input.
    expect(router.pushNamed).toHaveBeenCalledTimes(2);
  });
});
