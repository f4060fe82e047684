/*
 * Translates registration data between the domain entity and the JSON exchanged with the back end.
 * On the way out, an entity becomes a model and then JSON without its undefined fields; on the way
 * back, checked JSON becomes a model and then an entity with defaults filled in.
 */
import { z } from 'zod/mini';
import { CountriesModel } from '@modules/user';
import type { PartialUser } from '@modules/authentication/registration/domain/entities/partial-user';

/**
 * Every field may be null or missing, so an empty object is accepted, but null or a wrongly typed
 * field is refused.
 */
const schema = z.object({
  name: z.nullish(z.string()),
  nameCivil: z.nullish(z.string()),
  infoValid: z.nullish(z.boolean()),
  termPrivacy: z.nullish(z.boolean()),
  nationality: z.nullish(z.unknown()),
});

export interface PartialUserFields {
  readonly name?: string;
  readonly nameCivil?: string;
  readonly infoValid?: boolean;
  readonly termPrivacy?: boolean;
  readonly nationality?: CountriesModel;
}

/** The registration data as the back end reads and answers them. */
export class PartialUserModel {
  constructor(readonly fields: PartialUserFields) {}

  /** Throws when the answer is not shaped like one. */
  static fromJson(json: unknown): PartialUserModel {
    const parsed = schema.parse(json);
    // Null and missing both become undefined, the single form of "absent" that the methods below
    // test for.
    return new PartialUserModel({
      name: parsed.name ?? undefined,
      nameCivil: parsed.nameCivil ?? undefined,
      infoValid: parsed.infoValid ?? undefined,
      termPrivacy: parsed.termPrivacy ?? undefined,
      nationality:
        parsed.nationality === undefined || parsed.nationality === null
          ? undefined
          : CountriesModel.fromJson(parsed.nationality),
    });
  }

  /** The nationality is always written: a person without one sends both its keys as null. */
  static fromEntity(user: PartialUser): PartialUserModel {
    return new PartialUserModel({
      name: user.name,
      nameCivil: user.nameCivil,
      infoValid: user.infoValid,
      termPrivacy: user.termPrivacy,
      nationality: CountriesModel.fromEntity(user.nationality),
    });
  }

  /** Absent fields are left out. */
  toJson(): Record<string, unknown> {
    const { name, nameCivil, infoValid, termPrivacy, nationality } = this.fields;
    const json: Record<string, unknown> = {};
    // The tests compare with undefined rather than truthiness, so an unticked box is sent as false
    // and an emptied name as "".
    if (name !== undefined) json['name'] = name;
    if (nameCivil !== undefined) json['nameCivil'] = nameCivil;
    if (infoValid !== undefined) json['infoValid'] = infoValid;
    if (termPrivacy !== undefined) json['termPrivacy'] = termPrivacy;
    if (nationality !== undefined) json['nationality'] = nationality.toJson();
    return json;
  }

  toEntity(): PartialUser {
    const { name, nameCivil, infoValid, termPrivacy, nationality } = this.fields;
    // A nationality whose code and name are both undefined counts as none; having either one is
    // enough to keep it.
    const country =
      nationality === undefined ||
      (nationality.code === undefined && nationality.name === undefined)
        ? undefined
        : nationality.toEntity();
    // The entity requires both flags, so an answer that omits one reads as not confirmed.
    return {
      name,
      nameCivil,
      infoValid: infoValid ?? false,
      termPrivacy: termPrivacy ?? false,
      nationality: country,
    };
  }
}
