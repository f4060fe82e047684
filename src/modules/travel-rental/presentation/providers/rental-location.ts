import type { SegmentedTimes } from '@modules/common/booking';
import type { Discover } from '@modules/common/addresses';

export interface RentalLocationFields {
  /** The chosen day as the day's midnight in ISO-8601 text followed by "Z". */
  readonly date?: string | undefined;
  readonly time?: SegmentedTimes | undefined;
  /** The place's title. */
  readonly address?: string | undefined;
  /** Latitude, then longitude. */
  readonly coordinates?: readonly [number, number] | undefined;
  readonly state?: string | undefined;
  readonly city?: string | undefined;
}

/** One end of the rental: where and when the car is picked up or dropped off. */
export class RentalLocation implements RentalLocationFields {
  readonly date: string | undefined;
  readonly time: SegmentedTimes | undefined;
  readonly address: string | undefined;
  readonly coordinates: readonly [number, number] | undefined;
  readonly state: string | undefined;
  readonly city: string | undefined;

  constructor(fields: RentalLocationFields = {}) {
    this.date = fields.date;
    this.time = fields.time;
    this.address = fields.address;
    this.coordinates = fields.coordinates;
    this.state = fields.state;
    this.city = fields.city;
  }

  static readonly empty = new RentalLocation();

  /** A member left out, or given as nothing, keeps its value: no change can empty a field. */
  copyWith(changes: RentalLocationFields): RentalLocation {
    return new RentalLocation({
      date: changes.date ?? this.date,
      time: changes.time ?? this.time,
      address: changes.address ?? this.address,
      coordinates: changes.coordinates ?? this.coordinates,
      state: changes.state ?? this.state,
      city: changes.city ?? this.city,
    });
  }

  /** This end at the place; a place without a position throws, and this end stays as it was. */
  setupAddress(place: Discover): RentalLocation {
    const lat = place.coordinates?.lat;
    const lng = place.coordinates?.lng;
    if (lat === undefined || lng === undefined) {
      throw new Error(`The place ${place.title} has no position`);
    }
    return this.copyWith({
      address: place.title,
      coordinates: [lat, lng],
      state: place.state,
      city: place.city,
    });
  }
}

/**
 * The end's moment: the chosen day and slot as typed, labelled UTC. Nothing converts it to or
 * from the device's zone, here or on the wire; it is shown by its UTC fields (`wallClock`).
 */
export function generateRentalDateTime(location: RentalLocation): Date | undefined {
  const { date, time } = location;
  if (date === undefined || time === undefined) return undefined;
  const day = new Date(date);
  if (Number.isNaN(day.getTime())) return undefined;
  return new Date(day.getTime() + (time.value.hour * 60 + time.value.minute) * 60_000);
}

/** The moment's own day and time as a local date, for the formatters, which draw local time. */
export function wallClock(moment: Date | undefined): Date | undefined {
  if (moment === undefined) return undefined;
  return new Date(
    moment.getUTCFullYear(),
    moment.getUTCMonth(),
    moment.getUTCDate(),
    moment.getUTCHours(),
    moment.getUTCMinutes(),
  );
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The moment as the booking writes it: "2025-03-10 14:30:00.000Z". */
export function rentalWireMoment(moment: Date | undefined): string | undefined {
  if (moment === undefined) return undefined;
  const date = `${moment.getUTCFullYear()}-${pad(moment.getUTCMonth() + 1)}-${pad(moment.getUTCDate())}`;
  const clock = `${pad(moment.getUTCHours())}:${pad(moment.getUTCMinutes())}:${pad(moment.getUTCSeconds())}`;
  return `${date} ${clock}.${pad(moment.getUTCMilliseconds(), 3)}Z`;
}
