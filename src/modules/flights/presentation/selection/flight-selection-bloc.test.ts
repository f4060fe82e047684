/*
 * Drives the selection bloc against a real filter repository, then sends its result through the
 * booking page's argument and back. A test saves a trip filter, asks the bloc to follow the store,
 * and chooses fares; the expectations read the bloc's state right after, because store and bloc
 * answer synchronously. The order matters: the filter saved before the request decides which leg
 * the first fare fills.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { KarvoId } from '@core/shared/karvo-id';
import { FlightFilterRepository } from '@modules/flights/data/repositories/flight-filter-repository';
import { Airport } from '@modules/flights/domain/entities/airport';
import {
  OneWayFilter,
  TwoWayFilter,
  type FlightFilter,
} from '@modules/flights/domain/entities/filters/flight-filter';
import { FlightDetail } from '@modules/flights/domain/entities/flight-detail';
import { FlightPolicy } from '@modules/flights/domain/entities/flight-policy';
import { FlightUserPolicy } from '@modules/flights/domain/entities/policy/flight-user-policy';
import {
  GetFlightFilter,
  SaveFlightFilter,
} from '@modules/flights/domain/usecases/flight-filter-usecases';
import { FlightRoutes } from '@modules/flights/flight-routes';
import {
  FlightTariff,
  FlightTariffPrice,
} from '@modules/flights/domain/entities/tariff/flight-tariff';
import { fromBookingArgs, toBookingArgs } from './flight-booking-detail';
import { FlightSelectionBloc } from './flight-selection-bloc';
import {
  FlightSelectionSubscriptionRequested,
  FlightSelectionTariffSelected,
  type FlightSelectionState,
} from './flight-selection-state';

/**
 * The id is carried into the flight id, the number and, through choose, the search key: flight(7,
 * 'GIG', 'GRU') gives 'GIGGRU-7', 'SB7' and 'key-7'. Month 4 is May, as Date counts months from
 * zero.
 */
const flight = (id: number, from: string, to: string) =>
  new FlightDetail({
    id,
    flightId: `${from}${to}-${id}`,
    number: `SB${id}`,
    origin: new Airport(from, from),
    destination: new Airport(to, to),
    departureDate: new Date(2027, 4, 10, 8, 30),
    arrivalDate: new Date(2027, 4, 10, 9, 35),
  });
const fare = (f: FlightDetail, amount: number) =>
  new FlightTariff({
    id: `${f.flightId}-fare`,
    family: 'Plus',
    flightId: f.flightId,
    providerName: 'Rota Tarifas',
    price: new FlightTariffPrice({ amount, currency: 'BRL', currencySymbol: 'R$' }),
    policy: new FlightPolicy({ withinPolitics: true }),
  });
const policy = new FlightUserPolicy({ name: 'Política padrão', classes: ['economy'] });

let store: FlightFilterRepository;
let bloc: FlightSelectionBloc<FlightTariff>;
let seen: FlightSelectionState<FlightTariff>[];

const save = (filter: FlightFilter) => new SaveFlightFilter(store).call(filter);
/**
 * The flight goes in as departingDetail even when it is the return one, as the return search does.
 * With a third argument the event carries both legs, the return fare priced at 0 so that the
 * amount stays on the outbound one.
 */
const choose = (f: FlightDetail, price: number, back?: FlightDetail) =>
  bloc.add(
    FlightSelectionTariffSelected({
      searchKey: `key-${f.id}`,
      policy,
      tariff: fare(f, price),
      departingDetail: f,
      returningDetail: back,
      returningTariff: back && fare(back, 0),
    }),
  );

beforeEach(() => {
  store = new FlightFilterRepository();
  bloc = new FlightSelectionBloc<FlightTariff>(
    new SaveFlightFilter(store),
    new GetFlightFilter(store),
  );
  // The subscriber reads the variable at each state, so a test can assign a fresh array later and
  // keep collecting.
  seen = [];
  bloc.stream.subscribe((s) => seen.push(s));
});

afterEach(() => bloc.close());

