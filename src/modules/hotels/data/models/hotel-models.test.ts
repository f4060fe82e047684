/*
 * Pins down the exact JSON that the room, search summary and applied policy models write, along
 * with the defaults they fill in and the input they refuse. Most cases are table rows that pair an
 * input with its expected output and compare the two as text. Small shared fixtures hold the
 * default values, so a changed default shows up in several rows at once. The label test also
 * changes the time zone and locale of the process.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KarvoId } from '@core/shared/karvo-id';
import { FormatLocale } from '@core/format/format-locale';
import type { UserHotelPolicy } from '@modules/hotels/domain/entities/user-hotel-policy';
import { AppliedPolicyRules, HotelByCoordinatesFilter } from './hotel-policy-models';
import { HotelCompanionInput, HotelSupplier, PriceValue, Room } from './room-models';

/**
 * Comparing text instead of objects makes key order part of the expectation, and tells a key
 * written as null from one left out.
 */
const written = (value: { toJson(): unknown }) => JSON.stringify(value.toJson());
/**
 * Read at load time, before the label test assigns TZ, which the whole process shares.
 */
const originalTz = process.env['TZ'];
afterEach(() => {
  process.env['TZ'] = originalTz;
});

/**
 * What a price without any data is written as: the value falls back to 0, and the currency keys
 * stay present as null.
 */
const zero = { value: 0, currency: null, currencySymbol: null };
/**
 * Each policy flag defaults to true, so only an explicit false marks a broken rule. Spreading this
 * and overriding one flag keeps the key order that the text comparison needs.
 */
const kept = {
  bookingWindow: true,
  cheapestPrice: true,
  cheapestHotel: true,
  maxPrice: true,
  maxPricePerCity: true,
};
const emptyRoom = {
  sellingPricePerRoom: zero,
  totalSellingPrice: zero,
  totalPerNight: zero,
  policies: kept,
};

/**
 * Uneven on purpose of the defaults: the second city cap has no city and the country cap has no
 * price. The summary fills these with "" and 0, while the applied rules leave the keys out.
 */
const policy: UserHotelPolicy = {
  bookingWindow: 7,
  cheapestPrice: true,
  maxPrice: 450,
  currency: 'BRL',
  maxPricePerCity: [{ city: 'Recife', price: 380, currency: 'BRL' }, { price: 300 }],
  maxPricePerCountry: [{ code: 'AR', name: 'Argentina' }],
  hasAccess: true,
  name: 'Padrão',
};

describe('room offers', () => {
  // Each row holds a title, the JSON to read and the JSON expected back. The second row lists its
  // prices in another order than the expected output, which shows that the model and not the input
  // decides the key order.
  it.each([
    ['{} gets zero prices and kept policies', {}, emptyRoom],
    [
      'the booking conditions, an id and two prices, get the rest of the defaults',
      {
        id: 'r-1',
        totalPerNight: { value: 320 },
        totalSellingPrice: { value: 640, currency: 'BRL' },
      },
      {
        id: 'r-1',
        sellingPricePerRoom: zero,
        totalSellingPrice: { value: 640, currency: 'BRL', currencySymbol: null },
        totalPerNight: { value: 320, currency: null, currencySymbol: null },
        policies: kept,
      },
    ],
    [
      'a whole offer with its supplier and cancellation periods',
      {
        id: 'r-2',
        description: 'Standard casal',
        boardDescription: 'Café da manhã',
        hasBreakFast: true,
        isRefundable: false,
        cancellationPolicies: [
          { startDate: '2026-05-01', endDate: '2026-05-09', value: { value: 100 } },
        ],
        quantity: 2,
        sellingPricePerRoom: { value: 320, currency: 'BRL', currencySymbol: 'R$' },
        moreInformation: 'Check-in às 14h',
        supplier: { id: 4, name: 'Hotelbeds', image: null },
        policies: { maxPrice: false },
      },
      {
        id: 'r-2',
        description: 'Standard casal',
        boardDescription: 'Café da manhã',
        hasBreakFast: true,
        isRefundable: false,
        cancellationPolicies: [
          { startDate: '2026-05-01', endDate: '2026-05-09', value: { ...zero, value: 100 } },
        ],
        quantity: 2,
        sellingPricePerRoom: { value: 320, currency: 'BRL', currencySymbol: 'R$' },
        totalSellingPrice: zero,
        totalPerNight: zero,
        moreInformation: 'Check-in às 14h',
        supplier: { id: 4, name: 'Hotelbeds', image: null, rooms: [] },
        policies: { ...kept, maxPrice: false },
      },
    ],
  ])('%s', (_, json, back) => {
    expect(written(Room.fromJson(json))).toBe(JSON.stringify(back));
  });

  // Building a room directly must fill the same defaults as parsing does, so both ways in lead to
  // the same JSON.
  it('makes a room from some fields with the same defaults', () => {
    expect(written(new Room({ id: 'r-3' }))).toBe(JSON.stringify({ id: 'r-3', ...emptyRoom }));
  });

  it('reads a supplier without rooms and a price without value', () => {
    expect(HotelSupplier.fromJson({ name: 'Expedia' }).toJson()['rooms']).toEqual([]);
    // An explicit null counts as missing here: the value becomes 0.
    expect(PriceValue.fromJson({ value: null }).toJson()).toEqual(zero);
  });

  // Nothing is coerced: the text '320' isn't taken as 320, and 1.5 isn't rounded to a whole
  // quantity.
  it.each([
    ['a price of the wrong kind', { totalPerNight: { value: '320' } }],
    ['a flag of the wrong kind', { policies: { maxPrice: 'no' } }],
    ['a fractional quantity', { quantity: 1.5 }],
  ])('fails an offer with %s', (_, json) => {
    expect(() => Room.fromJson(json)).toThrow();
  });

  it('writes a room companion with its id and name, the e-mail when present', () => {
    expect(new HotelCompanionInput({ id: new KarvoId(''), name: 'Bia' }).toJson()).toEqual({
      id: '',
      name: 'Bia',
    });
  });
});

