/*
 * Carries a traveller's flight rules in both directions: out of a profile answer into a
 * `FlightUserPolicy`, and from that entity back into the filter JSON of a flight search. The
 * answer is validated by zod schemas before a `PolicyProfileModel` exists, so its conversion works
 * on checked data only. Cabins are table members inside the app and wire texts outside it, with
 * `CabinTypeWire` used on both sides.
 */
import { z } from 'zod/mini';
import { FlightUserPolicy } from '@modules/flights/domain/entities/policy/flight-user-policy';
import { wireMember } from './wire-values';
import { CabinTypeWire, type CabinType } from '@modules/travel';

/**
 * Accepts a whole number, null or a missing key; a fraction such as 1.5 or a text such as "7"
 * fails the parse.
 */
const int = z.nullish(z.int());
const flag = z.nullish(z.boolean());

const flightPolicySchema = z.object({
  bookingWindow: int,
  bookingWindowInternational: int,
  cheapestPrice: flag,
  cheapestPriceIncreaseMargin: z.nullish(z.number()),
  insurance: flag,
  comfortSeat: flag,
  classes: z.nullish(z.array(wireMember(CabinTypeWire, 'cabin'))),
  hasAccess: flag,
});
const profileSchema = z.object({
  name: z.nullish(z.string()),
  policy: z.nullish(z.object({ flight: z.nullish(flightPolicySchema) })),
});

/** One traveller's policy profile of "policyGetUsersProfile", with its flight rules. */
export class PolicyProfileModel {
  /**
   * Private, so that an instance can only come from `fromJson` and its JSON has passed the schema.
   */
  private constructor(private readonly json: z.infer<typeof profileSchema>) {}

  /** Throws on a mistyped rule, and on a cabin outside the cabin table. */
  static fromJson(json: unknown): PolicyProfileModel {
    return new PolicyProfileModel(profileSchema.parse(json));
  }

  /** A profile without flight rules gives every rule off. */
  toEntity(): FlightUserPolicy {
    // Undefined when either `policy` or `flight` is null or missing, which makes each rule below
    // undefined too. `??` replaces null alone, so a margin of 0 or a flag of false reaches the
    // entity as sent.
    const rules = this.json.policy?.flight;
    return new FlightUserPolicy({
      name: this.json.name ?? undefined,
      bookingWindow: rules?.bookingWindow ?? undefined,
      bookingWindowInternational: rules?.bookingWindowInternational ?? undefined,
      cheapestPrice: rules?.cheapestPrice ?? undefined,
      cheapestPriceIncreaseMargin: rules?.cheapestPriceIncreaseMargin ?? undefined,
      insurance: rules?.insurance ?? undefined,
      comfortSeat: rules?.comfortSeat ?? undefined,
      classes: rules?.classes ?? undefined,
      hasAccess: rules?.hasAccess ?? undefined,
    });
  }
}

export interface FlightUserPolicyFilterJson {
  bookingWindow: number;
  bookingWindowInternational: number;
  cheapestPrice: boolean;
  cheapestPriceIncreaseMargin: number;
  insurance: boolean;
  comfortSeat: boolean;
  classes: string[];
}

/** A traveller's rules as every flight search sends them back; the profile's name stays home. */
export const FlightUserPolicyFilterModel = {
  // Must not use `this`: the search input hands it to `map` as a bare function.
  toJson(policy: FlightUserPolicy): FlightUserPolicyFilterJson {
    return {
      bookingWindow: policy.bookingWindow,
      bookingWindowInternational: policy.bookingWindowInternational,
      cheapestPrice: policy.cheapestPrice,
      cheapestPriceIncreaseMargin: policy.cheapestPriceIncreaseMargin,
      insurance: policy.insurance,
      comfortSeat: policy.comfortSeat,
      classes: policy.classes.map((cabin: CabinType) => CabinTypeWire.toWire(cabin)),
    };
  },
} as const;
