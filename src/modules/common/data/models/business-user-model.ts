import { z } from 'zod/mini';
import { KarvoId } from '@core/shared/karvo-id';

const optionalText = z.nullish(z.string());

const schema = z.object({
  id: z.optional(z.unknown()),
  externalCode: optionalText,
  name: optionalText,
  nameCivil: optionalText,
  email: optionalText,
});

export interface BusinessUserJson {
  readonly id: string;
  readonly externalCode?: string;
  readonly name?: string;
  readonly nameCivil?: string;
  readonly email?: string;
}

/** A user of the client company found by a user search. */
export class BusinessUser {
  constructor(
    /** The empty id when the answer had none. */
    readonly id: KarvoId,
    readonly externalCode?: string,
    readonly name?: string,
    readonly nameCivil?: string,
    readonly email?: string,
  ) {}

  static fromJson(json: unknown): BusinessUser {
    const u = schema.parse(json);
    return new BusinessUser(
      KarvoId.fromJson(u.id),
      u.externalCode ?? undefined,
      u.name ?? undefined,
      u.nameCivil ?? undefined,
      u.email ?? undefined,
    );
  }

  /** The id always; every other key only when it has a value. */
  toJson(): BusinessUserJson {
    const present = (key: 'externalCode' | 'name' | 'nameCivil' | 'email') =>
      this[key] === undefined ? {} : { [key]: this[key] };
    return {
      id: this.id.toJson(),
      ...present('externalCode'),
      ...present('name'),
      ...present('nameCivil'),
      ...present('email'),
    };
  }

  /** "id - name"; nothing at all for a user without a name, whatever the id. */
  toString(): string {
    const name = this.name ?? '';
    return name === '' ? '' : [this.id.toString(), name].join(' - ');
  }
}
