/*
 * Pins the flight enums' wire texts, order numbers and Portuguese labels, then the stops text and
 * the price text of a result. The enum tables are built one row per member and compared whole, so
 * a member that is added, dropped, moved or reworded fails its test. Separate cases cover reading
 * unknown and null wire values back.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { portugueseTexts } from '@fixtures/localization';
import { CurrencyUtil } from '@core/format/currency-util';
import { FlightListItem } from '@modules/flights/domain/entities/flight-list-item';
import { FlightUtil } from '../flight-util';
import {
  FlightDetailType,
  FlightDetailTypeWire,
  flightDetailTypeLabel,
} from './flight-detail-type';
import {
  FlightDuration,
  FlightDurationWire,
  flightDurationLabel,
  flightDurationSortIndex,
} from './flight-duration';
import {
  FlightFilterPrice,
  FlightFilterPriceWire,
  flightFilterPriceLabel,
  flightFilterPriceSortIndex,
} from './flight-filter-price';
import { flightFilterTypeLabel, flightFilterTypes } from './flight-filter-type';
import {
  FlightPeriodWire,
  flightPeriodLabel,
  flightPeriodSimpleLabel,
  flightPeriods,
} from './flight-period';
import {
  FlightStops,
  FlightStopsWire,
  flightStopsLabel,
  flightStopsSortIndex,
} from './flight-stops';
import {
  OrderSearch,
  OrderSearchWire,
  orderSearchLabel,
  orderSearchSortIndex,
} from './order-search';
import {
  SearchFlightType,
  SearchFlightTypeWire,
  searchFlightTypeLabel,
  searchFlightTypeSortIndex,
} from './search-flight-type';

// The label functions look their texts up when called, so the Portuguese texts have to be in place
// before the first test runs.
beforeAll(portugueseTexts);

/**
 * Object.keys gives these names in the order they were written, so the expected rows follow the
 * declarations; the cast restores the member type that Object.keys widens to string.
 */
const members = <M extends string>(wires: Record<M, unknown>) => Object.keys(wires) as M[];

/** One row per member: the member, then each column's value for it. */
const table = <M extends string>(list: readonly M[], ...columns: ((m: M) => unknown)[]) =>
  list.map((m) => [m, ...columns.map((column) => column(m))]);
/**
 * A missing text becomes '' here just as in flightFilterPriceLabel, so both sides of the price
 * rows are built alike.
 */
const money = (value: number) => CurrencyUtil.brInstance.formatCurrency(value) ?? '';

