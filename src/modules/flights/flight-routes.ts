import { z } from 'zod/mini';
import { extraOf, namedRoute } from '@core/module/named-route';

/**
 * What the booking page is handed: the selection and the travellers' ids. Only its shape is
 * checked here; the page reads the rest.
 */
export const FlightBookingArgs = z.looseObject({
  input: z.looseObject({}),
  travelerIds: z.array(z.string()),
});
export type FlightBookingArgs = z.infer<typeof FlightBookingArgs>;

/** The module's routes, by name, with the argument object each page takes. */
export const FlightRoutes = {
  flight: namedRoute('flight'),
  booking: namedRoute('flight-booking', extraOf(FlightBookingArgs)),
} as const;
