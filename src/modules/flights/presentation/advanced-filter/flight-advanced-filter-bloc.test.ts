/*
 * Checks the advanced filter bloc against a real `FlightFilterRepository`, joined to it by the
 * save and get use cases. Each test sends events to the bloc, waits, then reads the filter the
 * store holds or the bloc's own state. What the store publishes after the setup is gathered in
 * `published`, so a test can tell how often the bloc saved and how many of those saves asked for a
 * new search. The setup has to seed the store and send the subscription request before a test
 * sends its own events.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FlightFilterRepository } from '@modules/flights/data/repositories/flight-filter-repository';
import { TwoWayFilter } from '@modules/flights/domain/entities/filters/flight-filter';
import { FlightTime } from '@modules/flights/domain/entities/filters/flight-time';
import { TimeRangeInput } from '@modules/flights/domain/entities/filters/time-range-input';
import { FlightAirline } from '@modules/flights/domain/entities/flight-airlines/flight-airline';
import { FlightAirlinesOption } from '@modules/flights/domain/entities/flight-airlines/flight-airlines-option';
import {
  GetFlightFilter,
  SaveFlightFilter,
} from '@modules/flights/domain/usecases/flight-filter-usecases';
import type { FlightFilterInput } from '@modules/flights/domain/entities/filters/flight-filter-input';
import { FlightAdvancedFilterBloc } from './flight-advanced-filter-bloc';
import {
  AdvancedFilterCleaned,
  AdvancedFilterSubmitted,
  AdvancedFilterSubscriptionRequested,
  DurationsChanged,
  FlightAirlinesChanged,
  FlightNumberChanged,
  OrderChanged,
  PeriodRangeChanged,
  PeriodRangeCleaned,
  PricesChanged,
  PricesCleaned,
  SearchTypeChanged,
  StopsChanged,
  type FlightAdvancedFilterEvent,
} from './flight-advanced-filter-state';

let store: FlightFilterRepository;
let bloc: FlightAdvancedFilterBloc;
/** Every filter the store published, after the first. */
let published: FlightFilterInput[];

const sabia = FlightAirlinesOption.toOption(
  new FlightAirline({ fullName: 'Sabiá Linhas Aéreas', code: 'SB' }),
);
const morning = new TimeRangeInput(6, 11.5);

beforeEach(() => {
  store = new FlightFilterRepository();
  // The seeded filter has both legs and one chosen period, so the tests can show what a save, a
  // clean or a one-leg filter does to the periods.
  store.changeFilter(
    new TwoWayFilter(false, new FlightTime(new Date(2027, 2, 12), ['morning']), new FlightTime()),
  );
  bloc = new FlightAdvancedFilterBloc(new SaveFlightFilter(store), new GetFlightFilter(store));
  // Comes first so the bloc's state takes over the seeded periods. A save builds its filter from
  // the whole state, and without this it would carry the initial empty periods.
  bloc.add(AdvancedFilterSubscriptionRequested());
  // Reset on both sides of the subscription: the second reset drops a filter delivered at once on
  // subscribing. The listener reads the variable at each push, so it follows a reassignment to a
  // new array.
  published = [];
  store.getFilter().subscribe((f) => published.push(f));
  published = [];
});

afterEach(() => bloc.close());

/**
 * Takes the first filter a new subscription gives. Some tests await it only to let the bloc handle
 * the events before they look at `published`.
 */
const stored = () => firstValueFrom(store.getFilter());
/**
 * Adds the events back to back, with no wait between them, so a test covers a quick series of
 * taps.
 */
const send = (...events: FlightAdvancedFilterEvent[]) => events.forEach((e) => bloc.add(e));
const reloads = () => published.filter((f) => f.refetch).length;

