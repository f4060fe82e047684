/*
 * Turns the JSON of one user into a checked model, and the model into JSON again or into the User
 * entity. Reading runs the schema first and then converts the single fields, so a bad value throws
 * before a model exists. Null and absent both become undefined in the model; toJson writes them as
 * null, while toEntity fills in defaults for texts and profile. The masked info stays with the
 * model and its JSON and is not passed to the entity.
 */
import { z } from 'zod/mini';
import type { BusinessEntity } from '@core/shared/business-entity';
import { KarvoId } from '@core/shared/karvo-id';
import {
  getProfileByClient,
  userProfileFromWire,
  userProfileToWire,
  type UserProfile,
} from '@core/shared/user-profile';
import { User } from '@modules/user/domain/entities/user';
import { BusinessMaskedInfoModel } from './business-masked-info-model';

/**
 * id and maskedInfo are left open here because their own fromJson methods read them.
 */
const schema = z.object({
  id: z.optional(z.unknown()),
  externalCode: z.nullish(z.string()),
  name: z.nullish(z.string()),
  nameCivil: z.nullish(z.string()),
  email: z.nullish(z.string()),
  clientId: z.nullish(z.int()),
  birthdate: z.nullish(z.string()),
  profile: z.nullish(z.string()),
  maskedInfo: z.optional(z.unknown()),
});

function dateOf(text: string): Date {
  // An unreadable text gives an Invalid Date rather than an exception, so without the NaN test the
  // error would surface only later, when toISOString throws.
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) throw new TypeError(`"${text}" is not an ISO 8601 date`);
  return date;
}

function profileOf(wire: string): UserProfile {
  // An unknown profile stops the read; only an absent one ends up as 'simple' in toEntity.
  const profile = userProfileFromWire(wire);
  if (profile === undefined) throw new TypeError(`"${wire}" is not a user profile`);
  return profile;
}

/** A user as every answer that carries one writes it. */
export class UserModel implements BusinessEntity<User> {
  constructor(
    readonly id: KarvoId,
    readonly externalCode?: string,
    readonly name?: string,
    readonly nameCivil?: string,
    readonly email?: string,
    readonly clientId?: number,
    readonly birthdate?: Date,
    readonly profile?: UserProfile,
    readonly maskedInfo?: BusinessMaskedInfoModel,
  ) {}

  /** Throws on a value of the wrong kind, an unknown profile or a date that is not ISO 8601. */
  static fromJson(json: unknown): UserModel {
    const u = schema.parse(json);
    return new UserModel(
      KarvoId.fromJson(u.id),
      u.externalCode ?? undefined,
      u.name ?? undefined,
      u.nameCivil ?? undefined,
      u.email ?? undefined,
      u.clientId ?? undefined,
      u.birthdate === null || u.birthdate === undefined ? undefined : dateOf(u.birthdate),
      u.profile === null || u.profile === undefined ? undefined : profileOf(u.profile),
      u.maskedInfo === null || u.maskedInfo === undefined
        ? undefined
        : BusinessMaskedInfoModel.fromJson(u.maskedInfo),
    );
  }

  /**
   * A birthdate is written as a full UTC timestamp: '1990-05-01' read in comes back as
   * '1990-05-01T00:00:00.000Z'.
   */
  toJson() {
    return {
      id: this.id.toJson(),
      externalCode: this.externalCode ?? null,
      name: this.name ?? null,
      nameCivil: this.nameCivil ?? null,
      email: this.email ?? null,
      clientId: this.clientId ?? null,
      birthdate: this.birthdate?.toISOString() ?? null,
      profile: this.profile === undefined ? null : userProfileToWire(this.profile),
      maskedInfo: this.maskedInfo?.toJson() ?? null,
    };
  }

  /** The one mapping every reader of a user uses: absent texts empty, no profile a basic user. */
  toEntity(): User {
    // A missing clientId counts as 0 only for choosing the profile; the entity itself still gets
    // undefined.
    return new User({
      id: this.id,
      externalCode: this.externalCode ?? '',
      name: this.name ?? '',
      email: this.email ?? '',
      nameCivil: this.nameCivil ?? '',
      clientId: this.clientId,
      birthdate: this.birthdate,
      profile:
        this.profile === undefined
          ? 'simple'
          : getProfileByClient(this.profile, this.clientId ?? 0),
    });
  }
}
