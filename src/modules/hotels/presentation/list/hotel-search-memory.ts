import { KarvoId } from '@core/shared/karvo-id';
import { list, looseRecord, num, oneOf, optional, record, text } from '@core/shared/shape';
import { BusinessTraveler, type BusinessTravelerJson } from '@modules/common/travelers';
import {
  HotelEnumPersonInRoom,
  type BedroomModel,
} from '@modules/hotels/domain/entities/bedroom-model';
import type { HotelGooglePlacesDestinations } from '@modules/hotels/domain/entities/hotel-destination';
import {
  HotelFilterState,
  dirtyField,
  type DateRange,
} from '@modules/hotels/domain/entities/hotel-filter-state';

/** The name the hotel pages keep their search under, with each history entry. */
export const hotelSearchMemory = 'hotel.search';

/** A search applied on the hotel pages, as plain data: what a reload must search again. */
export interface HotelSearchMemory {
  readonly filter: HotelFilterState;
  readonly searchKey?: string | undefined;
}

const Traveler = record({
  id: text(),
  externalCode: text(),
  name: text(),
  email: optional(text()),
});

const Plain = record({
  destination: looseRecord({}),
  dates: record({ start: text(), end: text() }),
  rooms: record({
    bedroomType: oneOf(
      Object.keys(HotelEnumPersonInRoom) as (keyof typeof HotelEnumPersonInRoom)[],
    ),
    numberOfBedroom: num(),
    guests: list(Traveler),
    mainGuest: optional(Traveler),
  }),
  maxDistance: num(),
  searchKey: optional(text()),
});

const traveler = (t: BusinessTravelerJson) =>
  new BusinessTraveler(new KarvoId(t.id), t.externalCode, t.name, t.email);

/** The search as plain data; nothing for a form that was never complete. */
export function toHotelSearchPlain(search: HotelSearchMemory): unknown {
  const { filter } = search;
  const destination = filter.destinationInput.value;
  const dates = filter.hotelDatesInput.value;
  const rooms = filter.bedroomInput.value;
  const maxDistance = filter.maxDistanceInput.value;
  if (!destination || !dates || !rooms || maxDistance === undefined) return undefined;
  // Absent fields are left out: undefined is no plain value.
  return JSON.parse(
    JSON.stringify({
      destination,
      dates: { start: dates.start.toISOString(), end: dates.end.toISOString() },
      rooms: {
        bedroomType: rooms.bedroomType,
        numberOfBedroom: rooms.numberOfBedroom,
        guests: rooms.guests.map((g) => g.toJson()),
        mainGuest: rooms.mainGuest?.toJson(),
      },
      maxDistance,
      searchKey: search.searchKey,
    }),
  ) as unknown;
}

const dateOf = (iso: string): Date | undefined => {
  const date = new Date(iso);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/** The search back from its plain form; nothing when it is not one this build wrote. */
export function fromHotelSearchPlain(plain: unknown): HotelSearchMemory | undefined {
  const parsed = Plain.safeParse(plain);
  if (!parsed.success) return undefined;
  const p = parsed.data;
  const start = dateOf(p.dates.start);
  const end = dateOf(p.dates.end);
  if (start === undefined || end === undefined) return undefined;
  const dates: DateRange = { start, end };
  const rooms: BedroomModel = {
    bedroomType: p.rooms.bedroomType,
    numberOfBedroom: p.rooms.numberOfBedroom,
    guests: p.rooms.guests.map(traveler),
    mainGuest: p.rooms.mainGuest === undefined ? undefined : traveler(p.rooms.mainGuest),
  };
  const filter = HotelFilterState.with(HotelFilterState.initial, {
    destinationInput: dirtyField(p.destination as HotelGooglePlacesDestinations),
    hotelDatesInput: dirtyField(dates),
    bedroomInput: dirtyField(rooms),
    maxDistanceInput: dirtyField(p.maxDistance),
  });
  return { filter, searchKey: p.searchKey };
}
