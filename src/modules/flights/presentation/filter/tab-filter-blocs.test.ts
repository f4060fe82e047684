/*
 * Checks how the one-way and round-trip tabs affect each other through the filter store they
 * share. Each test adds events to the real blocs, then compares the tabs' states with the filter
 * stored. Both tabs are subscribed before a test starts, so a change saved by one is expected to
 * show up in the other. Many expectations follow an add without waiting, so they also rely on
 * events and the store's updates being handled synchronously.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FlightFilterRepository } from '@modules/flights/data/repositories/flight-filter-repository';
import {
  GetFlightFilter,
  SaveFlightFilter,
} from '@modules/flights/domain/usecases/flight-filter-usecases';
import { FlightOneWayFilterBloc } from './flight-one-way-filter-bloc';
import {
  OneWayDepartingDateChanged,
  OneWayPeriodChanged,
  OneWaySelected,
  OneWaySubscriptionRequested,
} from './flight-one-way-filter-state';
import { FlightTwoWayFilterBloc } from './flight-two-way-filter-bloc';
import {
  TwoWayDateChanged,
  TwoWayDestinDepartingPeriodChanged,
  TwoWayIsBundleChanged,
  TwoWayOriginDepartingPeriodChanged,
  TwoWaySelected,
  TwoWaySubscriptionRequested,
} from './flight-two-way-filter-state';

/**
 * Date counts months from zero, so the 2 is March; the return is three days after the outbound
 * day.
 */
const outbound = new Date(2027, 2, 12);
const back = new Date(2027, 2, 15);

let store: FlightFilterRepository;
let oneWay: FlightOneWayFilterBloc;
let twoWay: FlightTwoWayFilterBloc;

beforeEach(() => {
  // A new store for each test keeps one test's filter out of the next; passing the same one to
  // both use cases is what links the tabs.
  store = new FlightFilterRepository();
  const save = new SaveFlightFilter(store);
  const get = new GetFlightFilter(store);
  oneWay = new FlightOneWayFilterBloc(save, get);
  twoWay = new FlightTwoWayFilterBloc(save, get);
  oneWay.add(OneWaySubscriptionRequested());
  twoWay.add(TwoWaySubscriptionRequested());
});

afterEach(async () => {
  await oneWay.close();
  await twoWay.close();
});

/**
 * Takes the first value the store emits and unsubscribes; the tests rely on that being the current
 * filter.
 */
const stored = () => firstValueFrom(store.getFilter());

describe('the date tabs', () => {
  it('carry a complete round trip to one way and come back with an empty range', async () => {
    twoWay.add(TwoWayDateChanged({ start: outbound, end: back }));
    twoWay.add(TwoWayOriginDepartingPeriodChanged('morning'));
    twoWay.add(TwoWayDestinDepartingPeriodChanged('night'));
    expect(twoWay.state.status).toBe('valid');

    // The one-way tab already took the outbound day and 'morning' from the store, so selecting it
    // writes those back as a filter with no return leg.
    oneWay.add(OneWaySelected());
    expect(oneWay.state.departingDateInput.value).toEqual(outbound);
    expect(oneWay.state.periodInput.value).toBe('morning');
    expect(oneWay.state.status).toBe('valid');
    const oneWayFilter = await stored();
    expect([oneWayFilter.flightFilterType, oneWayFilter.searchType]).toEqual([
      'oneWay',
      'departing',
    ]);
    expect(oneWayFilter.returning).toBeUndefined();
    // The round-trip tab follows the store, which has no return day any more.
    expect(twoWay.state.flightDatesInput.value).toBeUndefined();

    twoWay.add(TwoWaySelected());
    expect(twoWay.state.flightDatesInput.value).toBeUndefined();
    // The outbound period survived in the departing leg, whereas 'night' went with the return leg.
    expect(twoWay.state.originDepartingPeriodInput.value).toBe('morning');
    expect(twoWay.state.destinDepartingPeriodInput.value).toBeUndefined();
    // The missing range is what makes this invalid: the next test gets a valid state with days and
    // no periods.
    expect(twoWay.state.status).toBe('invalid');
    // Both legs were written without days: the one-way date is gone as well.
    expect((await stored()).departing?.date).toBeUndefined();
    expect(oneWay.state.status).toBe('invalid');
  });

  it('keep the one-fare box across both tab changes and search both legs as one fare', async () => {
    twoWay.add(TwoWayDateChanged({ start: outbound, end: back }));
    twoWay.add(TwoWayIsBundleChanged(true));
    expect(twoWay.state.status).toBe('valid');
    expect((await stored()).searchType).toBe('bundle');

    oneWay.add(OneWaySelected());
    expect((await stored()).searchType).toBe('departing');
    // The one-way filter is built without a fare flag, yet the store still reports it, so the box
    // is ticked again. The search type is 'bundle' even though the range is gone by now.
    twoWay.add(TwoWaySelected());
    expect(twoWay.state.isBundleInput.value).toBe(true);
    expect((await stored()).searchType).toBe('bundle');
  });

  it('write a one-way choice without a date as an invalid one-way search', async () => {
    // Saving does not depend on the status: change writes the filter even when the state is
    // invalid.
    oneWay.add(OneWaySelected());
    expect(oneWay.state.status).toBe('invalid');
    expect((await stored()).flightFilterType).toBe('oneWay');
    oneWay.add(OneWayDepartingDateChanged(outbound));
    expect(oneWay.state.status).toBe('valid');
    // A day alone is enough for a valid one-way search; with no period chosen, the leg has no list
    // at all.
    expect((await stored()).departing?.departingPeriod).toBeUndefined();
    // "No preference" is a chosen period: it is stored as a list of one.
    oneWay.add(OneWayPeriodChanged('noPreference'));
    expect((await stored()).departing?.departingPeriod).toEqual(['noPreference']);
  });
});
