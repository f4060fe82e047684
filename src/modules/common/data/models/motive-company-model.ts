/*
 * Reads a company with its nested cost centres and converts the whole tree to entities. Reading
 * accepts a missing id and the check for it waits until toEntity, so a company without one can
 * still be read and written back.
 */
import { z } from 'zod/mini';
import type { KarvoId } from '@core/shared/karvo-id';
import { MotiveCompany } from '@modules/common/domain/entities/motive-company';
import { CostCenterItemModel, type CostCenterItemJson } from './cost-center-item-model';
import { idSchema, optionalId } from './karvo-id-reader';

const schema = z.object({
  id: idSchema,
  name: z.nullish(z.string()),
  costCenters: z.nullish(z.array(z.unknown())),
});

/** A company of the traveller's approval data, with its cost centres. */
export class MotiveCompanyModel {
  constructor(
    readonly id: KarvoId | undefined,
    readonly name: string | undefined,
    readonly costCenters: readonly CostCenterItemModel[],
  ) {}

  static fromJson(json: unknown): MotiveCompanyModel {
    const c = schema.parse(json);
    // A null or missing costCenters becomes an empty list, so toJson writes [] for it, not null.
    // One cost centre of the wrong shape makes the whole company fail to read.
    return new MotiveCompanyModel(
      optionalId(c.id),
      c.name ?? undefined,
      (c.costCenters ?? []).map((item) => CostCenterItemModel.fromJson(item)),
    );
  }

  toJson(): { id: string | null; name: string | null; costCenters: CostCenterItemJson[] } {
    return {
      id: this.id?.toJson() ?? null,
      name: this.name ?? null,
      costCenters: this.costCenters.map((c) => c.toJson()),
    };
  }

  /** Throws for a company without id: a booking could not be charged to it. */
  toEntity(): MotiveCompany {
    if (this.id === undefined) throw new TypeError('A company needs an id');
    return new MotiveCompany(
      this.id,
      this.name ?? '',
      this.costCenters.map((c) => c.toEntity()),
    );
  }
}
