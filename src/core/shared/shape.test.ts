/*
 * Checks the readers of `./shape` in two steps: first on small made-up values, for what they
 * accept, drop or refuse and how they word a fault, then through the argument shapes of the flight
 * and hotel routes. The route cases expect the parsed arguments to equal what went in.
 */
import { describe, expect, it } from 'vitest';
import { FlightBookingArgs } from '@modules/flights/flight-routes';
import { HotelBookingDetailArgs } from '@modules/hotels/hotel-routes';
import { bool, list, looseRecord, num, oneOf, optional, positiveInt, record, text } from './shape';

describe('shapes of plain JSON', () => {
  const tokens = record({ accessToken: text(), refreshToken: optional(text()) });

  it.each([
    [
      'both tokens',
      { accessToken: 'a', refreshToken: 'r' },
      { accessToken: 'a', refreshToken: 'r' },
    ],
    ['a missing optional key', { accessToken: 'a' }, { accessToken: 'a' }],
    ['other keys, dropped', { accessToken: 'a', extra: 1 }, { accessToken: 'a' }],
  ])('reads %s', (_, json, read) => {
    // The strict comparison tells a missing key from one set to undefined, so it fails if the
    // reader adds `refreshToken: undefined` when the key was absent.
    expect(tokens.parse(json)).toStrictEqual(read);
  });

  // An optional key may be missing but not null. A fault of the whole value has no path before its
  // message, as the list and null cases show.
  it.each([
    ['a missing key', { refreshToken: 'r' }, 'accessToken: expected a text'],
    [
      'a null optional key',
      { accessToken: 'a', refreshToken: null },
      'refreshToken: expected a text',
    ],
    ['a list', [], 'expected an object'],
    ['null', null, 'expected an object'],
  ])('refuses %s, saying where', (_, json, message) => {
    expect(tokens.safeParse(json)).toStrictEqual({ success: false, error: { message } });
    expect(() => tokens.parse(json)).toThrow(new TypeError(message));
  });

  // NaN passes because `num` tests only `typeof`; `positiveInt` refuses '1' because no text is
  // converted to a number.
  it.each([
    [positiveInt(), 2, true],
    [positiveInt(), 0, false],
    [positiveInt(), 1.5, false],
    [positiveInt(), '1', false],
    [bool(), false, true],
    [num(), Number.NaN, true],
    [oneOf(['oneWay', 'twoWay']), 'twoWay', true],
    [oneOf(['oneWay', 'twoWay']), 'other', false],
    [list(text()), ['a', 'b'], true],
    [list(text()), ['a', 1], false],
  ])('reads values: %#', (shape, value, read) => {
    expect(shape.safeParse(value).success).toBe(read);
  });

  it('keeps the other keys of a loose record, and a list item says its place', () => {
    const hotel = looseRecord({ units: list(looseRecord({ id: num() })) });
    expect(hotel.parse({ units: [{ id: 1, name: 'A' }], name: 'H' })).toStrictEqual({
      units: [{ id: 1, name: 'A' }],
      name: 'H',
    });
    // The path grows on the way down: the record gives "units", the list adds "[1]" for the second
    // item, and the inner record adds ".id".
    expect(hotel.safeParse({ units: [{ id: 1 }, {}] })).toMatchObject({
      error: { message: 'units[1].id: expected a number' },
    });
  });
});

describe('route arguments as a reload gives them back', () => {
  it('reads a flight booking selection and refuses one of an unknown kind', () => {
    const args = {
      input: { flightFilterType: 'oneWay', isOneFare: true, outbound: { id: 'f1' } },
      travelerIds: ['t1'],
    };
    expect(FlightBookingArgs.parse(args)).toStrictEqual(args);
    // Only `flightFilterType` differs from the arguments accepted above, so the refusal comes from
    // that value.
    const unknownKind = { ...args, input: { ...args.input, flightFilterType: 'multi' } };
    expect(FlightBookingArgs.safeParse(unknownKind).success).toBe(false);
  });

  it('reads a hotel and its offer, and refuses a hotel without its suppliers', () => {
    const hotel = { recommended: false, amenities: ['wifi'], suppliers: [], id: 3, city: 'Rio' };
    const args = { hotel, unit: { id: 7, price: 100 } };
    expect(HotelBookingDetailArgs.parse(args)).toStrictEqual(args);
    // The empty `suppliers` list was accepted above; here the key itself is gone, and that is
    // refused.
    const { suppliers: _, ...withoutSuppliers } = hotel;
    expect(HotelBookingDetailArgs.safeParse({ ...args, hotel: withoutSuppliers }).success).toBe(
      false,
    );
  });
});
