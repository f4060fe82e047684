import {
  bool,
  list,
  looseRecord,
  oneOf,
  optional,
  record,
  text,
  type ShapeOf,
} from '@core/shared/shape';
import { extraOf, namedRoute } from '@core/module/named-route';

/**
 * What the booking page is handed: the selection, as plain data, and the travellers' ids. This
 * table is part of the first screens, so only the selection's shape is checked here; the booking
 * reads the rest with `fromBookingArgs`, which refuses a selection it cannot read.
 */
export const FlightBookingArgs = record({
  input: looseRecord({ flightFilterType: oneOf(['oneWay', 'twoWay']), isOneFare: bool() }),
  travelerIds: list(text()),
});
export type FlightBookingArgs = ShapeOf<typeof FlightBookingArgs>;

/**
 * What the concierge request's pages are handed: the search, as plain data. Only its shape is
 * checked here; the pages read the rest with `fromConciergeArgs`.
 */
export const ConciergeFlightArgs = looseRecord({
  flightFilterType: oneOf(['oneWay', 'twoWay']),
  travelers: list(
    record({
      id: text(),
      externalCode: optional(text()),
      name: text(),
      email: text(),
    }),
  ),
});
export type ConciergeFlightArgs = ShapeOf<typeof ConciergeFlightArgs>;

/** The module's routes, by name, with the argument object each page takes. */
export const FlightRoutes = {
  flight: namedRoute('flight'),
  booking: namedRoute('flight-booking', extraOf(FlightBookingArgs)),
  conciergeFlight: namedRoute('concierge-flight', extraOf(ConciergeFlightArgs)),
  conciergeBooking: namedRoute('flight-concierge-booking', extraOf(ConciergeFlightArgs)),
} as const;
