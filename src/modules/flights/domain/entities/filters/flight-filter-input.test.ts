/*
 * Pins down how a flight search is assembled and read. Partial filters are merged into a
 * FlightFilterInput, parseFilter reshapes that for the searched leg, and getters derive values
 * from it. The time formatting and the policy mark of a chosen selection are checked here too.
 * Most cases start from one shared trip and change it through copyWith, which builds a new filter,
 * so no test disturbs another.
 */
import { describe, expect, it } from 'vitest';
import { KarvoId } from '@core/shared/karvo-id';
import { Traveler } from '@modules/user';
import { Airport } from '../airport';
import { FlightDetailInput, type ChosenTariff } from '../flight-detail-input';
import { FlightPolicy } from '../flight-policy';
import {
  AdvancedFilter,
  FetchedFilter,
  ForwardFlightFilter,
  RefetchedFilter,
  SearchTypeFilter,
  TwoWayFilter,
} from './flight-filter';
import { FlightFilterInput } from './flight-filter-input';
import { FlightTime } from './flight-time';
import { TimeRangeInput } from './time-range-input';

const gru = new Airport('GRU', 'Guarulhos');
const gig = new Airport('GIG', 'Galeão');
/**
 * The second argument lists departure periods; arrival periods would come third.
 */
const out = new FlightTime(new Date(2025, 5, 10), ['morning']);
const back = new FlightTime(new Date(2025, 5, 14), ['night']);
const ana = new Traveler({ id: new KarvoId('1001'), name: 'Ana', email: 'ana@acme.example' });
const rui = new Traveler({ id: new KarvoId('2001'), name: 'Rui', email: 'rui@acme.example' });

/**
 * Tab and search type are not set, so they stay 'twoWay' and 'departing' as in the empty filter.
 */
const trip = FlightFilterInput.empty.copyWith({
  origin: gru,
  destination: gig,
  departing: out,
  returning: back,
  flightNumber: 'SB1200',
  outwardDepartingTimeRange: new TimeRangeInput(6, 12),
});

describe('parseFilter', () => {
  // GRU to GIG on 10 June, back on 14 June, turns into GIG to GRU on 14 June with no return. The 6
  // to 12 window stays in the outward field, as it belongs to whichever leg is searched.
  it('makes a return-flight search a one-leg trip back from the destination on the return day', () => {
    const parsed = trip.copyWith({ searchType: 'returning' }).parseFilter();
    expect([parsed.origin, parsed.destination, parsed.departing, parsed.returning]).toEqual([
      gig,
      gru,
      back,
      undefined,
    ]);
    // The searched leg keeps the windows and the number the wire attaches to it.
    expect([parsed.flightNumber, parsed.outwardDepartingTimeRange]).toEqual([
      'SB1200',
      new TimeRangeInput(6, 12),
    ]);
  });

  it('leaves the filter it was asked of as it was', () => {
    // The identity checks would fail if parseFilter swapped the places in its own object instead
    // of in a copy.
    const returning = trip.copyWith({ searchType: 'returning' });
    returning.parseFilter();
    expect(returning.origin).toBe(gru);
    expect(returning.returning).toBe(back);
  });

  it.each([
    ['an outbound search drops the return leg', 'departing', undefined],
    ['a one-fare search keeps both legs', 'bundle', back],
  ] as const)('%s', (_, searchType, returning) => {
    const parsed = trip.copyWith({ searchType }).parseFilter();
    expect([parsed.origin, parsed.departing, parsed.returning]).toEqual([gru, out, returning]);
  });
});

describe('the derived values', () => {
  // Either source is enough: the form's box, or 'zero' stops with the box off. One stop alone does
  // not count as direct.
  it.each([
    [false, undefined, false],
    [true, undefined, true],
    [false, 'zero', true],
    [false, 'one', false],
  ] as const)('directFlight %s with stops %s is a direct search: %s', (directFlight, stops, is) => {
    expect(FlightFilterInput.empty.copyWith({ directFlight, stops }).isDirectFlight).toBe(is);
  });

  it.each([
    ['twoWay', 'departing', true],
    ['twoWay', 'returning', true],
    ['twoWay', 'bundle', false],
    ['oneWay', 'departing', false],
  ] as const)('on the %s tab showing %s, the one-fare tip shows: %s', (tab, searchType, tip) => {
    const filter = FlightFilterInput.empty.copyWith({ flightFilterType: tab, searchType });
    expect(filter.showTipCombinedFlight).toBe(tip);
  });

  // Order is part of equality, so the same two travellers reversed make a different filter. The
  // last check uses a separate array with the same travellers, so comparing arrays by identity
  // would break it.
  it('lists the travellers ids in their order, and tells two orders apart', () => {
    const both = FlightFilterInput.empty.copyWith({ travelers: [ana, rui] });
    expect(both.travelerIds).toEqual([new KarvoId('1001'), new KarvoId('2001')]);
    expect(both.equals(both.copyWith({ travelers: [rui, ana] }))).toBe(false);
    expect(both.equals(FlightFilterInput.empty.copyWith({ travelers: [ana, rui] }))).toBe(true);
  });

  // Spreading the changes copies a key even when its value is undefined. Filtering out undefined
  // values in copyWith would make clearing a field impossible.
  it('clears an optional field passed as absent and keeps the ones left out', () => {
    const copy = trip.copyWith({ flightNumber: undefined });
    expect([copy.flightNumber, copy.origin]).toEqual([undefined, gru]);
    expect(copy.isCheckedBaggage).toBe(false);
  });
});

