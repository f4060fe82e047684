/*
 * Checks the conversion of a flight search to a plain value and back. One refined search must
 * survive the round trip unchanged, and a table of unusable values must each give undefined.
 */
import { describe, expect, it } from 'vitest';
import { KarvoId } from '@core/shared/karvo-id';
import { Traveler } from '@modules/user';
import { Airport } from '@modules/flights/domain/entities/airport';
import { FlightAirline } from '@modules/flights/domain/entities/flight-airlines/flight-airline';
import { FlightFilterInput } from '@modules/flights/domain/entities/filters/flight-filter-input';
import { FlightTime } from '@modules/flights/domain/entities/filters/flight-time';
import { TimeRangeInput } from '@modules/flights/domain/entities/filters/time-range-input';
import { samplePolicy } from '@modules/flights/testing/booking-samples';
import { fromFlightSearchPlain, toFlightSearchPlain } from './flight-search-memory';

/**
 * Has an id, unlike the traveller in the last row of the table below, which must be refused.
 */
const ana = new Traveler({
  id: new KarvoId('u-1'),
  externalCode: 'E1',
  name: 'Ana',
  email: 'ana@acme.example',
});

/** A round trip refined after the search: order, stops, an airline and a window. */
const searched = FlightFilterInput.empty.copyWith({
  flightFilterType: 'twoWay',
  searchType: 'returning',
  origin: new Airport('GRU', 'Guarulhos'),
  destination: new Airport('GIG', 'Galeão'),
  departing: new FlightTime(new Date(2026, 2, 10), ['morning']),
  returning: new FlightTime(new Date(2026, 2, 14), ['noPreference'], ['night']),
  order: 'faster',
  stops: 'one',
  cabinType: 'executive',
  travelers: [ana],
  policies: [samplePolicy],
  airlines: [new FlightAirline({ code: 'TU', ciaName: 'Tupi' })],
  outwardDepartingTimeRange: new TimeRangeInput(6.5, 12),
});

// A structured copy throws on functions and drops class prototypes, so the round trip passes only
// if the plain form is cloneable and the way back rebuilds real entities. If nothing came back,
// the optional call would give undefined and the check for true would fail.
describe('the flight search kept with a history entry', () => {
  it('comes back as the search it was, through a structured copy', () => {
    const back = fromFlightSearchPlain(structuredClone(toFlightSearchPlain(searched)));
    expect(back?.equals(searched)).toBe(true);
  });

  // Builds a fresh valid value for each row that spreads it, and the row then overrides a single
  // field. With 'faster' replaced by 'CHEAPER', for example, the order alone can be the reason for
  // refusal.
  const plain = () => toFlightSearchPlain(searched) as Record<string, unknown>;
  it.each([
    ['nothing', undefined],
    ['a search never sent', toFlightSearchPlain(FlightFilterInput.empty)],
    ['a day that is none', { ...plain(), departing: { date: 'x' } }],
    ['an unknown order', { ...plain(), order: 'CHEAPER' }],
    ['a traveller without an id', { ...plain(), travelers: [{ name: 'Ana', email: 'a@b.c' }] }],
  ])('gives nothing back from %s', (_, kept) => {
    // Unusable input has to be answered with undefined, not an exception: a throw would fail the
    // row too.
    expect(fromFlightSearchPlain(kept)).toBeUndefined();
  });
});
