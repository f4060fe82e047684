import { DateTimeFormat } from '@core/format/date-time-format';
import type { CabinEnum } from './cabin-enum';
import type { CabinType } from './cabin-type';
import { ValueRecord } from './value-record';

export interface FlightStopFields {
  readonly departingCity: string;
  readonly departingDate?: Date | undefined;
  /** Seconds. */
  readonly duration: number;
  readonly flightNumber: string;
  /** The seat reserved on this leg. */
  readonly seatCode?: string | undefined;
  readonly cabin?: CabinEnum | undefined;
}

/** One leg of a flight. */
export class FlightStop extends ValueRecord<FlightStopFields>([
  'departingCity',
  'departingDate',
  'duration',
  'flightNumber',
  'seatCode',
  'cabin',
]) {}

export interface FlightDetailFields {
  /** Address of the airline's logo. */
  readonly image?: string | undefined;
  readonly cia?: string | undefined;
  readonly locator?: string | undefined;
  readonly luggageRule?: string | undefined;
  /** Hold luggage included (for a concierge request: only fares with it were asked for). */
  readonly checkedLuggage: boolean;
  /** Only direct flights were asked for (concierge requests). */
  readonly directFlight?: boolean | undefined;
  /** The label of the departure period asked for (concierge requests). */
  readonly period?: string | undefined;
  readonly dateStart?: Date | undefined;
  readonly dateEnd?: Date | undefined;
  readonly origin: string;
  readonly destiny: string;
  /** The legs in order; may be empty. */
  readonly stopovers: readonly FlightStop[];
  readonly stops: number;
  /** Seconds. */
  readonly duration: number;
  readonly cabin?: CabinType | undefined;
}

/** One direction of a trip. */
export class FlightDetail extends ValueRecord<FlightDetailFields>([
  'image',
  'cia',
  'locator',
  'luggageRule',
  'checkedLuggage',
  'directFlight',
  'period',
  'dateStart',
  'dateEnd',
  'origin',
  'destiny',
  'stopovers',
  'stops',
  'duration',
  'cabin',
]) {
  get totalDuration(): string {
    return DateTimeFormat.getDurationFromSeconds(this.duration);
  }

  /** The flight number of every leg, in order. */
  get flightNumbers(): string[] {
    return this.stopovers.map((stop) => stop.flightNumber);
  }
}
