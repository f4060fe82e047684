/*
 * Builds the input that RideService.createRide sends, in steps that keep no state. One builder
 * turns the form's choices into the approval, another turns the chosen offer and the estimate's
 * two ends into the category, and inputBuilder joins both. A builder that lacks a required part
 * returns undefined, and inputBuilder accepts undefined for either half, so a caller can pass the
 * results straight on and test only the last one. Optional values that are absent become null.
 */
import type { KeyValue } from '@core/shared/key-value';
import { KeyValueModel } from '@core/shared/key-value-model';
import type { MotiveTravel } from '@modules/common/motives';
import type { TravelerInput } from '@modules/common/travelers';
import type { RideFlow } from '@modules/mobility/domain/ride-flow';
import type { EstimateCategoryField, EstimateDoc } from './estimate-doc';

type Pair = { id: string | null; name: string | null } | null;
type Position = { title: string; latitude: number; longitude: number };

/**
 * Gives null, not undefined, for a missing choice: JSON drops undefined keys, while null keeps the
 * field in the request.
 */
const pair = (value: KeyValue | undefined): Pair =>
  value === undefined ? null : KeyValueModel.fromEntity(value).toJson();

/** Who pays the ride and why; the flow never asks for a justification, so it is always null. */
export interface MobilityBusinessRideApproval {
  readonly company: Pair;
  readonly costCenter: Pair;
  readonly motive: Pair;
  readonly justification: null;
  readonly observation: string | null;
}

/**
 * Nullable almost throughout because fastBoardCategory fills in only the ids and the flow, while
 * categoryBuilder fills in every field.
 */
export interface MobilityBusinessRideCategory {
  readonly id: string;
  readonly estimatedTime: number | null;
  readonly from: Position | null;
  readonly name: string | null;
  readonly pricing: { currency: string; max: number; min: number } | null;
  readonly provider: {
    id: string;
    name: string | null;
    image: string | null;
    rideFlow: RideFlow | null;
    category: { id: string; name: string; deepLink: string; typeId: string } | null;
  };
  readonly to: Position | null;
}

export interface MobilityBusinessRideInput {
  readonly estimateId: string | null;
  readonly approval: MobilityBusinessRideApproval;
  readonly category: MobilityBusinessRideCategory;
}

/**
 * Copies field by field so that no extra property of the source object reaches the mutation;
 * GraphQL rejects input fields its schema does not declare.
 */
const position = (p: Position): Position => ({
  title: p.title,
  latitude: p.latitude,
  longitude: p.longitude,
});

/** The taxi partner's ride at its stands, created without an estimate. */
export const fastBoardCategory: MobilityBusinessRideCategory = {
  id: 'QRCODE',
  estimatedTime: null,
  from: null,
  name: null,
  pricing: null,
  provider: { id: 'RIVAZ', name: null, image: null, rideFlow: 'QR_CODE', category: null },
  to: null,
};

/** How the ride input is put together from the form and the chosen offer: no back-end call. */
export const RideInputs = {
  approvalBuilder(
    motive: MotiveTravel | undefined,
    observation: string | undefined,
    traveler: TravelerInput | undefined,
  ): MobilityBusinessRideApproval | undefined {
    // Only the traveler is required. A missing motive becomes null, and an empty observation stays
    // an empty string, since ?? replaces just null and undefined.
    if (traveler === undefined) return undefined;
    return {
      company: pair(traveler.company),
      costCenter: pair(traveler.costCenter),
      motive: pair(motive),
      justification: null,
      observation: observation ?? null,
    };
  },

  /** None without the estimate, or for an offer whose provider has no flow: no ride for it. */
  categoryBuilder(
    category: EstimateCategoryField,
    estimate: EstimateDoc | undefined,
  ): MobilityBusinessRideCategory | undefined {
    const { provider } = category;
    // The estimate is needed for its two ends, which the offer itself does not carry.
    if (estimate === undefined || provider.rideFlow === undefined) return undefined;
    return {
      id: category.id,
      estimatedTime: category.estimatedTime,
      from: position(estimate.from),
      name: category.name,
      pricing: {
        currency: category.pricing.currency,
        max: category.pricing.max,
        min: category.pricing.min,
      },
      provider: {
        id: provider.id,
        name: provider.name,
        image: provider.image,
        rideFlow: provider.rideFlow,
        category: {
          id: provider.category.id,
          name: provider.category.name,
          deepLink: provider.category.deepLink,
          typeId: provider.category.typeId,
        },
      },
      to: position(estimate.to),
    };
  },

  inputBuilder(
    approval: MobilityBusinessRideApproval | undefined,
    category: MobilityBusinessRideCategory | undefined,
    estimateId?: string,
  ): MobilityBusinessRideInput | undefined {
    // Without an estimateId the ride is still built: an approval with fastBoardCategory gives {
    // estimateId: null, approval, category }.
    if (approval === undefined || category === undefined) return undefined;
    return { estimateId: estimateId ?? null, approval, category };
  },
} as const;
