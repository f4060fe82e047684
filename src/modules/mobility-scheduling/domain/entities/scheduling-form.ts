import { onAppCalendar } from '@kit/shared/app-calendar';
import type { PlacesGoogleAutoComplete } from '@modules/common/addresses';
import type { SegmentedTimes } from '@modules/common/booking';
import type { MotiveTravel } from '@modules/common/motives';
import type { TravelerInput } from '@modules/common/travelers';
import type { Traveler } from '@modules/user';

/** The most places a scheduled ride may pass through, origin and destination included. */
export const maxStops = 7;

/**
 * The ride would leave at or before now: the day picked (its calendar fields) at the slot, read
 * on the app's calendar, the ride desk's, whatever the device's zone.
 */
export function departsInThePast(
  day: Date,
  slot: { readonly hour: number; readonly minute: number },
  now: Date = new Date(),
): boolean {
  const departure = new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    slot.hour,
    slot.minute,
  );
  return departure.getTime() <= onAppCalendar(now).getTime();
}

export interface SchedulingFormFields {
  /** The origin first, the destination last, the intermediate stops between; empty entries unset. */
  readonly stops: readonly (PlacesGoogleAutoComplete | undefined)[];
  readonly date: Date | undefined;
  readonly time: SegmentedTimes | undefined;
  readonly preferences: string | undefined;
  readonly requester: Traveler | undefined;
  readonly obs: string | undefined;
  readonly motive: MotiveTravel | undefined;
  readonly travelers: readonly TravelerInput[] | undefined;
}

const samePlace = (
  a: PlacesGoogleAutoComplete | undefined,
  b: PlacesGoogleAutoComplete | undefined,
) =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    a.placeId === b.placeId &&
    a.title === b.title &&
    a.subtitle === b.subtitle &&
    a.address === b.address);

const sameList = <T>(
  a: readonly T[] | undefined,
  b: readonly T[] | undefined,
  same: (x: T, y: T) => boolean,
) =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    a.length === b.length &&
    a.every((x, i) => same(x, b[i] as T)));

/** A scheduled ride as the user fills it in, compared by value. */
export class SchedulingForm implements SchedulingFormFields {
  readonly stops: readonly (PlacesGoogleAutoComplete | undefined)[];
  readonly date: Date | undefined;
  readonly time: SegmentedTimes | undefined;
  readonly preferences: string | undefined;
  readonly requester: Traveler | undefined;
  readonly obs: string | undefined;
  readonly motive: MotiveTravel | undefined;
  readonly travelers: readonly TravelerInput[] | undefined;

  constructor(fields: SchedulingFormFields) {
    this.stops = fields.stops;
    this.date = fields.date;
    this.time = fields.time;
    this.preferences = fields.preferences;
    this.requester = fields.requester;
    this.obs = fields.obs;
    this.motive = fields.motive;
    this.travelers = fields.travelers;
  }

  /** An origin and a destination, both still to be chosen, and nothing else. */
  static empty(): SchedulingForm {
    return new SchedulingForm({
      stops: [undefined, undefined],
      date: undefined,
      time: undefined,
      preferences: undefined,
      requester: undefined,
      obs: undefined,
      motive: undefined,
      travelers: undefined,
    });
  }

  /** A field given, even as undefined, replaces the current one; one left out is kept. */
  copyWith(changes: Partial<SchedulingFormFields>): SchedulingForm {
    return new SchedulingForm({ ...this, ...changes });
  }

  equals(other: SchedulingForm): boolean {
    return (
      this === other ||
      (sameList(this.stops, other.stops, samePlace) &&
        this.date?.getTime() === other.date?.getTime() &&
        this.time?.label === other.time?.label &&
        this.preferences === other.preferences &&
        this.requester?.id.toJson() === other.requester?.id.toJson() &&
        this.requester?.name === other.requester?.name &&
        this.requester?.email === other.requester?.email &&
        this.obs === other.obs &&
        (this.motive === other.motive ||
          (this.motive !== undefined &&
            other.motive !== undefined &&
            this.motive.id.toJson() === other.motive.id.toJson() &&
            this.motive.name === other.motive.name)) &&
        sameList(this.travelers, other.travelers, (x, y) => x === y))
    );
  }
}
