import { bool, list, looseRecord, oneOf, record, text, type ShapeOf } from '@core/shared/shape';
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
export const ConciergeFlightArgs = z.looseObject({
  flightFilterType: z.enum(['oneWay', 'twoWay']),
  travelers: z.array(
    z.object({
      id: z.string(),
      externalCode: z.optional(z.string()),
      name: z.string(),
      email: z.string(),
    }),
  ),
});
export type ConciergeFlightArgs = z.infer<typeof ConciergeFlightArgs>;

/** The module's routes, by name, with the argument object each page takes. */
export const FlightRoutes = {
  flight: namedRoute('flight'),
  booking: namedRoute('flight-booking', extraOf(FlightBookingArgs)),
  conciergeFlight: namedRoute('concierge-flight', extraOf(ConciergeFlightArgs)),
  conciergeBooking: namedRoute('flight-concierge-booking', extraOf(ConciergeFlightArgs)),
} as const;
