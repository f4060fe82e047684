import { fieldsEqual } from '@core/shared/value-equals';

export interface FlightAirlineFields {
  readonly fullName?: string | undefined;
  readonly ciaName?: string | undefined;
  /** What the search's "cia" list carries. */
  readonly code?: string | undefined;
  /** The address of the airline's logo. */
  readonly icone?: string | undefined;
}

const fields: readonly (keyof FlightAirlineFields)[] = ['fullName', 'ciaName', 'code', 'icone'];

/**
 * An airline of the flight search's airline look-up. The profile's mileage plans have a type of
 * the same name of their own.
 */
export class FlightAirline implements FlightAirlineFields {
  readonly fullName: string | undefined;
  readonly ciaName: string | undefined;
  readonly code: string | undefined;
  readonly icone: string | undefined;

  constructor(airline: FlightAirlineFields = {}) {
    this.fullName = airline.fullName;
    this.ciaName = airline.ciaName;
    this.code = airline.code;
    this.icone = airline.icone;
  }

  equals(other: unknown): boolean {
    return other instanceof FlightAirline && fieldsEqual<FlightAirlineFields>(this, other, fields);
  }
}
