/*
 * Reads the id and name items of look-ups and turns each into its own entity type. The shared base
 * parses and writes; a subclass adds a fromJson that builds itself from the parsed pair and a
 * toEntity that picks the entity class. A missing name stays undefined in the model, is written as
 * null and becomes an empty text in the entity.
 */
import { z } from 'zod/mini';
import { KarvoId } from '@core/shared/karvo-id';
import type { KeyValue } from '@core/shared/key-value';
import { MotiveExpenseCategory } from '@modules/common/domain/entities/motive-expense-category';
import { MotiveJustification } from '@modules/common/domain/entities/motive-justification';
import { MotiveTravel } from '@modules/common/domain/entities/motive-travel';
import { idSchema, optionalId } from './karvo-id-reader';

const schema = z.object({ id: idSchema, name: z.nullish(z.string()) });

/** An id and name item of a look-up; an absent id is the empty id, an absent name "". */
abstract class KeyValueItemModel<T extends KeyValue> {
  constructor(
    readonly id: KarvoId,
    readonly name: string | undefined,
  ) {}

  /**
   * Returns the plain pair, not a model, because an abstract class cannot be instantiated; each
   * subclass passes the pair to its own constructor. For example { id: 7 } gives the id made from
   * 7 and an undefined name.
   */
  protected static read(json: unknown): { id: KarvoId; name: string | undefined } {
    const item = schema.parse(json);
    return { id: optionalId(item.id) ?? new KarvoId(''), name: item.name ?? undefined };
  }

  /**
   * Both keys are always written, so an item without a name gives name: null, not a missing key.
   */
  toJson(): { id: string; name: string | null } {
    return { id: this.id.toJson(), name: this.name ?? null };
  }

  abstract toEntity(): T;
}

/** A trip reason. */
export class MotiveItemModel extends KeyValueItemModel<MotiveTravel> {
  static fromJson(json: unknown): MotiveItemModel {
    const { id, name } = KeyValueItemModel.read(json);
    return new MotiveItemModel(id, name);
  }

  toEntity(): MotiveTravel {
    return new MotiveTravel(this.id, this.name ?? '');
  }
}

/** A policy justification. */
export class JustificationItemModel extends KeyValueItemModel<MotiveJustification> {
  static fromJson(json: unknown): JustificationItemModel {
    const { id, name } = KeyValueItemModel.read(json);
    return new JustificationItemModel(id, name);
  }

  toEntity(): MotiveJustification {
    return new MotiveJustification(this.id, this.name ?? '');
  }
}

/** An expense category; the name stays absent when missing, as the sort needs to know. */
export class ExpenseCategoryModel extends KeyValueItemModel<MotiveExpenseCategory> {
  static fromJson(json: unknown): ExpenseCategoryModel {
    const { id, name } = KeyValueItemModel.read(json);
    return new ExpenseCategoryModel(id, name);
  }

  toEntity(): MotiveExpenseCategory {
    return new MotiveExpenseCategory(this.id, this.name ?? '');
  }
}
