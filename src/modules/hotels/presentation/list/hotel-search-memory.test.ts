/*
 * Checks that a hotel search turned into plain data and back is the same search, and that input
 * which is no complete search gives undefined instead of a broken filter.
 */
import { describe, expect, it } from 'vitest';
import { KarvoId } from '@core/shared/karvo-id';
import { BusinessTraveler } from '@modules/common/travelers';
import { HotelFilterState, dirtyField } from '@modules/hotels/domain/entities/hotel-filter-state';
import { fromHotelSearchPlain, toHotelSearchPlain } from './hotel-search-memory';

const ana = new BusinessTraveler(new KarvoId('u-1'), 'E1', 'Ana', 'ana@acme.example');
/**
 * Sets no `maxDistanceInput`; the plain form requires one, so it has to come from
 * `HotelFilterState.initial`.
 */
const filter = HotelFilterState.with(HotelFilterState.initial, {
  destinationInput: dirtyField({
    address: 'São Paulo - SP, Brasil',
    placeId: 'p-sp',
    details: { latitude: -23.5, longitude: -46.6, maxDistance: 10 },
  }),
  hotelDatesInput: dirtyField({ start: new Date(2026, 2, 12), end: new Date(2026, 2, 15) }),
  bedroomInput: dirtyField({
    bedroomType: 'single' as const,
    numberOfBedroom: 1,
    guests: [ana],
    mainGuest: ana,
  }),
});

describe('the hotel search kept with a history entry', () => {
  it('comes back as the search it was, through a structured copy', () => {
    // The structured copy is what browser history does to an entry's state; class instances would
    // lose their prototypes in it, plain data does not.
    const plain = structuredClone(toHotelSearchPlain({ filter, searchKey: 'hotel-search-1' }));
    const back = fromHotelSearchPlain(plain);
    expect(back?.searchKey).toBe('hotel-search-1');
    expect(back?.filter.status).toBe('valid');
    // Dates travel as ISO text in UTC, so the same instant returns in any time zone.
    expect(back?.filter.hotelDatesInput.value).toEqual(filter.hotelDatesInput.value);
    expect(back?.filter.destinationInput.value).toEqual(filter.destinationInput.value);
    expect(back?.filter.bedroomInput.value?.mainGuest?.equals(ana)).toBe(true);
    expect(back?.filter.bedroomInput.value?.guests[0]?.equals(ana)).toBe(true);
  });

  // The last two rows spoil a good plain form: the dates are text and fail only once made into a
  // Date, the rooms already fail the shape check.
  it.each([
    ['nothing', undefined],
    ['an incomplete form', toHotelSearchPlain({ filter: HotelFilterState.initial })],
    [
      'a date that is none',
      { ...(toHotelSearchPlain({ filter }) as object), dates: { start: 'x', end: 'y' } },
    ],
    [
      'an unknown room type',
      { ...(toHotelSearchPlain({ filter }) as object), rooms: { bedroomType: 'suite' } },
    ],
  ])('gives nothing back from %s', (_, plain) => {
    expect(fromHotelSearchPlain(plain)).toBeUndefined();
  });
});
