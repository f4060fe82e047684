import { DateTimeFormat } from '@core/format/date-time-format';
import { SharedHotelFilter } from '@modules/common/shared-links';
import { roomTypeLabel, type BedroomModel } from './bedroom-model';
import type { HotelGooglePlacesDestinations } from './hotel-destination';

/** Where the search form stands; only a state holder itself sets `submissionInProgress`. */
export type FormStatus = 'pure' | 'valid' | 'invalid' | 'submissionInProgress';

export interface DateRange {
  readonly start: Date;
  readonly end: Date;
}

/**
 * One field of the search form: pure until an event sets it, invalid whenever it holds nothing
 * (pure or not). There is no other rule: the fields themselves keep dates and distances in range.
 */
export interface FormField<T> {
  readonly value?: T | undefined;
  readonly pure: boolean;
}

export type HotelDatesInput = FormField<DateRange>;
export type DestinationInput = FormField<HotelGooglePlacesDestinations>;
export type BedroomInput = FormField<BedroomModel>;
export type MaxDistanceInput = FormField<number>;

/** The only error of a form field. */
export type FormFieldError = 'invalid';

export function fieldError(field: FormField<unknown>): FormFieldError | undefined {
  return field.value === undefined ? 'invalid' : undefined;
}

/** A field set by the user. */
export function dirtyField<T>(value: T | undefined): FormField<T> {
  return { value, pure: false };
}

/** The hotel search form. */
export interface HotelFilterState {
  readonly hotelDatesInput: HotelDatesInput;
  readonly destinationInput: DestinationInput;
  readonly bedroomInput: BedroomInput;
  readonly maxDistanceInput: MaxDistanceInput;
  readonly status: FormStatus;
}

type Inputs = Omit<HotelFilterState, 'status'>;

/** The search radius a form starts with, in kilometres. */
export const defaultSearchRadius = 10.0;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Local wall-clock time as "YYYY-MM-DD HH:MM:SS.mmm", without a zone. */
function sharedDateText(date: Date): string {
  return (
    `${String(date.getFullYear())}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

export const HotelFilterState = {
  initial: {
    hotelDatesInput: { pure: true },
    destinationInput: { pure: true },
    bedroomInput: { pure: true },
    // Starts set, so a form is never pure again after its first change.
    maxDistanceInput: { value: defaultSearchRadius, pure: false },
    status: 'pure',
  } as HotelFilterState,

  /** `pure` when every field is, else `invalid` when one holds nothing, else `valid`. */
  statusOf(inputs: Inputs): FormStatus {
    const fields = [
      inputs.hotelDatesInput,
      inputs.destinationInput,
      inputs.bedroomInput,
      inputs.maxDistanceInput,
    ];
    if (fields.every((f) => f.pure)) return 'pure';
    return fields.every((f) => fieldError(f) === undefined) ? 'valid' : 'invalid';
  },

  /** The state with some fields replaced and the status of the form after the change. */
  with(state: HotelFilterState, changes: Partial<Inputs>): HotelFilterState {
    const inputs: Inputs = {
      hotelDatesInput: changes.hotelDatesInput ?? state.hotelDatesInput,
      destinationInput: changes.destinationInput ?? state.destinationInput,
      bedroomInput: changes.bedroomInput ?? state.bedroomInput,
      maxDistanceInput: changes.maxDistanceInput ?? state.maxDistanceInput,
    };
    return { ...inputs, status: HotelFilterState.statusOf(inputs) };
  },

  travelersLabel(state: HotelFilterState): string {
    const rooms = state.bedroomInput.value;
    return rooms === undefined ? '' : `${rooms.mainGuest?.name ?? ''} `;
  },

  checkinLabel(state: HotelFilterState): string {
    const dates = state.hotelDatesInput.value;
    return dates === undefined ? '' : DateTimeFormat.getDescribedDate(dates.start);
  },

  checkoutLabel(state: HotelFilterState): string {
    const dates = state.hotelDatesInput.value;
    return dates === undefined ? '' : DateTimeFormat.getDescribedDate(dates.end);
  },

  /** "2 Duplos": the count of rooms and the room type's name for it. */
  bedroomLabel(state: HotelFilterState): string {
    const rooms = state.bedroomInput.value;
    if (rooms === undefined) return '';
    return `${String(rooms.numberOfBedroom)} ${roomTypeLabel(rooms.bedroomType, rooms.numberOfBedroom)}`;
  },

  toSharedFilter(state: HotelFilterState): SharedHotelFilter {
    const dates = state.hotelDatesInput.value;
    return new SharedHotelFilter({
      destinationName: state.destinationInput.value?.address ?? '',
      checkin: dates === undefined ? '' : sharedDateText(dates.start),
      checkout: dates === undefined ? '' : sharedDateText(dates.end),
    });
  },

  /** What a booking reads of the applied search. */
  searchSummary(state: HotelFilterState) {
    return { dates: state.hotelDatesInput.value, rooms: state.bedroomInput.value };
  },
};