describe('the selection', () => {
  it('of a one-way fare is complete at once and writes nothing', async () => {
    save(new OneWayFilter());
    bloc.add(FlightSelectionSubscriptionRequested());
    const before = await firstValueFrom(store.getFilter());
    // Drops the states that came from following the filter, leaving those of the choice alone.
    seen = [];
    choose(flight(1, 'GRU', 'GIG'), 420);
    // One event gives two states: the new input is published first, and completeness is marked on
    // top of it.
    expect(seen.map((s) => s.status)).toEqual(['selecting', 'selected']);
    // Compared by reference, so a filter published again with equal fields would fail here too.
    expect(await firstValueFrom(store.getFilter())).toBe(before);
  });

  it('of two flights lists the returns after the outbound fare, then completes', async () => {
    save(new TwoWayFilter(false));
    bloc.add(FlightSelectionSubscriptionRequested());
    choose(flight(1, 'GRU', 'GIG'), 420);
    const switched = await firstValueFrom(store.getFilter());
    // The outbound fare leaves the return open, so the bloc itself has written the search type to
    // the store, and the stored filter asks for a new fetch.
    expect([switched.searchType, switched.refetch]).toEqual(['returning', true]);
    // The store's answer has come back through the follower: the leg moved on while the outbound
    // flight stayed.
    expect([bloc.state.status, bloc.state.searchType]).toEqual(['selecting', 'returning']);
    expect(bloc.state.input.departingDetail?.id).toBe(1);

    choose(flight(7, 'GIG', 'GRU'), 380);
    expect(bloc.state.status).toBe('selected');
    // Flight 7 was sent as departingDetail; the 'returning' search type is what puts it in the
    // return place.
    expect(bloc.state.input.returningDetail?.id).toBe(7);
    expect(bloc.state.input.returningSearchKey).toBe('key-7');
  });

  it('of one fare for both legs fills both and leaves the return key out', () => {
    save(new TwoWayFilter(true));
    bloc.add(FlightSelectionSubscriptionRequested());
    // A one-fare trip is searched as a bundle, so a single event fills both legs and no switch to
    // the returns is needed.
    choose(flight(1, 'GRU', 'GIG'), 900, flight(2, 'GIG', 'GRU'));
    expect(bloc.state.status).toBe('selected');
    expect(bloc.state.input.isOneFare).toBe(true);
    expect(bloc.state.input.returningTariff).toBeDefined();
    expect(bloc.state.input.returningSearchKey).toBeUndefined();
  });

  it('starts over when the trip changes shape', () => {
    save(new TwoWayFilter(false));
    bloc.add(FlightSelectionSubscriptionRequested());
    choose(flight(1, 'GRU', 'GIG'), 420);
    // From 'twoWay' to 'oneWay' the trip type no longer matches the state's, so the follower
    // rebuilds the state with an empty input.
    save(new OneWayFilter());
    expect(bloc.state.input.departingTariff).toBeUndefined();
    expect(bloc.state.flightFilterType).toBe('oneWay');
  });
});

describe("the booking page's argument", () => {
  it('reads back the selection it was written from, through its route check', () => {
    save(new TwoWayFilter(false));
    bloc.add(FlightSelectionSubscriptionRequested());
    choose(flight(1, 'GRU', 'GIG'), 420);
    choose(flight(7, 'GIG', 'GRU'), 380);
    const written = toBookingArgs(bloc.state.input, [new KarvoId('1001'), new KarvoId('1006')]);
    // The way the browser's history keeps it.
    const kept = FlightRoutes.booking.parseExtra(structuredClone(written));
    // The route check only has to let the argument through; turning plain data back into entities
    // is left to fromBookingArgs.
    expect(kept).toBeDefined();
    const read = fromBookingArgs(kept!)!;
    expect(read.travelerIds.map(String)).toEqual(['1001', '1006']);
    expect(read.input.departingDetail?.equals(bloc.state.input.departingDetail)).toBe(true);
    expect(read.input.returningDetail?.equals(bloc.state.input.returningDetail)).toBe(true);
    expect(read.input.policy?.equals(policy)).toBe(true);
    // Compared as JSON because the classes differ: a FlightTariff was written, a WrittenTariff is
    // read back.
    expect(read.input.departingTariff?.toJson()).toEqual(
      bloc.state.input.departingTariff?.toJson(),
    );
    expect(read.input.withinPolicy).toBe(true);
  });

  it('is not read back when its selection is misshapen', () => {
    // The id is a text where the schema wants a number, and required flight fields such as stops
    // are absent.
    const misshapen = {
      input: { flightFilterType: 'oneWay', isOneFare: false, departingDetail: { id: 'x' } },
      travelerIds: ['1001'],
    };
    const kept = FlightRoutes.booking.parseExtra(misshapen);
    // The route check accepts this shape, which shows that the refusal below comes from the
    // selection's own schema.
    expect(kept).toBeDefined();
    expect(fromBookingArgs(kept!)).toBeUndefined();
  });
});
