/*
 * Checks the display texts and the equality that the voucher kinds derive from their fields:
 * durations, subtitles, cancellation dates, money and policy summaries. Two settings shape the
 * texts: the language, started once in Portuguese, and the format locale, reset before each test.
 * Expected labels come either as literal Portuguese or through tr, so those follow the language in
 * use.
 */
import { startFixtureLocalization } from '@fixtures/localization';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FormatLocale, FormatLocaleTag } from '@core/format/format-locale';
import { tr } from '@core/i18n/localization-instance';
import { VoucherBusDetail } from './bus-voucher';
import { FlightDetail } from './flight-detail';
import { FlightsPolicies } from './flights-policies';
import { HotelPolicies } from './hotel-policies';
import { HotelTariffDetail } from './hotel-tariff-detail';
import type { PeriodType } from './period-type';
import { QuotationTotal } from './quotation';

/**
 * Formatted money has a no-break space between symbol and number; an ordinary space looks the same
 * in a failure message but is not equal.
 */
const NBSP = '\u00a0';

beforeAll(() => startFixtureLocalization('pt'));

// The format locale is a static value that the cancellation cases overwrite, so without this reset
// the money texts below would depend on test order.
beforeEach(() => {
  FormatLocale.current = FormatLocaleTag.ptBR;
});

const leg = (duration?: number, grade = '', period?: PeriodType) =>
  new VoucherBusDetail({ origin: 'São Paulo', destiny: 'Rio', duration, grade, period });

describe('VoucherBusDetail', () => {
  // Durations are in seconds and the minutes are not padded: 7500 s is 125 minutes, so "2h5". A
  // full hour drops the minutes, but a leg under an hour keeps its "0h". 7170 s is 1 h 59.5 min
  // and must not read "1h60".
  it.each<[number | undefined, string]>([
    [5400, '1h30'],
    [3600, '1h'],
    [1800, '0h30'],
    [7500, '2h5'],
    // Just short of two hours: the minutes round up into the hour.
    [7170, '2h'],
    [7140, '1h59'],
    [undefined, ''],
  ])('reads a leg of %s seconds as "%s"', (seconds, text) => {
    expect(leg(seconds).travelTime).toBe(text);
  });

  // The period comes first, and the comma appears only when there is a period to join. The class
  // arrives in capitals and is shown with a capital on each word.
  it.each<[string, PeriodType | undefined, string]>([
    ['EXECUTIVO', 'morning', 'Manhã, Executivo'],
    ['LEITO CAMA', undefined, 'Leito Cama'],
    ['', undefined, ''],
  ])('gives the class "%s" in the period %s the subtitle "%s"', (grade, period, text) => {
    expect(leg(undefined, grade, period).subtitle).toBe(text);
  });
});

describe('HotelTariffDetail.textFreeCancellation', () => {
  // Months count from 0, so 5 is June. The time is local and one minute before midnight, so a
  // shift to a later time zone would show the 6th.
  const june5 = new Date(2026, 5, 5, 23, 59);

  it.each<[FormatLocaleTag, Date | undefined, string]>([
    // Portuguese pads both, as its full date does.
    [FormatLocaleTag.ptBR, june5, '05/06'],
    // A full date cut to five characters would read "6/5/2" and "5/6/2" here.
    [FormatLocaleTag.enUS, june5, '6/5'],
    [FormatLocaleTag.es, june5, '5/6'],
    [FormatLocaleTag.es, new Date(2026, 11, 24), '24/12'],
  ])('in %s gives the day and month of %s', (locale, date, dayMonth) => {
    FormatLocale.current = locale;
    const tariff = new HotelTariffDetail({
      hasBreakfast: false,
      isRefundable: true,
      freeCancellationDate: date,
    });
    expect(tariff.textFreeCancellation()).toBe(
      `${tr('hotel.supplier.free_cancellation')} ${dayMonth}`,
    );
  });

  it('gives the tag alone without a cancellation date', () => {
    const tariff = new HotelTariffDetail({ hasBreakfast: false, isRefundable: true });
    expect(tariff.textFreeCancellation()).toBe(tr('hotel.supplier.free_cancellation'));
  });
});

describe('money and durations on the cards', () => {
  // A missing value gives a dash, not a zero amount; a value without a currency is shown in reais.
  it.each<[QuotationTotal, string]>([
    [new QuotationTotal({}), '-'],
    [new QuotationTotal({ value: 10 }), `R$${NBSP}10,00`],
    [new QuotationTotal({ value: 10, currency: 'USD', currencySymbol: 'US$' }), `US$${NBSP}10,00`],
  ])('formats the total %o as "%s"', (total, text) => {
    expect(total.valueFormatted).toBe(text);
  });

  // Unlike the bus legs, minutes here are padded to two digits and a zero hour is left out: 3900 s
  // is 65 minutes, "1h 05min", and 300 s is just "05min".
  it.each<[number, string]>([
    [3900, '1h 05min'],
    [300, '05min'],
  ])('gives a flight of %s seconds the duration "%s"', (duration, text) => {
    const flight = new FlightDetail({
      checkedLuggage: false,
      origin: 'GRU',
      destiny: 'REC',
      stopovers: [],
      stops: 0,
      duration,
    });
    expect(flight.totalDuration).toBe(text);
  });
});

describe('policy summaries', () => {
  const base = { bookingWindow: true, cheapestPrice: false, within: true };

  // The cabin classes and maxPrice take no part in equality, so records differing only there are
  // equal. The last check has the same shared values in two classes, and the class alone makes
  // them unequal.
  it('compare over the shared fields only', () => {
    expect(
      new FlightsPolicies({ ...base, classes: ['economy'] }).equals(
        new FlightsPolicies({ ...base, classes: ['firstClass'] }),
      ),
    ).toBe(true);
    const hotel = (maxPrice: boolean) =>
      new HotelPolicies({
        ...base,
        maxPrice,
        onlyRateRefundable: false,
        onlyRateWithBreakfast: false,
      });
    expect(hotel(true).equals(hotel(false))).toBe(true);
    expect(hotel(true).equals(new FlightsPolicies(base))).toBe(false);
  });
});