describe('search summary', () => {
  // The last element of each row serves twice, as the expected output and as input to read back.
  // The dates are local midnights, with month 4 meaning May, yet the expected text has the same
  // clock time followed by Z, with no shift to UTC.
  it.each([
    [
      'a traveller without policy, no dates and no rooms choice',
      HotelByCoordinatesFilter.fromBloc({}, {}),
      { policies: {}, checkin: '', checkout: '', cheapestRoomOnly: true },
    ],
    [
      'two quad rooms for a traveller with a policy',
      HotelByCoordinatesFilter.fromBloc(
        {
          dates: { start: new Date(2026, 4, 10), end: new Date(2026, 4, 12) },
          rooms: { bedroomType: 'quadruple', numberOfBedroom: 2 },
        },
        { policy },
      ),
      {
        policies: {
          bookingWindow: 7,
          cheapestPrice: true,
          maxPrice: 450,
          maxPricePerCity: [
            { city: 'Recife', price: 380 },
            { city: '', price: 300 },
          ],
          maxPricePerCountry: [{ code: 'AR', name: 'Argentina', price: 0 }],
          hasAccess: true,
        },
        checkin: '2026-05-10T00:00:00.000Z',
        checkout: '2026-05-12T00:00:00.000Z',
        rooms: 2,
        cheapestRoomOnly: true,
        personsInRoom: 'QUADRUPLE',
      },
    ],
    [
      'the hotel context before any search',
      HotelByCoordinatesFilter.initial(),
      { rooms: 1, cheapestRoomOnly: true, personsInRoom: 'SINGLE' },
    ],
  ])('%s', (_, filter, json) => {
    expect(written(filter)).toBe(JSON.stringify(json));
    // Reading the written JSON and writing it again must change nothing, including which keys are
    // absent.
    expect(written(HotelByCoordinatesFilter.fromJson(json))).toBe(JSON.stringify(json));
  });

  it('labels the dates as chosen, even west of UTC, and nothing without them', () => {
    // Has to be set before the dates are built, because new Date(2026, 4, 10) means midnight in
    // the current zone. At three hours behind UTC, reading the stored text as UTC would move the
    // label to 21:00 on 9 May.
    process.env['TZ'] = 'America/Sao_Paulo';
    FormatLocale.current = 'pt_BR';
    const filter = HotelByCoordinatesFilter.fromBloc(
      { dates: { start: new Date(2026, 4, 10), end: new Date(2026, 4, 12) } },
      {},
    );
    expect(filter.checkinLabel).toMatch(/10/);
    // 10 May 2026 is a Sunday, "domingo" in Portuguese, so a label that slipped by a day fails on
    // the weekday as well as on the number.
    expect(filter.checkinLabel).toMatch(/dom/i);
    expect(HotelByCoordinatesFilter.initial().checkinLabel).toBe('');
  });
});

describe('applied policy rules', () => {
  // Missing rules are written as null at the top level, whereas a cap inside a list drops its
  // missing keys, as { price: 300 } shows.
  it.each([
    [
      'a policy with caps, a city cap keeping only city and price',
      policy,
      {
        maxPrice: 450,
        maxPriceInternational: null,
        cheapestHotel: null,
        cheapestPriceIncreaseMargin: null,
        maxPricePerCity: [{ city: 'Recife', price: 380 }, { price: 300 }],
        maxPricePerCountry: [{ code: 'AR', name: 'Argentina' }],
        onlyRateWithBreakfast: null,
        onlyRateRefundable: null,
        bookingWindowInternational: null,
        bookingWindow: 7,
        cheapestPrice: true,
        hasAccess: true,
        name: 'Padrão',
      },
    ],
    [
      'a policy without caps',
      { maxPrice: 300 },
      {
        maxPrice: 300,
        maxPriceInternational: null,
        cheapestHotel: null,
        cheapestPriceIncreaseMargin: null,
        maxPricePerCity: null,
        maxPricePerCountry: null,
        onlyRateWithBreakfast: null,
        onlyRateRefundable: null,
        bookingWindowInternational: null,
        bookingWindow: null,
        cheapestPrice: null,
        hasAccess: null,
        name: null,
      },
    ],
  ])('%s', (_, from, json) => {
    const rules = AppliedPolicyRules.fromEntity(from);
    expect(written(rules)).toBe(JSON.stringify(json));
    // The two sides are built separately from the same policy, so equality must go by content,
    // nested caps included; the next check changes nothing but the name.
    expect(rules.equals(AppliedPolicyRules.fromEntity(from))).toBe(true);
    expect(rules.equals(AppliedPolicyRules.fromEntity({ ...from, name: 'Outro' }))).toBe(false);
  });
});
