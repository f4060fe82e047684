/*
 * Defines the inputs the flight search and its result filters are made of, each pairing a value
 * type with a rule. A validator returns `invalid` when the rule is broken and undefined when it
 * holds. Inputs that must be filled extend `FormInput` directly or through the airport base, and
 * optional ones extend `FreeInput`, which accepts everything. Each rule looks at its own value
 * alone.
 */
import type { Traveler } from '@modules/user';
import type { Airport } from '@modules/flights/domain/entities/airport';
import type { FlightAirlinesOption } from '@modules/flights/domain/entities/flight-airlines/flight-airlines-option';
import type { TimeRangeInput } from '@modules/flights/domain/entities/filters/time-range-input';
import type { FlightDuration } from '@modules/flights/shared/enums/flight-duration';
import type { FlightFilterPrice } from '@modules/flights/shared/enums/flight-filter-price';
import type { FlightPeriod } from '@modules/flights/shared/enums/flight-period';
import type { FlightStops } from '@modules/flights/shared/enums/flight-stops';
import { FormInput } from './form-input';
import type { CabinType } from '@modules/travel';

// Each error's text form is its enumeration's name, a point and the member.
export const AirportInputValidationError = {
  invalid: 'AirportInputValidationError.invalid',
} as const;
/**
 * The type and the constant share a name but differ in content: the type is the key, `invalid`,
 * which is what validators return, while the constant maps that key to its text form.
 */
export type AirportInputValidationError = keyof typeof AirportInputValidationError;
export const TravelersInputValidationError = {
  invalid: 'TravelersInputValidationError.invalid',
} as const;
export type TravelersInputValidationError = keyof typeof TravelersInputValidationError;
export const DepartingDateInputValidationError = {
  invalid: 'DepartingDateInputValidationError.invalid',
} as const;
export type DepartingDateInputValidationError = keyof typeof DepartingDateInputValidationError;
export const FlightDatesInputValidationError = {
  invalid: 'FlightDatesInputValidationError.invalid',
} as const;
export type FlightDatesInputValidationError = keyof typeof FlightDatesInputValidationError;
export const AirlinesValidationError = { invalid: 'AirlinesValidationError.invalid' } as const;
export type AirlinesValidationError = keyof typeof AirlinesValidationError;

/** The outbound and return days of a round trip. */
export interface FlightDateRange {
  /**
   * Both days are mandatory, so a half-chosen range cannot be expressed: until both are known the
   * input's value is undefined.
   */
  readonly start: Date;
  readonly end: Date;
}

/**
 * Only undefined counts as missing; any other value, even false, 0 or an empty string, would pass.
 */
const required = <T>(value: T | undefined) => (value === undefined ? 'invalid' : undefined);

/** An input whose every value keeps the rule. */
abstract class FreeInput<V> extends FormInput<V> {
  /**
   * Ignores the value, which TypeScript allows an override to do by leaving out the parameter.
   */
  validator(): undefined {
    return undefined;
  }
}

/** The rule both airport inputs share: an airport must be chosen. */
export abstract class IAirportInput extends FormInput<
  Airport | undefined,
  AirportInputValidationError
> {
  validator(value: Airport | undefined) {
    return required(value);
  }
}

/**
 * The two airport classes add no members, and TypeScript compares by structure, so swapping origin
 * and destination would still compile.
 */
export class OriginAirportInput extends IAirportInput {}
export class DestinationAirportInput extends IAirportInput {}

export class TravelersInput extends FormInput<readonly Traveler[], TravelersInputValidationError> {
  /**
   * An empty list is a real value here, not undefined, so `required` would let it pass; the length
   * is checked instead. The upper limit, `maxFlightTravelers`, is given to the select and is not
   * part of this rule.
   */
  validator(value: readonly Traveler[]) {
    return value.length === 0 ? 'invalid' : undefined;
  }
}

/**
 * For the boolean inputs false is as valid as true, so an unticked box never holds back a search.
 */
export class IsDirectFlightInput extends FreeInput<boolean> {}
export class OnlyWithLuggageInput extends FreeInput<boolean> {}
export class CabinTypeInput extends FreeInput<CabinType> {}

export class DepartingDateInput extends FormInput<
  Date | undefined,
  DepartingDateInputValidationError
> {
  validator(value: Date | undefined) {
    return required(value);
  }
}

export class FlightDatesInput extends FormInput<
  FlightDateRange | undefined,
  FlightDatesInputValidationError
> {
  validator(value: FlightDateRange | undefined) {
    return required(value);
  }
}

export class IsBundleInput extends FreeInput<boolean> {}
/**
 * Undefined is valid and means that nothing was chosen; `PeriodSelect` draws it as no preference.
 */
export class PeriodInput extends FreeInput<FlightPeriod | undefined> {}
export class PricesInput extends FreeInput<FlightFilterPrice | undefined> {}
export class DurationsInput extends FreeInput<FlightDuration | undefined> {}
export class StopsInput extends FreeInput<FlightStops | undefined> {}
/**
 * An empty list is valid here, unlike in `AirlinesInput`, where it breaks the rule.
 */
export class PeriodsInput extends FreeInput<readonly FlightPeriod[]> {}
export class FlightNumberInput extends FreeInput<string | undefined> {}

export class AirlinesInput extends FormInput<
  readonly FlightAirlinesOption[],
  AirlinesValidationError
> {
  /**
   * At least one airline must stay selected: `[]` gives `invalid`, a list of one gives undefined.
   */
  validator(value: readonly FlightAirlinesOption[]) {
    return value.length === 0 ? 'invalid' : undefined;
  }
}

export class PeriodRangeTimeInput extends FreeInput<TimeRangeInput | undefined> {}
