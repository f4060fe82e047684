/*
 * Reads a flight search answer into a `FlightList` and holds the GraphQL field sets that request
 * it. `fromJson` validates the answer, and `toEntity` then maps every item through `itemOf` and
 * `legOf` and wraps the result with its page info. The field sets are bare selections: spliced
 * after `...` in another document, one becomes an inline fragment, so it needs no fragment name. A
 * field added to a selection reaches the app only when the matching schema and mapping take it up
 * too.
 */
import { gql } from '@apollo/client';
import { z } from 'zod/mini';
import { PageInfoModel } from '@core/shared/page-info-model';
import { PaginatedList } from '@core/shared/paginated-list';
import { Airport } from '@modules/flights/domain/entities/airport';
import { FlightDetail } from '@modules/flights/domain/entities/flight-detail';
import { FlightList } from '@modules/flights/domain/entities/flight-list';
import { FlightListItem } from '@modules/flights/domain/entities/flight-list-item';
import { FlightPolicy } from '@modules/flights/domain/entities/flight-policy';
import { isoDateTime } from './wire-values';

/** The fields of a flight's or a fare's policy check `FlightPolicy` is read from. */
export const FlightPolicySelection = gql`
  {
    allowedClass
    bookingWindow
    cheapestPrice
    withinPolitics
  }
`;

/** The fields of a found flight `SearchFlightListModel` reads: each way of a search's item. */
export const FlightItemSelection = gql`
  {
    id
    flightId
    number
    stops
    durationTimeInSeconds
    price {
      currency
      currencySymbol
      total {
        price
      }
    }
    company {
      name
      image
    }
    destination {
      completeDate
      airport {
        iata
        description
      }
    }
    origin {
      completeDate
      airport {
        iata
        description
      }
    }
    policies {
      ...${FlightPolicySelection}
    }
  }
`;

const text = z.nullish(z.string());
const flag = z.nullish(z.boolean());

/**
 * An airport may be absent, but one that is present needs both texts: `{ iata: "GRU", description:
 * null }` fails the whole answer.
 */
const airportSchema = z.object({ iata: z.string(), description: z.string() });
/**
 * `completeDate` leaves the parse as a `Date`, not a text, so `legOf` can pass it on unchanged.
 */
const locationSchema = z.object({
  completeDate: z.nullish(isoDateTime),
  airport: z.nullish(airportSchema),
});
const policySchema = z.object({
  withinPolitics: flag,
  cheapestPrice: flag,
  bookingWindow: flag,
  allowedClass: flag,
});
/**
 * Nearly everything is optional, so a sparse flight still parses. `stops`, `id` and the duration
 * must be whole numbers when given.
 */
const flightSchema = z.object({
  id: z.nullish(z.int()),
  flightId: text,
  number: text,
  company: z.nullish(z.object({ name: text, image: text })),
  price: z.nullish(
    z.object({
      currency: text,
      currencySymbol: text,
      total: z.nullish(z.object({ price: z.nullish(z.number()) })),
    }),
  ),
  stops: z.nullish(z.int()),
  durationTimeInSeconds: z.nullish(z.int()),
  policies: z.nullish(policySchema),
  origin: z.nullish(locationSchema),
  destination: z.nullish(locationSchema),
});
/**
 * The outbound flight is required; a null or missing `back` marks a one-way item.
 */
const itemSchema = z.object({ outward: flightSchema, back: z.nullish(flightSchema) });
/**
 * `items` must be a list, though it may be empty. `pageInfo` is left unchecked until `toEntity`
 * hands it to `PageInfoModel`.
 */
const listSchema = z.object({
  id: text,
  items: z.array(itemSchema),
  pageInfo: z.unknown(),
});

type FlightJson = z.infer<typeof flightSchema>;
type LocationJson = z.infer<typeof locationSchema>;

/**
 * Gives undefined both when the location is absent and when it has no airport.
 */
const airportOf = (location: LocationJson | null | undefined) =>
  location?.airport ? new Airport(location.airport.iata, location.airport.description) : undefined;

/**
 * Serves either direction. Departure is taken from the origin's date and arrival from the
 * destination's. Nulls become undefined because `FlightDetail` takes its absent values that way.
 */
function legOf(json: FlightJson): FlightDetail {
  return new FlightDetail({
    id: json.id ?? undefined,
    flightId: json.flightId ?? undefined,
    number: json.number ?? undefined,
    companyImage: json.company?.image ?? undefined,
    companyName: json.company?.name ?? undefined,
    stops: json.stops ?? undefined,
    duration: json.durationTimeInSeconds ?? undefined,
    origin: airportOf(json.origin),
    departureDate: json.origin?.completeDate ?? undefined,
    destination: airportOf(json.destination),
    arrivalDate: json.destination?.completeDate ?? undefined,
  });
}

/** The return leg's price and policy marks are not read: the outbound one's stand for both. */
function itemOf({ outward, back }: z.infer<typeof itemSchema>): FlightListItem {
  // Undefined when the flight carries no policy check; a `FlightPolicy` is built all the same,
  // from undefined marks. Price is handled differently: a missing total becomes 0 and missing
  // currency texts become ''.
  const policy = outward.policies;
  return new FlightListItem({
    outward: legOf(outward),
    back: back ? legOf(back) : undefined,
    price: outward.price?.total?.price ?? 0,
    currency: outward.price?.currency ?? '',
    currencySymbol: outward.price?.currencySymbol ?? '',
    policy: new FlightPolicy({
      allowedClass: policy?.allowedClass ?? undefined,
      bookingWindow: policy?.bookingWindow ?? undefined,
      cheapestPrice: policy?.cheapestPrice ?? undefined,
      withinPolitics: policy?.withinPolitics ?? undefined,
    }),
  });
}

/** The "searchFlight" answer of both flight searches. */
export class SearchFlightListModel {
  private constructor(private readonly json: z.infer<typeof listSchema>) {}

  /** Throws on a missing or mistyped required field, such as an item without "outward". */
  static fromJson(json: unknown): SearchFlightListModel {
    // One invalid item rejects the whole answer, so a list is never returned with flights silently
    // left out.
    return new SearchFlightListModel(listSchema.parse(json));
  }

  toEntity(): FlightList {
    // The page info is read here and not in `fromJson`, so a failure in it surfaces from this
    // call. Callers need to guard both steps.
    const pageInfo = PageInfoModel.fromJson(this.json.pageInfo).toEntity();
    return new FlightList(
      this.json.id ?? '',
      new PaginatedList(this.json.items.map(itemOf), pageInfo),
    );
  }
}