describe('the wire tables, order numbers and labels', () => {
  // The tables receive toWire as a bare function, so it has to work without its object as `this`.
  it('of the search types', () => {
    expect(
      table(
        members(SearchFlightType),
        SearchFlightTypeWire.toWire,
        (m) => searchFlightTypeSortIndex[m],
        searchFlightTypeLabel,
      ),
    ).toEqual([
      ['departing', 'DEPARTING', 0, 'Ida'],
      ['returning', 'RETURNING', 1, 'Volta'],
      ['bundle', 'BUNDLE', 2, 'Ida e volta combinadas'],
    ]);
  });

  // The rows come from the ordered list and not from the object's keys, so this also fixes the
  // order of the tabs.
  it('of the search form tabs, which never go on the wire', () => {
    expect(table(flightFilterTypes, flightFilterTypeLabel)).toEqual([
      ['twoWay', 'Ida e volta'],
      ['oneWay', 'Somente ida'],
    ]);
  });

  it('of the orders', () => {
    expect(
      table(
        members(OrderSearch),
        OrderSearchWire.toWire,
        (m) => orderSearchSortIndex[m],
        orderSearchLabel,
      ),
    ).toEqual([
      ['cheaper', 'CHEAPER', 0, 'Mais barato'],
      ['earlierDeparture', 'EARLIER_DEPARTURE', 1, 'Partida mais cedo'],
      ['earlierArrival', 'EARLIER_ARRIVAL', 2, 'Chegada mais cedo'],
      ['faster', 'FASTER', 3, 'Mais rápido'],
    ]);
  });

  // The last two bands both print 8; 'Até' against 'Mais de' is what separates them.
  it('of the duration bands', () => {
    expect(
      table(
        members(FlightDuration),
        FlightDurationWire.toWire,
        (m) => flightDurationSortIndex[m],
        flightDurationLabel,
      ),
    ).toEqual([
      ['upTo2Hour', 'UP_TO_2_HOUR', 0, 'Até 2 horas'],
      ['upTo5Hour', 'UP_TO_5_HOUR', 1, 'Até 5 horas'],
      ['upTo8Hour', 'UP_TO_8_HOUR', 2, 'Até 8 horas'],
      ['above8Hour', 'ABOVE_8_HOUR', 3, 'Mais de 8 horas'],
    ]);
  });

  it('of the price bands, in reais through the default money format', () => {
    expect(
      table(
        members(FlightFilterPrice),
        FlightFilterPriceWire.toWire,
        (m) => flightFilterPriceSortIndex[m],
        flightFilterPriceLabel,
      ),
    ).toEqual([
      ['upTo500', 'UP_TO_500', 0, `Até ${money(500)}`],
      ['upTo1000', 'UP_TO_1000', 1, `Até ${money(1000)}`],
      ['upTo1500', 'UP_TO_1500', 2, `Até ${money(1500)}`],
      ['above1500', 'ABOVE_1500', 3, `Acima de ${money(1500)}`],
    ]);
    expect(money(1500)).toBe('R$\u00a01.500,00');
  });

  it('of the stops bands: nonstop is "NONSTOP", and they are numbered from 1', () => {
    expect(
      table(
        members(FlightStops),
        FlightStopsWire.toWire,
        (m) => flightStopsSortIndex[m],
        flightStopsLabel,
      ),
    ).toEqual([
      ['zero', 'NONSTOP', 1, 'Voo direto'],
      ['one', 'UP_TO_1_STOP', 2, 'Até 1 parada'],
      ['two', 'UP_TO_2_STOP', 3, 'Até 2 paradas'],
      ['twoOrMore', 'ABOVE_2_STOP', 4, 'Mais de 2 paradas'],
    ]);
  });

  // The hours carry their own leading blank, so the simple label 'Manhã' ends without one.
  it('of the periods: no preference is a null element', () => {
    expect(
      table(flightPeriods, FlightPeriodWire.toWire, flightPeriodLabel, flightPeriodSimpleLabel),
    ).toEqual([
      ['noPreference', null, 'Sem preferência', 'Sem preferência'],
      ['morning', 'MORNING', 'Manhã (06h01 - 12h)', 'Manhã'],
      ['afternoon', 'AFTERNOON', 'Tarde (12h01 - 18h)', 'Tarde'],
      ['night', 'NIGHT', 'Noite (18h01 - 00h)', 'Noite'],
      ['dawn', 'DAWN', 'Madrugada (00h01 - 06h)', 'Madrugada'],
    ]);
  });

  it('of the legs', () => {
    expect(
      table(members(FlightDetailType), FlightDetailTypeWire.toWire, flightDetailTypeLabel),
    ).toEqual([
      ['departing', 'DEPARTING', 'Ida'],
      ['returning', 'RETURNING', 'Volta'],
    ]);
  });

  // Each read is wrapped in a function, so it runs inside its own case and not while the cases are
  // listed. 'ZERO' resembles the stops member `zero`, whose wire text is 'NONSTOP'.
  it.each([
    ['a search type', () => SearchFlightTypeWire.fromWire('ZERO')],
    ['a stops band', () => FlightStopsWire.fromWire('ZERO')],
    ['a period', () => FlightPeriodWire.fromWire('EVENING')],
  ])('reads no member from a text outside the table of %s', (_, read) => {
    expect(read()).toBeUndefined();
  });

  // Null is a member's own wire value here, so it has to find that member instead of giving
  // undefined as an unknown text does.
  it('reads a null period back as no preference', () => {
    expect(FlightPeriodWire.fromWire(null)).toBe('noPreference');
  });
});

describe('FlightUtil.formatStops', () => {
  // 0 takes a text of its own and skips the plural; 1 and 2 reach the singular and the plural
  // form.
  it.each([
    [0, 'Direto'],
    [1, '1 parada'],
    [2, '2 paradas'],
  ])('of %i stops is "%s"', (stops, text) => {
    expect(FlightUtil.formatStops(stops)).toBe(text);
  });
});

describe('a result price', () => {
  // The symbol follows the item while the separators stay Brazilian: 1234.5 becomes 1.234,50 even
  // in dollars.
  it('is written in its own currency', () => {
    const item = new FlightListItem({ price: 1234.5, currency: 'USD', currencySymbol: 'US$' });
    expect(item.priceFormated).toBe('US$\u00a01.234,50');
  });

  it('keeps empty currency texts as they came instead of the defaults', () => {
    expect(new FlightListItem().priceFormated).toBe(
      CurrencyUtil.brInstance.copyWith({ currency: '', symbol: '' }).formatCurrency(0),
    );
    // Both sides of the comparison above come from formatters, so this rules out that they merely
    // share the default symbol.
    expect(new FlightListItem().priceFormated).not.toContain('R$');
  });
});
