import { listEquals, valueEquals } from '@core/shared/value-equals';
import type { FlightPeriod } from '@modules/flights/shared/enums/flight-period';

const periodsEqual = (a?: readonly FlightPeriod[], b?: readonly FlightPeriod[]) =>
  a === undefined || b === undefined ? a === b : listEquals(a, b);

/** The timing of one leg: the day chosen and the wanted parts of the day. */
export class FlightTime {
  constructor(
    readonly date?: Date,
    readonly departingPeriod?: readonly FlightPeriod[],
    readonly arrivalPeriod?: readonly FlightPeriod[],
  ) {}

  /** The same day with other period lists. */
  copyWith(
    arrivalPeriod: readonly FlightPeriod[] | undefined,
    departingPeriod: readonly FlightPeriod[] | undefined,
  ): FlightTime {
    return new FlightTime(this.date, departingPeriod, arrivalPeriod);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FlightTime &&
      valueEquals(other.date, this.date) &&
      periodsEqual(other.departingPeriod, this.departingPeriod) &&
      periodsEqual(other.arrivalPeriod, this.arrivalPeriod)
    );
  }
}
