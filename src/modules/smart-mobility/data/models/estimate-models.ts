import { z } from 'zod/mini';
import type {
  RideAddress,
  RideOption,
  SelectedRideAddress,
} from '@modules/smart-mobility/domain/entities/ride';

/** One end of the estimate request: the address line (not the short title) and its position. */
export class PositionModel {
  constructor(
    readonly title: string | undefined,
    readonly latitude: number | undefined,
    readonly longitude: number | undefined,
  ) {}

  static fromEntity(address: RideAddress): PositionModel {
    return new PositionModel(address.address, address.latitude, address.longitude);
  }

  toJson(): { title: string | null; latitude: number | null; longitude: number | null } {
    return {
      title: this.title ?? null,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
    };
  }
}

/** The estimate request: from the origin to the destination. */
export class SearchResultModel {
  constructor(
    readonly from: PositionModel,
    readonly to: PositionModel,
  ) {}

  static fromEntity(address: SelectedRideAddress): SearchResultModel {
    return new SearchResultModel(
      PositionModel.fromEntity(address.origin),
      PositionModel.fromEntity(address.destination),
    );
  }

  toJson() {
    return { from: this.from.toJson(), to: this.to.toJson() };
  }
}

const pricingSchema = z.object({
  currency: z.nullish(z.string()),
  max: z.nullish(z.number()),
  min: z.nullish(z.number()),
});

export const categorySchema = z.object({
  id: z.string(),
  name: z.nullish(z.string()),
  estimatedTime: z.nullish(z.number()),
  image: z.nullish(z.string()),
  pricing: z.nullish(pricingSchema),
  recommended: z.nullish(z.boolean()),
});

const estimateSchema = z.object({
  categories: z.nullish(z.array(categorySchema)),
  km: z.nullish(z.number()),
});

type CategoryJson = z.infer<typeof categorySchema>;

/** A ride category as the live estimate (and the live ride) write it. */
export class CategoryDocModel {
  constructor(readonly json: CategoryJson) {}

  /** Throws on a category without an "id"; the service turns that into a failure value. */
  static fromJson(json: unknown): CategoryDocModel {
    return new CategoryDocModel(categorySchema.parse(json));
  }

  toJson(): CategoryJson {
    return this.json;
  }

  /** The highest price is the option's value; the lowest and the currency are not shown. */
  toEntity(): RideOption {
    const { id, name, estimatedTime, image, pricing, recommended } = this.json;
    return {
      id,
      name: name ?? '',
      value: pricing?.max ?? undefined,
      estimatedTime: estimatedTime ?? 0,
      image: image ?? undefined,
      recommended: recommended ?? false,
    };
  }
}

/** The live estimate document: its categories as they are priced, and the route's length. */
export class EstimateDocModel {
  constructor(
    readonly categories: readonly CategoryDocModel[] | undefined,
    readonly km: number | undefined,
  ) {}

  static fromJson(json: unknown): EstimateDocModel {
    const doc = estimateSchema.parse(json);
    return new EstimateDocModel(
      doc.categories?.map((c) => new CategoryDocModel(c)) ?? undefined,
      doc.km ?? undefined,
    );
  }

  toJson() {
    return {
      ...(this.categories === undefined
        ? {}
        : { categories: this.categories.map((c) => c.toJson()) }),
      ...(this.km === undefined ? {} : { km: this.km }),
    };
  }

  options(): RideOption[] {
    return (this.categories ?? []).map((c) => c.toEntity());
  }
}
