/*
 * Reads the answers of three look-ups made around a flight search: the flights of a leg, airports
 * and airlines. Each reader parses the raw JSON with its own schema, which throws on a mismatch,
 * and then maps the rows in their order. Missing texts of legs and airports become '', while
 * missing airline fields are passed on as undefined. Only the airport answer comes in pages, so it
 * alone returns a `PaginatedList`.
 */
import { z } from 'zod/mini';
import { PageInfoModel } from '@core/shared/page-info-model';
import { PaginatedList } from '@core/shared/paginated-list';
import { Airport } from '@modules/flights/domain/entities/airport';
import { FlightAirline } from '@modules/flights/domain/entities/flight-airlines/flight-airline';
import type { FlightLegs } from '@modules/flights/domain/entities/flight-legs';

const text = z.nullish(z.string());

/**
 * Used for both ends of a leg. The location, its airport and each text can be null on their own,
 * so readers must chain with `?.` at every level.
 */
const locationSchema = z.nullish(
  z.object({
    hour: text,
    airport: z.nullish(z.object({ iata: text, description: text })),
  }),
);
const legSchema = z.object({
  company: z.nullish(z.object({ name: text, logo: text, image: text })),
  origin: locationSchema,
  destination: locationSchema,
  durationTimeInSeconds: z.nullish(z.int()),
  isConnection: z.nullish(z.boolean()),
  number: text,
  waitSecondsUntilNextFlight: z.nullish(z.int()),
});
const legsSchema = z.object({ searchFlightLegs: z.nullish(z.array(legSchema)) });

/** The "searchFlightLegs" answer: every flight of one result's leg. */
export const FlightLegsListModel = {
  /** Throws on a mistyped field. A null list is no legs. */
  fromJson(json: unknown): FlightLegs[] {
    // A leg with no data at all still yields a row: empty texts, a duration of 0 seconds and no
    // connection. `waitSecondsUntilNextFlight` alone stays undefined, which keeps "no wait given"
    // apart from a wait of 0 seconds.
    return (legsSchema.parse(json).searchFlightLegs ?? []).map((leg) => ({
      number: leg.number ?? '',
      companyName: leg.company?.name ?? '',
      companyLogo: leg.company?.logo ?? '',
      companyImage: leg.company?.image ?? '',
      originHour: leg.origin?.hour ?? '',
      originName: leg.origin?.airport?.description ?? '',
      originIata: leg.origin?.airport?.iata ?? '',
      destinationHour: leg.destination?.hour ?? '',
      destinationName: leg.destination?.airport?.description ?? '',
      destinationIata: leg.destination?.airport?.iata ?? '',
      isConnection: leg.isConnection ?? false,
      duration: leg.durationTimeInSeconds ?? 0,
      waitSecondsUntilNextFlight: leg.waitSecondsUntilNextFlight ?? undefined,
    }));
  },
} as const;

/**
 * Unlike the other two lists, `items` may not be null. `pageInfo` passes unchecked here because
 * `PageInfoModel` reads it.
 */
const airportsSchema = z.object({
  items: z.array(z.object({ iata: text, name: text })),
  pageInfo: z.unknown(),
});

/** The "airport" answer of the airport search. */
export const AirportsListModel = {
  /** Throws on a mistyped field or a missing list. */
  fromJson(json: unknown): PaginatedList<Airport> {
    // An airport lacking its code or name is kept with '' in that place, so the row count matches
    // the answer's.
    const list = airportsSchema.parse(json);
    return new PaginatedList(
      list.items.map((item) => new Airport(item.iata ?? '', item.name ?? '')),
      PageInfoModel.fromJson(list.pageInfo).toEntity(),
    );
  },
} as const;

const airlinesSchema = z.object({
  flightAirlines: z.nullish(
    z.array(z.object({ fullName: text, ciaName: text, code: text, icone: text })),
  ),
});

/** The "flightAirlines" answer of the flight search's airline look-up. */
export const FlightAirlinesResponseListModel = {
  /** Throws on a mistyped field. A null list is no airlines. */
  fromJson(json: unknown): FlightAirline[] {
    // Null fields become undefined, which leaves their replacement to `FlightAirline`; an airline
    // is not dropped for lacking a code.
    return (airlinesSchema.parse(json).flightAirlines ?? []).map(
      (airline) =>
        new FlightAirline({
          fullName: airline.fullName ?? undefined,
          ciaName: airline.ciaName ?? undefined,
          code: airline.code ?? undefined,
          icone: airline.icone ?? undefined,
        }),
    );
  },
} as const;
