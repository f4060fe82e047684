/*
 * Runs the detail dialog against fixture services and checks what a traveller sees and what
 * reaches the selection. The selection holder is real and comes from the injector, while the
 * results list, the filter and the dialog route are small stubs. Each test renders through one
 * helper, clicks a fare, then reads the selection's state and the route's close spy. The setup
 * order matters: user, registrations, selection, and only then the render.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startFixtureLocalization } from '@fixtures/localization';
import { failOperation } from '@fixtures/network';
import { fixtureBaseService } from '@fixtures/services';
import { fixtureUsers, seedSignedInUser } from '@fixtures/users';
import { IBaseService } from '@core/graphql/base-service';
import { injector } from '@core/locator/injector-service';
import { KarvoProvider } from '@core/presentation/wrappers/karvo-provider';
import { Airport } from '@modules/flights/domain/entities/airport';
import { TwoWayFilter } from '@modules/flights/domain/entities/filters/flight-filter';
import { FlightDetail } from '@modules/flights/domain/entities/flight-detail';
import { FlightUserPolicy } from '@modules/flights/domain/entities/policy/flight-user-policy';
import { ISaveFlightFilter } from '@modules/flights/domain/usecases/flight-filter-usecases';
import { blocs, services } from '@modules/flights/flight-registrations';
import { FlightFilterBlocToken, type FlightFilterBloc } from '../filter/flight-filter-bloc';
import { FlightListBlocToken, type FlightListBloc } from '../list/flight-list-bloc';
import {
  FlightSelectionBlocToken,
  type FlightSelectionBloc,
} from '../selection/flight-selection-bloc';
import { FlightSelectionSubscriptionRequested } from '../selection/flight-selection-state';
import { FlightDetailDialog } from './flight-detail-dialog';

// The tests look elements up by their Portuguese texts, so the language has to be loaded before
// any render.
beforeAll(() => startFixtureLocalization('pt'));

const searchKey = 'srch-departing-GRU-GIG-2027-05-10';
/**
 * Kept as one shared instance because a test checks with toBe that this very object reaches the
 * selection.
 */
const policy = new FlightUserPolicy({ name: 'Política padrão', classes: ['economy'] });
/**
 * Builds a new flight on each call: flight(5) is number SB1205 with id "GRUGIG-2027-05-10-5". Two
 * calls give equal but distinct objects, which is why the tests compare with equals. The month is
 * zero-based, so 4 means May.
 */
const flight = (n: number, route: [string, string] = ['GRU', 'GIG']) =>
  new FlightDetail({
    id: n,
    flightId: `${route.join('')}-2027-05-10-${n}`,
    number: `SB${1200 + n}`,
    stops: 1,
    duration: 6300,
    origin: new Airport(route[0], route[0]),
    destination: new Airport(route[1], route[1]),
    departureDate: new Date(2027, 4, 10, 8, 30),
  });

let selection: FlightSelectionBloc;

beforeEach(async () => {
  seedSignedInUser(fixtureUsers.complete);
  // The fixture service is registered along with the module's own services and holders, so
  // everything resolved from the injector afterwards works on fixture answers.
  await injector.register(
    [(i) => i.factory(IBaseService, () => fixtureBaseService()), ...services, ...blocs],
    'FlightModule',
  );
  selection = injector.get(FlightSelectionBlocToken);
  selection.add(FlightSelectionSubscriptionRequested());
});

afterEach(async () => {
  // The holder is closed before the injector that supplied it is disposed, and both are awaited so
  // nothing carries over into the next test.
  await selection.close();
  await injector.dispose();
});

/** The dialog over results searched under `searchKey`, for a traveller with `policy`. */
function open(outward: FlightDetail, back?: FlightDetail) {
  const route = { close: vi.fn(), isOpen: true };
  // The stubs carry only the state fields these tests need, hence the cast through unknown. Code
  // that starts reading another field of the list or filter will find undefined here until it is
  // added.
  const list = { state: { searchKey } } as unknown as FlightListBloc;
  const filter = { state: { policies: [policy] } } as unknown as FlightFilterBloc;
  render(
    <KarvoProvider token={FlightListBlocToken} value={list}>
      <KarvoProvider token={FlightFilterBlocToken} value={filter}>
        <KarvoProvider token={FlightSelectionBlocToken} value={selection}>
          <FlightDetailDialog outward={outward} back={back} route={route} />
        </KarvoProvider>
      </KarvoProvider>
    </KarvoProvider>,
  );
  // Handed back so a test can check whether, and how often, the dialog asked to close.
  return route;
}

/**
 * Uses a find query, which waits, because the fares are not there at the first render.
 */
const select = (family: string) => screen.findByRole('button', { name: `Selecionar ${family}` });

describe('the flight detail', () => {
  it('lists the legs with their stop, and closes once a fare of the flight is chosen', async () => {
    const route = open(flight(5));
    await waitFor(() => expect(screen.getAllByTestId('flight-leg')).toHaveLength(2));
    expect(screen.getByTestId('stop-text').textContent).toContain('Conexão de 30min');
    // With a single flight the direction header is left out, so "Ida" must not appear as a
    // heading.
    expect(screen.queryByRole('heading', { name: 'Ida' })).toBeNull();
    // Checked before the click, so that the close counted below can only come from choosing the
    // fare.
    expect(route.close).not.toHaveBeenCalled();

    await userEvent.click(await select('Plus'));
    expect(route.close).toHaveBeenCalledTimes(1);
    const { input } = selection.state;
    expect(input.departingSearchKey).toBe(searchKey);
    expect(input.policy).toBe(policy);
    expect(input.departingDetail?.equals(flight(5))).toBe(true);
    expect(input.departingTariff?.toJson()).toMatchObject({ family: 'Plus' });
    expect(input.returningTariff).toBeUndefined();
  });

  it('keeps its fares and the choice when the legs cannot be had', async () => {
    // Set before the render, since the legs are requested as soon as the dialog mounts.
    failOperation('SearchFlightLegs', 'graphqlErrors');
    const route = open(flight(5));
    await userEvent.click(await select('Light'));
    expect(screen.queryAllByTestId('flight-leg')).toHaveLength(0);
    expect(route.close).toHaveBeenCalledTimes(1);
    expect(selection.state.input.departingTariff?.toJson()).toMatchObject({ family: 'Light' });
  });

  it('splits a chosen pair into the outbound and return fares, with both flights', async () => {
    // The round-trip filter is stored before the dialog opens, so the choice of the pair is made
    // under it.
    injector.get(ISaveFlightFilter).call(new TwoWayFilter(true));
    const back = flight(3, ['GIG', 'GRU']);
    const route = open(flight(5), back);
    await screen.findByRole('heading', { name: 'Volta' });
    // Several bundled cards may match, so the first is taken and its button is searched for within
    // it; the pattern fixes only the start of the button's name.
    const pair = (await screen.findAllByTestId('tariff-card-bundled'))[0]!;
    await userEvent.click(within(pair).getByRole('button', { name: /^Selecionar/ }));
    expect(route.close).toHaveBeenCalledTimes(1);
    const { input } = selection.state;
    // One click on the pair has to fill both fares, not just the outbound one.
    expect(input.departingTariff?.toJson()).toMatchObject({ family: 'Plus' });
    expect(input.returningTariff?.toJson()).toMatchObject({ family: 'Plus' });
    expect(input.returningDetail?.equals(back)).toBe(true);
    expect(input.returningSearchKey).toBeUndefined();
  });
});
