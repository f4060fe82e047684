import { KarvoId } from '@core/shared/karvo-id';
import { z } from 'zod/mini';
import type { FlightBookingArgs } from '@modules/flights/flight-routes';
import { Airport } from '@modules/flights/domain/entities/airport';
import { FlightDetail } from '@modules/flights/domain/entities/flight-detail';
import {
  FlightDetailInput,
  type ChosenTariff,
} from '@modules/flights/domain/entities/flight-detail-input';
import { FlightPolicy } from '@modules/flights/domain/entities/flight-policy';
import { FlightUserPolicy } from '@modules/flights/domain/entities/policy/flight-user-policy';
import type { CabinType } from '@modules/travel';

const airportSchema = z.object({ iata: z.string(), name: z.string() });

/** One flight of the selection as plain data; its times are ISO texts. */
const flightSchema = z.object({
  id: z.number(),
  flightId: z.string(),
  number: z.optional(z.string()),
  companyImage: z.string(),
  companyName: z.string(),
  stops: z.number(),
  duration: z.number(),
  origin: z.optional(airportSchema),
  departureDate: z.optional(z.string()),
  destination: z.optional(airportSchema),
  arrivalDate: z.optional(z.string()),
});

const policySchema = z.object({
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
const tariffSchema = z.looseObject({
  policies: z.object({
    allowedClass: z.boolean(),
    bookingWindow: z.boolean(),
    cheapestPrice: z.boolean(),
    withinPolitics: z.boolean(),
  }),
});

/** The flights and fares chosen, as plain data that survives a reload of the booking page. */
const FlightDetailInputData = z.object({
  flightFilterType: z.enum(['oneWay', 'twoWay']),
  isOneFare: z.boolean(),
  policy: z.optional(policySchema),
  departingSearchKey: z.optional(z.string()),
  departingTariff: z.optional(tariffSchema),
  departingDetail: z.optional(flightSchema),
  returningSearchKey: z.optional(z.string()),
  returningTariff: z.optional(tariffSchema),
  returningDetail: z.optional(flightSchema),
});
type FlightDetailInputData = z.infer<typeof FlightDetailInputData>;
type FlightData = z.infer<typeof flightSchema>;
type FlightUserPolicyData = z.infer<typeof policySchema>;

/** A fare read back from the booking page's argument: its marks and its JSON as written. */
export class WrittenTariff implements ChosenTariff {
  readonly policies: FlightPolicy;

  constructor(readonly json: Record<string, unknown> & { readonly policies: FlightPolicy }) {
    this.policies = new FlightPolicy(json.policies);
  }

  toJson(): Record<string, unknown> {
    return { ...this.json, policies: { ...this.json.policies } };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof WrittenTariff &&
      JSON.stringify(other.toJson()) === JSON.stringify(this.toJson())
    );
  }
}

const dateOf = (text: string | undefined) => (text === undefined ? undefined : new Date(text));
const airportOf = (a: { iata: string; name: string } | undefined) =>
  a === undefined ? undefined : new Airport(a.iata, a.name);
const plainAirport = (a: Airport | undefined) =>
  a === undefined ? undefined : { iata: a.iata, name: a.name };

function flightData(f: FlightDetail): FlightData {
  return {
    id: f.id,
    flightId: f.flightId,
    number: f.number,
    companyImage: f.companyImage,
    companyName: f.companyName,
    stops: f.stops,
    duration: f.duration,
    origin: plainAirport(f.origin),
    departureDate: f.departureDate?.toISOString(),
    destination: plainAirport(f.destination),
    arrivalDate: f.arrivalDate?.toISOString(),
  };
}

function flightOf(f: FlightData): FlightDetail {
  return new FlightDetail({
    ...f,
    origin: airportOf(f.origin),
    destination: airportOf(f.destination),
    departureDate: dateOf(f.departureDate),
    arrivalDate: dateOf(f.arrivalDate),
  });
}

const policyData = (p: FlightUserPolicy): FlightUserPolicyData => ({
  ...p,
  classes: [...p.classes],
});
const policyOf = (p: FlightUserPolicyData) =>
  new FlightUserPolicy({ ...p, classes: p.classes as CabinType[] });

const opt = <A, B>(value: A | undefined, f: (a: A) => B): B | undefined =>
  value === undefined ? undefined : f(value);

/**
 * The booking page's argument: the selection as plain data, so the browser's history keeps it
 * and a reload or Back books the same flights.
 */
export function toBookingArgs(
  input: FlightDetailInput,
  travelerIds: readonly KarvoId[],
): FlightBookingArgs {
  const data: FlightDetailInputData = {
    flightFilterType: input.flightFilterType,
    isOneFare: input.isOneFare,
    policy: opt(input.policy, policyData),
    departingSearchKey: input.departingSearchKey,
    departingTariff: opt(
      input.departingTariff,
      (t) => t.toJson() as FlightDetailInputData['departingTariff'],
    ),
    departingDetail: opt(input.departingDetail, flightData),
    returningSearchKey: input.returningSearchKey,
    returningTariff: opt(
      input.returningTariff,
      (t) => t.toJson() as FlightDetailInputData['returningTariff'],
    ),
    returningDetail: opt(input.returningDetail, flightData),
  };
  // Absent fields are left out: history entries are cloned, and undefined is no plain value.
  const plain = JSON.parse(JSON.stringify(data)) as FlightDetailInputData;
  return { input: plain, travelerIds: travelerIds.map((id) => id.value) };
}

/**
 * The selection and the travellers back from the booking page's argument; nothing when the
 * selection is not one this build wrote (an older or edited history entry), which the booking
 * page answers with its missing-argument redirect.
 */
export function fromBookingArgs(
  args: FlightBookingArgs,
):
  | { readonly input: FlightDetailInput<WrittenTariff>; readonly travelerIds: KarvoId[] }
  | undefined {
  const parsed = FlightDetailInputData.safeParse(args.input);
  if (!parsed.success) return undefined;
  const d = parsed.data;
  const tariff = (t: FlightDetailInputData['departingTariff']) =>
    opt(t, (json) => new WrittenTariff({ ...json, policies: new FlightPolicy(json.policies) }));
  const input = new FlightDetailInput<WrittenTariff>({
    flightFilterType: d.flightFilterType,
    isOneFare: d.isOneFare,
    policy: opt(d.policy, policyOf),
    departingSearchKey: d.departingSearchKey,
    departingTariff: tariff(d.departingTariff),
    departingDetail: opt(d.departingDetail, flightOf),
    returningSearchKey: d.returningSearchKey,
    returningTariff: tariff(d.returningTariff),
    returningDetail: opt(d.returningDetail, flightOf),
  });
  return { input, travelerIds: args.travelerIds.map((id) => new KarvoId(id)) };
}
