import type { KeyValue } from '@core/shared/key-value';
import { valueEquals } from '@core/shared/value-equals';
import type { UserProfile } from '@core/shared/user-profile';
import { Traveler, type TravelerFields } from './traveler';

export interface UserFields extends TravelerFields {
  /** The number of the client company the user belongs to. */
  readonly clientId?: number | undefined;
  /** The default cost centre of the user's approval settings. */
  readonly costCenter?: KeyValue | undefined;
  /** The default company of the user's approval settings. */
  readonly company?: KeyValue | undefined;
  readonly profile: UserProfile;
  readonly birthdate?: Date | undefined;
  /** The registered name, as opposed to the name the user goes by. */
  readonly nameCivil: string;
}

/** The signed-in user, or a user found by the company's user search. */
export class User extends Traveler {
  readonly clientId: number | undefined;
  readonly costCenter: KeyValue | undefined;
  readonly company: KeyValue | undefined;
  readonly profile: UserProfile;
  readonly birthdate: Date | undefined;
  readonly nameCivil: string;

  constructor(fields: UserFields) {
    super(fields);
    this.clientId = fields.clientId;
    this.costCenter = fields.costCenter;
    this.company = fields.company;
    this.profile = fields.profile;
    this.birthdate = fields.birthdate;
    this.nameCivil = fields.nameCivil;
  }

  copyWith(changes: Partial<UserFields>): User {
    return new User({ ...this.#fields(), ...changes });
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof User &&
      super.equals(other) &&
      other.clientId === this.clientId &&
      valueEquals(other.costCenter, this.costCenter) &&
      valueEquals(other.company, this.company) &&
      other.profile === this.profile &&
      other.birthdate?.getTime() === this.birthdate?.getTime() &&
      other.nameCivil === this.nameCivil
    );
  }

  #fields(): UserFields {
    return {
      id: this.id,
      externalCode: this.externalCode,
      name: this.name,
      email: this.email,
      clientId: this.clientId,
      costCenter: this.costCenter,
      company: this.company,
      profile: this.profile,
      birthdate: this.birthdate,
      nameCivil: this.nameCivil,
    };
  }
}
