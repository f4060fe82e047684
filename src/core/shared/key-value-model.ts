/*
 * Carries an id and name pair between JSON and `KeyValue`, keeping an absent field undefined until
 * `toJson` writes null or `toEntity` fills in empty text.
 */
import { z } from 'zod/mini';
import type { BusinessEntity } from './business-entity';
import { KarvoId } from './karvo-id';
import { KeyValue } from './key-value';

/**
 * The id goes unchecked because `KarvoId.fromJson` turns numbers and texts alike into text: 7
 * becomes "7".
 */
const schema = z.object({
  id: z.optional(z.unknown()),
  name: z.nullish(z.string()),
});

export class KeyValueModel implements BusinessEntity<KeyValue> {
  constructor(
    readonly id?: KarvoId,
    readonly name?: string,
  ) {}

  /** Throws when "name" is neither a text nor null. */
  static fromJson(json: unknown): KeyValueModel {
    const { id, name } = schema.parse(json);
    return new KeyValueModel(
      id === undefined || id === null ? undefined : KarvoId.fromJson(id),
      name ?? undefined,
    );
  }

  static fromEntity(entity?: KeyValue): KeyValueModel {
    return new KeyValueModel(entity?.id, entity?.name);
  }

  toJson(): { id: string | null; name: string | null } {
    return { id: this.id?.toJson() ?? null, name: this.name ?? null };
  }

  toEntity(): KeyValue {
    // Absence is lost here: `fromEntity` on this result writes '' where the model wrote null.
    return new KeyValue(this.id ?? new KarvoId(''), this.name ?? '');
  }
}
