import { z } from 'zod/mini';
import { extraOf, namedRoute } from '@core/module/named-route';

const airport = z.object({ iata: z.string(), name: z.string() });

/** One flight of the selection as plain data; its times are ISO texts. */
const flightData = z.object({
  id: z.number(),
  flightId: z.string(),
  number: z.optional(z.string()),
  companyImage: z.string(),
  companyName: z.string(),
  stops: z.number(),
  duration: z.number(),
  origin: z.optional(airport),
  departureDate: z.optional(z.string()),
  destination: z.optional(airport),
  arrivalDate: z.optional(z.string()),
});

const policyData = z.object({
  name: z.string(),
  bookingWindow: z.number(),
  bookingWindowInternational: z.number(),
  cheapestPrice: z.boolean(),
  cheapestPriceIncreaseMargin: z.number(),
  insurance: z.boolean(),
  comfortSeat: z.boolean(),
  classes: z.array(z.string()),
  hasAccess: z.boolean(),
});

/** A fare as the fare answers write it; only its policy marks are checked here. */
const tariffData = z.looseObject({
  policies: z.object({
    allowedClass: z.boolean(),
    bookingWindow: z.boolean(),
    cheapestPrice: z.boolean(),
    withinPolitics: z.boolean(),
  }),
});

/** The flights and fares chosen, as plain data that survives a reload of the booking page. */
export const FlightDetailInputData = z.object({
  flightFilterType: z.enum(['oneWay', 'twoWay']),
  isOneFare: z.boolean(),
  policy: z.optional(policyData),
  departingSearchKey: z.optional(z.string()),
  departingTariff: z.optional(tariffData),
  departingDetail: z.optional(flightData),
  returningSearchKey: z.optional(z.string()),
  returningTariff: z.optional(tariffData),
  returningDetail: z.optional(flightData),
});
export type FlightDetailInputData = z.infer<typeof FlightDetailInputData>;
export type FlightData = z.infer<typeof flightData>;
export type FlightUserPolicyData = z.infer<typeof policyData>;

/** What the booking page is handed: the selection and the travellers' ids. */
export const FlightBookingArgs = z.object({
  input: FlightDetailInputData,
  travelerIds: z.array(z.string()),
});
export type FlightBookingArgs = z.infer<typeof FlightBookingArgs>;

/** The module's routes, by name, with the argument object each page takes. */
export const FlightRoutes = {
  flight: namedRoute('flight'),
  booking: namedRoute('flight-booking', extraOf(FlightBookingArgs)),
} as const;