describe('the advanced filter holder', () => {
  // Each row holds a title, the events, the fields expected in the store and the expected
  // `refetch`. Changes save with `false`; the direction and a cleared price save with `true`, as
  // they need no separate submit.
  it.each<[string, FlightAdvancedFilterEvent[], Partial<FlightFilterInput>, boolean]>([
    ['a price band', [PricesChanged('upTo500')], { price: 'upTo500' }, false],
    [
      'the same band twice, which clears it',
      [PricesChanged('upTo500'), PricesChanged('upTo500')],
      { price: undefined },
      false,
    ],
    [
      'the same duration twice',
      [DurationsChanged('upTo2Hour'), DurationsChanged('upTo2Hour')],
      { duration: undefined },
      false,
    ],
    [
      'a stops band twice, which keeps it',
      [StopsChanged('one'), StopsChanged('one')],
      { stops: 'one' },
      false,
    ],
    ['a flight number of blanks', [FlightNumberChanged('   ')], { flightNumber: undefined }, false],
    [
      'a flight number with blanks',
      [FlightNumberChanged(' SB1207 ')],
      { flightNumber: 'SB1207' },
      false,
    ],
    ['an order', [OrderChanged('faster')], { order: 'faster' }, false],
    ['the return direction', [SearchTypeChanged('returning')], { searchType: 'returning' }, true],
    ['a price cleared', [PricesChanged('upTo500'), PricesCleaned()], { price: undefined }, true],
  ])('saves %s', async (_, events, expected, refetch) => {
    send(...events);
    expect(await stored()).toMatchObject({ ...expected, refetch });
  });

  it('searches again on a submit only after a change', async () => {
    // The status is still `pure`, since the subscription keeps it, so this submit returns before
    // saving anything.
    send(AdvancedFilterSubmitted());
    await stored();
    expect(published).toHaveLength(0);
    // The change saves with `refetch` false and sets `valid`, the first submit saves with
    // `refetch` true, and the second finds `submissionInProgress` and returns. That leaves one
    // reload.
    send(StopsChanged('one'), AdvancedFilterSubmitted(), AdvancedFilterSubmitted());
    await stored();
    expect(reloads()).toBe(1);
  });

  it('writes the hour windows only with the next save, which reloads once', async () => {
    // A slider event changes only the bloc's state, hence the window missing from the store and
    // the empty `published`.
    send(PeriodRangeChanged('OutwardDepartingPeriodRangeChanged', morning));
    expect((await stored()).outwardDepartingTimeRange).toBeUndefined();
    expect(published).toHaveLength(0);
    send(AdvancedFilterSubmitted(), AdvancedFilterSubmitted());
    const filter = await stored();
    expect(filter.outwardDepartingTimeRange).toEqual(morning);
    expect(filter.refetch).toBe(true);
    expect(reloads()).toBe(1);
    // Unlike the slider events, the clean saves by itself, so no submit follows.
    send(PeriodRangeCleaned());
    expect((await stored()).outwardDepartingTimeRange).toBeUndefined();
  });

  it('clears the narrowing choices without a reload, keeping the order and the periods', async () => {
    send(
      FlightAirlinesChanged([sabia]),
      StopsChanged('zero'),
      OrderChanged('faster'),
      PeriodRangeChanged('BackArrivalPeriodRangeChanged', morning),
      AdvancedFilterSubmitted(),
    );
    expect((await stored()).airlines.map((a) => a.code)).toEqual(['SB']);
    // Forgets the reload caused by the submit above, so the count at the end covers the clean
    // alone.
    published = [];
    send(AdvancedFilterCleaned());
    const filter = await stored();
    expect(filter).toMatchObject({
      refetch: false,
      stops: undefined,
      order: 'faster',
      airlines: [],
    });
    // The window goes while the seeded `morning` period stays: windows are among the cleaned
    // fields, period lists are not.
    expect(filter.backArrivalTimeRange).toBeUndefined();
    expect(filter.departing?.departingPeriod).toEqual(['morning']);
    expect(reloads()).toBe(0);
  });

  it('follows the store, taking empty back periods from a filter without a return leg', async () => {
    // Moves the status away from `pure`, so the last expectation can show that a filter from the
    // store leaves it untouched.
    send(SearchTypeChanged('returning'));
    store.changeFilter(new TwoWayFilter(false, new FlightTime(new Date(2027, 2, 12), ['night'])));
    await Promise.resolve();
    expect(bloc.state.outwardDepartingPeriod.value).toEqual(['night']);
    expect(bloc.state.backDepartingPeriod.value).toEqual([]);
    // The store's updates leave the status alone.
    expect(bloc.state.status).toBe('submissionInProgress');
  });
});
