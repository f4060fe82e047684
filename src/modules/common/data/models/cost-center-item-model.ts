/*
 * Carries a cost centre between the back end's JSON and the MotiveCostCenter entity. An absent
 * name or code stays undefined inside the model, which lets toJson leave the key out, and becomes
 * an empty text only in toEntity.
 */
import { z } from 'zod/mini';
import { KarvoId } from '@core/shared/karvo-id';
import { MotiveCostCenter } from '@modules/common/domain/entities/motive-cost-center';
import { idSchema, optionalId } from './karvo-id-reader';

const schema = z.object({
  id: idSchema,
  name: z.nullish(z.string()),
  code: z.nullish(z.string()),
});

export interface CostCenterItemJson {
  id: string;
  name?: string;
  code?: string;
}

/** A cost centre as the look-up and the traveller's approval data write it. */
export class CostCenterItemModel {
  constructor(
    readonly id: KarvoId,
    readonly name?: string,
    readonly code?: string,
  ) {}

  /** Throws when a key holds the wrong kind of value. */
  static fromJson(json: unknown): CostCenterItemModel {
    const c = schema.parse(json);
    // A null id and a missing one both end as the empty id, so a cost centre without an id still
    // loads. Null name and code become undefined, the one absent value toJson tests for.
    return new CostCenterItemModel(
      optionalId(c.id) ?? new KarvoId(''),
      c.name ?? undefined,
      c.code ?? undefined,
    );
  }

  static fromEntity(entity: MotiveCostCenter): CostCenterItemModel {
    return new CostCenterItemModel(entity.id, entity.name, entity.code);
  }

  toJson(): CostCenterItemJson {
    return {
      id: this.id.toJson(),
      ...(this.name === undefined ? {} : { name: this.name }),
      ...(this.code === undefined ? {} : { code: this.code }),
    };
  }

  toEntity(): MotiveCostCenter {
    return new MotiveCostCenter(this.id, this.name ?? '', this.code ?? '');
  }
}
