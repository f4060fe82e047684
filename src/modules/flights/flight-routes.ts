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

/** The module's routes, by name, with the argument object each page takes. */
export const FlightRoutes = {
  flight: namedRoute('flight'),
  booking: namedRoute('flight-booking', extraOf(FlightBookingArgs)),
} as const;
