import { DateTimeFormat } from '@core/format/date-time-format';
import { fieldsEqual } from '@core/shared/value-equals';
import type { Airport } from './airport';

export interface FlightDetailFields {
  readonly id: number;
  readonly flightId: string;
  readonly number?: string | undefined;
  /** The address of the airline's logo. */
  readonly companyImage: string;
  readonly companyName: string;
  readonly stops: number;
  /** In seconds. */
  readonly duration: number;
  readonly origin?: Airport | undefined;
  readonly departureDate?: Date | undefined;
  readonly destination?: Airport | undefined;
  readonly arrivalDate?: Date | undefined;
}

const fields: readonly (keyof FlightDetailFields)[] = [
  'id',
  'flightId',
  'number',
  'companyImage',
  'companyName',
  'stops',
  'duration',
  'origin',
  'departureDate',
  'destination',
  'arrivalDate',
];

/**
 * One leg of a search result. The voucher detail has a type of the same name for a booked
 * flight; this one is the search's.
 */
export class FlightDetail implements FlightDetailFields {
  readonly id: number;
  readonly flightId: string;
  readonly number: string | undefined;
  readonly companyImage: string;
  readonly companyName: string;
  readonly stops: number;
  readonly duration: number;
  readonly origin: Airport | undefined;
  readonly departureDate: Date | undefined;
  readonly destination: Airport | undefined;
  readonly arrivalDate: Date | undefined;

  constructor(leg: Partial<FlightDetailFields> = {}) {
    this.id = leg.id ?? 0;
    this.flightId = leg.flightId ?? '';
    this.number = leg.number;
    this.companyImage = leg.companyImage ?? '';
    this.companyName = leg.companyName ?? '';
    this.stops = leg.stops ?? 0;
    this.duration = leg.duration ?? 0;
    this.origin = leg.origin;
    this.departureDate = leg.departureDate;
    this.destination = leg.destination;
    this.arrivalDate = leg.arrivalDate;
  }

  /** In the locale's hours and minutes; empty without a date. */
  get departingHour(): string {
    return DateTimeFormat.getHours(this.departureDate);
  }

  get arrivalHour(): string {
    return DateTimeFormat.getHours(this.arrivalDate);
  }

  /** "2h 05min", or "45min" under an hour. */
  get durationFormated(): string {
    return DateTimeFormat.getDurationFromSeconds(this.duration);
  }

  equals(other: unknown): boolean {
    return other instanceof FlightDetail && fieldsEqual<FlightDetailFields>(this, other, fields);
  }
}