describe('TimeRangeInput.getTimeStringFromDouble', () => {
  // Minutes are cut, not rounded: 9.999 leaves 0.999 × 60 = 59.94, giving 59 and not a carry to
  // 10:00. A full 24 wraps to midnight, and a negative value gives the error text.
  it.each([
    [6.5, '06:30'],
    [23.99, '23:59'],
    [9.999, '09:59'],
    [0, '00:00'],
    [24, '00:00'],
    [-0.5, 'Invalid Value'],
  ])('of %d is %s', (hours, text) => {
    expect(TimeRangeInput.getTimeStringFromDouble(hours)).toBe(text);
  });
});

describe('the partial filters', () => {
  it.each([
    [true, 'bundle'],
    [false, 'departing'],
  ] as const)('a two-way piece with the one-fare box %s searches %s', (isBundled, type) => {
    // The starting filter is one-way and on the return leg, so both values have to be overwritten
    // by the piece.
    const merged = new TwoWayFilter(isBundled, out, back).combineInput(
      FlightFilterInput.empty.copyWith({ flightFilterType: 'oneWay', searchType: 'returning' }),
    );
    expect([merged.flightFilterType, merged.searchType, merged.isBundled]).toEqual([
      'twoWay',
      type,
      isBundled,
    ]);
  });

  it('an advanced piece takes the period lists into the legs there are, keeping their days', () => {
    const advanced = new AdvancedFilter({
      refetch: true,
      searchType: 'departing',
      outwardDepartingPeriod: ['afternoon'],
      outwardArrivalPeriod: ['night', 'noPreference'],
      backDepartingPeriod: ['dawn'],
      backArrivalPeriod: [],
      order: 'faster',
      airlines: [],
      stops: 'zero',
    });
    // The return leg is removed first, so the 'dawn' period has no leg to go to and must not
    // create one.
    const merged = advanced.combineInput(trip.copyWith({ returning: undefined }));
    // FlightTime's constructor takes departure periods before arrival periods, while its copyWith
    // is called with arrival first. Different lists on each side make a swap show up here.
    expect(merged.departing).toEqual(
      new FlightTime(out.date, ['afternoon'], ['night', 'noPreference']),
    );
    expect(merged.returning).toBeUndefined();
    expect([merged.order, merged.stops, merged.refetch, merged.flightNumber]).toEqual([
      'faster',
      'zero',
      true,
      undefined,
    ]);
  });

  // The starting trip also carries a flight number and a departure window, so the expected value
  // resets those two as well. The pending mark stays true, since clearing it is FetchedFilter's
  // job.
  it('a new search drops the order and advanced choices, not the pending mark or the periods', () => {
    const before = trip.copyWith({
      refetch: true,
      order: 'faster',
      stops: 'one',
      price: 'upTo500',
    });
    const merged = new RefetchedFilter().combineInput(before);
    expect(merged).toEqual(
      before.copyWith({
        order: 'cheaper',
        stops: undefined,
        price: undefined,
        flightNumber: undefined,
        outwardDepartingTimeRange: undefined,
      }),
    );
  });

  // The two pieces run in the order of use: the switch sets the mark, then the finished search
  // removes it while starting from the switched filter.
  it('a search-type piece marks the switch to be searched, and a fetch clears the mark', () => {
    const switched = new SearchTypeFilter('returning').combineInput(trip);
    expect([switched.searchType, switched.refetch]).toEqual(['returning', true]);
    expect(new FetchedFilter().combineInput(switched).refetch).toBe(false);
  });

  it('a forward piece puts back its own filter whatever the current one holds', () => {
    expect(new ForwardFlightFilter(trip).combineInput()).toBe(trip);
  });
});

describe('withinPolicy of a selection', () => {
  // Builds a minimal tariff in which the policy mark is what varies; toJson and equals are there
  // to satisfy the ChosenTariff type.
  const fare = (withinPolitics: boolean): ChosenTariff => {
    const policies = new FlightPolicy({ withinPolitics });
    return { policies, toJson: () => ({}), equals: (other) => other === policies };
  };

  // With one fare, a return marked false is ignored. With two flights both marks must be true, and
  // a return not yet chosen counts as outside the policy.
  it.each([
    ['one way, in policy', 'oneWay', false, true, undefined, true],
    ['one way, out of policy', 'oneWay', false, false, undefined, false],
    ['one fare: the outbound mark alone', 'twoWay', true, true, false, true],
    ['two flights, both in policy', 'twoWay', false, true, true, true],
    ['two flights, the return out of policy', 'twoWay', false, true, false, false],
    ['two flights, no return chosen yet', 'twoWay', false, true, undefined, false],
    ['no fare chosen', 'oneWay', false, undefined, undefined, false],
  ] as const)('%s', (_, flightFilterType, isOneFare, outward, returning, within) => {
    // An undefined mark means no tariff at all, which is a different case from a chosen tariff
    // marked false.
    const input = new FlightDetailInput({
      flightFilterType,
      isOneFare,
      departingTariff: outward === undefined ? undefined : fare(outward),
      returningTariff: returning === undefined ? undefined : fare(returning),
    });
    expect(input.withinPolicy).toBe(within);
  });
});
