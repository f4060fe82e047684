/*
 * Turns fare answers into `FlightTariff` entities and holds the GraphQL field set that asks for
 * them. Unknown JSON is first checked by a zod schema, then `tariffOf` maps the checked value, so
 * single fares, fare lists and return-trip pairs share one mapping. The entry points differ in how
 * they report trouble: most throw on a mismatch, while `tryFromJson` gives undefined. Null never
 * reaches the entities, because it is turned into undefined or an empty value on the way.
 */
import { gql } from '@apollo/client';
import { z } from 'zod/mini';
import { FlightPolicy } from '@modules/flights/domain/entities/flight-policy';
import {
  FamilyCharacteristic,
  FlightTariff,
  FlightTariffBundled,
  FlightTariffPrice,
} from '@modules/flights/domain/entities/tariff/flight-tariff';
import { FlightPolicySelection } from './search-flight-list-model';

const text = z.nullish(z.string());
const flag = z.nullish(z.boolean());

const priceSchema = z.object({
  fee: z.nullish(z.number()),
  amount: z.nullish(z.number()),
  price: z.nullish(z.number()),
  isOperator: flag,
  currency: text,
  currencySymbol: text,
});
/**
 * Each text may be null or missing; `tariffOf` then writes '' for it, so the characteristic keeps
 * its place in the list.
 */
const characteristicSchema = z.object({ availability: text, description: text, name: text });
const policySchema = z.object({
  allowedClass: flag,
  bookingWindow: flag,
  cheapestPrice: flag,
  withinPolitics: flag,
});
// A supplier without a name is an answer the booking could not send back: the load fails.
const providerSchema = z.object({ name: z.string(), code: z.nullish(z.int()) });

/**
 * Any field may be null or missing, so `{}` is a valid fare. What fails is a wrong type, or a
 * `provider` that is present without its name.
 */
const tariffSchema = z.object({
  id: text,
  description: text,
  recommended: flag,
  price: z.nullish(priceSchema),
  details: z.nullish(z.array(characteristicSchema)),
  policies: z.nullish(policySchema),
  provider: z.nullish(providerSchema),
  class: text,
  family: text,
  fareBase: text,
  flightNumber: text,
  legsNumbers: z.nullish(z.array(z.string())),
  flightId: text,
  upsellId: text,
});
type TariffJson = z.infer<typeof tariffSchema>;

/**
 * Either half may be null here; `FlightTariffBundledModel` decides what an absent half becomes.
 */
const bundledSchema = z.object({ back: z.nullish(tariffSchema), outward: z.nullish(tariffSchema) });

/**
 * GraphQL sends null for an absent value, while the entities take undefined. Only null changes: 0,
 * false and '' pass through, so a fee of 0 stays a fee of 0.
 */
const orUndefined = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/**
 * Expects JSON that has passed `tariffSchema` and does no checking itself. A fare without `price`
 * or `policies` still gets both objects, built from undefined fields, so what stands in for a
 * missing value is left to those classes.
 */
function tariffOf(json: TariffJson): FlightTariff {
  const p = json.price;
  const policy = json.policies;
  return new FlightTariff({
    id: orUndefined(json.id),
    description: orUndefined(json.description),
    family: orUndefined(json.family),
    flightNumber: orUndefined(json.flightNumber),
    fareBase: orUndefined(json.fareBase),
    fareClass: orUndefined(json.class),
    legsNumbers: orUndefined(json.legsNumbers),
    providerName: orUndefined(json.provider?.name),
    recommended: orUndefined(json.recommended),
    details: (json.details ?? []).map(
      (d) => new FamilyCharacteristic(d.name ?? '', d.description ?? '', d.availability ?? ''),
    ),
    price: new FlightTariffPrice({
      amount: orUndefined(p?.amount),
      fee: orUndefined(p?.fee),
      isOperator: orUndefined(p?.isOperator),
      price: orUndefined(p?.price),
      currency: orUndefined(p?.currency),
      currencySymbol: orUndefined(p?.currencySymbol),
    }),
    policy: new FlightPolicy({
      allowedClass: orUndefined(policy?.allowedClass),
      bookingWindow: orUndefined(policy?.bookingWindow),
      cheapestPrice: orUndefined(policy?.cheapestPrice),
      withinPolitics: orUndefined(policy?.withinPolitics),
    }),
    flightId: orUndefined(json.flightId),
    upsellId: orUndefined(json.upsellId),
    providerCode: orUndefined(json.provider?.code),
  });
}

/** One fare of a fare answer, or of a fare written into the booking page's argument. */
/** What every fare document asks of a fare: the fields `FlightTariffModel` reads. */
export const FlightTariffSelection = gql`
  {
    id
    description
    flightNumber
    class
    fareBase
    family
    legsNumbers
    recommended
    details {
      name
      description
      availability
      externalLink
    }
    policies {
      ...${FlightPolicySelection}
    }
    price {
      amount
      fee
      isOperator
      price
      currency
      currencySymbol
    }
    provider {
      name
      code
    }
    flightId
    upsellId
  }
`;

export const FlightTariffModel = {
  /** Throws on a mistyped field and on a supplier without a name. */
  fromJson(json: unknown): FlightTariff {
    // Parsing comes first, so a bad fare throws before an entity is built.
    return tariffOf(tariffSchema.parse(json));
  },

  /** Undefined where `fromJson` would throw. */
  tryFromJson(json: unknown): FlightTariff | undefined {
    // `safeParse` reports a mismatch as a result instead of throwing, so the caller needs no `try`
    // for a malformed fare.
    const parsed = tariffSchema.safeParse(json);
    return parsed.success ? tariffOf(parsed.data) : undefined;
  },

  /** The list under `field` of an answer's data; a null list is none. */
  listFromJson(data: unknown, field: string): FlightTariff[] | undefined {
    // The schema is built per call because the key is the caller's `field`. With the field
    // "fares", `{ fares: null }` and `{}` give undefined, while `{ fares: [] }` gives an empty
    // list, so callers can tell the two apart. One invalid fare fails the whole list.
    const list = z.object({ [field]: z.nullish(z.array(tariffSchema)) }).parse(data)[field];
    return list?.map(tariffOf) ?? undefined;
  },
} as const;

/** The pairs of a return-trip fare answer; an absent outbound half is the empty fare. */
export const FlightTariffBundledModel = {
  listFromJson(data: unknown, field: string): FlightTariffBundled[] | undefined {
    // Both halves of each pair are checked before a pair is built, so one invalid half throws for
    // the entire answer.
    const list = z.object({ [field]: z.nullish(z.array(bundledSchema)) }).parse(data)[field];
    // The halves are treated differently: `{ outward: null, back: null }` becomes a pair of the
    // empty fare and undefined. A null or missing list gives undefined, an empty one stays empty.
    return (
      list?.map(
        (pair) =>
          new FlightTariffBundled(
            pair.outward == null ? FlightTariff.empty : tariffOf(pair.outward),
            pair.back == null ? undefined : tariffOf(pair.back),
          ),
      ) ?? undefined
    );
  },
} as const;
