import { trKey } from '@core/i18n/translate';
import type { KarvoId } from '@core/shared/karvo-id';
import type { Countries } from '@modules/user';
import type { CustomCountry } from './custom-country';
import {
  BusinessUserDocuments,
  type BusinessBasicUser,
  type BusinessUserEmergencyContact,
  type BusinessUserMileagePlan,
  type BusinessUserVaccine,
  type BusinessUserVisa,
} from './profile-items';

export const Gender = { female: 'female', male: 'male', neutral: 'neutral' } as const;
export type Gender = (typeof Gender)[keyof typeof Gender];

export const genders: readonly Gender[] = [Gender.female, Gender.male, Gender.neutral];

export const GenderWire: Readonly<Record<Gender, string>> = {
  female: 'FEMALE',
  male: 'MALE',
  neutral: 'NEUTRAL',
};

const genderKeys: Readonly<Record<Gender, readonly [title: string, description: string]>> = {
  female: [
    trKey('auth.registration.female_gender_title'),
    trKey('auth.registration.female_gender_description'),
  ],
  male: [
    trKey('auth.registration.male_gender_title'),
    trKey('auth.registration.male_gender_description'),
  ],
  neutral: [
    trKey('auth.registration.neutral_gender_title'),
    trKey('auth.registration.neutral_gender_description'),
  ],
};

/** "Feminino - Pessoa que se identifica...": title and description in the reader's language. */
export function genderLabel(gender: Gender, tr: (key: string) => string): string {
  const [title, description] = genderKeys[gender];
  return `${tr(title)} - ${tr(description)}`;
}

/** The name as printed on boarding passes; both texts empty when the back end has none. */
export class BoardingName {
  constructor(
    readonly userName: string,
    readonly lastName: string,
  ) {}

  copyWith({ userName, lastName }: { userName?: string; lastName?: string }): BoardingName {
    return new BoardingName(userName ?? this.userName, lastName ?? this.lastName);
  }

  get isFilled(): boolean {
    return this.userName !== '' && this.lastName !== '';
  }
}

/** The signed-in user's company profile, as the profile editor reads and writes it. */
export interface BusinessUser {
  readonly id: KarvoId | undefined;
  readonly birthdate: Date | undefined;
  readonly dialCountry: CustomCountry | undefined;
  readonly email: string | undefined;
  readonly hasNoCPF: boolean | undefined;
  /** The CPF: "document" on the wire. */
  readonly cpf: string | undefined;
  readonly name: string | undefined;
  readonly nameCivil: string | undefined;
  readonly preferrerName: string | undefined;
  readonly phone: string | undefined;
  readonly roleId: string | undefined;
  readonly gender: Gender | undefined;
  readonly nationality: Countries | undefined;
  readonly boardingName: BoardingName | undefined;
  readonly tsaPreCheck: string | undefined;
  readonly delegateNotified: boolean;
  readonly documents: BusinessUserDocuments;
  readonly emergencyContacts: readonly BusinessUserEmergencyContact[];
  readonly mileagePlans: readonly BusinessUserMileagePlan[];
  readonly vaccines: readonly BusinessUserVaccine[];
  readonly visas: readonly BusinessUserVisa[];
  readonly userDelegates: readonly BusinessBasicUser[];
}

/** What the profile form may replace; who the user is stays. */
export type BusinessUserChanges = Partial<
  Omit<BusinessUser, 'id' | 'email' | 'name' | 'nameCivil' | 'roleId'>
>;

const blank: BusinessUser = {
  id: undefined,
  birthdate: undefined,
  dialCountry: undefined,
  email: undefined,
  hasNoCPF: undefined,
  cpf: undefined,
  name: undefined,
  nameCivil: undefined,
  preferrerName: undefined,
  phone: undefined,
  roleId: undefined,
  gender: undefined,
  nationality: undefined,
  boardingName: undefined,
  tsaPreCheck: undefined,
  delegateNotified: false,
  documents: BusinessUserDocuments.empty,
  emergencyContacts: [],
  mileagePlans: [],
  vaccines: [],
  visas: [],
  userDelegates: [],
};

export const BusinessUser = {
  /** Every optional field absent, no delegates notified, empty documents and lists. */
  empty: blank,
  of: (fields: Partial<BusinessUser>): BusinessUser => ({ ...blank, ...fields }),
  /** A named change replaces the field, an explicit undefined clears it; others stay. */
  copyWith: (user: BusinessUser, changes: BusinessUserChanges): BusinessUser => ({
    ...user,
    ...changes,
  }),
};
